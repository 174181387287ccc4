// The almanac feature's entry; its page's code loads with its first opening.
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";

const almanac = lazyPage(() => import("./tai_li_main_page").then((module) => module.TaiLiMainPage));

/** Pushes the almanac once its code is loaded; settles then. */
export function openAlmanac(context: ZVNavigator = ZVNavigator.instance): Promise<void> {
  return almanac.show({}, (builder) => void context.push(new SlideRoute(builder)));
}
