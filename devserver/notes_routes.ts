// The chart notes family: a dossier's notes with their shown flags and yearly events. Every contactId, notesId
// and event id must be the signed-in user's own.
import { LunarYear } from "../src/calendar_engine/lunar_year";
import { computeChart, isChartError } from "./chart_core";
import { badParameter, chartPerson, isEnvelope } from "./chart_person";
import { clockRequest } from "./dev_clock";
import { type Envelope, ok } from "./envelope";
import { idFrom, wholeFrom } from "./id_param";
import { patternLists } from "./innate_analysis_reply";
import type { StoredEvent, StoredNotes } from "./notes_store";
import { chosenPatterns } from "./pattern_routes";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

/** The notes with a shown flag: text key, flag key. */
const noteKeys: readonly (readonly [string, string])[] = [
  ["profession", "professionStatus"],
  ["education", "educationStatus"],
  ["wealth", "wealthStatus"],
  ["marriage", "marriageStatus"],
  ["contactInformation", "contactInformationStatus"],
  ["stateOfHealth", "stateOfHealthStatus"],
  ["sixParentDesc", "sixParentStatus"],
  ["sexualDesc", "sexualDescStatus"],
  ["wangShuai", "wangShuaiStatus"],
  ["geJu1", "geJu1Status"],
  ["geJu2", "geJu2Status"],
  ["geJu3", "geJu3Status"],
  ["xi1", "xi1Status"],
  ["xi2", "xi2Status"],
  ["xi3", "xi3Status"],
  ["ji1", "ji1Status"],
  ["ji2", "ji2Status"],
  ["ji3", "ji3Status"],
];
/**
 * The eighteen flagged texts plus reviewSummary, which can be edited but has no shown flag and so
 * plays no part in the setting route.
 */
const textKeys = [...noteKeys.map(([text]) => text), "reviewSummary"];

/**
 * Compared with a string's length, so it counts UTF-16 units: a character outside the basic plane
 * counts as two. It bounds the notes and the event texts alike.
 */
export const maxNoteText = 1000;

/**
 * Malformed, unknown and foreign notes ids get this same answer, so the reply does not tell them
 * apart.
 */
const noNotes = () => badParameter("笔记不存在");

const eventJson = (e: StoredEvent) => ({
  id: e.id,
  notesId: e.notesId,
  year: e.year,
  ganZhi: e.ganZhi,
  text: e.text,
});

export const notesRoutes: RouteFamily = (router, state) => {
  const store = () => state.slices.notes;
  // The cast presumes a signed-in user, so use this only in handlers registered with "user".
  const userOf = (context: RouteContext) => (context.user as User).userId;

  /** The notes the request's notesId names, when they are the user's. */
  const requestNotes = (context: RouteContext): StoredNotes | undefined => {
    // A text that is not a plain id ends up as no notes, just like an id that belongs to someone
    // else.
    const notesId = idFrom(context.params.get("notesId"));
    return notesId === undefined ? undefined : store().ownNotes(userOf(context), notesId);
  };

  const eventList = (notes: StoredNotes) => store().eventsOf(notes.id).map(eventJson);

  // Answers a read, yet notesOf adds a record on the first visit to a dossier, so the request can
  // change the state.
  router.getChanging("/breakingNotes/breakingNotesInfo", "user", (context) => {
    const userId = userOf(context);
    const contactId = context.params.get("contactId") ?? "";
    // Has to come before notesOf, which creates a record for whatever contactId it is given and
    // does not check that the dossier exists.
    if (state.slices.contacts.ownDossier(userId, contactId) === undefined) return badParameter("档案不存在");
    const notes = store().notesOf(userId, contactId);
    // The record's id goes out as "id"; the other routes expect it back as notesId.
    const breakingNotes: Record<string, unknown> = { id: notes.id };
    for (const [text, flag] of noteKeys) {
      // The store leaves out unset keys, so the defaults are filled in here: a fresh record still
      // answers eighteen flags of false and eighteen empty texts.
      breakingNotes[flag] = notes.flags[flag] ?? false;
      breakingNotes[text] = notes.texts[text] ?? "";
    }
    breakingNotes.reviewSummary = notes.texts.reviewSummary ?? "";
    breakingNotes.importantEventRecordDOList = eventList(notes);
    // The pattern section: the person's saved choice and the chart's defaults, as the innate analysis gives them.
    const person = chartPerson(context, state);
    // When no person can be built the chart is skipped, not answered as an error.
    const chart = isEnvelope(person)
      ? undefined
      : computeChart(person.record, person.settings, state.clock.now(clockRequest(context)));
    const language = context.params.get("language");
    // A missing person or a failed chart gives two empty lists, so the notes and events stay
    // readable without a chart.
    const baZiGeJuInfo =
      chart === undefined || isChartError(chart)
        ? { chooseBaZiGeJuList: [], systemBaZiGeJuList: [] }
        : patternLists(chart, chosenPatterns(state.slices.patterns, userId, contactId, language), language);
    // The pattern lists are in the script already, with one's own names as entered.
    return ok({ breakingNotes, baZiGeJuInfo });
  });

  router.getChanging("/breakingNotes/editBreakingNotes", "user", (context) => {
    const notes = requestNotes(context);
    if (notes === undefined) return noNotes();
    // Only keys present in the request are touched; a note that is not sent keeps its text.
    const sent = textKeys.filter((key) => context.params.has(key));
    // Every sent text is measured before the first is stored. If one has 1001 characters, the
    // others in the same request are not saved either.
    const tooLong = sent.find((key) => (context.params.get(key) ?? "").length > maxNoteText);
    if (tooLong !== undefined) return badParameter(`内容不能超过${maxNoteText}字`);
    // A key sent empty clears its note.
    for (const key of sent) {
      const text = context.params.get(key) ?? "";
      // Removing the key keeps to the store's rule that an absent key is the empty text.
      if (text === "") delete notes.texts[key];
      else notes.texts[key] = text;
    }
    return ok();
  });

  router.getChanging("/breakingNotes/breakingNotesSetting", "user", (context) => {
    const notes = requestNotes(context);
    if (notes === undefined) return noNotes();
    const flags = noteKeys.map(([, flag]) => [flag, context.params.get(flag)] as const);
    // A full set is required and checked before any flag is written. A missing flag, or a value
    // such as "y" or "true", refuses the request and leaves the old setting whole.
    if (flags.some(([, value]) => value !== "Y" && value !== "N")) return badParameter("显示设置不完整");
    for (const [flag, value] of flags) notes.flags[flag] = value === "Y";
    return ok();
  });

  // Adds an event for id 0 and edits the named one otherwise. All checks come before the write, so
  // a refused request leaves the events as they were.
  router.getChanging("/breakingNotes/addOrEditEventRecord", "user", (context): Envelope => {
    const notes = requestNotes(context);
    if (notes === undefined) return noNotes();
    const eventId = idFrom(context.params.get("eventId"));
    const year = wholeFrom(context.params.get("year"), 1, 9999);
    const text = context.params.get("text") ?? "";
    if (eventId === undefined) return badParameter("参数 eventId 错误");
    if (year === undefined) return badParameter("参数 year 错误");
    // Needs the year check above, as year may be undefined until then. For 2008 this gives 戊子, so
    // a request for 2010 carrying 戊子 is refused.
    const ganZhi = LunarYear.fromYear(year).getGanZhi();
    if (context.params.get("ganZhi") !== ganZhi) return badParameter("干支与年份不符");
    if (text.length > maxNoteText) return badParameter(`内容不能超过${maxNoteText}字`);
    // Looked up once for both branches: a new event must find nothing here, an edited one may find
    // itself.
    const sameYear = store()
      .eventsOf(notes.id)
      .find((e) => e.year === year);
    // 0 can stand for a new event because the store hands out ids from 1 upwards.
    if (eventId === 0) {
      if (sameYear !== undefined) return badParameter("该年份已有事件");
      store().addEvent(notes.userId, notes.id, year, ganZhi, text);
    } else {
      const event = store().ownEvent(notes.userId, notes.id, eventId);
      if (event === undefined) return badParameter("事件不存在");
      // Compares object identity, which works because both lookups return the stored event and not
      // a copy. Without the second condition an event could not be edited within its own year.
      if (sameYear !== undefined && sameYear !== event) return badParameter("该年份已有事件");
      // Changes the stored event in place; its id and owner stay.
      Object.assign(event, { year, ganZhi, text });
    }
    // Read again after the write, so the answer is the whole list in year order, including the
    // change.
    return ok({ importantEventRecordDOList: eventList(notes) });
  });

  router.getChanging("/breakingNotes/deleteEventRecord", "user", (context) => {
    const notes = requestNotes(context);
    const eventId = idFrom(context.params.get("eventId"));
    // Missing notes, a malformed id and an unknown event all become undefined here and share one
    // refusal.
    const event =
      notes === undefined || eventId === undefined
        ? undefined
        : store().ownEvent(notes.userId, notes.id, eventId);
    if (event === undefined) return badParameter("事件不存在");
    store().deleteEvent(event);
    return ok();
  });
};
