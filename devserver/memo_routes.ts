// The memorandum schedule family: a dossier's dated memos, each with the pillars of its day and slot from our
// calendar engine. Every contactId and memo id must be the signed-in user's own.
import { Solar } from "../src/calendar_engine/solar";
import { SolarUtil } from "../src/calendar_engine/solar_util";
import { badParameter } from "./chart_person";
import { ok } from "./envelope";
import { idFrom, wholeFrom } from "./id_param";
import { maxNoteText } from "./notes_routes";
import type { StoredMemo } from "./notes_store";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

/** The hour picker's slots with the hour and minute each starts at; row 0 is no slot. */
const slots: readonly (readonly [string, number, number])[] = [
  ["00:00-00:59早子", 0, 0],
  ["01:00-02:59丑", 1, 0],
  ["03:00-04:59寅", 3, 0],
  ["05:00-06:59卯", 5, 0],
  ["07:00-08:59辰", 7, 0],
  ["09:00-10:59巳", 9, 0],
  ["11:00-12:59午", 11, 0],
  ["13:00-14:59未", 13, 0],
  ["15:00-16:59申", 15, 0],
  ["17:00-18:59酉", 17, 0],
  ["19:00-20:59戌", 19, 0],
  ["21:00-22:59亥", 21, 0],
  ["23:00-23:59晚子", 23, 0],
];

/**
 * The largest page a client may ask for; a bigger pageSize is refused, not cut down.
 */
const pageSizeLimit = 100;

/**
 * A calendar day that readDayText has already checked, so dayPillars uses its numbers without
 * testing them again.
 */
interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A day text 2024年05月01日, or undefined. */
export function readDayText(text: string | undefined): Day | undefined {
  // Two-digit months and days are required. That keeps stored day texts at one width, which both
  // the sorting by text and the slicing into a calendar time rely on.
  const match = /^(\d{4})年(\d{2})月(\d{2})日$/.exec(text ?? "");
  if (match === null) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // The month is tested before its length is looked up, so getDaysOfMonth sees only months 1 to
  // 12. 2024年02月30日 stops here, as that month has 29 days.
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > SolarUtil.getDaysOfMonth(year, month))
    return undefined;
  return { year, month, day };
}

/** The 14 pillar texts of a day: year-month-day at noon, then year-month-day-hour at the start of each slot. */
export function dayPillars({ year, month, day }: Day): string[] {
  // Noon stands for the day as a whole, well away from the changes around midnight.
  const noon = Solar.fromYmdHms(year, month, day, 12, 0, 0).getLunar().getEightChar();
  // Each slot reads all four pillars at its own starting moment and doesn't reuse the noon ones,
  // so a pillar that differs at that hour shows in that slot's text.
  const atSlot = slots.map(([, hour, minute]) => {
    const chart = Solar.fromYmdHms(year, month, day, hour, minute, 0).getLunar().getEightChar();
    return [chart.getYear(), chart.getMonth(), chart.getDay(), chart.getTime()].join("-");
  });
  // The day text goes in front, which shifts the slots by one: index 0 is no slot and index 5 is
  // 07:00. slotRow returns numbers on the same scale.
  return [[noon.getYear(), noon.getMonth(), noon.getDay()].join("-"), ...atSlot];
}

/** The picker row of a memo's slot text (0 for none), or undefined for a text that names no slot. */
const slotRow = (shiChen: string): number | undefined => {
  // No slot is a valid choice and not an error, so it has to be told apart from undefined.
  if (shiChen === "") return 0;
  // The table leaves off the final 时, which is added for the comparison. The match is exact, so
  // 07:00-08:59辰時 names no slot.
  const index = slots.findIndex(([text]) => `${text}时` === shiChen);
  return index < 0 ? undefined : index + 1;
};

const two = (n: number) => String(n).padStart(2, "0");

/**
 * Lists the fields a client gets; the memo's userId and contactId are left out of the reply.
 */
const memoJson = (m: StoredMemo) => ({
  id: m.id,
  eventTime: m.eventTime,
  shiChen: m.shiChen,
  siZhu: m.siZhu,
  noticeStatus: m.noticeStatus,
  text: m.text,
});

/** Day, then slot, then the order of making. */
const memoOrder = (a: StoredMemo, b: StoredMemo) =>
  a.eventTime.localeCompare(b.eventTime) ||
  (slotRow(a.shiChen) ?? 0) - (slotRow(b.shiChen) ?? 0) ||
  a.id - b.id;

export const memoRoutes: RouteFamily = (router, state) => {
  // The slice is looked up at each call instead of being held from the time the routes are
  // registered.
  const store = () => state.slices.notes;
  const userOf = (context: RouteContext) => (context.user as User).userId;
  // Gives the contactId back only when that dossier is the signed-in user's, so a handler that has
  // a value may use it without a further check.
  const ownContact = (context: RouteContext) => {
    const contactId = context.params.get("contactId") ?? "";
    return state.slices.contacts.ownDossier(userOf(context), contactId) === undefined ? undefined : contactId;
  };

  router.post("/breakingNotes/getMemorandumRecord", "user", (context) => {
    const contactId = ownContact(context);
    if (contactId === undefined) return badParameter("档案不存在");
    const eventTime = context.params.get("eventTime") ?? "";
    const day = readDayText(eventTime);
    if (day === undefined) return badParameter("参数 eventTime 错误");
    // The sort can compare day texts as plain strings because their parts run from year to day
    // with leading zeros.
    const memos = store().memosOf(userOf(context), contactId).sort(memoOrder);
    return ok({
      memorandumList: memos.filter((m) => m.eventTime === eventTime).map(memoJson),
      eventTimeList: [...new Set(memos.map((m) => m.eventTime))],
      siZhuList: dayPillars(day),
    });
  });

  router.getChanging("/breakingNotes/addOrEditMemorandum", "user", (context) => {
    const contactId = ownContact(context);
    if (contactId === undefined) return badParameter("档案不存在");
    const text = (key: string) => context.params.get(key) ?? "";
    const eventId = idFrom(context.params.get("eventId"));
    // Everything is parsed first and judged below, so the order of the checks decides which error
    // a request with several faults gets.
    const day = readDayText(text("eventTime"));
    const row = slotRow(text("shiChen"));
    const notice = text("noticeStatus");
    if (eventId === undefined) return badParameter("参数 eventId 错误");
    if (day === undefined) return badParameter("参数 eventTime 错误");
    if (row === undefined) return badParameter("参数 shiChen 错误");
    if (notice !== "Y" && notice !== "N") return badParameter("参数 noticeStatus 错误");
    // length counts UTF-16 units, so an emoji outside the basic plane uses up two of the allowed
    // number.
    if (text("text").length > maxNoteText) return badParameter(`内容不能超过${maxNoteText}字`);
    // The pillars must be those of the memo's own day and slot.
    if (text("siZhu") !== dayPillars(day)[row]) return badParameter("四柱与时间不符");
    const fields = {
      eventTime: text("eventTime"),
      shiChen: text("shiChen"),
      siZhu: text("siZhu"),
      noticeStatus: notice === "Y",
      text: text("text"),
    };
    // Id 0 means a new memo; any other id must name an existing one.
    if (eventId === 0) {
      store().addMemo({ userId: userOf(context), contactId, ...fields });
      return ok();
    }
    const memo = store().ownMemo(userOf(context), eventId);
    // Owning the memo isn't enough: it must belong to the dossier named in the request, or an edit
    // could go through under another dossier of the same user.
    if (memo === undefined || memo.contactId !== contactId) return badParameter("事件不存在");
    // Overwrites the memo in place. The id, user and dossier aren't among the fields, so they
    // stay, and the id keeps its place among memos of the same day and slot.
    Object.assign(memo, fields);
    return ok();
  });

  router.postChanging("/breakingNotes/deleteMemorandumRecord", "user", (context) => {
    const eventId = idFrom(context.params.get("eventId"));
    // No dossier is sent with a delete, so ownership is settled by user and memo id alone. A bad
    // id and a foreign memo get the same reply.
    const memo = eventId === undefined ? undefined : store().ownMemo(userOf(context), eventId);
    if (memo === undefined) return badParameter("事件不存在");
    store().deleteMemo(memo);
    return ok();
  });

  router.post("/breakingNotes/getAllMemorandumRecord", "user", (context) => {
    const contactId = ownContact(context);
    if (contactId === undefined) return badParameter("档案不存在");
    // Pages count from 1; no upper limit is given, since a page past the end is just an empty
    // list.
    const pageIndex = wholeFrom(context.params.get("pageIndex"), 1);
    const pageSize = wholeFrom(context.params.get("pageSize"), 1, pageSizeLimit);
    if (pageIndex === undefined) return badParameter("参数 pageIndex 错误");
    if (pageSize === undefined) return badParameter("参数 pageSize 错误");
    const memos = store().memosOf(userOf(context), contactId).sort(memoOrder);
    // With 53 memos and a size of 50, page 2 takes positions 50 to 99 and gets the last 3.
    const list = memos.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((m) => {
      // Rows count from 1 and the table from 0, hence the minus one: row 5 reads slots[4], 07:00.
      // Row 0 looks up index -1, which is undefined, and falls back to 00:00.
      const [, hour, minute] = slots[(slotRow(m.shiChen) ?? 0) - 1] ?? ["", 0, 0];
      // The stored day text is 2024年05月01日.
      const date = `${m.eventTime.slice(0, 4)}-${m.eventTime.slice(5, 7)}-${m.eventTime.slice(8, 10)}`;
      return {
        eventTime: m.eventTime,
        siZhu: m.siZhu,
        shiChen: m.shiChen,
        text: m.text,
        calendarTime: `${date} ${two(hour)}:${two(minute)}`,
      };
    });
    // Page 1 of 53 gives 50 >= 53, false; page 2 gives 100 >= 53, true. A dossier without memos
    // answers an empty list that is already the last page.
    return ok({ memorandumDOList: { list, isLastPage: pageIndex * pageSize >= memos.length } });
  });
};
