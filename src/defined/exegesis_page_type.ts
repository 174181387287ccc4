/** The kinds of term explanation: the first three are fetched by the sheet, the others show a given text. */
export enum ExegesisPageType {
  shenSha = "shenSha",
  shiShen = "shiShen",
  gzRelation = "gzRelation",
  geJu = "geJu",
  gtOrJJ = "gtOrJJ",
  other = "other",
}
