/*
 * Checks the list calculations on a small hand-made store: the sections in letter and time order,
 * the index bar's heights, a group's rows, scroll offsets and pillar texts. The creation times run
 * across the letter sections, so a time order that merely joined the sections would fail.
 */
import { describe, expect, it } from "vitest";
import { DossierLetterModel } from "../../model/dossier/dossier_letter_model";
import { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { Language, ZVLanguage } from "../../provider/language_mode";
import {
  allSections,
  groupRows,
  listRowOffset,
  pillarsOf,
  retrievalEntries,
  sectionRowOffset,
} from "./dossier_list_model";

const dossier = (id: number, createTime: number, groupId = "0") =>
  new SimpleDossierModel({ contactId: String(id), groupId, name: `p${id}`, isBoy: true, createTime });

const a = [dossier(1, 30, "5"), dossier(2, 10)];
const b = [dossier(3, 20, "5")];
const store = {
  letterList: [new DossierLetterModel("A", a), new DossierLetterModel("B", b)],
  topList: [dossier(7, 1), dossier(8, 2), dossier(9, 3)],
  famousList: [],
};

describe("the all list", () => {
  it("puts the pinned section first and measures the sections for the index bar", () => {
    const sections = allSections(store, "sort_normal");
    expect(sections.map((s) => s.letter)).toEqual(["0", "A", "B"]);
    // A section's height is rows × 66 − 1 + 32, so three, two and one rows give 229, 163 and 97.
    expect(retrievalEntries(sections)).toEqual({ letters: ["☆", "A", "B"], heights: [229, 163, 97] });
  });

  // The creation times are 30, 10 and 20 for dossiers 1, 2 and 3. An unknown setting falls back to
  // newest first.
  it.each([
    ["icon_dossier_ascend", "时间升序", ["2", "3", "1"]],
    ["sort_descend", "时间降序", ["1", "3", "2"]],
    ["something_else", "时间降序", ["1", "3", "2"]],
  ])("orders by creation for %s", (sortType, letter, ids) => {
    const sections = allSections(store, sortType);
    expect(sections.map((s) => s.letter)).toEqual(["0", letter]);
    expect(sections[1].contactList.map((d) => d.contactId)).toEqual(ids);
  });

  it("names the time section in the script of the moment", () => {
    ZVLanguage.language = Language.cn_tc;
    expect(allSections(store, "icon_dossier_ascend")[1].letter).toBe("時間昇序");
    // The language is shared by the tests that follow, so it is set back.
    ZVLanguage.language = Language.cn_sc;
  });

  it("is empty in time order without letter sections, even with pinned dossiers", () => {
    // The pinned dossiers are still in this store, but time order returns an empty list as soon as
    // the letter sections hold nothing.
    expect(allSections({ ...store, letterList: [] }, "sort_descend")).toEqual([]);
    expect(allSections({ ...store, letterList: [], topList: [] }, "sort_normal")).toEqual([]);
  });
});

describe("rows and offsets", () => {
  it("lists a group's dossiers through the sections", () => {
    expect(groupRows(store, "5").map((d) => d.contactId)).toEqual(["1", "3"]);
  });

  it("finds the scroll offsets of the picker", () => {
    // Leaving out the pinned section matters for the offset: it would add one more header and
    // three more rows.
    const sections = allSections(store, "sort_normal", false);
    // Dossier 3 is the third row overall and lies under the second header, so the offset is 64 +
    // 198 = 262, the row's lower edge.
    expect(sectionRowOffset(sections, "3")).toBe(2 * 32 + 3 * 66);
    expect(sectionRowOffset(sections, "99")).toBeUndefined();
    expect(listRowOffset(b, "3")).toBe(66);
  });

  it.each([
    ["甲子-乙丑-丙寅-丁卯", ["甲子", "乙丑", "丙寅", "丁卯"]],
    ["甲子-乙丑-丙寅", undefined],
    [undefined, undefined],
  ])("shows the pillars of %s", (bazi, pillars) => expect(pillarsOf(bazi)).toEqual(pillars));
});
