// Opens the explanations of one hexagram, from the I Ching page and the chronology.
import { createElement } from "react";
import type { GuaXJieXi } from "../../model/yi_book_model/gua_x_jie_xi";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { YiBookDetails } from "./yi_book_details";

export function openYiBookDetails(
  guaName: string,
  jxList: readonly GuaXJieXi[],
  context: ZVNavigator = ZVNavigator.instance,
): void {
  void context.push(new SlideRoute(() => createElement(YiBookDetails, { guaName, jxList })));
}
