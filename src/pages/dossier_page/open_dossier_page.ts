// The dossier feature's entry for the pages other features open; each loads with its first opening.
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import type { DossierSelectPageProps } from "./dossier_select_page";

const select = lazyPage(() => import("./dossier_select_page").then((module) => module.DossierSelectPage));

/** The dossier picker of a selection type. */
export function openDossierSelect(
  props: DossierSelectPageProps,
  context: ZVNavigator = ZVNavigator.instance,
): void {
  void select.show(props, (builder) => void context.push(new SlideRoute(builder)));
}
