// The home-screen widget feature's entry; its page's code loads with its first opening.
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";

const cardList = lazyPage(() =>
  import("./ios_widget_card_list_page").then((module) => module.IOSWidgetCardListPage),
);

/** Pushes the widget card list once its code is loaded; settles then. */
export function openWidgetCardList(context: ZVNavigator = ZVNavigator.instance): Promise<void> {
  return cardList.show({}, (builder) => void context.push(new SlideRoute(builder)));
}
