/** How a name report was entered, and where the naming flow began. */
export enum NameDetailsType {
  fromAnalysis = "fromAnalysis",
  fromDossierList = "fromDossierList",
  fromRecommend = "fromRecommend",
}
