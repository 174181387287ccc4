/** How the name report was reached. */
export enum NameDetailsType {
  fromAnalysis = "fromAnalysis",
}
