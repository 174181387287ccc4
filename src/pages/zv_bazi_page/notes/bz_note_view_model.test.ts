/*
 * Drives the notes tab's view model through a fake network and environment that record requests,
 * kept texts, toasts and pattern info. The first group checks results and what is left in the
 * model after a success, a refusal or an overlong text. The second counts notifications, often
 * before the request is awaited, because the views must see a change at once. The last two cover
 * the display switches and the placing of events by year.
 */
import { describe, expect, it } from "vitest";
import { Event } from "../../../manager/event_bus";
import { BZGeJuSavedEvent } from "../../../manager/events";
import type { ApiReply, ParamSource } from "../../../manager/network_manager";
import { BZNotesEventType, BZNotesType } from "../../../model/bz_model/bz_note_model/bz_notes_type";
import { NoteEventModel } from "../../../model/bz_model/bz_note_model/note_event_model";
import { natalChartData } from "../../../test_support/chart_replies";
import { BZNoteViewModel, type NoteEnvironment, type NoteNetwork } from "./bz_note_view_model";
import { insertEventByYear } from "./note_event_order";
import { NoteSettingState } from "./note_setting_state";

/**
 * Both replies carry status 200; what separates success from refusal is the code, 0 against any
 * other.
 */
const ok = (data?: unknown): ApiReply => ({ status: 200, path: "/", code: 0, data });
const refused: ApiReply = { status: 200, path: "/", code: 500, message: "x" };

/**
 * Builds a model for contact 12 that is not loaded yet. Overrides replace single requests, mostly
 * with a refusal, while the rest keep succeeding.
 */
function setUp(overrides: Partial<NoteNetwork> = {}) {
  const sent: [string, Record<string, unknown>][] = [];
  const unsent: string[] = [];
  const toasts: string[] = [];
  const geJu: string[] = [];
  // A form may come as a Map or as a plain object; both are turned into an object so that the
  // tests can compare them alike.
  const record = (name: string, form: ParamSource) => {
    sent.push([name, Object.fromEntries(form instanceof Map ? form : Object.entries(form))]);
    return ok();
  };
  const network: NoteNetwork = {
    getBZBasicPan: async () => ok(natalChartData()),
    // Fourteen stems and fourteen branches, one more than the thirteen pillars the model gives
    // out, so the cut is really exercised.
    getBZXiPanDaYun: async () =>
      ok({
        daYunTianGans: [..."甲乙丙丁戊己庚辛壬癸甲乙丙丁"],
        daYunDiZhis: [..."子丑寅卯辰巳午未申酉戌亥子"],
      }),
    // The id 9 becomes the notesId that later edits and new events carry.
    getBreakingNotesInfo: async () =>
      ok({
        breakingNotes: {
          id: 9,
          profession: "教师",
          professionStatus: true,
          importantEventRecordDOList: [{ id: 4, notesId: 9, year: 1999, ganZhi: "己卯", text: "a" }],
        },
        baZiGeJuInfo: { chooseBaZiGeJuList: [], systemBaZiGeJuList: [] },
      }),
    editBreakingNotesInfo: async (form) => record("edit", form),
    addOrEditEventRecord: async () => ok({ importantEventRecordDOList: [] }),
    deleteEventRecord: async (eventId) => record("delete", { eventId }),
    noteSetting: async (form) => record("setting", form),
    ...overrides,
  };
  const env: NoteEnvironment = {
    network,
    setGeJuInfoData: (contactId) => geJu.push(contactId),
    keepUnsent: (text) => unsent.push(text),
    toast: (text) => toasts.push(text),
    fitsUrl: (_path, form) => JSON.stringify(form).length < 200,
  };
  const model = new BZNoteViewModel(env);
  model.setParams(new Map([["contactId", "12"]]));
  return { model, sent, unsent, toasts, geJu };
}

describe("BZNoteViewModel", () => {
  it("loads the chart, at most 13 luck pillars and the notes; a failed luck load does not fail it", async () => {
    const { model, geJu } = setUp();
    expect(await model.loadData()).toBe(true);
    expect(model.luckPillars).toHaveLength(13);
    expect(model.luckPillars[0]).toBe("甲子");
    expect(model.noteModel.profession).toBe("教师");
    expect(model.eventList.map((e) => e.year)).toEqual([1999]);
    expect(geJu).toEqual(["12"]);

    // loadData does not look at the result of getDaYun, so a refused luck request only leaves the
    // pillars empty.
    const noLuck = setUp({ getBZXiPanDaYun: async () => refused });
    expect(await noLuck.model.loadData()).toBe(true);
    expect(noLuck.model.luckPillars).toEqual([]);
    // The natal chart is the one condition for going on: without it loadData stops before the
    // notes and the model still counts as empty.
    const noChart = setUp({ getBZBasicPan: async () => refused });
    expect(await noChart.model.loadData()).toBe(false);
    expect(noChart.model.isEmpty()).toBe(true);
  });

  it("sends an emptied note under its key, and keeps the typed text when the save fails", async () => {
    const { model, sent, toasts } = setUp();
    await model.loadData();
    expect(await model.saveNoteOrEvent("", { type: BZNotesType.zhiYe })).toBe(true);
    // Only the edited key travels with the notesId. The empty string has to be in the form, or the
    // stored text would not be cleared.
    expect(sent.at(-1)).toEqual(["edit", { notesId: 9, profession: "" }]);
    expect(toasts).toEqual(["保存成功"]);

    const failing = setUp({ editBreakingNotesInfo: async () => refused });
    await failing.model.loadData();
    expect(await failing.model.saveNoteOrEvent("律师", { type: BZNotesType.zhiYe })).toBe(false);
    // The text is put into the model before the request, and a refusal does not take it out again.
    expect(failing.model.noteModel.profession).toBe("律师");
    expect(await failing.model.saveNoteOrEvent("常咳", { eventType: BZNotesEventType.jianKang })).toBe(false);
    expect(failing.model.noteModel.stateOfHealth).toBe("常咳");
    // The unsent texts are only what was typed into an empty free text and cancelled.
    expect(failing.unsent).toEqual([]);
    expect(failing.toasts).toEqual([]);
  });

  it("sends no text too long for the address: a toast, and the typed note text kept for shortening", async () => {
    const { model, sent, toasts, unsent } = setUp();
    await model.loadData();
    const long = "长".repeat(300);
    expect(await model.saveNoteOrEvent(long, { eventType: BZNotesEventType.xingQing })).toBe(false);
    const event = new NoteEventModel(0, 9, 2008, "戊子", long);
    // For an event the text goes to keepUnsent, whereas the note's text above stays in the model.
    // That is why unsent holds one entry although both calls were stopped with a toast.
    expect(await model.addOrEditEvent(event)).toBe(false);
    expect(sent).toEqual([]);
    expect(model.noteModel.sexualDesc).toBe(long);
    expect(unsent).toEqual([long]);
    expect(toasts).toHaveLength(2);
  });

  it("deletes an unsent event without a request and puts a refused delete back in its year's place", async () => {
    const { model, sent } = setUp({ deleteEventRecord: async () => refused });
    await model.loadData();
    // The id 0 marks an event the server does not know yet, so deleting it succeeds without a
    // request.
    const unsent = new NoteEventModel(0, 9, 2008, "戊子", "");
    expect(await model.deleteEvent(unsent)).toBe(true);
    expect(sent).toEqual([]);
    const stored = model.eventList[0];
    insertEventByYear(model.eventList, new NoteEventModel(7, 9, 2010, "庚寅", "b"));
    // deleteEvent expects its caller to have taken the event off the list. The list is now only
    // 2010, and the refusal puts 1999 back before it, not at the end.
    model.eventList.splice(0, 1);
    expect(await model.deleteEvent(stored)).toBe(false);
    expect(model.eventList.map((e) => e.year)).toEqual([1999, 2010]);
  });

  it("puts the earlier flags back when the display settings are refused", async () => {
    const { model } = setUp({ noteSetting: async () => refused });
    await model.loadData();
    // The snapshot has to be taken before the flags change, since noteSetting can only put back
    // what it is given.
    const before = model.noteModel.toHiddenJson();
    model.noteModel.setHiddenWithEventType(BZNotesEventType.jianKang, true);
    model.noteModel.setHiddenWithNoteType(BZNotesType.zhiYe, false);
    expect(await model.noteSetting(before)).toBe(false);
    expect(model.noteModel.toHiddenJson()).toEqual(before);
  });
});

describe("the notes' changes, each told to the views", () => {
  // Loads first and listens afterwards, so the counts start at 0 with the changes under test.
  async function loaded(overrides: Partial<NoteNetwork> = {}) {
    const setup = setUp(overrides);
    await setup.model.loadData();
    let told = 0;
    setup.model.addListener(() => {
      told += 1;
    });
    // Handed out as a function because a plain number would be copied here and stay 0.
    return { ...setup, told: () => told };
  }

  it("adds an event of a new year in its place, writes it and sends it; the server's list replaces the list", async () => {
    const stored = [{ id: 5, notesId: 9, year: 2008, ganZhi: "戊子", text: "b" }];
    const { model, told } = await loaded({
      addOrEditEventRecord: async () => ok({ importantEventRecordDOList: stored }),
    });
    // The new event stands before 1999 and has id 0 until the server answers; its notesId comes
    // from the loaded notes.
    const event = model.startEvent(1990, "庚午");
    expect([model.eventList.map((e) => e.year), event.id, event.notesId, told()]).toEqual([
      [1990, 1999],
      0,
      9,
      1,
    ]);
    // Not awaited yet: the text and the second notification must be there while the request is
    // still running. The server's list then replaces 1990 and 1999 by its single event and brings
    // the third.
    const sending = model.writeEvent(event, "c");
    expect([event.text, told()]).toEqual(["c", 2]);
    expect(await sending).toBe(true);
    expect([model.eventList.map((e) => e.text), told()]).toEqual([["b"], 3]);
  });

  it("takes a deleted event off at once and puts it back when the delete is refused", async () => {
    const { model, told } = await loaded({ deleteEventRecord: async () => refused });
    // The event is gone with the first notification, before the reply; the refusal inserts it
    // again and causes the second.
    const removing = model.removeEvent(model.eventList[0]);
    expect([model.eventList, told()]).toEqual([[], 1]);
    expect(await removing).toBe(false);
    expect([model.eventList.map((e) => e.year), told()]).toEqual([[1999], 2]);
  });

  it("tells of a note's typed text before its request and again after it", async () => {
    const { model, told } = await loaded();
    // The first notification comes from setting the text, the second from the end of the request.
    const saving = model.saveNoteOrEvent("医生", { type: BZNotesType.zhiYe });
    expect(told()).toBe(1);
    expect(await saving).toBe(true);
    expect(told()).toBe(2);
  });

  it("tells of the display flags when they are sent and again when a refusal puts them back", async () => {
    const { model, told } = await loaded({ noteSetting: async () => refused });
    // The flags are notified of before sending, so the views follow the switches without waiting
    // for the reply.
    const sending = model.noteSetting(model.noteModel.toHiddenJson());
    expect(told()).toBe(1);
    await sending;
    expect(told()).toBe(2);
  });

  it("redraws on a pattern choice saved for this person only", async () => {
    const { model, told } = await loaded();
    const unfollow = model.followPatternSaves();
    Event.eventBus.fire(new BZGeJuSavedEvent("13"));
    Event.eventBus.fire(new BZGeJuSavedEvent("12"));
    // Gives the bus a timer turn to deliver both events before the subscription ends. Contact 13
    // is another person, so only the event for 12 is counted.
    await new Promise((done) => setTimeout(done, 0));
    unfollow();
    expect(told()).toBe(1);
  });
});

describe("NoteSettingState", () => {
  it("shows or hides a note or an event type at once", () => {
    const { model } = setUp();
    const state = new NoteSettingState(model.noteModel);
    let told = 0;
    state.addListener(() => {
      told += 1;
    });
    // One kind of each sort, since notes and event types are held by different enums.
    const kinds = [{ note: BZNotesType.zhiYe }, { event: BZNotesEventType.jianKang }];
    const before = kinds.map((kind) => state.isShown(kind));
    for (const kind of kinds) state.toggle(kind);
    // Compared with the values read before, so the test does not depend on which flags are on at
    // the start.
    expect(kinds.map((kind) => state.isShown(kind))).toEqual(before.map((shown) => !shown));
    expect(told).toBe(2);
  });
});

describe("insertEventByYear", () => {
  // The rows cover an empty list and a place at the front, at the end and in between: 2005 goes
  // between 2000 and 2010.
  it.each([
    [[], 2000, [2000]],
    [[1990, 2000], 1980, [1980, 1990, 2000]],
    [[1990, 2000], 2010, [1990, 2000, 2010]],
    [[1990, 2000, 2010], 2005, [1990, 2000, 2005, 2010]],
  ])("%j with %i", (years, year, expected) => {
    const list = years.map((y) => new NoteEventModel(y, 1, y, "", ""));
    insertEventByYear(list, new NoteEventModel(0, 1, year, "", ""));
    expect(list.map((e) => e.year)).toEqual(expected);
  });
});
