// The hexagram detail page's entry, opened by the I Ching page and the chronology; it loads with its first opening.
import type { GuaXJieXi } from "../../model/yi_book_model/gua_x_jie_xi";
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";

const details = lazyPage(() => import("./yi_book_details").then((module) => module.YiBookDetails));

export function openYiBookDetails(
  guaName: string,
  jxList: readonly GuaXJieXi[],
  context: ZVNavigator = ZVNavigator.instance,
): void {
  void details.show({ guaName, jxList }, (builder) => void context.push(new SlideRoute(builder)));
}
