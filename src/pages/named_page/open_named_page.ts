// The naming feature's entry: the result pages (recommended names, English names, the name report) and the
// name-report opening of a dossier, each loaded with its first opening. Every result page gets its own copy of
// the request model, so a name written into one changes no other page.
import type { ReactElement } from "react";
import { NameDetailsType } from "../../defined/name_details_type";
import type { ApiReply } from "../../manager/network/api_reply";
import { decode } from "../../model/json_reader";
import { BabyNamedModel } from "../../model/named_model/baby_named_model";
import type { BaseNamedModel } from "../../model/named_model/base_named_model";
import { EnglishNamedModel } from "../../model/named_model/english_named_model";
import { NameAnalysisModel } from "../../model/named_model/name_analysis_model";
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import type { EnglishNamedListProps } from "./english_named_list";
import type { NameDetailsPageProps } from "./name_details/name_details_page";
import type { NamePopularListPageProps } from "./name_popular_list_page";
import type { NamedKind } from "./named_kind";
import { installNamedNavigation } from "./named_navigation";

const popular = lazyPage(() =>
  import("./name_popular_list_page").then((module) => module.NamePopularListPage),
);
const english = lazyPage(() => import("./english_named_list").then((module) => module.EnglishNamedList));
const details = lazyPage(() =>
  import("./name_details/name_details_page").then((module) => module.NameDetailsPage),
);

const present = (context: ZVNavigator) => (builder: () => ReactElement) =>
  void context.push(new SlideRoute(builder));

export function openNamePopular(
  props: NamePopularListPageProps,
  context = ZVNavigator.instance,
): Promise<void> {
  return popular.show({ ...props, model: props.model.copy() }, present(context));
}

export function openEnglishNamedList(
  props: EnglishNamedListProps,
  context = ZVNavigator.instance,
): Promise<void> {
  return english.show({ ...props, model: props.model.copy() }, present(context));
}

export function openNameDetails(props: NameDetailsPageProps, context = ZVNavigator.instance): Promise<void> {
  return details.show({ ...props, model: props.model.copy() }, present(context));
}

installNamedNavigation({
  openNamePopular: (props) => openNamePopular(props),
  openNameDetails: (props) => openNameDetails(props),
});

/** A history record by its kind: "qiMing" the recommended names, "jieMing" the name report, else English names. */
export function openNamedResult(request: BaseNamedModel, kind: string, context = ZVNavigator.instance): void {
  if (kind === "qiMing") void openNamePopular({ model: request }, context);
  else if (kind === "jieMing")
    void openNameDetails(
      { model: request, type: NameDetailsType.fromAnalysis, originType: NameDetailsType.fromAnalysis },
      context,
    );
  else void openEnglishNamedList({ model: request }, context);
}

/**
 * A form's successful reply: decoded, its birth texts copied into the request, and its result page opened.
 * False when the reply cannot be read.
 */
export async function openNamedReply(
  kind: NamedKind,
  model: BaseNamedModel,
  reply: ApiReply,
): Promise<boolean> {
  const take = (texts: { birthTime: string; lunarBirthTime: string; deliverBirthTime: string }) => {
    model.displaySolarBirth = texts.birthTime;
    model.displayLunarBirth = texts.lunarBirthTime;
    model.deliverBirthTime = texts.deliverBirthTime;
  };
  if (kind === "baby") {
    const data = decode(reply, BabyNamedModel.fromJson);
    if (data === undefined) return false;
    take(data);
    await openNamePopular({ model, data });
  } else if (kind === "english") {
    const data = decode(reply, EnglishNamedModel.fromJson);
    if (data === undefined) return false;
    take(data);
    await openEnglishNamedList({ model, data });
  } else {
    const analysis = decode(reply, NameAnalysisModel.fromJson);
    if (analysis === undefined) return false;
    take(analysis);
    await openNameDetails({
      model,
      analysis,
      type: NameDetailsType.fromAnalysis,
      originType: NameDetailsType.fromAnalysis,
    });
  }
  return true;
}
