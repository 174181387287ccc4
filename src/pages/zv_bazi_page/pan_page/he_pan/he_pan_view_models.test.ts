/*
 * Drives the two compatibility view models through a stub environment whose replies the test
 * releases by hand, so each test fixes the order in which answers land. Loads are started without
 * waiting, then answered by a text key such as "card a" or "pair a b", and the visible status and
 * data are checked. The stem in a card and the title in a table serve as marks that tell which
 * reply was kept. Two further groups of checks feed raw JSON straight to the models, without an
 * environment.
 */
import { describe, expect, it, vi } from "vitest";
import { PageStatus } from "../../../../base_widget/page_status";
import { HpJxChartModel } from "../../../../model/bz_model/he_pan_model/he_pan_jx_chart_model";
import { HePanModel } from "../../../../model/bz_model/he_pan_model/he_pan_model";
import type { SimpleDossierModel } from "../../../../model/dossier/simple_dossier_model";
import { decode } from "../../../../model/json_reader";
import type { HePanEnvironment } from "./he_pan_environment";
import { HePanJxViewModel } from "./he_pan_jx_view_model";
import { HePanMainViewModel, HpCardModel } from "./he_pan_main_view_model";

/**
 * The stem is the one part that varies, so reading `nianZhu.tianGan` afterwards tells which reply
 * a card holds.
 */
const pillar = (stem: string) => ({
  tianGan: stem,
  diZhi: "子",
  zhuXing: "比肩",
  zhuXingJian: "比",
  fuXingJian: ["正"],
  cangGan: ["癸"],
  fuXing: ["正印"],
});
const cardJson = (stem: string) => ({
  nianZhu: pillar(stem),
  yueZhu: pillar(stem),
  riZhu: pillar(stem),
  shiZhu: pillar(stem),
  lunarBirthday: "甲子年正月初一",
  daYunList: [{ age: "3岁", year: 1987, tianGan: "乙", diZhi: "丑", zhuXingJian: "劫", jianZhiCang: "财" }],
});
/**
 * The cast leaves out the other dossier fields. The id must match the key a test answers: person
 * "a" is answered as "card a".
 */
const person = (id: string) => ({ contactId: id, name: id }) as SimpleDossierModel;

/** An environment whose answers wait until released, in any order. */
function environment() {
  // Kept in the order sent, which is what lets `answer` pick the oldest or the newest request of a
  // key.
  const pending: { key: string; resolve: (value: unknown) => void }[] = [];
  let session = "tok";
  // `Promise<never>` fits both return types of the environment, so one helper serves cards and
  // analyses alike.
  const wait = (key: string) =>
    new Promise<never>((resolve) => pending.push({ key, resolve: resolve as never }));
  const env: HePanEnvironment = {
    getHePanInfo: (id) => wait(`card ${id}`),
    getHePanJieXi: (a, b) => wait(`pair ${a} ${b}`),
    session: () => session,
    pickDossier: vi.fn(),
  };
  /** Answers the oldest request of the key, or its newest. */
  const answer = async (key: string, value: unknown, newest = false) => {
    // The key must be waiting when this runs: an index of -1 would make `splice` take the last
    // request, whatever its key.
    const at = newest ? pending.findLastIndex((p) => p.key === key) : pending.findIndex((p) => p.key === key);
    pending.splice(at, 1)[0].resolve(value);
    // A zero timer runs after the queued promise steps, so the view model has handled the reply by
    // the time `answer` returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  // `session()` reads the variable at each call, so a sign-out is visible to a load that is
  // already on its way.
  return { env, answer, signOut: () => (session = "") };
}

describe("a compatibility card", () => {
  it("keeps the person picked last when an earlier person's reply comes late", async () => {
    const { env, answer } = environment();
    const model = new HePanMainViewModel(env);
    model.card1.dossier = person("a");
    // Not awaited, because the load cannot finish before the test answers it further down.
    void model.loadData(model.card1);
    model.card1.dossier = person("b");
    void model.loadData(model.card1);
    // Person b's reply lands first with 乙; the reply for a then brings 甲, which must not replace
    // it.
    await answer("card b", HePanModel.fromJson(cardJson("乙")));
    await answer("card a", HePanModel.fromJson(cardJson("甲")));
    expect(model.card1.hePanModel?.nianZhu.tianGan).toBe("乙");
    expect(model.card1.pageStatus).toBe(PageStatus.succeed);
  });

  it("fails on a refused or undecodable reply and keeps the last data; a sign-out drops the reply", async () => {
    const { env, answer, signOut } = environment();
    const model = new HePanMainViewModel(env);
    model.card1.dossier = person("a");
    void model.loadData(model.card1);
    await answer("card a", HePanModel.fromJson(cardJson("甲")));
    void model.loadData(model.card1);
    // `undefined` is how a refused or undecodable reply arrives; the status turns to failed while
    // 甲 from the first load stays.
    await answer("card a", undefined);
    expect(model.card1.pageStatus).toBe(PageStatus.failed);
    expect(model.card1.hePanModel?.nianZhu.tianGan).toBe("甲");
    void model.loadData(model.card1);
    // The session changes between request and reply, so 丙 must be dropped even though the reply
    // itself is good.
    signOut();
    await answer("card a", HePanModel.fromJson(cardJson("丙")));
    expect(model.card1.hePanModel?.nianZhu.tianGan).toBe("甲");
  });

  // Each case spoils one field of an otherwise valid card, so the failure can come from that field
  // alone.
  it.each([
    ["a missing pillar", { ...cardJson("甲"), shiZhu: undefined }],
    ["a year as text", { ...cardJson("甲"), daYunList: [{ ...cardJson("甲").daYunList[0], year: "1987" }] }],
    ["a hidden stem that is no text", { ...cardJson("甲"), nianZhu: { ...pillar("甲"), cangGan: [1] } }],
  ])("reads a reply with %s as a failed load", (_, data) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // `decode` answers `undefined` rather than throwing, which is the same value the test above
    // feeds in as a failed load.
    expect(decode({ code: 0, data }, HePanModel.fromJson)).toBeUndefined();
  });

  it("starts only with two loaded people", () => {
    const model = new HePanMainViewModel(environment().env);
    expect(model.canStart()).toBe("noPerson");
    model.card1.dossier = person("a");
    // The same person on both cards is accepted; the result depends on a person being set and on
    // both page statuses.
    model.card2.dossier = person("a");
    model.card1.pageStatus = PageStatus.succeed;
    model.card2.pageStatus = PageStatus.failed;
    expect(model.canStart()).toBe("notReady");
    model.card2.pageStatus = PageStatus.succeed;
    expect(model.canStart()).toBe("ready");
  });
});

describe("the compatibility analysis", () => {
  const table = (title: string) => HpJxChartModel.fromJson({ item: [{ title, item: [["a-b"]] }] });

  it("with loaded cards sends one analysis; with fresh ones reloads both and keeps the newest table", async () => {
    const { env, answer } = environment();
    const loaded = [new HpCardModel(person("a")), new HpCardModel(person("b"))];
    // The status is set by hand, without card data, to make the cards count as loaded.
    for (const card of loaded) card.pageStatus = PageStatus.succeed;
    // The spy still calls through to the waiting stub, so the card loads of the second half work
    // as before.
    const spy = vi.spyOn(env, "getHePanInfo");
    new HePanJxViewModel(loaded[0], loaded[1], env).start();
    expect(spy).not.toHaveBeenCalled();

    const fresh = new HePanJxViewModel(new HpCardModel(person("a")), new HpCardModel(person("b")), env);
    fresh.start();
    await answer("card a", HePanModel.fromJson(cardJson("甲")));
    await answer("card b", HePanModel.fromJson(cardJson("乙")));
    // Three analyses wait: the start's and one after each card; the newest answers first.
    await answer("pair a b", table("新"), true);
    // The older table and then an empty answer come after the newest one; neither may change its
    // title or its succeeded status.
    await answer("pair a b", table("旧"));
    await answer("pair a b", undefined);
    expect(fresh.analysisStatus).toBe(PageStatus.succeed);
    expect(fresh.chartModel?.item[0].title).toBe("新");
  });

  // An absent relation stays `undefined` and an empty one stays "", so code using the model can
  // tell the two apart.
  it("reads an empty title, an absent relation and an empty one as they are", () => {
    const model = HpJxChartModel.fromJson({
      item: [
        { title: "", item: [["天干", "甲-正财"]] },
        { title: "年柱", item: [] },
        { title: "月柱", item: [], relation: "" },
      ],
    });
    expect(model.item.map((section) => [section.title, section.relation])).toEqual([
      ["", undefined],
      ["年柱", undefined],
      ["月柱", ""],
    ]);
  });
});
