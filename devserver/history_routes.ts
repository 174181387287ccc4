// The history lists over the chart family's records: the recently viewed charts (one entry per person, the
// newest view first, so a repeat view moves a person to the front), 30 a page, and their deletion; the saved
// custom reports, 20 a page. Every id a request names must be the signed-in user's own.

import { badParameter } from "./chart_person";
import type { ChartRecord } from "./chart_store";
import { showBirthday } from "./contact_store";
import { ok } from "./envelope";
import { idFrom, idsFrom, wholeFrom } from "./id_param";
import type { RouteContext, RouteFamily } from "./router";
import type { DevState, User } from "./state";
import { minuteText, requestZone } from "./zone_clock";

/** Whose chart a record is: the saved person's id, else the record's own. */
const personKey = (record: ChartRecord) => (record.contactId === "0" ? `r${record.id}` : record.contactId);

/** The page of a list, counted from `first`; a page index that is not a whole number is refused. */
export function pageOf<T>(
  context: RouteContext,
  all: readonly T[],
  first: number,
  size: number,
): { list: T[]; isLastPage: boolean } | undefined {
  // The lower bound passed to wholeFrom is `first` itself, so with lists counted from 1 the index
  // "0" is refused like any other bad text. An absent parameter means the first page.
  const text = context.params.get("pageIndex");
  const index = text === undefined ? first : wholeFrom(text, first);
  if (index === undefined) return undefined;
  // With 65 rows, 30 a page and first = 1, page 2 starts at 30 and is not the last (60 < 65),
  // while page 3 starts at 60, holds 5 rows and is. A page past the end gives an empty list marked
  // as last, not a refusal.
  const start = (index - first) * size;
  return { list: all.slice(start, start + size), isLastPage: start + size >= all.length };
}

/**
 * Walks the user's records in reverse store order and keeps the first one met for a person. The
 * spread copies the list because reverse works in place and would otherwise turn the array it is
 * given.
 */
function recentRows(state: DevState, userId: number, traditional: boolean, timeZone: string) {
  const seen = new Set<string>();
  const rows: Record<string, unknown>[] = [];
  for (const record of [...state.slices.charts.recordsOf(userId)].reverse()) {
    const key = personKey(record);
    if (seen.has(key)) continue;
    // The key is marked before the dossier is looked up, so a person whose dossier can't be read
    // is dropped once and their older records are passed over.
    seen.add(key);
    const common = {
      id: record.id,
      contactId: record.contactId,
      showCreateTime: minuteText(record.createTime, timeZone),
    };
    // A record with a form supplies name and sex itself and needs no dossier; its row has no `top`
    // or `peopleType`.
    if (record.form !== undefined) {
      rows.push({
        ...common,
        name: record.form.name,
        isBoy: record.form.isBoy ? "Y" : "N",
        showBirthday: "",
      });
      continue;
    }
    // No row is made when the dossier is unreadable. This happens before paging, so such records
    // leave no gaps in a page.
    const dossier = state.slices.contacts.readableDossier(userId, record.contactId);
    if (dossier === undefined) continue;
    rows.push({
      ...common,
      name: dossier.name,
      isBoy: dossier.isBoy ? "Y" : "N",
      showBirthday: showBirthday(dossier, traditional),
      top: dossier.topAt === undefined ? 0 : 1,
      peopleType: dossier.peopleType,
    });
  }
  return rows;
}

export const historyRoutes: RouteFamily = (router, state) => {
  const userOf = (context: RouteContext) => (context.user as User).userId;
  const charts = state.slices.charts;

  // Both paths share this handler. The whole list is rebuilt for every request, since merging
  // repeat views needs all records before a page can be cut.
  const recentPage = (context: RouteContext) => {
    const traditional = context.params.get("language") === "1";
    const page = pageOf(
      context,
      recentRows(state, userOf(context), traditional, requestZone(context)),
      1,
      30,
    );
    return page === undefined ? badParameter("页码错误") : ok({ paiPanRecordList: page });
  };
  router.get("/baZi/paiPanRecordList", "user", recentPage);
  router.get("/baZi/newPaiPanRecordList", "user", recentPage);

  router.getChanging("/baZi/deletePaiPanRecord", "user", (context) => {
    const userId = userOf(context);
    const ids = idsFrom(context.params.get("recordIds"));
    if (ids === undefined) return badParameter("参数 recordIds 错误");
    // Every id is resolved before anything is deleted, so one unknown id refuses the request and
    // leaves the history as it was.
    const records = ids.map((id) => charts.ownRecord(userId, String(id)));
    if (records.some((record) => record === undefined)) return badParameter("记录不存在");
    // Deletion goes by person, not by record: the list shows just the newest view, and removing
    // that alone would bring an older one up. If records 4 and 9 both have contactId "12",
    // deleting 9 removes both; a record with contactId "0" has the key r plus its id and goes
    // alone.
    const gone = new Set(records.map((record) => personKey(record as ChartRecord)));
    charts.deleteRecords(userId, (record) => gone.has(personKey(record)));
    return ok();
  });

  router.get("/customBaziInfo/customBaZiInfoList", "user", (context) => {
    const userId = userOf(context);
    // An entry without a dossier of the user's own becomes an empty array, which flatMap removes
    // before the pages are cut.
    const rows = [...charts.customInfosOf(userId)].reverse().flatMap((info) => {
      const dossier = state.slices.contacts.ownDossier(userId, info.contactId);
      return dossier === undefined
        ? []
        : [
            {
              id: info.id,
              contactId: info.contactId,
              contactName: dossier.name,
              updateTime: minuteText(info.createTime, requestZone(context)),
            },
          ];
    });
    const page = pageOf(context, rows, 1, 20);
    return page === undefined ? badParameter("页码错误") : ok({ customBaZiInfoList: page.list });
  });

  router.getChanging("/customBaziInfo/deleteCustomBaZiInfo", "user", (context) => {
    // One id is read here, so a list such as "3,4" is refused with the same reply as an unknown
    // id.
    const id = idFrom(context.params.get("ids"));
    return id !== undefined && charts.deleteCustomInfo(userOf(context), id)
      ? ok()
      : badParameter("记录不存在");
  });
};
