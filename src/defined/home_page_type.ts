/** The home tabs, in tab order. */
export enum HomePageType {
  main,
  dossier,
  qiMing,
  user,
}
