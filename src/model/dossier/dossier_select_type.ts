/** The modes of the dossier picker. */
export enum DossierSelectType {
  /** Choose several dossiers to delete. */
  delete = "delete",
  /** Choose one person. */
  selectOne = "selectOne",
  /** Choose the people of a home-screen widget. */
  xiaoZuJian = "xiaoZuJian",
}
