/*
 * Drives the chart host's view model through fake dependencies and checks what it sends, which
 * tabs it lists and when it reloads them. The usual path is `setUp`, then `open` with a page
 * configuration, then a call on the model whose outcome is read from its fields or from the
 * recorded reloads. Requests stay pending until a test resolves them by hand, so a test decides
 * the order in which replies arrive. Tabs count as built only once a test adds them to the `built`
 * set.
 */
import { describe, expect, it } from "vitest";
import { BZPanType } from "../../../defined/bz_pan_type";
import { TimePickType } from "../../../defined/time_pick_type";
import type { ApiReply } from "../../../manager/network/api_reply";
import type { ZVBZPageConfig } from "../../../model/bz_model/zv_bz_page_config";
import { DossierModel } from "../../../model/dossier/dossier_model";
import { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";
import type { ChartTabHandle } from "../base/bz_base_page";
import type { ChartParams } from "../base/chart_params";
import { BZMainViewModel } from "./bz_main_view_model";

const { basicInfo, xianTian, xiPan, daYun, liuNian, customXP, notes } = BZPanType;

/**
 * A contact id of "0" stands for a person who isn't saved. The two time switches are the opposite
 * of those in `tagReply`, so a reply that was taken shows up in both.
 */
const fullRecord = () =>
  new DossierModel({
    birthPlace: undefined,
    birthTime: "1990-01-01 00:00",
    contactId: "0",
    groupId: "0",
    isBoy: true,
    name: "示例",
    summerTimeStatus: false,
    sunTimeStatus: true,
    timePickType: TimePickType.solar,
    timeZone: "东八区-北京",
  });

/**
 * A complete, accepted reply. `extra` is spread last and so wins over the defaults; passing a key
 * as undefined is how a test takes a required value away.
 */
const tagReply = (extra: Record<string, unknown> = {}): ApiReply => ({
  status: 200,
  path: "/baZi/getPaiPanTagInfo",
  code: 0,
  data: {
    paiPanTagInfoList: [{ title: "出生：", content: "1990" }],
    name: "服务器名",
    updateStatus: true,
    sunTimeStatus: "N",
    summerTimeStatus: "Y",
    ...extra,
  },
});

function setUp(
  options: { prefs?: Partial<Record<"goAtXiPan" | "goAtCustomXiPan" | "showNoteAfterXP", boolean>> } = {},
) {
  // Resolvers in the order of the requests: `replies[0]` answers the first load and `replies[1]`
  // the second, whichever is called first.
  const replies: ((reply: ApiReply) => void)[] = [];
  const sentTags: ChartParams[] = [];
  const reloads: [BZPanType, ChartParams][] = [];
  const built = new Set<BZPanType>();
  const model = new BZMainViewModel({
    getPersonBasicInfo: (params) => {
      sentTags.push(new Map(params as ChartParams));
      return new Promise((resolve) => replies.push(resolve));
    },
    preferences: { goAtXiPan: false, goAtCustomXiPan: false, showNoteAfterXP: false, ...options.prefs },
    // A tab outside `built` has no handle, which is how the model sees a tab that was never
    // opened.
    tabHandle: (type): ChartTabHandle | undefined =>
      built.has(type)
        ? {
            updateInfo: async (params) => {
              reloads.push([type, params]);
              return true;
            },
          }
        : undefined,
    log: () => {},
  });
  return { model, replies, sentTags, reloads, built };
}

/**
 * The order matters: the tab list depends on the contact id, which `setDossierData` sets.
 */
function open(model: BZMainViewModel, config: ZVBZPageConfig) {
  model.setDossierData(config.dossierModel, config.history, config.simpleDossierModel);
  model.setPageTypeList();
}

describe("parameters and tabs per source", () => {
  const saved = new SimpleDossierModel({ contactId: "21", groupId: "0", name: "张三", isBoy: true });
  // Columns: case name, page configuration, whether notes come right after the detailed chart, the
  // expected parameters in order, the expected tabs. The default chart has that preference on yet
  // lists no notes, since the preference moves the notes tab only for a saved contact.
  it.each<[string, ZVBZPageConfig, boolean, [string, string | number][], BZPanType[]]>([
    [
      "a history record",
      { history: { id: "r5", contactId: "21", name: "张三" } },
      false,
      [
        ["recordId", "r5"],
        ["contactId", "21"],
      ],
      [basicInfo, xianTian, xiPan, daYun, liuNian, customXP, notes],
    ],
    [
      "an unsaved history record",
      { history: { id: "r6", contactId: "0", name: "新人" } },
      false,
      [
        ["recordId", "r6"],
        ["contactId", "0"],
      ],
      [basicInfo, xianTian, xiPan, daYun, liuNian, customXP],
    ],
    [
      "a saved dossier",
      { simpleDossierModel: saved },
      false,
      [["contactId", "21"]],
      [basicInfo, xianTian, xiPan, daYun, liuNian, customXP, notes],
    ],
    [
      "a saved dossier, notes after the detailed chart",
      { simpleDossierModel: saved },
      true,
      [["contactId", "21"]],
      [basicInfo, xianTian, xiPan, notes, daYun, liuNian, customXP],
    ],
    [
      "the account's default chart",
      { dossierModel: fullRecord() },
      true,
      [
        ["contactId", "0"],
        ["name", "示例"],
        ["isBoy", "Y"],
        ["isLunar", "N"],
        ["summerTimeStatus", "N"],
        ["sunTimeStatus", "Y"],
        ["birthTime", "1990-01-01 00:00"],
        ["timeZone", "东八区-北京"],
      ],
      [basicInfo, xianTian, xiPan, daYun, liuNian, customXP],
    ],
    ["no source", {}, false, [], [basicInfo, xianTian, xiPan, daYun, liuNian, customXP]],
  ])("%s", (_, config, showNoteAfterXP, params, tabs) => {
    const { model } = setUp({ prefs: { showNoteAfterXP } });
    open(model, config);
    // Spreading the map into pairs makes their order part of the check; comparing two maps would
    // let a changed order pass.
    expect([...model.params]).toEqual(params);
    expect(model.pageTypeList).toEqual(tabs);
  });
});

describe("start tab", () => {
  const saved = new SimpleDossierModel({ contactId: "21", groupId: "0", name: "张三", isBoy: true });
  // Columns: case name, the configuration's tab, the detailed-chart preference, the custom-chart
  // preference, the expected index. For this saved contact the tabs run from the basic information
  // at 0 through the detailed chart at 2 to the custom chart at 5 and notes at 6.
  it.each<[string, BZPanType | undefined, boolean, boolean, number]>([
    ["the basic chart by default", undefined, false, false, 1],
    ["the detailed chart by preference", undefined, true, false, 2],
    ["the custom chart when both preferences are on", undefined, true, true, 5],
    ["the configuration's tab over the preferences", daYun, true, true, 3],
  ])("%s", (_, panType, goAtXiPan, goAtCustomXiPan, index) => {
    const { model } = setUp({ prefs: { goAtXiPan, goAtCustomXiPan } });
    open(model, { simpleDossierModel: saved });
    expect(model.startIndex(panType)).toBe(index);
  });

  // Contact "0" has no notes tab, so the lookup gives -1 and the preference decides: the detailed
  // chart, at index 2.
  it("falls back to the start-tab rule for a tab the person does not have", () => {
    const { model } = setUp({ prefs: { goAtXiPan: true } });
    open(model, { history: { id: "r6", contactId: "0", name: "新人" } });
    expect(model.startIndex(notes)).toBe(2);
  });
});

describe("tag lines", () => {
  it("takes the server's name and switches, and rewrites a full record's switches in place", async () => {
    const { model, replies } = setUp();
    open(model, { dossierModel: fullRecord() });
    // The load isn't awaited yet: it runs up to its request at once, which puts the resolver into
    // `replies`, and awaiting it before the reply would hang.
    const load = model.getPersonInfo();
    replies[0](tagReply());
    expect(await load).toBe(true);
    expect(model).toMatchObject({
      name: "服务器名",
      updateStatus: true,
      sunTimeStatus: false,
      summerTimeStatus: true,
    });
    expect(model.tagInfoList[0].display).toBe("出生：1990");
    // Setting a key a `Map` already has keeps its place, so the switch stays fifth, after
    // contactId, name, isBoy and isLunar. Deleting and adding it again would move it to the end.
    expect([...model.params.keys()].indexOf("summerTimeStatus")).toBe(4);
    expect(model.params.get("summerTimeStatus")).toBe("Y");
    expect(model.params.get("sunTimeStatus")).toBe("N");
  });

  // The two cases fail at different points: the code 500 is turned away before decoding, while the
  // incomplete reply throws in the decoder. Neither may leave a partial change, which holds
  // because fields are assigned only after the whole reply has been read.
  it.each<[string, ApiReply]>([
    ["a failure", { status: 200, path: "", code: 500 }],
    ["a reply without a required key", tagReply({ updateStatus: undefined })],
  ])("changes nothing on %s", async (_, reply) => {
    const { model, replies } = setUp();
    open(model, {
      simpleDossierModel: new SimpleDossierModel({ contactId: "3", groupId: "0", name: "原名", isBoy: true }),
    });
    const load = model.getPersonInfo();
    replies[0](reply);
    expect(await load).toBe(false);
    expect(model).toMatchObject({ name: "原名", updateStatus: false, tagInfoList: [] });
  });

  it("tells the host of the tag lines taken, of a new name and of the tabs, not of a failed load", async () => {
    const { model, replies } = setUp();
    open(model, {
      simpleDossierModel: new SimpleDossierModel({ contactId: "3", groupId: "0", name: "原名", isBoy: true }),
    });
    // Taken after `open`, since building the tab list there already notifies once.
    const before = model.changeRevision;
    const failed = model.getPersonInfo();
    replies[0]({ status: 200, path: "", code: 500 });
    await failed;
    expect(model.changeRevision).toBe(before);
    const load = model.getPersonInfo();
    replies[1](tagReply());
    await load;
    model.rename("改名");
    model.setPageTypeList();
    // One notification each for the accepted load, the rename and the tab list make 3; the failed
    // load added none. The last name set is the renamed one, as no load followed it.
    expect([model.changeRevision - before, model.name]).toEqual([3, "改名"]);
  });

  it("takes only the newest of two overlapping loads", async () => {
    const { model, replies } = setUp();
    open(model, {
      simpleDossierModel: new SimpleDossierModel({ contactId: "3", groupId: "0", name: "原名", isBoy: true }),
    });
    const first = model.getPersonInfo();
    const second = model.getPersonInfo();
    // The replies arrive in reverse order. When the older one comes, its ticket is no longer the
    // latest, so it answers false and its name is dropped even though its code is 0.
    replies[1](tagReply({ name: "新名" }));
    replies[0](tagReply({ name: "旧名" }));
    expect(await second).toBe(true);
    expect(await first).toBe(false);
    expect(model.name).toBe("新名");
  });
});

describe("refreshing stale tabs", () => {
  const saved = new SimpleDossierModel({ contactId: "21", groupId: "0", name: "张三", isBoy: true });

  // Tab 1 is reloaded directly. Position 1.2 rounds to 1 and lies ahead of it, so tab 2 reloads.
  // Positions 1.6, 2 and 1.5 all round to 2 without passing it, so they turn to tab 1, which is
  // already fresh. Position 2.3 turns to tab 3, which isn't built: its flag is set but nothing
  // reloads. Tab 0 is never a neighbour here and stays stale.
  it("reloads the neighbour being swiped to once, and only marks an unbuilt one", async () => {
    const { model, reloads, built } = setUp();
    open(model, { simpleDossierModel: saved });
    built.add(xianTian).add(xiPan);
    model.setPersonalInfoChanged();
    await model.updatePan(1);
    expect(model.onTabPosition(1.2)).toBe(1);
    expect(model.onTabPosition(1.6)).toBe(2);
    expect(model.onTabPosition(2)).toBe(2);
    expect(model.onTabPosition(1.5)).toBe(2);
    expect(model.onTabPosition(2.3)).toBe(2);
    await Promise.resolve();
    expect(reloads.map(([type]) => type)).toEqual([xianTian, xiPan]);
    expect(model.refreshedFlags.get(daYun)).toBe(true);
    expect(model.refreshedFlags.get(basicInfo)).toBe(false);
  });

  // Equal content but a different map: a tab that kept or changed the host's own map would share
  // later changes in both directions.
  it("hands a tab a copy of the host's parameters", async () => {
    const { model, reloads, built } = setUp();
    open(model, { simpleDossierModel: saved });
    built.add(basicInfo);
    model.setPersonalInfoChanged();
    await model.updatePan(0);
    expect(reloads[0][1]).toEqual(model.params);
    expect(reloads[0][1]).not.toBe(model.params);
  });
});
