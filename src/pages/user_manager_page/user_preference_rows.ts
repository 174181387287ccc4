// The switches of the preferences page, in display order: what each shows and what a tap sets, with the
// monthly, daily and hourly strips kept nested and the two start-chart switches exclusive; and the reset.
import type { UserPreferenceManager } from "../../manager/user_preference_manager";

export interface PreferenceRow {
  readonly text: readonly [string, string];
  readonly value: (store: UserPreferenceManager) => boolean;
  readonly set: (store: UserPreferenceManager, value: boolean) => void;
  /** Shown only on iOS while the server's sibling-chart switch is on. */
  readonly ziDarOnly?: boolean;
}

export const preferenceRows: readonly PreferenceRow[] = [
  {
    text: ["起名", "起名"],
    value: (s) => !s.hiddenQM,
    set: (s, v) => {
      s.hiddenQM = !v;
    },
  },
  {
    text: ["排盘简约风格显示", "排盤簡約風格顯示"],
    value: (s) => s.simplePan,
    set: (s, v) => {
      s.simplePan = v;
    },
  },
  {
    text: ["直接进专业细盘", "直接進專業細盤"],
    value: (s) => s.goAtXiPan,
    set: (s, v) => {
      if (v) s.goAtCustomXiPan = false;
      s.goAtXiPan = v;
    },
  },
  {
    text: ["直接进自定细盘", "直接進自定細盤"],
    value: (s) => s.goAtCustomXiPan,
    set: (s, v) => {
      if (v) s.goAtXiPan = false;
      s.goAtCustomXiPan = v;
    },
  },
  {
    text: ["基础盘内容折叠", "基礎盤內容折疊"],
    value: (s) => s.basicFold,
    set: (s, v) => {
      s.basicFold = v;
    },
  },
  {
    text: ["基础盘八字年月日时排列", "基礎盤八字年月日時排列"],
    value: (s) => s.lTRWithBasicBZ,
    set: (s, v) => {
      s.lTRWithBasicBZ = v;
    },
  },
  {
    text: ["细盘八字年月日时排列", "細盤八字年月日時排列"],
    value: (s) => s.lRTWithBZ,
    set: (s, v) => {
      s.lRTWithBZ = v;
    },
  },
  {
    text: ["细盘（全部）从右往左古代显示", "細盤（全部）從右往左古代顯示"],
    value: (s) => !s.lTRWithXp,
    set: (s, v) => {
      s.lTRWithXp = !v;
    },
  },
  {
    text: ["细盘（局部）从右往左古代显示", "細盤（局部）從右往左古代顯示"],
    value: (s) => !s.lTRWithXpPart,
    set: (s, v) => {
      s.lTRWithXpPart = !v;
    },
  },
  {
    text: ["阳干正体/阴干斜体", "陽幹正體/陰乾斜體"],
    value: (s) => s.italic,
    set: (s, v) => {
      s.italic = v;
    },
  },
  {
    text: ["图示红绿色互换(流通、宫位、六亲)", "圖示紅綠色互換(流通、宮位、六親)"],
    value: (s) => s.tsRGColorChange,
    set: (s, v) => {
      s.tsRGColorChange = v;
    },
  },
  {
    text: ["喜忌红绿色互换(九宫、贵人)", "喜忌紅綠色互換(九宮、貴人)"],
    value: (s) => s.xjRGColorChange,
    set: (s, v) => {
      s.xjRGColorChange = v;
    },
  },
  {
    text: ["专业细盘流月", "專業細盤流月"],
    value: (s) => s.showLiuYue,
    set: (s, v) => {
      if (!v) {
        s.showLiuRi = false;
        s.showLiuShi = false;
      }
      s.showLiuYue = v;
    },
  },
  {
    text: ["专业细盘流日", "專業細盤流日"],
    value: (s) => s.showLiuRi,
    set: (s, v) => {
      if (v) s.showLiuYue = true;
      else s.showLiuShi = false;
      s.showLiuRi = v;
    },
  },
  {
    text: ["专业细盘流时", "專業細盤流時"],
    value: (s) => s.showLiuShi,
    set: (s, v) => {
      if (v) {
        s.showLiuRi = true;
        s.showLiuYue = true;
      }
      s.showLiuShi = v;
    },
  },
  {
    text: ["专业细盘跳转紫微按钮", "專業細盤跳轉紫微按鈕"],
    value: (s) => s.showZWButton,
    set: (s, v) => {
      s.showZWButton = v;
    },
    ziDarOnly: true,
  },
  {
    text: ["专业细盘后面断事笔记", "專業細盤後面斷事筆記"],
    value: (s) => s.showNoteAfterXP,
    set: (s, v) => {
      s.showNoteAfterXP = v;
    },
  },
];

/** The reminder link's place: after the sibling-chart switch, before the notes switch. */
export const reminderLinkIndex = preferenceRows.findIndex((row) => row.ziDarOnly === true) + 1;

/** Puts every switch back to its first value, in a fixed order through the store's setters. */
export function resetPreferences(s: UserPreferenceManager): void {
  s.hiddenQM = false;
  s.simplePan = false;
  s.goAtXiPan = false;
  s.goAtCustomXiPan = false;
  s.basicFold = false;
  s.lTRWithBasicBZ = false;
  s.lRTWithBZ = false;
  s.lTRWithXp = true;
  s.lTRWithXpPart = true;
  s.italic = false;
  s.tsRGColorChange = false;
  s.xjRGColorChange = false;
  s.showLiuYue = true;
  s.showLiuRi = true;
  s.showLiuShi = true;
  s.showNoteAfterXP = false;
  s.showZWButton = true;
}
