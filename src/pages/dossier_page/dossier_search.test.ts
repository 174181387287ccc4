/*
 * Runs searchDossiers over a small hand-built store and compares the ids found, so both membership
 * and order are checked.
 */
import { describe, expect, it } from "vitest";
import { DossierLetterModel } from "../../model/dossier/dossier_letter_model";
import { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { searchDossiers } from "./dossier_search";

const make = (id: string, name: string, extra: Partial<SimpleDossierModel> = {}) =>
  Object.assign(new SimpleDossierModel({ contactId: id, groupId: "0", name, isBoy: true }), extra);

describe("searchDossiers", () => {
  // The same object stands in the letter section and in the pinned list; walking both would give
  // id 1 twice.
  const pinned = make("1", "张三", { isTop: true });
  const store = {
    letterList: [new DossierLetterModel("Z", [pinned, make("2", "张四", { bazi: "甲子-乙丑-丙寅-丁卯" })])],
    topList: [pinned],
    famousList: [make("9", "张爱玲", { peopleType: "famousPeople" })],
  };

  it("lists own dossiers in section order, then famous people, and a pinned one only once", () => {
    expect(searchDossiers(store, "张").map((d) => d.contactId)).toEqual(["1", "2", "9"]);
  });

  it("matches pillars written together and nothing for an empty query", () => {
    // The query spans the dash between the second and third pillars of the stored text.
    expect(searchDossiers(store, "乙丑丙寅").map((d) => d.contactId)).toEqual(["2"]);
    expect(searchDossiers(store, "")).toEqual([]);
    expect(searchDossiers(store, "王")).toEqual([]);
  });
});
