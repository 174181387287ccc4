// The flying-star card's entry for its widget guide page, which loads with its first opening.
import { lazyPage } from "../../../platform/navigator/lazy_page";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";

const jiuGongFeiXingDescription = lazyPage(() =>
  import("./jiu_gong_fei_xing_description").then((module) => module.JiuGongFeiXingDescription),
);

export function openJiuGongFeiXingDescription(context: ZVNavigator = ZVNavigator.instance): Promise<void> {
  return jiuGongFeiXingDescription.show({}, (builder) => void context.push(new SlideRoute(builder)));
}
