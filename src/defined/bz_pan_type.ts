/** The tabs of a person's chart, in tab order. */
export enum BZPanType {
  basicInfo,
  xianTian,
  xiPan,
  daYun,
  liuNian,
  customXP,
  notes,
}
