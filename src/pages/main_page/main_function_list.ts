// The buttons of the home feature grid in grid order, and its sizes; the order depends on the platform and on
// the account's switches.

export type MainFunctionId =
  | "hePan"
  | "duoPan"
  | "dingPan"
  | "qiPan"
  | "xueTang"
  | "guiRen"
  | "widget"
  | "calendar"
  | "jiuGong"
  | "famous"
  | "huangJi"
  | "yiJing"
  | "advertisement";

export interface MainFunctionSwitches {
  isIOS: boolean;
  /** The server's school switch (`xueTangJingDianButtonShowStatus`); Android shows the school always. */
  xueTangShow: boolean;
  /** An advertisement is held and its switch (`zidarPublicDownloadButtonShowStatus`) is on. */
  advertisementShow: boolean;
}

export function buildPlatform({
  isIOS,
  xueTangShow,
  advertisementShow,
}: MainFunctionSwitches): MainFunctionId[] {
  const list: MainFunctionId[] = ["hePan", "duoPan", "dingPan", "qiPan"];
  if (!isIOS || xueTangShow) list.push("xueTang");
  // With the school present the widget button comes before "贵人小人", else after it.
  const pair: MainFunctionId[] = list.length === 5 ? ["widget", "guiRen"] : ["guiRen", "widget"];
  list.push(...pair.filter((id) => isIOS || id !== "widget"));
  list.push("calendar", "jiuGong", "famous", "huangJi", "yiJing");
  if (advertisementShow) list.push("advertisement");
  return list;
}

/** 3 columns on screens 600 or more wide, else 2. */
export function crossCount(screenWidth: number): number {
  return screenWidth >= 600 ? 3 : 2;
}

/** The width of one button: margins of 16 at both sides and gaps of 8. */
export function itemWidth(screenWidth: number): number {
  return screenWidth >= 600 ? (screenWidth - 32 - 16) / 3 : (screenWidth - 32 - 8) / 2;
}

/** Heights of the buttons: the widget button spans two ordinary rows and the gap between them. */
export const itemHeight = 74;
export const widgetItemHeight = 156;
export const gridGap = 8;

/**
 * The staggered placement: each button in order goes to the column that is shortest so far (the leftmost of
 * equal ones). Answers the indices of the buttons in each column.
 */
export function staggerColumns(heights: readonly number[], columns: number): number[][] {
  const placed: number[][] = Array.from({ length: columns }, () => []);
  const filled = new Array<number>(columns).fill(0);
  heights.forEach((height, index) => {
    const column = filled.indexOf(Math.min(...filled));
    placed[column].push(index);
    filled[column] += height + gridGap;
  });
  return placed;
}
