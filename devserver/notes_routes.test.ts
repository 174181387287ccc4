/*
 * Runs a real server with two signed-in users and drives the notes and event routes over requests,
 * reading replies through the client's own model parsers. The server, tokens and one dossier are
 * made once and shared, so the tests run in order and what one stores is seen by the next. The
 * first test relies on a fresh dossier and removes its event again. Later tests fetch the notes
 * anew before judging a change, so they check what was stored and not just the reply code.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readEventList, readNoteReply } from "../src/model/bz_model/bz_note_model/bz_note_reply";
import { BZNotesType } from "../src/model/bz_model/bz_note_model/bz_notes_type";
import { addTestDossier, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

type Pairs = [string, string][];

let server: RunningServer;
let owner: string;
let other: string;
let contactId: string;

/**
 * The default token is evaluated at each call, so it picks up the owner that beforeAll assigns
 * later. Pass a third argument to send the same request as another user.
 */
const get = (path: string, own: Pairs, token = owner) => callApi(server, "GET", path, token, own);
const loadNotes = async () => {
  const reply = await get("/breakingNotes/breakingNotesInfo", [["contactId", contactId]]);
  // The server's message is handed to expect, so a refused load fails with the reason and not just
  // a wrong number.
  expect(reply.code, reply.message).toBe(0);
  return readNoteReply(reply.data as Record<string, unknown>);
};
/**
 * Turns a model's form object into request pairs. Numbers such as notesId become their decimal
 * text, since parameters are sent as strings.
 */
const pairsOf = (form: Record<string, string | number>): Pairs =>
  Object.entries(form).map(([key, value]) => [key, String(value)]);

beforeAll(async () => {
  server = await startTestServer({ DEVSERVER_VERIFY_CODE: "1357" });
  owner = await signInPhone(server, "13900000021");
  other = await signInPhone(server, "13900000022");
  contactId = await addTestDossier(server, owner, {
    name: "李四",
    birthTime: "1988-03-05 10:00",
    isBoy: false,
  });
});
afterAll(() => server.close());

describe("chart notes routes", () => {
  it("start empty and answer only the owner's dossier, notes and events", async () => {
    const { note, events } = await loadNotes();
    // A fresh record has no texts, so the edit form holds nothing but its id. Fetching it also
    // creates the record, which gives the notesId used below.
    expect(note.toEditJson()).toEqual({ notesId: note.notesId });
    expect(events).toEqual([]);
    const notesId = String(note.notesId);
    // Event id 0 asks for a new event. 戊子 is the stem-branch of 2008; any other pair would be
    // refused and there would be no event to defend.
    const added = await get("/breakingNotes/addOrEditEventRecord", [
      ["notesId", notesId],
      ["eventId", "0"],
      ["year", "2008"],
      ["ganZhi", "戊子"],
      ["text", "x"],
    ]);
    const eventId = String(readEventList(added.data as Record<string, unknown>)[0].id);
    // Requests that would be well formed for the owner: real ids, a complete set of flags, a
    // matching year and stem-branch. The refusal then comes from ownership and not from a bad
    // parameter.
    const foreign: [string, Pairs][] = [
      ["/breakingNotes/breakingNotesInfo", [["contactId", contactId]]],
      [
        "/breakingNotes/editBreakingNotes",
        [
          ["notesId", notesId],
          ["profession", "x"],
        ],
      ],
      ["/breakingNotes/breakingNotesSetting", pairsOf(note.toHiddenJson())],
      [
        "/breakingNotes/addOrEditEventRecord",
        pairsOf({ notesId, eventId, year: 2008, ganZhi: "戊子", text: "y" }),
      ],
      [
        "/breakingNotes/deleteEventRecord",
        [
          ["eventId", eventId],
          ["notesId", notesId],
        ],
      ],
    ];
    for (const [path, own] of foreign) expect((await get(path, own, other)).code, path).not.toBe(0);
    // Still one event reading "x": the foreign edit did not turn it into "y" and the foreign
    // delete did not remove it.
    expect((await loadNotes()).events.map((e) => e.text)).toEqual(["x"]);
    // Cleans up for the event test further down. With this event left, its first 2008 event would
    // be refused as a taken year and the text there would read "x" instead of "记".
    await get("/breakingNotes/deleteEventRecord", [
      ["eventId", eventId],
      ["notesId", notesId],
    ]);
  });

  it("carry the chart's default patterns and the saved choice", async () => {
    const { geJuInfoList } = await loadNotes();
    expect(geJuInfoList.chooseBaZiGeJuList).toEqual([]);
    const defaults = geJuInfoList.systemBaZiGeJuList;
    // Guards the use of defaults[0] below; an empty default list would otherwise fail with a less
    // clear error.
    expect(defaults.length).toBeGreaterThan(0);
    const saved = await get("/breakingNotes/updateGeJuList", [
      ["contactId", contactId],
      ["systemGeJuListStr", String(defaults[0].id)],
      ["customizeGeJuListStr", ""],
    ]);
    expect(saved.code, saved.message).toBe(0);
    const after = (await loadNotes()).geJuInfoList;
    expect(after.chooseBaZiGeJuList.map((g) => g.id)).toEqual([defaults[0].id]);
    // Saving a choice fills the chosen list but leaves the chart's defaults as they were.
    expect(after.systemBaZiGeJuList).toEqual(defaults);
  });

  it("store a sent note, clear one sent empty and keep the rest", async () => {
    const model = (await loadNotes()).note;
    // 990 characters plus 7 that have a meaning in query strings gives 997, just under the limit
    // of 1000. The text comes back equal only if it is encoded and decoded exactly.
    const tricky = `${"断".repeat(990)}&=%+# ?`;
    model.setNoteModelWithNoteType(BZNotesType.zhiYe, "教师");
    for (const key of ["profession", "sexualDesc"] as const) {
      if (key === "sexualDesc") model.sexualDesc = tricky;
      expect((await get("/breakingNotes/editBreakingNotes", pairsOf(model.oneNoteEditJson(key)))).code).toBe(
        0,
      );
    }
    expect((await loadNotes()).note.sexualDesc).toBe(tricky);
    // The emptied note is still sent under its key, which makes the route clear it. The long text
    // has to survive that edit.
    model.profession = "";
    await get("/breakingNotes/editBreakingNotes", pairsOf(model.oneNoteEditJson("profession")));
    const after = (await loadNotes()).note;
    expect([after.profession, after.sexualDesc]).toEqual(["", tricky]);
    // One character over the limit of 1000.
    model.sexualDesc = "长".repeat(1001);
    expect(
      (await get("/breakingNotes/editBreakingNotes", pairsOf(model.oneNoteEditJson("sexualDesc")))).code,
    ).not.toBe(0);
  });

  it("save all eighteen flags and refuse an incomplete setting", async () => {
    const model = (await loadNotes()).note;
    model.setHiddenWithNoteType(BZNotesType.zhiYe, true);
    model.stateOfHealthStatus = true;
    expect((await get("/breakingNotes/breakingNotesSetting", pairsOf(model.toHiddenJson()))).code).toBe(0);
    const shown = (await loadNotes()).note;
    // The third flag was not set, so it shows that saving does not switch on flags sent as off.
    expect([shown.professionStatus, shown.stateOfHealthStatus, shown.educationStatus]).toEqual([
      true,
      true,
      false,
    ]);
    // Leaves out one of the eighteen flags. The route refuses the whole setting, as a missing flag
    // is neither "Y" nor "N".
    const partial = pairsOf(model.toHiddenJson()).filter(([key]) => key !== "ji3Status");
    expect((await get("/breakingNotes/breakingNotesSetting", partial)).code).not.toBe(0);
  });

  it("keep one event per year, answer them by year and check the year's stem-branch", async () => {
    const notesId = String((await loadNotes()).note.notesId);
    // Returns the reply unchecked, because the calls below use it for accepted and refused events
    // alike.
    const send = (eventId: string, year: string, ganZhi: string, text = "记") =>
      get("/breakingNotes/addOrEditEventRecord", [
        ["notesId", notesId],
        ["eventId", eventId],
        ["year", year],
        ["ganZhi", ganZhi],
        ["text", text],
      ]);
    // The later year goes in first, so the order 1999, 2008 in the reply can come only from
    // sorting by year and not from insertion.
    await send("0", "2008", "戊子");
    const reply = await send("0", "1999", "己卯");
    const list = readEventList(reply.data as Record<string, unknown>);
    expect(list.map((e) => [e.year, e.ganZhi])).toEqual([
      [1999, "己卯"],
      [2008, "戊子"],
    ]);
    // Three refusals: a second new event in 2008, moving the 1999 event onto the taken 2008, and
    // 2010 with the stem-branch of 2008, where the year itself is free.
    expect((await send("0", "2008", "戊子")).code).not.toBe(0);
    expect((await send(String(list[0].id), "2008", "戊子")).code).not.toBe(0);
    expect((await send("0", "2010", "戊子")).code).not.toBe(0);
    // Keeping an event in its own year is allowed, as the event found in that year is the edited
    // one itself.
    const edited = await send(String(list[0].id), "1999", "己卯", "改");
    expect(readEventList(edited.data as Record<string, unknown>).map((e) => e.text)).toEqual(["改", "记"]);
    const removed = await get("/breakingNotes/deleteEventRecord", [
      ["eventId", String(list[0].id)],
      ["notesId", notesId],
    ]);
    expect(removed.code).toBe(0);
    expect((await loadNotes()).events.map((e) => e.year)).toEqual([2008]);
    // Deleting the same id again is refused, not quietly accepted.
    expect(
      (
        await get("/breakingNotes/deleteEventRecord", [
          ["eventId", String(list[0].id)],
          ["notesId", notesId],
        ])
      ).code,
    ).not.toBe(0);
  });
});
