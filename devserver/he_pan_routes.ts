// The compatibility family: one person's card, the analysis of two people (which records the reading), the
// readings' history and its deletion. Every person must be one of the user's own dossiers.

import { inScriptDeep } from "./chart_analysis_reply";
import { type Chart, computeChart, isChartError, settingsFromRules } from "./chart_core";
import { badParameter } from "./chart_person";
import type { StoredDossier } from "./contact_store";
import { clockRequest } from "./dev_clock";
import { type Envelope, ok } from "./envelope";
import { hePanCard, hePanJieXi, zodiacOfChart } from "./he_pan_reply";
import { pageOf } from "./history_routes";
import { idsFrom } from "./id_param";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

export const hePanRoutes: RouteFamily = (router, state) => {
  // The cast relies on the router having set a user for routes registered as "user", as those
  // below are.
  const userOf = (context: RouteContext) => context.user as User;
  const settingsOf = (context: RouteContext) =>
    settingsFromRules(state.slices.accountSettings.of(userOf(context)).rules);

  /** The user's own dossier of the key and its chart, or the refusal. */
  const personOf = (
    context: RouteContext,
    key: string,
  ): { dossier: StoredDossier; chart: Chart } | Envelope => {
    // A missing parameter becomes an empty id and is looked up like any other.
    const id = context.params.get(key) ?? "";
    const dossier = state.slices.contacts.ownDossier(userOf(context).userId, id);
    if (dossier === undefined) return badParameter("档案不存在");
    const chart = computeChart(dossier, settingsOf(context), state.clock.now(clockRequest(context)));
    return isChartError(chart) ? badParameter(chart.message) : { dossier, chart };
  };
  // Tells the two results of personOf apart by the `code` key alone, so the dossier and chart pair
  // must never gain a key of that name.
  const refused = (value: object): value is Envelope => "code" in value;
  const language = (context: RouteContext) => context.params.get("language");

  router.get("/baZi/getHePanInfo", "user", (context) => {
    const person = personOf(context, "contactId");
    return refused(person) ? person : ok(inScriptDeep(hePanCard(person.chart), language(context)));
  });

  // Registered with getChanging because this GET also writes: each successful analysis saves a
  // reading.
  router.getChanging("/baZi/getHePanJieXiInfo", "user", (context) => {
    const first = personOf(context, "contactId1");
    if (refused(first)) return first;
    const second = personOf(context, "contactId2");
    if (refused(second)) return second;
    // Saved only after both people are resolved, so a refusal leaves no record. The store matches
    // the ids in order, so the pair read the other way round gets a record of its own.
    state.slices.hePan.saveReading({
      userId: userOf(context).userId,
      contactId1: String(first.dossier.id),
      contactId2: String(second.dossier.id),
      name1: first.dossier.name,
      name2: second.dossier.name,
      zodiac1: zodiacOfChart(first.chart),
      zodiac2: zodiacOfChart(second.chart),
    });
    const names = [first.dossier.name, second.dossier.name] as const;
    // The conversion reaches every text in the table, names included: 马一 would come out as 馬一,
    // hence the two cells put back below.
    const table = inScriptDeep(
      hePanJieXi(first.chart, second.chart, names, settingsOf(context)),
      language(context),
    );
    // The names as they were entered, in either script.
    table.item[0].item[0].splice(1, 2, ...names);
    return ok(table);
  });

  router.get("/baZi/hePanRecordList", "user", (context) => {
    // The owner's id is taken out of each row before it goes to the client.
    const rows = state.slices.hePan.recordsOf(userOf(context).userId).map(({ userId: _, ...row }) => row);
    const page = pageOf(context, rows, 1, 20);
    if (page === undefined) return badParameter("页码错误");
    // The two name keys are exempt from the conversion, while a zodiac sign such as 马 becomes 馬.
    return ok({ hePanRecordList: inScriptDeep(page, language(context), new Set(["name1", "name2"])) });
  });

  router.getChanging("/baZi/deleteHePanRecord", "user", (context) => {
    const ids = idsFrom(context.params.get("recordIds"));
    if (ids === undefined) return badParameter("参数 recordIds 错误");
    // All or nothing: one id that isn't the user's, or an empty list, deletes nothing and is
    // refused.
    return state.slices.hePan.deleteOwn(userOf(context).userId, ids) ? ok() : badParameter("记录不存在");
  });
};
