// The tab titles of a person's chart, simplified and traditional.
import { BZPanType } from "../../../defined/bz_pan_type";

/**
 * Each pair holds the simplified title first and the traditional second, the order in which the
 * tab strip reads them. The Record type makes a pan type without a title a compile error.
 */
export const bzPanTitles: Readonly<Record<BZPanType, readonly [string, string]>> = {
  [BZPanType.basicInfo]: ["基本信息", "基本信息"],
  [BZPanType.xianTian]: ["基础命盘", "基礎命盤"],
  [BZPanType.xiPan]: ["专业细盘", "專業細盤"],
  [BZPanType.daYun]: ["大运命盘", "大運命盤"],
  [BZPanType.liuNian]: ["流年命盘", "流年命盤"],
  [BZPanType.customXP]: ["自定细盘", "自定細盤"],
  [BZPanType.notes]: ["断事笔记", "斷事筆記"],
};

export const allPanTypes: readonly BZPanType[] = [
  BZPanType.basicInfo,
  BZPanType.xianTian,
  BZPanType.xiPan,
  BZPanType.daYun,
  BZPanType.liuNian,
  BZPanType.customXP,
  BZPanType.notes,
];
