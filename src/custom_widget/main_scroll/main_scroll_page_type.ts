/** The host of a pull-down history container. */
export enum MainScrollPageType {
  /** The chart tab of the home shell. */
  fromMain = "fromMain",
  /** The dossier tab of the home shell. */
  fromDossier = "fromDossier",
  /** A person's chart page. */
  fromBZ = "fromBZ",
}
