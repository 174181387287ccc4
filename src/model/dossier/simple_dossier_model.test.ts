/*
 * Pins how list rows, groups and letter sections are decoded, and how a row answers a search. The
 * row cases extend a minimal record holding the two ids, which shows what is required and what
 * falls back to a default. The search cases share one decoded row, and the section cases nest such
 * rows to check order and failure.
 */
import { describe, expect, it } from "vitest";
import { DossierGroupModel } from "./dossier_group_model";
import { DossierLetterModel } from "./dossier_letter_model";
import { SimpleDossierModel } from "./simple_dossier_model";

const row = (extra: Record<string, unknown> = {}) => ({ id: 12, groupId: 3, ...extra });

describe("SimpleDossierModel.fromJson", () => {
  it("turns ids into text and fills the defaults", () => {
    const model = SimpleDossierModel.fromJson(row());
    expect(model).toMatchObject({
      contactId: "12",
      groupId: "3",
      name: "",
      isBoy: false,
      isTop: false,
      showBirthday: "",
      bazi: undefined,
      createTime: 0,
      peopleType: "",
    });
  });

  // Even the boolean true reads as false, because a flag is the text "Y" and nothing else.
  it.each(["y", "1", true, "N"])("reads the flag %s as false; only Y is true", (value) => {
    expect(SimpleDossierModel.fromJson(row({ isBoy: value, isTop: value }))).toMatchObject({
      isBoy: false,
      isTop: false,
    });
    expect(SimpleDossierModel.fromJson(row({ isBoy: "Y", isTop: "Y" }))).toMatchObject({
      isBoy: true,
      isTop: true,
    });
  });

  // The two missing-id cases are written out in full, since `row` would supply the id they leave
  // out.
  it.each([
    ["a missing id", { groupId: 1 }],
    ["a missing groupId", { id: 1 }],
    ["a numeric name", row({ name: 7 })],
    ["a numeric shown birthday", row({ showBirthday: 1990 })],
    ["a fractional creation time", row({ createTime: 1.5 })],
    ["a textual creation time", row({ createTime: "12" })],
    ["a list as peopleType", row({ peopleType: [] })],
    ["a row that is no object", "12"],
  ])("cannot decode %s", (_, json) => {
    expect(() => SimpleDossierModel.fromJson(json)).toThrow(/dossier JSON/);
  });

  it("marks famous people", () => {
    expect(SimpleDossierModel.fromJson(row({ peopleType: "famousPeople" })).isFamous).toBe(true);
    expect(SimpleDossierModel.fromJson(row()).isFamous).toBe(false);
  });
});

describe("isContain", () => {
  const model = SimpleDossierModel.fromJson(
    row({ name: "张三", showBirthday: "公历1990年01月01日 00:00", bazi: "甲子-乙丑-丙寅-丁卯" }),
  );

  // The pillars are searched without their hyphens, as "甲子乙丑丙寅丁卯". So "丙寅丁" matches across two
  // pillars, while "子-乙" fails because the query keeps its hyphen. "张 " fails because the query is
  // not trimmed.
  it.each([
    ["张", true],
    ["1990年01", true],
    ["甲子乙丑", true],
    ["丙寅丁", true],
    ["子-乙", false],
    ["张 ", false],
    ["李", false],
  ])("%s matches: %s", (query, found) => expect(model.isContain(query)).toBe(found));

  // Without pillars the search falls back to "", which contains no non-empty query and does not
  // throw.
  it("counts a dossier without pillars as the empty text", () => {
    expect(SimpleDossierModel.fromJson(row({ name: "张三" })).isContain("甲")).toBe(false);
  });
});

describe("groups and letter sections", () => {
  it("reads a group and marks the famous one", () => {
    const group = DossierGroupModel.fromJson({
      id: 9000,
      groupName: "名人",
      contactNum: 14,
      groupType: "famousPeople",
    });
    expect(group).toMatchObject({ id: "9000", groupName: "名人", contactNum: 14, isFamous: true });
    // A text id is accepted as well as a numeric one, and a missing group type reads as empty.
    expect(DossierGroupModel.fromJson({ id: "5", groupName: "家人", contactNum: 0 }).groupType).toBe("");
    expect(DossierGroupModel.builtIn()).toMatchObject({
      id: "0",
      groupName: "全部",
      contactNum: 0,
      groupType: "",
    });
  });

  // The last case shows that a count sent as text is not converted.
  it.each([
    [{ id: 1, contactNum: 0 }],
    [{ id: 1, groupName: "家人" }],
    [{ id: 1, groupName: "家人", contactNum: "2" }],
  ])("refuses a group without its required keys: %j", (json) => {
    expect(() => DossierGroupModel.fromJson(json)).toThrow();
  });

  it("reads a section's rows in order and refuses one without its list", () => {
    const section = DossierLetterModel.fromJson({
      letter: "A",
      contactList: [row({ id: 1 }), row({ id: 2 })],
    });
    expect(section.contactList.map((d) => d.contactId)).toEqual(["1", "2"]);
    expect(() => DossierLetterModel.fromJson({ letter: "A" })).toThrow();
    // One row that cannot be decoded fails the whole section; it is not dropped from the list.
    expect(() => DossierLetterModel.fromJson({ letter: "A", contactList: [row({ name: 3 })] })).toThrow();
  });
});
