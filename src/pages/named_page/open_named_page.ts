// The naming feature's entry: the result pages a naming request reopens, loaded with their first opening.
import type { ReactElement } from "react";
import { NameDetailsType } from "../../defined/name_details_type";
import type { BaseNamedModel } from "../../model/named_model/base_named_model";
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";

const pages = () => import("./named_result_pages");
const popular = lazyPage(() => pages().then((module) => module.NamePopularListPage));
const english = lazyPage(() => pages().then((module) => module.EnglishNamedList));
const details = lazyPage(() => pages().then((module) => module.NameDetailsPage));

/** By the request's kind: "qiMing" the recommended names, "jieMing" the name report, else the English names. */
export function openNamedResult(
  request: BaseNamedModel,
  kind: string,
  context: ZVNavigator = ZVNavigator.instance,
): void {
  const present = (builder: () => ReactElement) => void context.push(new SlideRoute(builder));
  if (kind === "qiMing") void popular.show({ request }, present);
  else if (kind === "jieMing") void details.show({ request, type: NameDetailsType.fromAnalysis }, present);
  else void english.show({ request }, present);
}
