/*
 * Covers the tab choice, the mark colours and the loads of the relations page. The first group
 * calls the pure functions with models parsed from a full reply. The second replaces the
 * environment with one whose answers are released by hand, so a test decides the order in which
 * overlapping loads finish.
 */
import { describe, expect, it } from "vitest";
import { PageStatus } from "../../../base_widget/page_status";
import { UserDefault } from "../../../manager/user_default";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import { XiJiGuanXiModel } from "../../../model/bz_model/xi_ji_model/xi_ji_gx_model";
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";
import { decode } from "../../../model/json_reader";
import {
  chooseTabs,
  markColor,
  type XiJiEnvironment,
  XiJiListType,
  XiJiMainViewModel,
} from "./xi_ji_main_view_model";

const gz = { tianGan: "甲", tianGanXi: true, tianGanJi: false, diZhi: "子", diZhiXi: false, diZhiJi: true };
/**
 * A complete reply body in which only the two texts and the listed person's name vary. The texts
 * decide the tabs; the name shows which reply a model came from.
 */
const reply = (xiText: string, jiText: string, name = "乙") => ({
  siZhuList: [gz, gz, gz, gz],
  showLunarBirthday: "甲子年正月初一",
  xiShenGanZhiText: xiText,
  jiShenGanZhiText: jiText,
  onlyXiContactList: [{ id: 7, groupId: "0", name, isBoy: "Y", ganZhiList: [gz] }],
  onlyJiContactList: [],
  xiJiContactList: [],
  onlyXiContactListText: "喜",
  onlyJiContactListText: "忌",
  xiJiContactListText: "喜忌",
  xiShenGanZhiList: [],
  jiShenGanZhiList: [],
  name: "甲",
  sex: "男",
  noContactListText: "",
});
const model = (xi: string, ji: string, name?: string) => XiJiGuanXiModel.fromJson(reply(xi, ji, name));
/**
 * The cast stands in for a whole dossier. The view model itself reads only contactId.
 */
const person = (id: string) => ({ contactId: id, name: id, isBoy: true }) as SimpleDossierModel;
const { xi, ji, xiJi } = XiJiListType;

describe("the relations tabs", () => {
  it.each([
    ["no model", undefined, 2, [xi, ji, xiJi], 2],
    ["both texts", model("a", "b"), 2, [xi, ji, xiJi], 2],
    ["both texts empty", model("", ""), 2, [ji], 0],
    ["only the favourable text", model("a", ""), 0, [xi], 0],
    ["only the unfavourable text", model("", "b"), 1, [ji], 0],
  ])("with %s", (_, shown, index, types, kept) => {
    // With one tab left, index 2 fails 2 < 1 and becomes 0. When both texts are empty the
    // favourable one is tested first, so ji remains.
    expect(chooseTabs(shown, index)).toEqual({ types, index: kept });
  });

  it("marks favourable over unfavourable, none without a flag, and swaps the colours", async () => {
    // The colours depend on the user preference changed below, so the defaults are initialised
    // before the first read.
    await UserDefault.instance.initDefault();
    expect([markColor(true, true), markColor(false, true), markColor(false, false)]).toEqual([
      "#E34242",
      "#399E47",
      undefined,
    ]);
    UserPreferenceManager.instance.xjRGColorChange = true;
    expect(markColor(true, true)).toBe("#399E47");
  });

  it("reads a reply without a required key as a failed load", () => {
    // Drops one key from an otherwise valid reply. Code 0 alone is not enough for decode to give a
    // model.
    const { noContactListText: _, ...missing } = reply("a", "b");
    expect(decode({ code: 0, data: missing }, XiJiGuanXiModel.fromJson)).toBeUndefined();
  });
});

describe("the relations page's loads", () => {
  function environment() {
    const waiting: { id: string; resolve: (m: XiJiGuanXiModel | undefined) => void }[] = [];
    const env: XiJiEnvironment = {
      getXiJiInfo: (id) => new Promise((resolve) => waiting.push({ id, resolve })),
      session: () => "tok",
    };
    // Releases the oldest waiting load for this id, so one must be waiting.
    const answer = async (id: string, value: XiJiGuanXiModel | undefined) => {
      waiting
        .splice(
          waiting.findIndex((w) => w.id === id),
          1,
        )[0]
        .resolve(value);
      // Lets the code after the await in loadDossier run before the test looks at the page.
      await new Promise((r) => setTimeout(r, 0));
    };
    return { env, answer };
  }

  it("shows lists only under their person: a failed load for a new one hides them, a failed retry keeps them", async () => {
    const { env, answer } = environment();
    const page = new XiJiMainViewModel(env);
    void page.loadDossier(person("a"));
    await answer("a", model("x", "y", "丙"));
    expect(page.shownModel?.onlyXiContactList[0].dossier.name).toBe("丙");
    void page.loadDossier(person("a"));
    await answer("a", undefined);
    expect(page.status).toBe(PageStatus.failed);
    // The failed retry left both the model and loadedFor "a" untouched, and "a" is still the
    // person.
    expect(page.shownModel).toBeDefined();
    void page.loadDossier(person("b"));
    await answer("b", undefined);
    // The person is now "b" but loadedFor is still "a", so no model is shown and chooseTabs
    // returns all three tabs.
    expect(page.shownModel).toBeUndefined();
    expect(page.listTypes).toEqual([xi, ji, xiJi]);
  });

  it("keeps the newest person's answer when an earlier one comes late", async () => {
    const { env, answer } = environment();
    const page = new XiJiMainViewModel(env);
    void page.loadDossier(person("a"));
    void page.loadDossier(person("b"));
    await answer("b", model("", "y", "新"));
    // Load "a" holds ticket 1 while the counter stands at 2, so its answer is discarded before
    // anything is stored. Otherwise its two texts would bring back three tabs.
    await answer("a", model("x", "y", "旧"));
    expect(page.dossier?.contactId).toBe("b");
    expect(page.shownModel?.onlyXiContactList[0].dossier.name).toBe("新");
    expect(page.listTypes).toEqual([ji]);
  });
});
