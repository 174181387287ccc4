/** The five elements; views address them by this index. */
export enum WuXing {
  gold,
  wood,
  water,
  fire,
  soil,
}
