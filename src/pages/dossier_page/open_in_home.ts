// What the home shell draws of the dossier feature: the birth-data card of its first frame, and its dossier tab,
// whose code loads right after that frame.
export { DossierCardWidget } from "./dossier_card_widget";

export const loadDossierManagerPage = () =>
  import("./dossier_manager_page").then((module) => ({ default: module.DossierManagerPage }));
