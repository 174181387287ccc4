/** The modes of the dossier add/edit page. */
export enum DossierInfoAction {
  /** A new record. */
  add = "add",
  /** Change a saved record. */
  edit = "edit",
  /** Save a saved record again with its birth hour replaced (from the twelve-hour comparison). */
  replace = "replace",
}
