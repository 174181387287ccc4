// Which entries the chart host's menu shows, top to bottom, for the tab on screen and the person.
import { BZPanType } from "../../../defined/bz_pan_type";

export type HostAction =
  | "taiJi"
  | "memorandum"
  | "editDossier"
  | "timeSet"
  | "multiComparison"
  | "fixXPComparison"
  | "hePan"
  | "xiJi"
  | "preference"
  | "customXiPan";

export interface HostMenuEntry {
  readonly action: HostAction;
  readonly text: readonly [string, string];
  readonly icon: string;
}

/**
 * The tabs that offer the "taiJi" entry; on other tabs, or with no tab known, it is left out.
 */
const chartTabs = new Set([BZPanType.xianTian, BZPanType.xiPan, BZPanType.customXP]);

export function hostMenuEntries(person: {
  tab: BZPanType | undefined;
  updateStatus: boolean;
  isFamous: boolean;
  /** The twelve-hour comparison needs a saved person's dossier. */
  hasSavedPerson: boolean;
}): HostMenuEntry[] {
  // A famous person loses every row that asks for this, whatever the other flags say.
  const ordinary = !person.isFamous;
  // Each row is the condition for showing it, the action, the simplified and traditional label,
  // and the icon's name without its extension. The order of the rows is the order in the menu. For
  // example, a famous person with updateStatus true on the daYun tab gets memorandum, preference
  // and customXiPan.
  const rows: [boolean, HostAction, readonly [string, string], string][] = [
    [
      person.tab !== undefined && chartTabs.has(person.tab),
      "taiJi",
      ["切换太极点", "切换太極點"],
      "icon_file_taiji_white",
    ],
    [person.updateStatus, "memorandum", ["备忘录", "備忘錄"], "icon_memorandum_white"],
    [ordinary && person.updateStatus, "editDossier", ["修改内容", "修改內容"], "icon_file_edite"],
    [ordinary, "timeSet", ["时间校正", "時間校正"], "icon_clock_set_white"],
    [ordinary, "multiComparison", ["多盘比对", "多盤比對"], "icon_file_duopan"],
    [ordinary && person.hasSavedPerson, "fixXPComparison", ["定盘比对", "定盤比對"], "icon_file_dingpan"],
    [ordinary, "hePan", ["八字合盘", "八字合盤"], "icon_file_hepan_dark"],
    [ordinary, "xiJi", ["喜忌关系", "喜忌关系"], "icon_xiji_white"],
    [true, "preference", ["偏好设置", "偏好設定"], "icon_card_set_dark"],
    [true, "customXiPan", ["自定细盘", "自定細盤"], "icon_card_set_white"],
  ];
  // The condition is dropped after the filter, and ".svg" is added here, so a row's icon must not
  // carry it.
  return rows
    .filter(([shown]) => shown)
    .map(([, action, text, icon]) => ({ action, text, icon: `${icon}.svg` }));
}
