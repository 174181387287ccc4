/*
 * Runs the setting rules on models decoded from fixture data and compares the whole outcome, so an
 * unwanted side change fails a case as surely as a missing one. For the level switches, `settings`
 * turns a string into switch states, the rule edits the model in place, and `read` turns it back
 * into the same notation. The order tests compare lists of module codes. Each case decodes its own
 * model, because the rules change what they are given.
 */
import { describe, expect, it } from "vitest";
import { CustomXiPanModel } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import { customXPData } from "../../../test_support/custom_xp_replies";
import { moveModule, resetSettings, setShortItemStatus } from "./custom_xp_setting_rules";

/** Settings whose switches read as "M LLLL M SSSSS": luck module, its rows, star module, its rows. */
function settings(state: string): CustomXiPanModel {
  const model = CustomXiPanModel.fromJson(customXPData());
  // With the spaces gone, the bits line up with the list below: 0 is module 6, 1 to 4 its rows, 5
  // is module 11, 6 to 10 its rows. A string needs all eleven, or the last switches become
  // undefined.
  const bits = state
    .replace(/ /g, "")
    .split("")
    .map((c) => c === "1");
  const luck = model.getTypeShortStatus(6);
  const stars = model.getTypeShortStatus(11);
  if (luck === undefined || stars === undefined) throw new Error("fixture");
  [luck.item, ...luck.children, stars.item, ...stars.children].forEach((s, i) => {
    s.status = bits[i];
  });
  return model;
}

/**
 * A missing module joins as an empty part, so the comparison fails with a readable string instead
 * of an exception.
 */
function read(model: CustomXiPanModel): string {
  const luck = model.getTypeShortStatus(6);
  const stars = model.getTypeShortStatus(11);
  const bit = (s: { status: boolean }) => (s.status ? "1" : "0");
  return [
    luck && bit(luck.item),
    luck?.children.map(bit).join(""),
    stars && bit(stars.item),
    stars?.children.map(bit).join(""),
  ].join(" ");
}

describe("level switch dependencies", () => {
  // Code 13 on, from all off, first turns on 6 and 7, then 12 and 13, giving "1 1000 0 11000".
  // Code 7 off clears 7 to 10 and 13 to 16 but keeps 12.
  it.each([
    // code, on, before, after
    [6, true, "0 0000 0 00000", "1 0000 0 00000"],
    [6, false, "1 1111 1 11111", "0 0000 1 00000"],
    [7, true, "0 0000 0 00000", "1 1000 0 00000"],
    [7, false, "1 1111 0 11111", "1 0000 0 10000"],
    [8, true, "0 0000 0 00000", "1 1100 0 00000"],
    [8, false, "1 1111 1 11111", "1 1000 1 11000"],
    [9, true, "0 0000 0 00000", "1 1110 0 00000"],
    [9, false, "1 1111 1 11111", "1 1100 1 11100"],
    [10, true, "0 0000 0 00000", "1 1111 0 00000"],
    [10, false, "1 1111 1 11111", "1 1110 1 11110"],
    [12, true, "0 0000 0 00000", "1 0000 0 10000"],
    [12, false, "1 1111 1 11111", "1 1111 1 00000"],
    [13, true, "0 0000 0 00000", "1 1000 0 11000"],
    [13, false, "1 1111 1 11111", "1 1111 1 10000"],
    [14, true, "0 0000 0 00000", "1 1100 0 11100"],
    [15, true, "0 0000 0 00000", "1 1110 0 11110"],
    [16, true, "0 0000 1 00000", "1 1111 1 11111"],
    [16, false, "1 1111 1 11111", "1 1111 1 11110"],
    [11, false, "1 1111 1 11111", "1 1111 1 11111"],
  ])("code %i %s: %s → %s", (code, on, before, after) => {
    // True means that both modules were found, not that something changed: code 11 answers true
    // and alters nothing.
    const model = settings(before);
    expect(setShortItemStatus(model, code, on)).toBe(true);
    expect(read(model)).toBe(after);
  });

  it("changes nothing on settings without module 6", () => {
    const model = settings("1 1111 1 11111");
    model.userCustomXiPanSort = model.userCustomXiPanSort.filter((m) => m.item.type !== 6);
    expect(setShortItemStatus(model, 11, false)).toBe(false);
  });
});

describe("module order", () => {
  const codes = (model: CustomXiPanModel) => model.userCustomXiPanSort.map((m) => m.item.type);

  // The target counts places after removal: taking out 17 leaves 5, 6, 11, 18, 19, 20, and place 1
  // is before 6. Targets 99 and -3 are clamped to the ends; source 9 is out of range and moves
  // nothing.
  it.each([
    [0, 1, [6, 5, 11, 17, 18, 19, 20]],
    [3, 1, [5, 17, 6, 11, 18, 19, 20]],
    [1, 99, [5, 11, 17, 18, 19, 20, 6]],
    [4, -3, [18, 5, 6, 11, 17, 19, 20]],
    [9, 0, [5, 6, 11, 17, 18, 19, 20]],
  ])("moves module %i to %i among the rest", (from, to, expected) => {
    const model = CustomXiPanModel.fromJson(customXPData());
    moveModule(model, from, to);
    expect(codes(model)).toEqual(expected);
  });

  // Module 20 is moved to the front and opened there, so finding it last and still open shows that
  // sorting moves the objects themselves.
  it("resets to ascending codes with everything off, open previews kept", () => {
    const model = CustomXiPanModel.fromJson(customXPData());
    moveModule(model, 6, 0);
    model.userCustomXiPanSort[0].expanded = true;
    resetSettings(model);
    expect(codes(model)).toEqual([5, 6, 11, 17, 18, 19, 20]);
    expect(read(model)).toBe("0 0000 0 00000");
    expect([model.hasCustom, model.getTypeShortStatus(20)?.expanded]).toEqual([false, true]);
  });
});
