// The ancient books' entry: the I Ching page and the chronology, each loading with its first opening.
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";

const huangJi = lazyPage(() =>
  import("./ancient_book_pages").then((module) => module.loadHuangJIBookMainPage()),
);
const yiJing = lazyPage(() => import("./ancient_book_pages").then((module) => module.loadYiBookMainPage()));

export function openHuangJiBook(context: ZVNavigator = ZVNavigator.instance): void {
  void huangJi.show({}, (builder) => void context.push(new SlideRoute(builder)));
}

export function openYiBook(context: ZVNavigator = ZVNavigator.instance): void {
  void yiJing.show({}, (builder) => void context.push(new SlideRoute(builder)));
}
