// The meridian card's entry for its widget guide page, which loads with its first opening. It sits beside the
// card, which itself loads after the home tab, so that nothing of it is on the start-up path.
import { lazyPage } from "../../../platform/navigator/lazy_page";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";

const ziWuLiuZhuDescription = lazyPage(() =>
  import("./zi_wu_liu_zhu_description").then((module) => module.ZiWuLiuZhuDescription),
);

export function openZiWuLiuZhuDescription(context: ZVNavigator = ZVNavigator.instance): Promise<void> {
  return ziWuLiuZhuDescription.show({}, (builder) => void context.push(new SlideRoute(builder)));
}
