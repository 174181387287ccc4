// The ancient-book family: a person's I Ching reading (the person must be one of the user's own dossiers), the
// explanations of a yearly hexagram, and the chronology of a year.

import { pictureAddress } from "./book_pictures";
import { inScriptDeep } from "./chart_analysis_reply";
import { computeChart, inScript, isChartError, settingsFromRules } from "./chart_core";
import { placeOfYear } from "./chart_core/cosmic_cycles";
import { HEXAGRAMS } from "./chart_core/hexagrams";
import { badParameter } from "./chart_person";
import { clockRequest } from "./dev_clock";
import { ok } from "./envelope";
import { hexagramExplanations, pictureKeys } from "./hexagram_reply";
import { huangJiInfo } from "./huang_ji_reply";
import { wholeFrom } from "./id_param";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";
import { yiBookReading } from "./yi_book_reply";

/** A hexagram by its name in either script. */
const hexagramCalled = (name: string) =>
  HEXAGRAMS.find((hexagram) => hexagram.name === name || inScript(hexagram.name, 1) === name);

/**
 * The successful replies of the three routes leave through inLanguage, which hands them to
 * inScriptDeep with the request's language parameter; the refusal messages do not. userOf casts
 * without a check, so it leans on the route being registered with "user".
 */
export const ancientBookRoutes: RouteFamily = (router, state, config) => {
  const address = (name: string) => pictureAddress(config, name);
  const userOf = (context: RouteContext) => context.user as User;
  const inLanguage = <T>(context: RouteContext, value: T) =>
    inScriptDeep(value, context.params.get("language"), pictureKeys);

  // The dossier is looked up among the caller's own, so another user's id gets the same refusal as
  // an unknown one. The clock is read once for both the chart and the current year, which keeps
  // the two in step around a new year.
  router.post("/huangJiJingShi/getYiJingCanJieGuaXaing", "user", (context) => {
    const user = userOf(context);
    const dossier = state.slices.contacts.ownDossier(user.userId, context.params.get("contactId") ?? "");
    if (dossier === undefined) return badParameter("档案不存在");
    const settings = settingsFromRules(state.slices.accountSettings.of(user).rules);
    const now = state.clock.now(clockRequest(context));
    const chart = computeChart(dossier, settings, now);
    if (isChartError(chart)) return badParameter(chart.message);
    return ok(inLanguage(context, yiBookReading(chart, now.getYear(), address)));
  });

  // The name is matched in both scripts, so 临 and 臨 find the same hexagram. zhiNianGua is the one
  // type answered.
  router.post("/huangJiJingShi/getGuaXiangJieXi", "user", (context) => {
    if (context.params.get("type") !== "zhiNianGua") return badParameter("参数 type 错误");
    const hexagram = hexagramCalled(context.params.get("guaXiangName") ?? "");
    if (hexagram === undefined) return badParameter("卦象不存在");
    return ok(inLanguage(context, { guaXiangJieXiList: hexagramExplanations(hexagram, address) }));
  });

  // Years before year 1 arrive as negative numbers, hence the low bound given to wholeFrom.
  // placeOfYear then settles the range: text that is no whole number and a year without a place,
  // such as 0 or 62584, end in the same refusal.
  router.post("/huangJiJingShi/getHuangJiJingShiInfo", "user", (context) => {
    const text = context.params.get("year") ?? "";
    const year = wholeFrom(text, Number.MIN_SAFE_INTEGER);
    const place = year === undefined ? undefined : placeOfYear(year);
    if (place === undefined) return badParameter("年份须在公元前67017年至62583年之间");
    return ok(inLanguage(context, { huangJiJingShiInfo: huangJiInfo(place, address) }));
  });
};
