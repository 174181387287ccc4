/*
 * Checks the naming view models and their helper functions without drawing a page or reaching a
 * network. View models that load take a send function, so the tests hand them one that answers
 * with a prepared reply and then read the request's keys from the map it was called with. The
 * other cases call the text, index and request helpers directly and compare plain values.
 */
import { describe, expect, it, vi } from "vitest";
import { NameDetailsType } from "../../defined/name_details_type";
import type { ApiReply } from "../../manager/network/api_reply";
import { BaseNamedModel } from "../../model/named_model/base_named_model";
import { ChineseNameModel, ChineseNameWord } from "../../model/named_model/chinese_name_model";
import { EnglishName, EnglishNamedModel } from "../../model/named_model/english_named_model";
import type { NameAnalysisModel } from "../../model/named_model/name_analysis_model";
import { NameDossier, NameDossierLetterGroup } from "../../model/named_model/name_dossier";
import { dealDescription, EnglishNamedListViewModel } from "./english_named_list_view_model";
import { NameDetailsViewModel, reportContactId } from "./name_details/name_details_view_model";
import { dossierIndex, requestOfDossier } from "./name_dossier_list_view_model";
import { NamePopularListViewModel } from "./name_popular_list_view_model";

/**
 * Builds a new model on every call, so a change made in one test cannot reach another. `name`
 * holds the full name, with the `firstName` part at its start.
 */
const request = () =>
  new BaseNamedModel({
    firstName: "林",
    name: "林清和",
    birthdayTime: "1990-01-01 00:00",
    timezone: "东八区-北京",
  });
/**
 * The status stays 200 in every reply; a failure is expressed through `code` alone, as with 400 in
 * the reload test.
 */
const reply = (data: unknown, code = 0): ApiReply => ({ status: 200, path: "", code, data });

describe("the English explanation", () => {
  // Only the explanation text and the numbers vary here. "BAZI" is a marker that shows where the
  // view model inserts that field.
  const english = (text: string, numbers: string) =>
    new EnglishNamedListViewModel(
      request(),
      new EnglishNamedModel("l", "b", "d", "木", numbers, text, "BAZI", []),
    );
  // Puts strong runs in brackets, so one string comparison covers the text, its order and its
  // emphasis.
  const shown = (view: EnglishNamedListViewModel) =>
    view
      .explanation()
      .map((run) => (run.strong ? `[${run.text}]` : run.text))
      .join("");

  // The text is cut at each %s and a strong run follows each piece. With "3、8" the runs are BAZI,
  // 3, 8 and then the whole "3、8". A single "3" fills both number places and the last run is left
  // out. A text with no %s still gets BAZI after it.
  it.each([
    ["p0%sp1%sp2%sp3", "3、8", "p0[BAZI]p1[3]p2[8]p3[3、8]"],
    ["p0%sp1%sp2%sp3", "3", "p0[BAZI]p1[3]p2[3]p3"],
    ["p0", "3、8", "p0[BAZI]"],
  ])("%s with %s", (text, numbers, expected) => {
    expect(shown(english(text, numbers))).toBe(expected);
  });

  // The part after the last full-width colon is kept: the second text has two colons and gives
  // "古". A text without a colon comes back whole.
  it.each([
    ["适合性别：男", "男"],
    ["来源：希伯来语：古", "古"],
    ["男", "男"],
  ])("dealDescription(%s)", (text, part) => {
    expect(dealDescription(text)).toBe(part);
  });

  it("opens and folds a name's details, redrawing its views each time", () => {
    const view = english("p0", "");
    const name = new EnglishName("Ann", "安", "", "", "", "");
    let redraws = 0;
    view.addListener(() => {
      redraws += 1;
    });
    // The flag lives on the name object itself, and each toggle tells the listeners once, so two
    // toggles give two redraws.
    view.toggle(name);
    expect([name.isExpanded, redraws]).toEqual([true, 1]);
    view.toggle(name);
    expect([name.isExpanded, redraws]).toEqual([false, 2]);
  });

  it("loads by the English form without saving; a reply that does not decode fails", async () => {
    // `names` is a number where a list is expected, so the reply counts as successful but decoding
    // it fails.
    const send = vi.fn(async () => reply({ names: 1 }));
    const view = new EnglishNamedListViewModel(request(), undefined, send);
    expect(view.xiYongShenTextDeal()).toEqual([]);
    expect(await view.load()).toBe(false);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the map passed as first argument.
    expect([...(send.mock.calls[0] as unknown as [Map<string, unknown>])[0].keys()]).not.toContain(
      "nameType",
    );
  });
});

describe("the report's request keys per entry kind", () => {
  const dossier = new NameDossier({
    contactId: "7",
    groupId: "0",
    name: "欧阳修",
    isBoy: true,
    nameScore: 80,
  });
  // The origin decides the form of the request. From the analysis the whole birth form is sent.
  // From a dossier the id comes from the given contactId or from the dossier's record, and with
  // neither an empty contactId is sent instead of falling back to the birth form.
  it.each<[string, NameDetailsType, string | undefined, NameDossier | undefined, string[]]>([
    [
      "the analysis form or the history",
      NameDetailsType.fromAnalysis,
      undefined,
      undefined,
      ["isBoy", "isLunar", "summerTimeStatus", "sunTimeStatus", "xing", "name", "birthTime", "timeZone"],
    ],
    [
      "a dossier's report",
      NameDetailsType.fromDossierList,
      undefined,
      dossier,
      ["contactId:7", "name:林清和"],
    ],
    [
      "a recommended name in a dossier flow",
      NameDetailsType.fromDossierList,
      "7",
      undefined,
      ["contactId:7", "name:林清和"],
    ],
    [
      "a dossier flow without an id",
      NameDetailsType.fromDossierList,
      undefined,
      undefined,
      ["contactId:", "name:林清和"],
    ],
  ])("%s", (_, origin, contactId, given, keys) => {
    const params = NameDetailsViewModel.params(reportContactId(origin, contactId, given), request());
    // Values are shown when the expected keys are written as key:value; the birth form is compared
    // by key names only. A contactId shows its value in either case, so one slipping into the
    // birth form would fail the comparison.
    const shown = [...params.entries()].map(([k, v]) =>
      k === "contactId" || keys[0].includes(":") ? `${k}:${v}` : k,
    );
    expect(shown).toEqual(keys);
  });

  it("a handed report needs no first request; a failed or undecodable reload keeps it", async () => {
    // An empty object is enough, because the report is only compared by identity.
    const kept = {} as NameAnalysisModel;
    const send = vi.fn(async () => reply(undefined, 400));
    const failing = new NameDetailsViewModel(kept, send);
    // The first load answers true from the handed report without sending. The second call is a
    // real reload, gets code 400 and returns false, yet the same report object is still there at
    // the end.
    expect(await failing.loadData(undefined, request())).toBe(true);
    expect(send).not.toHaveBeenCalled();
    expect(await failing.loadData(undefined, request())).toBe(false);
    // Here the code means success but the body lacks the report's fields, so the load fails and no
    // half-read report is stored.
    const undecodable = new NameDetailsViewModel(undefined, async () => reply({ score: 1 }));
    expect(await undecodable.loadData(undefined, request())).toBe(false);
    expect(undecodable.analysis).toBeUndefined();
    expect(failing.analysis).toBe(kept);
  });
});

describe("the recommended names", () => {
  it("loads by contactId alone or the baby form; a tapped name goes into a copy", async () => {
    // The smallest reply the baby form's decoder is expected to read: an empty list and the three
    // birth texts.
    const send = vi.fn(async () =>
      reply({ names: [], lunarBirthTime: "", birthTime: "", deliverBirthTime: "" }),
    );
    const model = request();
    await new NamePopularListViewModel(model, "7", undefined, send).load();
    await new NamePopularListViewModel(model, undefined, undefined, send).load();
    // The first call had the id "7" and the second had none, so the recorded calls are taken apart
    // in that order.
    const [byId, byForm] = send.mock.calls.map((call) => [
      ...(call as unknown as [Map<string, unknown>])[0].keys(),
    ]);
    expect(byId).toEqual(["contactId"]);
    expect(byForm).not.toContain("name");
    const view = new NamePopularListViewModel(model, undefined, undefined, send);
    const name = new ChineseNameModel(
      [new ChineseNameWord("林", "木", ""), new ChineseNameWord("木", "木", "")],
      90,
    );
    // The two words join to "林木", which replaces the name in the returned request, while the model
    // handed to the view keeps "林清和".
    expect(view.requestFor(name).name).toBe("林木");
    expect(model.name).toBe("林清和");
  });
});

describe("the name dossiers", () => {
  const row = (name: string) =>
    new NameDossier({ contactId: "1", groupId: "0", name, isBoy: true, nameScore: 1 });
  it("indexes the pinned group as ☆ without a header", () => {
    const groups = [
      new NameDossierLetterGroup("0", [row("甲")]),
      new NameDossierLetterGroup("W", [row("王"), row("吴")]),
    ];
    // One row without a header is 66 high. The W group's 164 is two rows, 132, plus 32 for its
    // header. Each height belongs to its own group and is not a running total.
    expect(dossierIndex(groups)).toEqual({ letters: ["☆", "W"], heights: [66, 164] });
    // Without a group "0" the index gets no ☆.
    expect(dossierIndex([new NameDossierLetterGroup("W", [row("王")])]).letters).toEqual(["W"]);
  });

  // The birth texts differ from one another, so the result shows that the birthday comes from
  // `deliverBirthTime`. The leading space stays in the name but does not hinder finding the
  // two-character family name "上官".
  it("builds the request from the record and the report", () => {
    const analysis = {
      deliverBirthTime: "1990-01-01 08:30",
      birthTime: "s",
      lunarBirthTime: "l",
    } as NameAnalysisModel;
    const made = requestOfDossier(row(" 上官小云"), analysis);
    expect([made.firstName, made.name, made.isSingleName, made.birthdayTime, made.timezone]).toEqual([
      "上官",
      " 上官小云",
      false,
      "1990-01-01 08:30",
      "",
    ]);
    expect(made.toEnglishNamedJson().get("isLunar")).toBe("N");
  });
});
