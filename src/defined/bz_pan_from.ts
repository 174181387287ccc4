/** Where the person of an open chart comes from. */
export enum BZPanFrom {
  /** A saved dossier. */
  fromContact = "fromContact",
  /** A full birth record that is not saved. */
  fromDossier = "fromDossier",
  /** A chart-history record. */
  fromHistory = "fromHistory",
}
