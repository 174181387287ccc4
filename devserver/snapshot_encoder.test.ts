/*
 * Compares the encoder's joined parts with JSON.stringify's text, and sameBytes with known
 * answers. Each encoder is used repeatedly, because a memo helps only once a record or list is met
 * again. The later encoder tests change the data between encodes, so a stale memo would show as
 * old text.
 */
import { describe, expect, it } from "vitest";
import { SnapshotEncoder, sameBytes } from "./snapshot_encoder";
import { DevState } from "./state";
import { stateFileBytes, stateFileText } from "./state_file";

const asText = (parts: Buffer[]) => Buffer.concat(parts).toString("utf8");

describe("SnapshotEncoder", () => {
  // The hole sits at index 1 of a list of length 3, so its text is [{"a":1},null,3]. The lone
  // surrogate survives UTF-8 because JSON.stringify writes it as an escape.
  it.each([
    ["texts that need escaping", { a: 'quote " slash \\ line\n', b: "档案\u2028\ud800", c: "" }],
    ["numbers JSON writes as null or 0", { a: Number.NaN, b: Number.POSITIVE_INFINITY, c: -0, d: 1.5e-7 }],
    ["left-out and null fields", { a: undefined, b: null, c: () => 1, d: [undefined, () => 1, null] }],
    ["nested lists and objects", { users: [{ id: 1, tags: [1, "二"], place: { city: "北京" } }, [], {}] }],
    ["a list holding a hole", { list: Object.assign([{ a: 1 }], { 2: 3 }) }],
    ["keys in JSON's order", { b: 1, 2: "two", a: { 1: true, z: false } }],
    ["a value with toJSON", { when: new Date(0), inner: { toJSON: () => "made" } }],
  ])("writes what JSON.stringify writes: %s", (_, value) => {
    const encoder = new SnapshotEncoder();
    expect(asText(encoder.encode(value))).toBe(JSON.stringify(value));
    // Again, now from the records it kept.
    expect(asText(encoder.encode(value))).toBe(JSON.stringify(value));
  });

  it("follows records and lists changed in place, also where one is held in two lists", () => {
    const records: Record<string, unknown>[] = [
      { id: 1, name: "甲" },
      { id: 2, name: "乙" },
      { id: 3, name: "丙" },
    ];
    const inner = [records[0], 7];
    const value = { first: [records[0], inner], records, again: [[records[0]], inner] };
    const encoder = new SnapshotEncoder();
    // The idle steps matter: a list's bytes are made only once it is found unchanged, and the next
    // change must then make them void.
    const changes: ((r: Record<string, unknown>[]) => void)[] = [
      () => {},
      () => {},
      (r) => {
        // Writing "first" renews this record's memo, so when "records" is checked the record
        // matches its own memo again; only the exchanged memo object shows that the list's bytes
        // are old.
        r[0].name = "甲二";
      },
      () => {},
      () => {
        inner.push(8);
      },
      () => {},
      (r) => {
        r[1].name = "乙二";
      },
      (r) => {
        r[0].topAt = 5;
      },
      (r) => {
        r[0].topAt = undefined;
      },
      (r) => {
        // As name was the last key, keys, order and values end up as before, and the kept text
        // still holds.
        delete r[2].name;
        r[2].name = "丙";
      },
      (r) => {
        // The length stays 3, so the different item at index 1 has to give the change away.
        r.splice(1, 1);
        r.push({ id: 4, name: "丁" });
      },
    ];
    for (const change of changes) {
      change(records);
      expect(asText(encoder.encode(value))).toBe(JSON.stringify(value));
    }
  });

  it("makes the data file's text of a state changed through its stores", () => {
    const state = new DevState();
    const { user } = state.signIn("86", "13900000001");
    const contacts = state.slices.contacts;
    const input = {
      groupId: "0",
      name: "档案",
      isBoy: true,
      isLunar: "N" as const,
      summerTimeStatus: false,
      sunTimeStatus: false,
      birthTime: "1990-01-01 08:30",
      timeZone: "东八区-北京",
      birthPlace: "",
      longitude: undefined,
      bazi: undefined,
    };
    const ids = [1, 2, 3].map((n) => contacts.save(user.userId, undefined, { ...input, name: `档案${n}` }));
    const encoder = new SnapshotEncoder();
    const steps = [
      () => {},
      () => contacts.setTop(contacts.ownDossier(user.userId, String(ids[0])) ?? expect.fail(), true),
      () => contacts.save(user.userId, String(ids[1]), { ...input, name: "改名", longitude: 116.4 }),
      () => contacts.deleteDossiers(user.userId, [String(ids[2])]),
      () => contacts.addGroup(user.userId, "同学"),
      () => state.signIn("86", "13900000002"),
    ];
    for (const step of steps) {
      step();
      // The list of accounts is built anew by each toJson call and written afresh, while unchanged
      // User objects in it give their kept text.
      expect(asText(stateFileBytes(state, encoder))).toBe(stateFileText(state));
    }
  });
});

describe("sameBytes", () => {
  const parts = (...texts: string[]) => texts.map((text) => Buffer.from(text));
  const shared = Buffer.from("共享");
  it.each([
    ["split at other places", parts("ab", "cde"), parts("a", "bcd", "e"), true],
    ["a part held by both", [shared, ...parts("x")], [shared, ...parts("x")], true],
    ["one byte differs", parts("ab", "cde"), parts("ab", "cdf"), false],
    ["one is longer", parts("ab"), parts("ab", "c"), false],
  ])("%s", (_, a, b, same) => {
    // The first case compares runs of 1, 1, 2 and 1 bytes. In the last, the sizes 2 and 3 decide
    // before the loop, which would end with the shorter list and answer true.
    expect(sameBytes(a, b)).toBe(same);
  });
});
