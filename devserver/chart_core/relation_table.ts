// The stem and branch relations, one row each: the characters they join, the text they are shown with and the
// user's rule that switches them (meetings and breaks have no rule and always hold).
import { controls, STEMS, stemElement } from "./cycle";
import type { RelationRuleId } from "./settings";

/**
 * The kind is only carried through to the found relation; matching goes by characters and
 * switching by rule, so two kinds may share one rule, as whole and half combinations share
 * dzSanHe.
 */
export type RelationKind =
  | "stemCombination"
  | "stemClash"
  | "stemControl"
  | "sixCombination"
  | "threeCombination"
  | "halfCombination"
  | "meeting"
  | "branchClash"
  | "punishment"
  | "harm"
  | "break";

/**
 * Lookup in relations.ts sorts the characters of both row and pillars, so the order of `members`
 * does not affect matching. Several rows may join the same characters: 寅申 is both a clash and a
 * punishment, and both are reported.
 */
export interface RelationRow {
  readonly kind: RelationKind;
  /**
   * Undefined stands for a rule that is on, asks for no neighbouring pillars and reaches luck and
   * running pillars.
   */
  readonly rule: RelationRuleId | undefined;
  /** Stem or branch characters, two or three. */
  readonly members: string;
  /**
   * Shown as it stands, so direction lives here alone: 庚克甲 is found whichever of the two pillars
   * comes first.
   */
  readonly text: string;
  /** A pair that is part of a three-member row: not shown where that row holds on the same pillars. */
  readonly within?: string;
}

/**
 * Leaving out `within` marks a row that no larger row can hide.
 */
const row = (
  kind: RelationKind,
  rule: RelationRuleId | undefined,
  members: string,
  text: string,
  within?: string,
) => ({
  kind,
  rule,
  members,
  text,
  within,
});

/**
 * Must be filled before STEM_RELATIONS is built, since the spread there copies the rows present at
 * that moment.
 */
const stemControls: RelationRow[] = [];
// Ordered pairs are tried, the controlling stem first: a = 6 and b = 0 give 庚克甲, while a = 0 and b
// = 6 give nothing.
for (let a = 0; a < 10; a++)
  for (let b = 0; b < 10; b++)
    if (controls(stemElement(a), stemElement(b)))
      stemControls.push(row("stemControl", "tgXiangKe", STEMS[a] + STEMS[b], `${STEMS[a]}克${STEMS[b]}`));

/**
 * Row order is display order, because matches are sorted by their place in the table. 甲 with 庚
 * thus lists 甲庚冲 before 庚克甲 when both rules are on.
 */
export const STEM_RELATIONS: readonly RelationRow[] = [
  row("stemCombination", "tgWuHe", "甲己", "甲己合土"),
  row("stemCombination", "tgWuHe", "乙庚", "乙庚合金"),
  row("stemCombination", "tgWuHe", "丙辛", "丙辛合水"),
  row("stemCombination", "tgWuHe", "丁壬", "丁壬合木"),
  row("stemCombination", "tgWuHe", "戊癸", "戊癸合火"),
  row("stemClash", "tgXiangChong", "甲庚", "甲庚冲"),
  row("stemClash", "tgXiangChong", "乙辛", "乙辛冲"),
  row("stemClash", "tgXiangChong", "丙壬", "丙壬冲"),
  row("stemClash", "tgXiangChong", "丁癸", "丁癸冲"),
  ...stemControls,
];

/**
 * A `within` text must repeat the whole row's `members` character for character, as it is compared
 * unsorted: "申辰子" would hide nothing. The whole hides its pair only when it holds itself, so 寅巳
 * punishment shows without 申. Rows without `within` stay beside a larger one: 寅巳申 hides the 寅申
 * punishment but not the 寅申 clash. Doubled members such as 辰辰 need two separate pillars.
 */
export const BRANCH_RELATIONS: readonly RelationRow[] = [
  row("sixCombination", "dzLiuHe", "子丑", "子丑合土"),
  row("sixCombination", "dzLiuHe", "寅亥", "寅亥合木"),
  row("sixCombination", "dzLiuHe", "卯戌", "卯戌合火"),
  row("sixCombination", "dzLiuHe", "辰酉", "辰酉合金"),
  row("sixCombination", "dzLiuHe", "巳申", "巳申合水"),
  row("sixCombination", "dzLiuHe", "午未", "午未合土"),
  row("threeCombination", "dzSanHe", "申子辰", "申子辰三合水"),
  row("threeCombination", "dzSanHe", "亥卯未", "亥卯未三合木"),
  row("threeCombination", "dzSanHe", "寅午戌", "寅午戌三合火"),
  row("threeCombination", "dzSanHe", "巳酉丑", "巳酉丑三合金"),
  row("halfCombination", "dzSanHe", "申子", "申子半合水", "申子辰"),
  row("halfCombination", "dzSanHe", "子辰", "子辰半合水", "申子辰"),
  row("halfCombination", "dzSanHe", "亥卯", "亥卯半合木", "亥卯未"),
  row("halfCombination", "dzSanHe", "卯未", "卯未半合木", "亥卯未"),
  row("halfCombination", "dzSanHe", "寅午", "寅午半合火", "寅午戌"),
  row("halfCombination", "dzSanHe", "午戌", "午戌半合火", "寅午戌"),
  row("halfCombination", "dzSanHe", "巳酉", "巳酉半合金", "巳酉丑"),
  row("halfCombination", "dzSanHe", "酉丑", "酉丑半合金", "巳酉丑"),
  row("meeting", undefined, "寅卯辰", "寅卯辰三会木"),
  row("meeting", undefined, "巳午未", "巳午未三会火"),
  row("meeting", undefined, "申酉戌", "申酉戌三会金"),
  row("meeting", undefined, "亥子丑", "亥子丑三会水"),
  row("branchClash", "dzLiuChong", "子午", "子午冲"),
  row("branchClash", "dzLiuChong", "丑未", "丑未冲"),
  row("branchClash", "dzLiuChong", "寅申", "寅申冲"),
  row("branchClash", "dzLiuChong", "卯酉", "卯酉冲"),
  row("branchClash", "dzLiuChong", "辰戌", "辰戌冲"),
  row("branchClash", "dzLiuChong", "巳亥", "巳亥冲"),
  row("punishment", "dzXiangXing", "寅巳申", "寅巳申三刑"),
  row("punishment", "dzXiangXing", "丑戌未", "丑戌未三刑"),
  row("punishment", "dzXiangXing", "寅巳", "寅巳相刑", "寅巳申"),
  row("punishment", "dzXiangXing", "巳申", "巳申相刑", "寅巳申"),
  row("punishment", "dzXiangXing", "寅申", "寅申相刑", "寅巳申"),
  row("punishment", "dzXiangXing", "丑戌", "丑戌相刑", "丑戌未"),
  row("punishment", "dzXiangXing", "戌未", "戌未相刑", "丑戌未"),
  row("punishment", "dzXiangXing", "丑未", "丑未相刑", "丑戌未"),
  row("punishment", "dzXiangXing", "子卯", "子卯相刑"),
  row("punishment", "dzXiangXing", "辰辰", "辰辰自刑"),
  row("punishment", "dzXiangXing", "午午", "午午自刑"),
  row("punishment", "dzXiangXing", "酉酉", "酉酉自刑"),
  row("punishment", "dzXiangXing", "亥亥", "亥亥自刑"),
  row("harm", "dzXiangHai", "子未", "子未相害"),
  row("harm", "dzXiangHai", "丑午", "丑午相害"),
  row("harm", "dzXiangHai", "寅巳", "寅巳相害"),
  row("harm", "dzXiangHai", "卯辰", "卯辰相害"),
  row("harm", "dzXiangHai", "申亥", "申亥相害"),
  row("harm", "dzXiangHai", "酉戌", "酉戌相害"),
  row("break", undefined, "子酉", "子酉相破"),
  row("break", undefined, "卯午", "卯午相破"),
  row("break", undefined, "巳申", "巳申相破"),
  row("break", undefined, "寅亥", "寅亥相破"),
  row("break", undefined, "丑辰", "丑辰相破"),
  row("break", undefined, "戌未", "戌未相破"),
];
