/*
 * Checks the naming rules against values worked by hand, following a name from its characters'
 * strokes and elements through the grids and their verdicts to the score, then to the recommended
 * names that the score filters. Character data comes from the real table rather than from
 * fixtures, so a change in that data can fail these cases as well as a change in a rule. The last
 * case covers the pick of English names, which uses a small table of its own.
 */
import { describe, expect, it } from "vitest";
import { hanFacts } from "../naming_data/han_chars";
import { FOR_BOYS, FOR_EITHER, FOR_GIRLS } from "../naming_data/name_characters";
import { charElement, soundElement } from "./char_element";
import { CHARS_BY_INITIAL, SOUND_CLASSES } from "./char_sounds";
import { elementFigures, englishNamePick } from "./english_name_pick";
import { fiveGrids } from "./five_grids";
import type { HanFacts } from "./han_facts";
import { analyseName } from "./name_analysis";
import { nameCandidates } from "./name_candidates";
import { type NameElements, nameScore } from "./name_score";
import { namingStrokes } from "./naming_strokes";
import { numberElement } from "./number_element";
import { numberVerdict } from "./number_verdict";
import { threeTalents } from "./three_talents";

/**
 * Spreading the string splits it by code point, so a character outside the basic plane stays
 * whole. The result has one entry per character, in order, which the slicing by surname length
 * below relies on.
 */
const facts = (text: string): HanFacts[] =>
  [...text].map((char) => {
    const found = hanFacts(char);
    // Stops with the character's name, since an undefined entry would otherwise fail later inside
    // a rule with a less telling error.
    if (found === undefined) throw new Error(`no facts for ${char}`);
    return found;
  });

describe("naming strokes", () => {
  // 四, 七 and 十 take their value as numerals (四 stands at index 3, so 4), while the other rows take
  // the Kangxi count from the character data.
  it.each([
    ["林", 8],
    ["清", 12],
    ["陈", 16],
    ["郭", 15],
    ["花", 10],
    ["王", 4],
    ["珠", 11],
    ["发", 12],
    ["四", 4],
    ["七", 7],
    ["十", 10],
    ["歐", 15],
    ["陽", 17],
  ])("%s counts %i", (char, strokes) => {
    expect(namingStrokes(facts(char)[0])).toBe(strokes);
  });
});

describe("elements of characters", () => {
  it.each([
    ["王", "土"],
    ["轩", "土"],
    ["小", "金"],
    ["文", "水"],
    ["中", "火"],
    ["博", "水"],
  ])("%s is %s, by the class of its 广韵 initial", (char, element) => {
    expect(charElement(facts(char)[0])).toBe(element);
  });

  it("the sound table holds every character a recommended name may take, each once", () => {
    const listed = Object.values(CHARS_BY_INITIAL).join("");
    // Both sides count code points, so a character listed twice, under one initial or under two,
    // makes the set smaller than the list.
    expect(new Set(listed).size).toBe([...listed].length);
    // The second argument of expect puts the failing character in the message; without it the loop
    // would not tell which one lacks an element.
    for (const char of [...FOR_BOYS, ...FOR_GIRLS, ...FOR_EITHER])
      expect(soundElement(char), char).toBeDefined();
    const initials = Object.values(SOUND_CLASSES)
      .map((c) => c.initials)
      .join("");
    // Each key of the character table must belong to some sound class, or its characters would
    // have no class to take an element from.
    expect(Object.keys(CHARS_BY_INITIAL).every((initial) => initials.includes(initial))).toBe(true);
  });
});

describe("five grids and verdicts, worked by hand", () => {
  it.each<[string, number, [number, number, number, number, number], string[]]>([
    // 林8 清12 和8: 天 8+1, 人 8+12, 地 12+8, 外 9+20−20, 总 28
    ["林清和", 1, [9, 20, 20, 9, 28], ["凶", "凶", "凶", "凶", "凶"]],
    // 陈16 一1: 天 17, 人 17, 地 1+1, 外 2, 总 17
    ["陈一", 1, [17, 17, 2, 2, 17], ["吉", "吉", "凶", "凶", "吉"]],
    // 歐15 陽17 修10: 天 32, 人 27, 地 11, 外 15+1, 总 42
    ["欧阳修", 2, [32, 27, 11, 16, 42], ["吉", "半吉", "吉", "吉", "凶"]],
    // 王4 四4: 天 5, 人 8, 地 5, 外 2, 总 8
    ["王四", 1, [5, 8, 5, 2, 8], ["吉", "吉", "吉", "凶", "吉"]],
  ])("%s", (name, surnameLength, numbers, verdicts) => {
    const strokes = facts(name).map(namingStrokes);
    // The surname length decides the split: 欧阳修 with 2 gives [15, 17] and [10], while 1 would move
    // 阳 into the given name and change the grids.
    const g = fiveGrids(strokes.slice(0, surnameLength), strokes.slice(surnameLength));
    const list = [g.tianGe, g.renGe, g.diGe, g.waiGe, g.zongGe];
    expect(list).toEqual(numbers);
    expect(list.map(numberVerdict)).toEqual(verdicts);
  });

  it("counts above 81 from 1 again; elements by the last digit", () => {
    // 82 less 80 is 2, so the count wraps to 2 and not to 1; 81 itself is still looked up as it
    // stands.
    expect(numberVerdict(82)).toBe(numberVerdict(2));
    expect(numberVerdict(81)).toBe("吉");
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(numberElement).join("")).toBe("木木火火土土金金水水");
  });

  it("three talents: harmony on both links is 吉, on one 半吉, on none 凶", () => {
    // 9 水, 20 水, 20 水
    expect(threeTalents({ tianGe: 9, renGe: 20, diGe: 20, waiGe: 9, zongGe: 28 }).verdict).toBe("吉");
    // 木 (1) to 土 (5) restrains; 土 to 水 (9) restrains
    expect(threeTalents({ tianGe: 1, renGe: 5, diGe: 9, waiGe: 5, zongGe: 13 }).verdict).toBe("凶");
    // 木 to 火 produces; 火 to 金 restrains
    expect(threeTalents({ tianGe: 1, renGe: 3, diGe: 7, waiGe: 5, zongGe: 9 }).verdict).toBe("半吉");
  });

  it.each<[string, string, NameElements, number]>([
    // 人 吉 +10, 地 凶 −10, 外 凶 −10, 总 吉 +10; 一 (1 stroke, 木) of the favourable element +5
    ["陈", "一", { useful: "木", unfavourable: "金" }, 55],
    // the same, 一 of the unfavourable element −5
    ["陈", "一", { useful: "水", unfavourable: "木" }, 45],
    // 人 20 凶, 地 20 凶, 外 9 凶, 总 28 凶: −40; 清 (清母, 金) −5, 和 (匣母, 土) +5
    ["林", "清和", { useful: "土", unfavourable: "金" }, 10],
    // 欧阳修: 人 27 半吉 0, 地 11 吉 +10, 外 16 吉 +10, 总 42 凶 −10; 修 (10 strokes, 水) neither
    ["欧阳", "修", { useful: "木", unfavourable: "火" }, 60],
  ])(
    "the score of %s%s counts the four grids' verdicts and the given name's elements",
    (s, g, elements, score) => {
      // Only 人, 地, 外 and 总 earn points and only given characters count for elements: the 吉 of 天 17
      // in 陈一 adds nothing, so its first row is 50 + 10 − 10 − 10 + 10 + 5 = 55.
      expect(analyseName(facts(s), facts(g), elements).score).toBe(score);
    },
  );

  it("the score stays within 0 and 100", () => {
    const grids = (n: number) => ({ tianGe: n, renGe: n, diGe: n, waiGe: n, zongGe: n });
    const elements = { useful: "木", unfavourable: "水" };
    // 1 is 吉 and 2 is 凶, so two given characters land on the bounds: 50 + 40 + 10 = 100 here and
    // 50 − 40 − 10 = 0 below.
    expect(nameScore(grids(1), ["木", "木"], elements)).toBe(100);
    expect(nameScore(grids(2), ["水", "水"], elements)).toBe(0);
  });
});

describe("recommended and English names", () => {
  it("draws names of 85 or more from the clauses of the lines, the best first, at most ten of a score", () => {
    const line = (text: string) => ({
      text,
      source: "《书》",
      clauses: text.split("，").map((clause) => facts(clause)),
    });
    // The full-width comma parts the clauses, and names never cross it. 林 in the second line is
    // the surname's own character, so it must not be drawn.
    const lines = [line("谦光敬文，勤博元福"), line("谦敬林宝，高山流水")];
    const elements = { useful: "木", second: "水", unfavourable: "金" };
    const names = nameCandidates(facts("林"), lines, true, elements);
    const texts = names.map((n) => n.given.map((f) => f.char).join(""));
    // 林 8, 谦 17 and 光 6 give 人 25, 地 23, 外 7 and 总 31, all 吉, so the name stands at 90 before its
    // elements count. This also ensures that the loop below has at least one name to check.
    expect(texts).toContain("谦光");
    // 林8 谦17 敬13: 人 25 吉 +10, 地 30 半吉, 外 14 凶 −10, 总 38 半吉; 谦 and 敬 木 +10: 60.
    expect(analyseName(facts("林"), facts("谦敬"), elements).score).toBe(60);
    // Both lines hold 谦 before 敬 in one clause and both characters fit by element, so only the
    // score of 60 keeps this name out.
    expect(texts).not.toContain("谦敬");
    for (const n of names) {
      expect(n.score).toBeGreaterThanOrEqual(85);
      expect(charElement(n.given[0])).toBe("木");
      expect(["木", "水"]).toContain(charElement(n.given[1]));
      expect(n.given.map((f) => f.char)).not.toContain("林");
      // The search compares object references, which works because a candidate carries the very
      // entries of its line's clause and not copies.
      const [clause] = n.line.clauses.filter((c) => c.includes(n.given[0]) && c.includes(n.given[1]));
      expect(clause.indexOf(n.given[0])).toBeLessThan(clause.indexOf(n.given[1]));
    }
    const scores = names.map((n) => n.score);
    // The copy matters: sort works in place, so sorting scores itself would compare the list with
    // itself and always pass.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    for (const score of scores) expect(scores.filter((s) => s === score).length).toBeLessThanOrEqual(10);
    // A name two lines hold comes from the first.
    const twice = [line("谦光"), { ...line("谦光"), source: "《又》" }];
    // Names are keyed by their characters, so the second line's 谦光 is dropped and one result
    // remains, with the first line's source.
    expect(nameCandidates(facts("林"), twice, true, elements).map((n) => n.line.source)).toEqual(["《书》"]);
  });

  it("English names fit by letter count and sex", () => {
    expect(elementFigures("木")).toEqual([3, 8]);
    const table = [
      { englishName: "Leo", sex: "男" },
      { englishName: "Ann", sex: "女" },
      { englishName: "Benjamin", sex: "男" },
      { englishName: "Taylor", sex: "男女皆可" },
      { englishName: "Jack", sex: "男" },
    ];
    // Leo has 3 letters and Benjamin 8, the two figures of 木. Ann also has 3 but is 女, and Jack's
    // 4 does not fit. The groups come by letter, B before L, though Leo stands first in the table.
    expect(englishNamePick(table, "木", true)).toEqual([
      { letter: "B", names: [table[2]] },
      { letter: "L", names: [table[0]] },
    ]);
    // Taylor, with 6 letters, is marked 男女皆可 and so is open to a girl too.
    expect(englishNamePick(table, "水", false).map((g) => g.letter)).toEqual(["T"]);
  });
});
