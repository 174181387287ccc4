// The names of the chart notes, in declaration order.

/** The fourteen typed notes (index 0 to 13). */
export enum BZNotesType {
  zhiYe,
  xueLi,
  caiFu,
  hunYin,
  wangShuai,
  geJu1,
  geJu2,
  geJu3,
  xi1,
  xi2,
  xi3,
  ji1,
  ji2,
  ji3,
}

/** The free-text notes. */
export enum BZNotesEventType {
  lianXi,
  jianKang,
  liuQin,
  xingQing,
  shiJian,
  dianPing,
}
