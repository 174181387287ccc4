/*
 * Pins down what the chart notes read from the server and what they send back. The first group
 * fills a `BZNoteModel`, empty or through `fromJson`, and observes it through its edit form, its
 * flag form and its lists of shown notes. The second group decodes whole replies and the yearly
 * events in them. Key order counts as part of the wire form, so several tests compare keys or
 * entries as arrays.
 */
import { describe, expect, it } from "vitest";
import { BZNoteModel } from "./bz_note_model";
import { readEventList, readNoteReply } from "./bz_note_reply";
import { BZNotesEventType, BZNotesType } from "./bz_notes_type";
import { NoteEventModel } from "./note_event_model";

/**
 * Spelled out instead of derived from the model, so a renamed or reordered flag fails here. The
 * names do not simply add "Status" to the text key: `sixParentDesc` goes with `sixParentStatus`.
 */
const flagKeys = [
  "professionStatus",
  "educationStatus",
  "wealthStatus",
  "marriageStatus",
  "contactInformationStatus",
  "stateOfHealthStatus",
  "sixParentStatus",
  "sexualDescStatus",
  "wangShuaiStatus",
  "geJu1Status",
  "geJu2Status",
  "geJu3Status",
  "xi1Status",
  "xi2Status",
  "xi3Status",
  "ji1Status",
  "ji2Status",
  "ji3Status",
];

describe("BZNoteModel", () => {
  it("starts with nothing shown and answers notesId alone as its edit form", () => {
    const model = new BZNoteModel();
    expect(model.toEditJson()).toEqual({ notesId: 0 });
    expect([model.getNotesTypeForMZ(), model.getNoteEventForMZ(), model.getNotesTypeForDP()]).toEqual([
      [],
      [],
      [],
    ]);
    // The first value is the numeric `notesId`, so it is cut off before the flags are compared.
    expect(
      Object.values(model.toHiddenJson())
        .slice(1)
        .every((flag) => flag === "N"),
    ).toBe(true);
  });

  it("reads flags and texts, absent or null ones as defaults, and writes them back in field order", () => {
    const model = BZNoteModel.fromJson({
      id: 7,
      professionStatus: true,
      stateOfHealthStatus: false,
      sexualDescStatus: true,
      ji3Status: true,
      profession: "教师",
      education: null,
      reviewSummary: "总评",
      xi1: "木",
    });
    expect(model.getNotesTypeForMZ()).toEqual([BZNotesType.zhiYe]);
    expect(model.getNoteEventForMZ()).toEqual([BZNotesEventType.xingQing]);
    expect(model.getNotesTypeForDP()).toEqual([BZNotesType.ji3]);
    // The null `education` and the absent texts were read as empty, and the edit form leaves empty
    // texts out.
    expect(model.toEditJson()).toEqual({ notesId: 7, profession: "教师", xi1: "木", reviewSummary: "总评" });
    // `toEqual` ignores the order of object keys, so the order is compared separately. `xi1` comes
    // before `reviewSummary` although the input has them the other way round.
    expect(Object.keys(model.toEditJson())).toEqual(["notesId", "profession", "xi1", "reviewSummary"]);
    const hidden = model.toHiddenJson();
    expect(Object.keys(hidden)).toEqual(["notesId", ...flagKeys]);
    expect(flagKeys.filter((key) => hidden[key] === "Y")).toEqual([
      "professionStatus",
      "sexualDescStatus",
      "ji3Status",
    ]);
  });

  it("refuses notes without an integer id or with a flag of another type", () => {
    expect(() => BZNoteModel.fromJson({ profession: "x" })).toThrow();
    // Flags are sent as "Y" or "N" but must arrive as booleans, so the sent form is not accepted
    // back by `fromJson`.
    expect(() => BZNoteModel.fromJson({ id: 1, professionStatus: "Y" })).toThrow();
  });

  it("sets texts and flags by member; the yearly events and the summary's flag change nothing", () => {
    const model = new BZNoteModel();
    model.setNoteModelWithNoteType(BZNotesType.geJu2, "从格");
    model.setNoteModelWithEventType(BZNotesEventType.jianKang, "良好");
    model.setNoteModelWithEventType(BZNotesEventType.dianPing, "点评");
    model.setHiddenWithNoteType(BZNotesType.xi3, true);
    model.setHiddenWithEventType(BZNotesEventType.liuQin, true);
    // Both forms are fresh objects, so they keep the state from before the three calls that must
    // change nothing.
    const before = model.toHiddenJson();
    const texts = model.toEditJson();
    model.setNoteModelWithEventType(BZNotesEventType.shiJian, "事件");
    model.setHiddenWithEventType(BZNotesEventType.shiJian, true);
    // The summary has a text key but no flag, which is why setting its text above took effect and
    // this call does not.
    model.setHiddenWithEventType(BZNotesEventType.dianPing, true);
    expect(model.toEditJson()).toEqual(texts);
    expect(model.toHiddenJson()).toEqual(before);
    expect(texts).toEqual({ notesId: 0, stateOfHealth: "良好", geJu2: "从格", reviewSummary: "点评" });
    expect(flagKeys.filter((key) => before[key] === "Y")).toEqual(["sixParentStatus", "xi3Status"]);
    expect(model.getNoteEventForMZ()).toEqual([BZNotesEventType.liuQin]);
  });

  it("saves one note under its key also when it was emptied", () => {
    const model = BZNoteModel.fromJson({ id: 3, profession: "教师", sexualDesc: "" });
    // `toEditJson` would drop the empty text, and the server would never learn that the note was
    // emptied.
    expect(model.oneNoteEditJson("sexualDesc")).toEqual({ notesId: 3, sexualDesc: "" });
    expect(model.oneNoteEditJson("profession")).toEqual({ notesId: 3, profession: "教师" });
  });
});

describe("notes reply and events", () => {
  const patterns = { chooseBaZiGeJuList: [], systemBaZiGeJuList: [{ id: 1, geJu: "正官格" }] };
  // The null `text` also checks that an event without text is read with an empty one.
  const event = { id: 5, notesId: 3, year: 2008, ganZhi: "戊子", text: null };

  it("reads the events inside breakingNotes, else beside it; none at all fails", () => {
    const inside = readNoteReply({
      breakingNotes: { id: 3, importantEventRecordDOList: [event] },
      baZiGeJuInfo: patterns,
    });
    expect(inside.events.map((e) => [e.id, e.year, e.ganZhi, e.text])).toEqual([[5, 2008, "戊子", ""]]);
    expect(inside.geJuInfoList.systemBaZiGeJuList[0].geJu).toBe("正官格");
    // Without the list in `breakingNotes`, the reader falls back to the outer object.
    const beside = readNoteReply({
      breakingNotes: { id: 3 },
      importantEventRecordDOList: [event],
      baZiGeJuInfo: patterns,
    });
    expect(beside.events).toHaveLength(1);
    expect(() => readNoteReply({ breakingNotes: { id: 3 }, baZiGeJuInfo: patterns })).toThrow();
    // A year given as text is refused, not converted.
    expect(() => readEventList({ importantEventRecordDOList: [{ ...event, year: "2008" }] })).toThrow();
  });

  it("sends a new event with eventId 0 and an edited one with its id, in wire order", () => {
    const added = new NoteEventModel(0, 3, 1999, "己卯", "升学");
    // Comparing entries as arrays checks the order of the keys along with their values.
    expect(Object.entries(added.toJson())).toEqual([
      ["notesId", 3],
      ["eventId", 0],
      ["year", 1999],
      ["ganZhi", "己卯"],
      ["text", "升学"],
    ]);
    // The id arrives as `id` but is sent as `eventId`.
    expect(NoteEventModel.fromJson(event).toJson().eventId).toBe(5);
  });
});
