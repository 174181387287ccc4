/*
 * Runs the chart models' fromJson readers on sample replies and checks what they keep, default or
 * reject. Most cases start from a full fixture object and change one key, by spreading a new value
 * over it or removing it, so a failure points at that key. A few cases also check toJson, whose
 * output is matched exactly because requests are built from it. Missing, null and empty values are
 * tested apart wherever the models treat them differently.
 */
import { describe, expect, it } from "vitest";
import { basicInfoData, cycleCard, natalChartData, xtChartData } from "../../test_support/chart_replies";
import { decode } from "../json_reader";
import { BZJxJumpModel, JxJumpModel } from "../user/bz_jx_jump_model";
import { BZCelestialModel } from "./bz_celestial_model";
import { BZInfoModel } from "./bz_info_model";
import { BZXianTianModel } from "./bz_xian_tian_model";
import { BZChartWx, BZXtChartModel, WangShuaiInfo, XtChartSiZhu } from "./bz_xt_chart_model";
import { CustomShenSha } from "./custom_shen_sha";
import { BZLiuTongModel, GeJuInfoList, GZGuanXi } from "./innate_section_models";
import { JxChartItem, JxContentModel, ZVbzJxModel } from "./zv_bz_jx_model";

/**
 * Deletes from a shallow copy, so the object passed in keeps its key and can be read again; nested
 * objects are still shared with the copy.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe("required keys", () => {
  // Taken from the first chart entry of the first text block. This runs while the tests are being
  // collected, so a fixture without that entry stops the collection instead of failing one test.
  const point = (cycleCard("c").textList as { chartList: Record<string, unknown>[] }[])[0].chartList[0];
  // Each row gives a label, a reader, a complete object and the key to remove. The readers are
  // passed detached from their class, so they must not depend on `this`.
  it.each<[string, (json: unknown) => unknown, Record<string, unknown>, string]>([
    ["natal chart", BZXianTianModel.fromJson, natalChartData(), "isBoy"],
    ["natal chart", BZXianTianModel.fromJson, natalChartData(), "cangGans"],
    ["natal chart", BZXianTianModel.fromJson, natalChartData(), "customShenShas"],
    ["analysis", BZXtChartModel.fromJson, xtChartData(), "publicParam"],
    ["analysis", BZXtChartModel.fromJson, xtChartData(), "wuXingNengLiang"],
    ["analysis", BZXtChartModel.fromJson, xtChartData(), "xiJiYongShen"],
    ["cycle card", ZVbzJxModel.fromJson, cycleCard("c"), "textList"],
    ["chart point", JxChartItem.fromJson, point, "textColorDiffIndex"],
    [
      "sky chart",
      BZCelestialModel.fromJson,
      basicInfoData().chuShengTianTiTu as Record<string, unknown>,
      "siZhu",
    ],
  ])("%s without %s cannot be decoded", (_, read, json, key) => {
    // The complete object has to decode first; otherwise the throw expected below could come from
    // a fixture that was already unreadable, not from the removed key.
    expect(() => read(json)).not.toThrow();
    expect(() => read(without(json, key))).toThrow();
  });

  it("rejects a value of another JSON type", () => {
    // A "Y" is not accepted in place of a JSON boolean here, although other keys do carry their
    // flags as "Y" texts.
    expect(() => BZXianTianModel.fromJson({ ...natalChartData(), isBoy: "Y" })).toThrow();
    // Null does not stand for an empty list under a required key.
    expect(() => BZXianTianModel.fromJson({ ...natalChartData(), tianGans: null })).toThrow();
    expect(() => BZInfoModel.fromJson({ title: 1, content: "" })).toThrow();
  });

  it("answers a reply whose custom stars are not lists as unreadable", () => {
    const data = { ...natalChartData(), customShenShas: { nianzhu: "x" } };
    // Through `decode` a failing reader ends in undefined, whereas the direct fromJson calls in
    // the other cases throw.
    expect(decode({ code: 0, data }, BZXianTianModel.fromJson)).toBeUndefined();
  });
});

describe("natal chart", () => {
  it("maps the star objects to four lists in pillar order", () => {
    const model = BZXianTianModel.fromJson(natalChartData());
    // Pillars without stars still hold an empty list, so there are four entries and the index
    // alone tells the pillar.
    expect(model.shenShas).toEqual([["天乙贵人"], [], [], []]);
    expect(model.customShenShas.map((stars) => stars.length)).toEqual([0, 0, 1, 0]);
    expect(model.cangGans[1]).toEqual(["己", "癸"]);
  });

  it.each([
    ["missing", undefined],
    ["null", null],
    ["empty", { title: "", content: "" }],
  ])("has no true-solar line when sunBirthday is %s", (_, sunBirthday) => {
    // For the first row the spread sets the key to undefined instead of leaving it out; the reader
    // is expected to treat both as missing. An object with two empty texts also counts as no line.
    expect(BZXianTianModel.fromJson({ ...natalChartData(), sunBirthday }).sunBirthday).toBeUndefined();
  });

  it("keeps a true-solar line with text", () => {
    // The colon is part of the title, so the display text is simply title followed by content.
    const sunBirthday = { title: "真太阳时：", content: "07:52" };
    expect(BZXianTianModel.fromJson({ ...natalChartData(), sunBirthday }).sunBirthday?.display).toBe(
      "真太阳时：07:52",
    );
  });
});

describe("small shared models", () => {
  it("joins a line's title and content without a separator", () => {
    // With an empty title the content must stand alone, which would fail if a separator were put
    // in front of it.
    expect(BZInfoModel.fromJson({ title: "", content: "内容" }).display).toBe("内容");
  });

  it("gives a star without an own name its standard name, type 1 and a null updateName", () => {
    // The missing and the empty name take the same path, because the `name` getter falls back on
    // any falsy updateName.
    for (const json of [{ shenShaName: "文昌" }, { shenShaName: "文昌", updateName: "" }]) {
      const star = CustomShenSha.fromJson(json);
      expect(star.name).toBe("文昌");
      expect(star.type).toBe(1);
    }
    // The null matters on the wire: JSON.stringify drops a key whose value is undefined but keeps
    // one whose value is null.
    expect(CustomShenSha.fromJson({ shenShaName: "文昌" }).toJson()).toEqual({
      shenShaName: "文昌",
      updateName: null,
      type: 1,
    });
    // Compares the keys as a list because toEqual on objects ignores key order; this pins the
    // order in which they are written.
    expect(
      Object.keys(CustomShenSha.fromJson({ shenShaName: "a", updateName: "b", type: 3 }).toJson()),
    ).toEqual(["shenShaName", "updateName", "type"]);
  });

  it.each<[string, unknown, string]>([
    ["a number", 12, "12"],
    ["a text", "34", "34"],
    ["missing", undefined, "0"],
    ["null", null, "0"],
  ])("reads an analysis-link contactId that is %s as %j", (_, contactId, expected) => {
    // fromJson may give no model, hence the optional chaining; the result would then be undefined
    // and match none of the expected texts. Numbers become texts, and a missing or null id becomes
    // "0", not an empty text.
    const model = BZJxJumpModel.fromJson({ contactId, baZiContactInfoVOList: [{}] });
    expect(model?.contactId).toBe(expected);
  });

  it("gives a link without keys five empty texts", () => {
    expect(JxJumpModel.fromJson({})).toEqual(new JxJumpModel("", "", "", "", ""));
  });
});

describe("cycle and innate models", () => {
  // Supplies the keys a point needs; `extra` is spread last so that a case can add or override any
  // of them.
  const point = (extra: Record<string, unknown>) =>
    JxChartItem.fromJson({ index: 0, energy: 1, text: [], description: "", textColorDiffIndex: 0, ...extra });

  // Only the exact text "Y" counts as set. Lower case, a JSON true and a missing flag all read as
  // false, without an error.
  it.each<[unknown, boolean]>([
    ["Y", true],
    ["y", false],
    ["N", false],
    [true, false],
    [undefined, false],
  ])("reads the text flag %j as %s", (flag, expected) => {
    expect(point({ isTextColorDiff: flag, isCurrent: flag })).toMatchObject({
      isTextColorDiff: expected,
      isCurrent: expected,
    });
  });

  it("tells a block without a chart from one with an empty chart", () => {
    // Undefined means that the block has no chart at all, while an empty list is a chart without
    // points; callers can tell them apart only if null is not turned into [].
    expect(JxContentModel.fromJson({}).chartList).toBeUndefined();
    expect(JxContentModel.fromJson({ chartList: null }).chartList).toBeUndefined();
    expect(JxContentModel.fromJson({ chartList: [] }).chartList).toEqual([]);
  });

  it("keeps the pillar slots of the flow notes", () => {
    // Only the second of four notes is filled. The empty objects must stay as undefined slots,
    // since dropping them would move the note from index 1 to index 0.
    const flow = BZLiuTongModel.fromJson({
      moduleTitle: "",
      moduleDesc: "",
      precautions: [],
      ganZhiGuanXiList: [{ relationText: "生" }],
      ganZhiGaiTouJieJiaoList: [{}, { text: "盖头", desc: "说明" }, {}, {}],
    });
    expect(flow.ganZhiGaiTouJieJiaoList.map((note) => note?.text)).toEqual([
      undefined,
      "盖头",
      undefined,
      undefined,
    ]);
    // The relation was sent without `jianTouStatus`, so the true here is the default.
    expect(flow.ganZhiGuanXiList[0]).toEqual(new GZGuanXi(true, "生"));
  });

  it("gives patterns without a flag the flag of their list", () => {
    // Each list holds one pattern without a flag and one whose flag contradicts the list's
    // default. That shows both halves of the rule: the chosen list defaults to false and the
    // system list to true, but a flag that was sent wins.
    const list = GeJuInfoList.fromList({
      chooseBaZiGeJuList: [
        { id: 1, geJu: "正官格" },
        { id: 2, geJu: "七杀格", systemFlag: true },
      ],
      systemBaZiGeJuList: [
        { id: 3, geJu: "食神格" },
        { id: 4, geJu: "伤官格", systemFlag: false },
      ],
    });
    expect(list.chooseBaZiGeJuList.map((p) => p.systemFlag)).toEqual([false, true]);
    expect(list.systemBaZiGeJuList.map((p) => p.systemFlag)).toEqual([true, false]);
  });
});

describe("analysis models", () => {
  it("reads a share given as a number or as a text, and writes it with four decimals", () => {
    const fromNumber = BZChartWx.fromJson({ percentage: 0.25, shiShenText: "" });
    const fromText = BZChartWx.fromJson({ percentage: "0.25", shiShenText: "" });
    expect(fromText.percentage).toBe(fromNumber.percentage);
    // The share is written as a text, and `shiShenText` is left out of the output.
    expect(fromNumber.toJson()).toEqual({ percentage: "0.2500" });
    expect(new BZChartWx(1 / 3, "").toJson()).toEqual({ percentage: "0.3333" });
    expect(() => BZChartWx.fromJson({ percentage: "abc", shiShenText: "" })).toThrow();
  });

  it("writes a strength result as its score alone", () => {
    // The text "偏旺" must not appear in the output; toEqual would fail on the extra key.
    expect(new WangShuaiInfo(62, "偏旺").toJson()).toEqual({ riYuanQiangRuoScore: 62 });
  });

  it("shows the server's results when no custom key is sent", () => {
    // The fixture carries no custom keys. Each custom result must then be undefined, not an empty
    // model, so that its absence can be recognised.
    const model = BZXtChartModel.fromJson(xtChartData());
    expect(model.wuXingNengLiang.customWuXingNengLiang).toBeUndefined();
    expect(model.wangShuai.customWangShuai).toBeUndefined();
    expect(model.xiJiYongShen.customXiJiYongShen).toBeUndefined();
    expect(model.xianTianTiZhi.customXianTianTiZhi).toBeUndefined();
    expect(model.caiNianTuBiao.customLiuNianList).toBeUndefined();
  });

  it("tells a missing custom wealth grid from an empty one", () => {
    // Replaces the whole grid object, so the server's list has to be given again beside the custom
    // one.
    const data = { ...xtChartData(), caiNianTuBiao: { liuNianList: [], customLiuNianList: [] } };
    expect(BZXtChartModel.fromJson(data).caiNianTuBiao.customLiuNianList).toEqual([]);
  });

  it("holds none for a missing or null stem strength, but needs the other flags", () => {
    const pillar = (xtChartData().publicParam as Record<string, Record<string, unknown>>).nianZhu;
    // Three states are possible for this flag: true, false and unknown. Null gives unknown, not
    // false.
    expect(XtChartSiZhu.fromJson({ ...pillar, tianGanQiang: null }).tianGanQiang).toBeUndefined();
    expect(XtChartSiZhu.fromJson({ ...pillar, tianGanQiang: true }).tianGanQiang).toBe(true);
    expect(() => XtChartSiZhu.fromJson(without(pillar, "diZhiKu"))).toThrow();
  });

  it("reads the sky chart's moment to the minute and rejects other forms", () => {
    const model = BZCelestialModel.fromJson({ solarBirthday: "1990-01-01 08:30", siZhu: "a-b-c-d" });
    // The text has no seconds, so they must come out as 0.
    expect([model.solar.getHour(), model.solar.getMinute(), model.solar.getSecond()]).toEqual([8, 30, 0]);
    expect(model.pillars).toEqual(["a", "b", "c", "d"]);
    expect(() => BZCelestialModel.fromJson({ solarBirthday: "1990-01-01", siZhu: "" })).toThrow();
  });
});
