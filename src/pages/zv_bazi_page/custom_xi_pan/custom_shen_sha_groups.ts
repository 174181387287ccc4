// The groups of the custom chart's symbolic-star list (module 11): the natal pillars always, then the luck
// pillars, the flow year, month, day and hour while their sub-rows are on (and, below the year, a level is
// selected). Palace mode changes nothing here.
import type { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import { CustomXPCode } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import type { XPBasicInfoModel } from "../../../model/bz_model/xi_pan/xp_basic_info_model";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";

/**
 * The title is a pair of simplified and traditional text.
 */
export interface ShenShaRow {
  readonly title: readonly [string, string];
  readonly stars: CustomShenSha[];
}

export interface ShenShaGroup {
  readonly header: readonly [string, string];
  readonly rows: readonly ShenShaRow[];
}

/**
 * The order must match the natal star lists, which are looked up by the same index.
 */
const natalTitles: (readonly [string, string])[] = [
  ["年柱", "年柱"],
  ["月柱", "月柱"],
  ["日柱", "日柱"],
  ["时柱", "時柱"],
];

/**
 * Both halves of the title are the same text: stem 乙 and branch 丑 give 乙丑 twice.
 */
const pillarRow = (pillar: XPBasicInfoModel): ShenShaRow => {
  const text = `${pillar.tianGan}${pillar.diZhi}`;
  return { title: [text, text], stars: pillar.customShenShas };
};

export function shenShaGroups(viewModel: BZCustomXPViewModel): ShenShaGroup[] {
  // Without a natal model the four natal rows still appear, each with no stars.
  const natal = viewModel.xianTianModel?.customShenShas ?? [];
  const groups: ShenShaGroup[] = [
    {
      header: ["四柱神煞", "四柱神煞"],
      rows: natalTitles.map((title, i) => ({ title, stars: natal[i] ?? [] })),
    },
  ];
  // The switches by position: 0 for luck, then year, month, day and hour at 1 to 4.
  const on = viewModel.customXiPanModel
    ?.getTypeShortStatus(CustomXPCode.shenShaList)
    ?.children.map((c) => c.status);
  if (on === undefined) return groups;
  // An undefined index means nothing is selected; an index past the end also gives undefined, and
  // either way the group is left out.
  const selected = (list: readonly XPBasicInfoModel[], index: number | undefined) =>
    index === undefined ? undefined : list[index];
  // Keep this order in step with the switches, as the loop below pairs them by position.
  const levels: [readonly [string, string], XPBasicInfoModel | undefined][] = [
    [["流年神煞", "流年神煞"], viewModel.lnList[viewModel.lnIndex]],
    [["流月神煞", "流月神煞"], selected(viewModel.lyList, viewModel.lyIndex)],
    [["流日神煞", "流日神煞"], selected(viewModel.lrList, viewModel.lrIndex)],
    [["流时神煞", "流時神煞"], selected(viewModel.lsList, viewModel.lsIndex)],
  ];
  if (on[0]) groups.push({ header: ["大运神煞", "大運神煞"], rows: viewModel.dyList.map(pillarRow) });
  // The offset skips the luck switch: the year at i = 0 reads on[1], the hour at i = 3 reads
  // on[4].
  levels.forEach(([header, pillar], i) => {
    if (on[i + 1] && pillar !== undefined) groups.push({ header, rows: [pillarRow(pillar)] });
  });
  return groups;
}
