// The flying-star feature's entry; its page loads with its first opening.
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";

/**
 * The import sits inside the callback, so evaluating this module does not load the page's code;
 * `then` picks the single component that `lazyPage` is to show.
 */
const jiuGong = lazyPage(() => import("./bmf_jiu_gong_page").then((module) => module.BmfJiuGongPage));

/**
 * The default is read at each call, so a caller without a navigator gets the shared instance.
 */
export function openJiuGong(dossier: SimpleDossierModel, context: ZVNavigator = ZVNavigator.instance): void {
  void jiuGong.show({ dossier }, (builder) => void context.push(new SlideRoute(builder)));
}
