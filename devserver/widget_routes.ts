// The home-screen widget family: the user's cards computed at the request's minute, adding cards for the user's
// own dossiers and deleting the user's own cards. A card whose dossier has been deleted is not listed.
import type { Solar } from "../src/calendar_engine/solar";
import { inScriptDeep } from "./chart_analysis_reply";
import { computeChart, isChartError, settingsFromRules } from "./chart_core";
import { badParameter } from "./chart_person";
import { readMoment } from "./current_time_routes";
import { type Envelope, ok } from "./envelope";
import { idsFrom } from "./id_param";
import type { RouteFamily } from "./router";
import type { User } from "./state";
import { widgetCardReply } from "./widget_card_reply";

/** The most ids one request may name. */
const maxIds = 100;

/** "2024-06-07 09:05" read as a minute; undefined for any other text or an impossible moment. */
const readMinute = (text: string): Solar | undefined => readMoment(`${text}:00`);

/** "1,2,3" as distinct texts; undefined when empty, too long or an entry is not a positive id. */
function readIds(text: string | undefined): string[] | undefined {
  const ids = idsFrom(text);
  if (ids === undefined || ids.length > maxIds || ids.includes(0)) return undefined;
  return [...new Set(ids.map(String))];
}

export const widgetRoutes: RouteFamily = (router, state) => {
  const contacts = state.slices.contacts;
  const widgets = state.slices.widgets;

  router.get("/widget/widgetContactList", "user", (context): Envelope => {
    const user = context.user as User;
    const clock = readMinute(context.params.get("currentDate") ?? "");
    if (clock === undefined) return badParameter("参数 currentDate 错误");
    const settings = settingsFromRules(state.slices.accountSettings.of(user).rules);
    const list = widgets.cardsOf(user.userId).flatMap((card) => {
      const dossier = contacts.ownDossier(user.userId, card.contactId);
      if (dossier === undefined) return [];
      const chart = computeChart(dossier, settings, clock);
      if (isChartError(chart)) return [];
      return [widgetCardReply(chart, { id: card.id, contactId: card.contactId, contactName: dossier.name })];
    });
    return ok(inScriptDeep({ widgetContactList: list }, context.params.get("language")));
  });

  router.getChanging("/widget/saveWidgetContact", "user", (context): Envelope => {
    const user = context.user as User;
    const ids = readIds(context.params.get("contactIds"));
    if (ids === undefined) return badParameter("参数 contactIds 错误");
    if (ids.some((id) => contacts.ownDossier(user.userId, id) === undefined))
      return badParameter("档案不存在");
    widgets.add(user.userId, ids);
    return ok();
  });

  router.getChanging("/widget/deleteWidgetContact", "user", (context): Envelope => {
    const user = context.user as User;
    const ids = readIds(context.params.get("ids"))?.map(Number);
    if (ids === undefined) return badParameter("参数 ids 错误");
    if (!widgets.ownsAll(user.userId, ids)) return badParameter("组件不存在");
    widgets.delete(user.userId, ids);
    return ok();
  });
};
