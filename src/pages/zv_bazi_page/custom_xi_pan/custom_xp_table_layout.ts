// What the custom pillar tables lay out, from the settings and the chart: the columns in screen order (the
// running ones are the pillars the settings show), the names over them, the date cells, the fold title, and the
// heights of the rows that depend on the settings and the screen width.
import type { CustomXiPanModel } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import type { XPBasicInfoModel } from "../../../model/bz_model/xi_pan/xp_basic_info_model";
import { XPdyModel } from "../../../model/bz_model/xi_pan/xp_dy_model";
import { XPlnModel } from "../../../model/bz_model/xi_pan/xp_ln_model";
import { XPlrModel } from "../../../model/bz_model/xi_pan/xp_lr_model";
import { XPlsModel } from "../../../model/bz_model/xi_pan/xp_ls_model";
import { XPlyModel } from "../../../model/bz_model/xi_pan/xp_ly_model";
import { XPTmsModel } from "../../../model/bz_model/xi_pan/xp_tms_model";
import { type CN, natalCells, natalOrder, type XPColumn } from "../xi_pan/xp_columns";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";

/** Screens wider than 390 points (strictly) take the larger star sizes. */
export const isWideScreen = (screenWidth: number): boolean => screenWidth > 390;

const natalTitles: readonly CN[] = [
  ["年柱", "年柱"],
  ["月柱", "月柱"],
  ["日柱", "日柱"],
  ["时柱", "時柱"],
];
const palaceTitles: ReadonlyMap<number, CN> = new Map([
  [9, ["胎元", "胎元"]],
  [10, ["命宫", "命宮"]],
  [11, ["身宫", "身宮"]],
]);

/** The Tai Ji index a point chosen on a running pillar's stem carries: by the pillar's kind. */
export function getTaiJiIndexWithModel(model: XPBasicInfoModel): number {
  if (model instanceof XPTmsModel) return model.taiJiIndex;
  if (model instanceof XPdyModel) return 4;
  if (model instanceof XPlnModel) return 5;
  if (model instanceof XPlyModel) return 6;
  if (model instanceof XPlrModel) return 7;
  if (model instanceof XPlsModel) return 8;
  return -1;
}

/** The name over a running column; the first luck pillar is the minor luck. */
export function runningTitle(model: XPBasicInfoModel, dyIndex: number): CN {
  if (model instanceof XPTmsModel) return palaceTitles.get(model.taiJiIndex) ?? ["", ""];
  if (model instanceof XPdyModel) return dyIndex === 0 ? ["小运", "小運"] : ["大运", "大運"];
  if (model instanceof XPlnModel) return ["流年", "流年"];
  if (model instanceof XPlyModel) return ["流月", "流月"];
  if (model instanceof XPlrModel) return ["流日", "流日"];
  if (model instanceof XPlsModel) return ["流时", "流時"];
  return ["", ""];
}

/**
 * Every column in screen order, left to right: the outer row runs in the reading direction (the title column,
 * while at most three running columns show, then the pillar part), the pillar part in the part direction (the
 * natal pillars, then the running pillars the settings show).
 */
export function customTableColumns(
  vm: BZCustomXPViewModel,
  leftToRight: boolean,
  partLeftToRight: boolean,
  yearFirst: boolean,
): XPColumn[] {
  const natal = vm.xianTianModel;
  const pointSet = vm.taiJiDian !== undefined;
  const natalColumns: XPColumn[] =
    natal === undefined
      ? []
      : natalOrder(yearFirst).map((i) => ({
          kind: "natal",
          title: natalTitles[i],
          cells: natalCells(natal, i, pointSet),
          taiJiIndex: i,
        }));
  const running: XPColumn[] = vm.selectedPillars().map((model) => ({
    kind: "running",
    title: runningTitle(model, vm.dyIndex),
    cells: model,
    taiJiIndex: getTaiJiIndexWithModel(model),
    model,
  }));
  const part = [...natalColumns, ...running];
  if (!partLeftToRight) part.reverse();
  if (!vm.showLeftTitle) return part;
  const title: XPColumn = { kind: "title" };
  return leftToRight ? [title, ...part] : [...part, title];
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * The two lines of an hour's date cell: its start hour and its end two hours later, each with "时". A date that
 * does not begin with a two-digit hour shows unchanged over an empty line.
 */
export function hourLines(date: string): readonly [string, string] {
  const start = date.slice(0, 2);
  if (!/^\d\d$/.test(start)) return [date, ""];
  let end = Number(start) + 2;
  if (end > 23) end -= 24;
  return [`${start}时`, `${twoDigits(end)}时`];
}

/** A running column's date cell: two lines, the palace switch (body palace), or nothing (the other palaces). */
export type DateCell = { readonly lines: readonly [string, string] } | "tmsSwitch" | "empty";

export function dateCell(model: XPBasicInfoModel): DateCell {
  if (model instanceof XPTmsModel) return model.isShenGong ? "tmsSwitch" : "empty";
  if (model instanceof XPdyModel) return { lines: [model.ages, String(model.years)] };
  if (model instanceof XPlnModel) return { lines: [model.age, String(model.year)] };
  if (model instanceof XPlyModel) return { lines: [model.jieqi, model.date] };
  if (model instanceof XPlrModel) return { lines: [model.lunarDate, model.solarDate] };
  if (model instanceof XPlsModel) return { lines: hourLines(model.date) };
  return "empty";
}

export type FoldRowKey = "xingyun" | "ziZuo" | "kongWang" | "naYin";

export interface FoldRow {
  readonly key: FoldRowKey;
  readonly title: CN;
}

type FoldFlag = "xingYunStatus" | "ziZuoStatus" | "kongWangStatus" | "naYinStatus";

const foldRowFlags: readonly (FoldRow & { flag: FoldFlag })[] = [
  { key: "xingyun", title: ["星运", "星運"], flag: "xingYunStatus" },
  { key: "ziZuo", title: ["自坐", "自坐"], flag: "ziZuoStatus" },
  { key: "kongWang", title: ["空亡", "空亡"], flag: "kongWangStatus" },
  { key: "naYin", title: ["纳音", "納音"], flag: "naYinStatus" },
];

/** The fold's value rows switched on, in their order. */
export function foldRows(settings: CustomXiPanModel): FoldRow[] {
  return foldRowFlags.filter((row) => settings[row.flag]).map(({ key, title }) => ({ key, title }));
}

/** The names of the switched-on fold rows and of 神煞, joined by "/" in each script; empty: no fold. */
export function foldTitle(settings: CustomXiPanModel): CN {
  const titles = foldRows(settings).map((row) => row.title);
  if (settings.shenshaStatus) titles.push(["神煞", "神煞"]);
  return [titles.map((t) => t[0]).join("/"), titles.map((t) => t[1]).join("/")];
}

/** The full style's stem and branch rows: taller with the star lines, taller still on a wide screen. */
export function fullRowHeights(
  settings: CustomXiPanModel,
  screenWidth: number,
): { stems: number; branches: number } {
  const wide = isWideScreen(screenWidth);
  return {
    stems: settings.zhuXingStatus ? 46 + (wide ? 18 : 14) : 34,
    branches: settings.fuXingStatus ? 46 + (wide ? 52 : 42) : 34,
  };
}

/** The full style's star-line sizes: the main star's box and text, and the hidden-stem block and text. */
export function fullStarSizes(screenWidth: number): {
  mainStarBox: number;
  text: number;
  hiddenBlock: number;
} {
  return isWideScreen(screenWidth)
    ? { mainStarBox: 18, text: 12, hiddenBlock: 52 }
    : { mainStarBox: 14, text: 10, hiddenBlock: 42 };
}

/** The simple style's measures: the body's natal part, the divider between the parts, the fold columns. */
export function simpleHeights(settings: CustomXiPanModel): {
  natalPart: number;
  divider: number;
  hiddenDivider: number | undefined;
  foldColumn: number | undefined;
  foldDivider: number | undefined;
} {
  const header = 8 + 17 + 4;
  const stems = 46 + (settings.zhuXingStatus ? 21 : 0);
  const branches = 42 + (settings.fuXingStatus ? 66 : 0);
  const folds = foldRows(settings).length;
  return {
    natalPart: header + stems + branches,
    divider: settings.zhuXingStatus ? 122 : 101,
    hiddenDivider: settings.fuXingStatus ? 50 : undefined,
    foldColumn: folds === 0 ? undefined : 12 + folds * 25 + 12,
    foldDivider: folds === 0 ? undefined : folds * 25 - 8,
  };
}
