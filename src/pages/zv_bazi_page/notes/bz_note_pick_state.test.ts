/*
 * Runs the phrase picker's state against an in-memory environment, so that each edit can be
 * compared with the lists it saved.
 */
import { describe, expect, it } from "vitest";
import { BZNotesType } from "../../../model/bz_model/bz_note_model/bz_notes_type";
import { BZNotePickState, type NotePickEnvironment } from "./bz_note_pick_state";

/**
 * Each input call takes the next entry of answers, so their order must match the order of adds and
 * edits in a test.
 */
function setUp(cached: string[] | undefined, answers: (string | undefined)[] = []) {
  const saved: string[][] = [];
  const env: NotePickEnvironment = {
    getNotes: async () => cached,
    saveNotes: (list) => saved.push([...list]),
    defaults: () => ["经商", "教师"],
    input: async () => answers.shift(),
  };
  return { state: new BZNotePickState(BZNotesType.zhiYe, "7", env), saved };
}

describe("BZNotePickState", () => {
  it("offers the defaults until the person has a list, which an empty one stays", async () => {
    const { state, saved } = setUp(undefined);
    await state.loadData();
    expect(state.phrases).toEqual(["经商", "教师"]);
    state.delete("经商");
    state.delete("教师");
    expect(saved.at(-1)).toEqual([]);
    // An empty list is not undefined, so the fallback to the defaults does not apply.
    const empty = setUp([]);
    await empty.state.loadData();
    expect(empty.state.phrases).toEqual([]);
  });

  it("adds and edits with a non-empty text only, deletes the first equal phrase, writes on leaving edit mode", async () => {
    const { state, saved } = setUp(["甲", "乙", "甲"], ["", "丙", undefined, "丁"]);
    await state.loadData();
    await state.addNote();
    expect(saved).toEqual([]);
    await state.addNote();
    await state.editNote(1);
    await state.editNote(1);
    // The four answers in turn: the empty text adds nothing, 丙 is appended, undefined leaves index
    // 1 alone, 丁 replaces 乙.
    expect(state.phrases).toEqual(["甲", "丁", "甲", "丙"]);
    state.delete("甲");
    expect(state.phrases).toEqual(["丁", "甲", "丙"]);
    state.saveOrEdit();
    expect(state.editing).toBe(true);
    // Entering edit mode writes nothing; only the second press adds one write.
    const writes = saved.length;
    state.saveOrEdit();
    expect(saved).toHaveLength(writes + 1);
    expect(state.editing).toBe(false);
  });
});
