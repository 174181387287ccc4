// The columns of the detailed chart's tables and star row: the optional row-title column, the four natal pillars
// in the natal order and the running (or palace) pillars, laid out in the table's two directions; each column
// with its title, its cells and the Tai Ji index a point chosen on its stem carries.
import type { BZXianTianModel } from "../../../model/bz_model/bz_xian_tian_model";
import type { XPBasicInfoModel } from "../../../model/bz_model/xi_pan/xp_basic_info_model";
import { XPdyModel } from "../../../model/bz_model/xi_pan/xp_dy_model";
import { XPlnModel } from "../../../model/bz_model/xi_pan/xp_ln_model";
import { XPlrModel } from "../../../model/bz_model/xi_pan/xp_lr_model";
import { XPlsModel } from "../../../model/bz_model/xi_pan/xp_ls_model";
import { XPlyModel } from "../../../model/bz_model/xi_pan/xp_ly_model";
import type { XPTmsModel } from "../../../model/bz_model/xi_pan/xp_tms_model";
import { cn } from "../../../provider/language_mode";
import type { BZXiPanViewModel } from "./bz_xi_pan_view_model";

export type CN = readonly [string, string];

export interface PillarCellsView {
  readonly tianGan: string;
  readonly diZhi: string;
  readonly zhuxing: string;
  readonly cangGan: readonly string[];
  readonly fuxing: readonly string[];
  readonly xingyun: string;
  readonly ziZuo: string;
  readonly kongWang: string;
  readonly naYin: string;
  readonly shenShas: readonly string[];
}

export type XPColumn =
  | { readonly kind: "title" }
  | {
      readonly kind: "natal";
      readonly title: CN;
      readonly cells: PillarCellsView;
      readonly taiJiIndex: number;
    }
  | {
      readonly kind: "running";
      readonly title: CN;
      readonly cells: PillarCellsView;
      readonly taiJiIndex: number;
      readonly model: XPBasicInfoModel;
    };

const natalTitles: readonly CN[] = [
  ["年柱", "年柱"],
  ["月柱", "月柱"],
  ["日柱", "日柱"],
  ["时柱", "時柱"],
];
const palaceTitles: readonly CN[] = [
  ["胎元", "胎元"],
  ["命宫", "命宮"],
  ["身宫", "身宮"],
];

/** Year, month, day, hour while `lTRWithBZ` is on; else hour to year. */
export const natalOrder = (yearFirst: boolean): number[] => (yearFirst ? [0, 1, 2, 3] : [3, 2, 1, 0]);

/** The natal pillar at a place, its main star from `newZhuXings` while a point is set. */
export function natalCells(natal: BZXianTianModel, i: number, pointSet: boolean): PillarCellsView {
  return {
    tianGan: natal.tianGans[i] ?? "",
    diZhi: natal.diZhis[i] ?? "",
    zhuxing: (pointSet ? natal.newZhuXings : natal.zhuXings)[i] ?? "",
    cangGan: natal.cangGans[i] ?? [],
    fuxing: natal.fuxings[i] ?? [],
    xingyun: natal.xingYuns[i] ?? "",
    ziZuo: natal.ziZuos[i] ?? "",
    kongWang: natal.kongWangs[i] ?? "",
    naYin: natal.naYin[i] ?? "",
    shenShas: natal.shenShas[i] ?? [],
  };
}

/** The running columns: the palaces in palace mode, else the selected luck pillar, year, month, day and hour. */
export function runningColumns(vm: BZXiPanViewModel): XPColumn[] {
  if (vm.tmsMode) {
    return vm.tmsList.map((p: XPTmsModel, i) => ({
      kind: "running",
      title: palaceTitles[i],
      cells: p,
      taiJiIndex: p.taiJiIndex,
      model: p,
    }));
  }
  const levels: [XPBasicInfoModel | undefined, CN, number][] = [
    [vm.dyList[vm.dyIndex], vm.dyIndex === 0 ? ["小运", "小運"] : ["大运", "大運"], 4],
    [vm.lnList[vm.lnIndex], ["流年", "流年"], 5],
    [vm.lyIndex === undefined ? undefined : vm.lyList[vm.lyIndex], ["流月", "流月"], 6],
    [vm.lrIndex === undefined ? undefined : vm.lrList[vm.lrIndex], ["流日", "流日"], 7],
    [vm.lsIndex === undefined ? undefined : vm.lsList[vm.lsIndex], ["流时", "流時"], 8],
  ];
  return levels.flatMap(([model, title, taiJiIndex]) =>
    model === undefined ? [] : [{ kind: "running" as const, title, cells: model, taiJiIndex, model }],
  );
}

/**
 * Every column in screen order, left to right: the outer row runs in `direction` (the title column then the
 * pillar area), the pillar area in `partDirection` (natal block, then running block).
 */
export function tableColumns(
  vm: BZXiPanViewModel,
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
  const area = [...natalColumns, ...runningColumns(vm)];
  if (!partLeftToRight) area.reverse();
  if (!vm.showLeftTitle) return area;
  const title: XPColumn = { kind: "title" };
  return leftToRight ? [title, ...area] : [...area, title];
}

const two = (n: number) => String(n).padStart(2, "0");

/** The two title lines of a running column; a palace has none (the body palace holds the switch). */
export function runningTitleLines(model: XPBasicInfoModel): readonly [string, string] | undefined {
  if (model instanceof XPdyModel) return [model.ages, String(model.years)];
  if (model instanceof XPlnModel) return [model.age, String(model.year)];
  if (model instanceof XPlyModel) return [model.jieqi, model.date];
  if (model instanceof XPlrModel) return [model.lunarDate, model.solarDate];
  if (model instanceof XPlsModel) {
    const start = Number(model.date.slice(0, 2));
    const hour = cn("时", "時");
    return [`${model.date.slice(0, 2)}${hour}`, `${two((start + 2) % 24)}${hour}`];
  }
  return undefined;
}

/** A key of a column that stays the same while the selection changes. */
export function columnKey(column: XPColumn): string {
  return column.kind === "title" ? "title" : `${column.kind}${column.taiJiIndex}`;
}
