/*
 * Covers the settings view model together with the hidden-stem record and the stem picker's
 * helpers. The model tests load a fixture through a stubbed fetch, change the decoded records, and
 * then look at the map to be sent, the notifications or the recorded requests. The reply is read
 * anew for each request, so a test can load good data first and then answer differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkManager } from "../../../manager/network_manager";
import { DZCangGanSetModel } from "../../../model/bz_model/setting_model/dz_cang_gan_set_model";
import { jsonResponse, type SentRequest, stubFetch } from "../../../test_support/fetch_stub";
import { BZSetViewModel } from "./bz_set_view_model";
import { getTGContent, pickedStems, setPick } from "./tg_pick_state";

// Replaces the alert manager for the whole file, so code that shows a toast meets a stub. Vitest
// hoists this call above the imports, so the mock is in place before the view model is loaded.
vi.mock("../../../manager/alert_manager", () => ({ AlertManager: { instance: { showToast: vi.fn() } } }));

const option = (title: string, parameter: string, isDefault: boolean, isChecked: boolean) => ({
  title,
  parameter,
  isDefault,
  isChecked,
});
/**
 * The conditions arrive as a JSON string inside the record, not as an array, hence the text
 * default. The result key is derived from the switch key: tgHe gives tgHeResult.
 */
const rule = (paramConfigName: string, status: boolean, resultList = "[]") => ({
  defaultStatus: true,
  status,
  title: paramConfigName,
  statusText: "",
  paramConfigName,
  paramResultName: `${paramConfigName}Result`,
  resultList,
});
/**
 * The status differs from its default, so a reset of the conditions can be seen.
 */
const conditions = JSON.stringify([
  { title: "条件", list: [{ condition: "相邻", status: false, defaultStatus: true }] },
]);
/**
 * A function, so that no test gets records another has changed. The hour group has its second
 * option chosen but its first as default; the third group has two defaults, to test which one
 * wins. The key tgHe stands in both relation lists and one key is empty, to exercise the merging
 * of keys.
 */
const settingData = () => ({
  wanZiShiSettingStatus: [option("区分", "1", true, false), option("不区分", "0", false, true)],
  mingGongSettingStatus: [option("节气", "jieQi", true, true)],
  shenGongSettingStatus: [option("节气", "jieQi", true, true), option("中气", "zhongQi", true, false)],
  diZhiCangGanSetStatus: [
    { title: "子", setCangGan: "癸", parameter: "9", defaultParameter: "9", isDefault: true },
    { title: "丑", setCangGan: "己癸辛", parameter: "5,9,7", defaultParameter: "5,9,7", isDefault: true },
  ],
  tianGanRelationSetStatusList: [rule("tgHe", true, conditions), rule("tgChong", false)],
  diZhiRelationSetStatusList: [rule("dzHe", false), rule("tgHe", false), rule("", true)],
});

let sent: SentRequest[];
/**
 * Replaced by tests in mid-run; the fetch stub calls it at request time, so the new answer holds
 * from the next request on.
 */
let reply: () => unknown;

beforeEach(() => {
  reply = () => ({ code: 0, message: "", data: settingData() });
  NetworkManager.setUserTokenSource(() => "user0token");
  sent = stubFetch(() => jsonResponse(reply()));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Leaves exactly one request in sent, which later counts have to include.
 */
async function loaded(): Promise<BZSetViewModel> {
  const model = new BZSetViewModel();
  expect(await model.loadData()).toBe(true);
  return model;
}

describe("DZCangGanSetModel", () => {
  const entry = () =>
    DZCangGanSetModel.fromJson({
      title: "丑",
      setCangGan: "己癸辛",
      parameter: "5,9,7",
      defaultParameter: "5,9,7",
    });
  // Stems are numbered from 0 for 甲, so 5, 9, 7 read 己癸辛 and 9, 7 read 癸辛. Choosing the default
  // stems by hand must give the same empty result as never changing them.
  it("reads its stems, sends '' at its default and writes a new choice in both forms", () => {
    const model = entry();
    expect(model?.tgList).toEqual([5, 9, 7]);
    expect(model?.jsonResult).toBe("");
    model?.setTGParameter([9, 7]);
    expect([model?.parameter, model?.setCangGan, model?.jsonResult]).toEqual(["9,7", "癸辛", "9,7"]);
    model?.setTGParameter([5, 9, 7]);
    expect(model?.jsonResult).toBe("");
    // Moves the entry off its default first; otherwise the restore below would have nothing to
    // prove.
    model?.setTGParameter([0]);
    model?.setTGDefault();
    expect([model?.parameter, model?.setCangGan]).toEqual(["5,9,7", "己癸辛"]);
  });

  // Each change is spread over a record that is otherwise valid, so the rejection can only come
  // from the named field.
  it.each([
    ["a stem list that is no list of stems", { parameter: "5,x" }],
    ["four stems", { parameter: "1,2,3,4" }],
    ["a missing title", { title: undefined }],
  ])("does not decode %s", (_name, change) => {
    expect(
      DZCangGanSetModel.fromJson({
        title: "丑",
        setCangGan: "",
        parameter: "5",
        defaultParameter: "5",
        ...change,
      }),
    ).toBeUndefined();
  });
});

describe("the stem picker", () => {
  // There are three wheels, and row 10 is the blank '/'. Missing stems are filled with 10, so 5, 9
  // opens as 5, 9, 10; the out-of-range 12 becomes blank too. Repeated stems are kept: 0, 0
  // confirms as 甲甲.
  it.each([
    [[5, 9], [5, 9, 10], [5, 9], "己癸"],
    [[2, 3], [2, 3, 10], [2, 3], "丙丁"],
    [[0, 0], [0, 0, 10], [0, 0], "甲甲"],
    [[12], [10, 10, 10], [], ""],
  ])("stems %j open on rows %j and confirm as %j (%s)", (stems, rows, picked, text) => {
    expect(setPick(stems)).toEqual(rows);
    expect(pickedStems(rows)).toEqual(picked);
    expect(getTGContent(rows)).toBe(text);
  });

  // Blanks are dropped wherever they stand, not just at the end, so the remaining stems close up
  // in order.
  it("skips a '/' on the first wheel", () => {
    expect([pickedStems([10, 2, 3]), getTGContent([10, 2, 3])]).toEqual([[2, 3], "丙丁"]);
  });
});

describe("BZSetViewModel", () => {
  // The map is spread into an array because its order is part of the expectation. In the
  // hidden-stem array the untouched first branch sends an empty string to hold its place, so the
  // second branch's 9,7 stays at index 1.
  it("sends the whole set in order: choices, the hidden-stem array, each rule's switch once", async () => {
    const model = await loaded();
    model.cangGanList[1].setTGParameter([9, 7]);
    expect([...(model.settingsMap() ?? [])]).toEqual([
      ["hourConfig", "0"],
      ["baZiMingGongConfig", "jieQi"],
      ["baZiShenGongConfig", "jieQi"],
      ["baZiDiZhiCangGanJson", '["","9,7"]'],
      // A key named twice keeps its first place and takes the later value; an empty key is skipped.
      ["tgHe", "N"],
      ["tgChong", "N"],
      ["dzHe", "N"],
    ]);
  });

  it("sends nothing while a group has no choice", async () => {
    const model = await loaded();
    // This was the only chosen hour, so the group is left without a choice.
    model.hourList[1].isChecked = false;
    expect(await model.setConfig()).toBe(false);
    // The one request is the load; setConfig returned before sending.
    expect(sent).toHaveLength(1);
  });

  // Both options of the third group are checked after the reset, as both are defaults, and the
  // first, jieQi, is the one sent. The tgHe switch turns to Y because both rules with that key
  // default to true.
  it("resets every group, hidden stem and rule switch to its default, the first default chosen", async () => {
    const model = await loaded();
    model.cangGanList[0].setTGParameter([8]);
    model.reset();
    expect([...(model.settingsMap() ?? [])].slice(0, 5)).toEqual([
      ["hourConfig", "1"],
      ["baZiMingGongConfig", "jieQi"],
      ["baZiShenGongConfig", "jieQi"],
      ["baZiDiZhiCangGanJson", '["",""]'],
      ["tgHe", "Y"],
    ]);
  });

  // Counts notifications as well as values: one for each of the first four changes, then one for
  // the toggle, one for resetRule and one for reset, seven in all. resetRule touches a switch and
  // a condition but notifies once.
  it("tells its views of each choice, switch, hidden-stem change and reset, and sends them", async () => {
    const model = await loaded();
    const heard = vi.fn();
    model.addListener(heard);
    const rule = model.tianGanRelationList[0];
    const condition = rule.resultList[0].list[0];
    model.choose(model.hourList, model.hourList[0]);
    model.setCangGan(model.cangGanList[1], [9, 7]);
    model.toggle(rule);
    model.toggle(condition);
    expect(heard).toHaveBeenCalledTimes(4);
    expect([model.hourList.map((option) => option.isChecked), rule.status, condition.status]).toEqual([
      [true, false],
      false,
      true,
    ]);
    expect(model.settingsMap()?.get("baZiDiZhiCangGanJson")).toBe('["","9,7"]');
    // Turns the condition off again, so that resetRule has to restore both it and the rule's
    // switch, which is off since the toggle above.
    model.toggle(condition);
    model.resetRule(rule);
    expect([rule.status, condition.status, heard.mock.calls.length]).toEqual([true, true, 6]);
    model.reset();
    expect(heard).toHaveBeenCalledTimes(7);
  });

  // The conditions come first and the switch last. Inside the JSON a status stays a boolean, while
  // the rule's own switch is sent as Y or N.
  it("sends one rule as its conditions in JSON (booleans) and its switch", async () => {
    const model = await loaded();
    const first = model.tianGanRelationList[0];
    first.status = false;
    expect([...model.relationMap(first)]).toEqual([
      ["tgHeResult", '[{"title":"条件","list":[{"condition":"相邻","status":false,"defaultStatus":true}]}]'],
      ["tgHe", "N"],
    ]);
  });

  // The three rules are on, so each would send Y under a reserved key. The request must still
  // carry the real token and version, and session once with a value other than Y.
  it("lets a record named like a general parameter or the signature override nothing", async () => {
    reply = () => ({
      code: 0,
      message: "",
      data: {
        ...settingData(),
        diZhiRelationSetStatusList: ["token", "session", "version"].map((key) => rule(key, true)),
      },
    });
    const model = await loaded();
    // Saving looks only at the code, so this reply needs no data.
    reply = () => ({ code: 0, message: "" });
    expect(await model.setConfig()).toBe(true);
    const request = sent[sent.length - 1];
    expect(request.query.get("token")).toBe("user0token");
    expect(request.query.get("version")).toBe("2.5.0");
    expect(request.keys.filter((key) => key === "session")).toHaveLength(1);
    expect(request.query.get("session")).not.toBe("Y");
  });

  it.each([
    [
      "a relation rule whose conditions are no JSON",
      { tianGanRelationSetStatusList: [rule("a", true, "{")] },
    ],
    [
      "a rule with a switch that is no boolean",
      { diZhiRelationSetStatusList: [{ ...rule("a", true), status: "Y" }] },
    ],
    ["a missing list", { diZhiCangGanSetStatus: undefined }],
  ])("fails the load on %s and keeps the lists", async (_name, change) => {
    // A good load comes first, so there are filled lists that the failed one could damage.
    const model = await loaded();
    reply = () => ({ code: 0, message: "", data: { ...settingData(), ...change } });
    expect(await model.loadData()).toBe(false);
    // Two rules are the first load's list. The lists are refilled only after every part has
    // decoded, so one bad record leaves them all untouched.
    expect(model.tianGanRelationList).toHaveLength(2);
  });
});
