// The dossier feature's entry for the pages other features open; each loads with its first opening.
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import type { DossierAddEditPageProps } from "./dossier_add_edit_page";
import type { DossierSelectPageProps } from "./dossier_select_page";

const select = lazyPage(() => import("./dossier_select_page").then((module) => module.DossierSelectPage));
const addEdit = lazyPage(() => import("./dossier_add_edit_page").then((module) => module.DossierAddEditPage));

/** The dossier picker of a selection type. */
export function openDossierSelect(
  props: DossierSelectPageProps,
  context: ZVNavigator = ZVNavigator.instance,
): void {
  void select.show(props, (builder) => void context.push(new SlideRoute(builder)));
}

/** The page that adds, edits or replaces a dossier. */
export function openDossierAddEdit(
  props: DossierAddEditPageProps,
  context: ZVNavigator = ZVNavigator.instance,
): Promise<void> {
  return addEdit.show(props, (builder) => void context.push(new SlideRoute(builder)));
}
