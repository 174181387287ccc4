/*
 * Runs the hexagram models on hand-built replies. The first group checks how one picture text is
 * divided between the two themes. The second passes whole replies through decode, then the same
 * fixtures with one defect each, which must give undefined. The fixtures are shared by the tests,
 * so a case builds a changed copy and leaves the original alone.
 */
import { describe, expect, it } from "vitest";
import { decode } from "../json_reader";
import { GuaXJieXi, readYearlyJieXi } from "./gua_x_jie_xi";
import { HuangJiBookModel } from "./huang_ji_book_model";
import { YiBookJieXi } from "./yi_book_jie_xi";

const reply = (data: unknown) => ({ code: 0, data });
const explanation = { title: "乾卦", pic: "l.svg,d.svg", desc: "乾：元亨利贞。" };

describe("GuaXJieXi.pic", () => {
  it.each([
    ["l.svg,d.svg", "l.svg", "d.svg"],
    ["one.svg", "one.svg", "one.svg"],
    ["", "", ""],
    [undefined, "", ""],
    [12, "12", "12"],
  ])("%j gives %j in the light theme and %j in the dark one", (pic, light, dark) => {
    // With one part, first and last are the same, so "one.svg" serves both themes. An absent pic
    // becomes "", which splits into one empty part, and the number 12 is turned into the text "12"
    // before the split.
    const item = GuaXJieXi.fromJson({ title: "t", desc: "d", pic });
    expect([item.pic(true), item.pic(false)]).toEqual([light, dark]);
  });
});

const reading = {
  xianTianGua: "乾",
  houTianGua: "姤",
  xianTianGuaXiangJieXiList: [explanation],
  houTianGuaXiangJieXiList: [explanation],
  zhiNianGuaList: [{ age: 1, year: 1980, isCurrent: false, zhiNianGua: "姤" }],
};

/**
 * The two pictures have different values so that a mix-up of the themes shows in the result.
 */
const detail = {
  guaXiangText: "姤",
  guaXiangImg_D: "d",
  guaXiangImg_L: "l",
  huangJiDateDesc: "前2217年",
  guangXiangJieXiInfoList: [explanation],
};
const range = {
  guaXiangText: "姤",
  guaXiangImg_D: "d",
  guaXiangImg_L: "l",
  beginYear: -2217,
  huangJiDateDesc: "",
};
/**
 * The level keys are written out here instead of taken from levelKeys, so a changed key in the
 * model makes these tests fail.
 */
const chronology = {
  huangJiJingShiInfo: {
    yuanStr: "一元",
    huiStr: "午会",
    yunStr: "第181运",
    shiStr: "第2161世",
    huangJiNianStr: "皇极第64801年",
    xiYuanNianStr: "公元前2217年",
    ...Object.fromEntries(["huiGua", "yunGua", "shiGua", "shiNianGua", "nianGua"].map((k) => [k, detail])),
    ...Object.fromEntries(
      ["huiGuaList", "yunGuaList", "shiGuaList", "shiNianGuaList", "nianGuaList"].map((k) => [k, [range]]),
    ),
  },
};

describe("strict decoding of the three replies", () => {
  it("reads whole replies", () => {
    // The static readers are handed over without their class, which works because they name the
    // class after new and don't use this.
    expect(decode(reply(reading), YiBookJieXi.fromJson)?.zhiNianGuaList[0].zhiNGua).toBe("姤");
    const model = decode(reply(chronology), HuangJiBookModel.fromReply);
    expect(model?.details.map((d) => d.guaXiangText)).toHaveLength(5);
    // Index 4 is the last level, 年, and the negative year has to survive as a number.
    expect(model?.ranges[4][0].beginYear).toBe(-2217);
    expect(model?.details[0].pic(false)).toBe("d");
    expect(decode(reply({ guaXiangJieXiList: [explanation] }), readYearlyJieXi)?.[0].title).toBe("乾卦");
  });

  // The rest pattern copies all keys but the named one, so the shared fixture stays whole for
  // later rows.
  const without = (value: Record<string, unknown>, key: string) => {
    const { [key]: _, ...rest } = value;
    return rest;
  };
  // Each row holds a function, so decoding runs inside its own test and not while the table is
  // built. The row without a title also lacks pic, but a missing pic is allowed, so the title is
  // what makes it fail.
  it.each([
    [
      "a reading without its acquired hexagram",
      () => decode(reply(without(reading, "houTianGua")), YiBookJieXi.fromJson),
    ],
    [
      "a yearly entry without its year",
      () =>
        decode(
          reply({ ...reading, zhiNianGuaList: [{ age: 1, isCurrent: true, zhiNianGua: "乾" }] }),
          YiBookJieXi.fromJson,
        ),
    ],
    [
      "a yearly entry whose flag is a text",
      () =>
        decode(
          reply({ ...reading, zhiNianGuaList: [{ age: 1, year: 1, isCurrent: "Y", zhiNianGua: "乾" }] }),
          YiBookJieXi.fromJson,
        ),
    ],
    [
      "a chronology without its 年 run",
      () =>
        decode(
          reply({ huangJiJingShiInfo: without(chronology.huangJiJingShiInfo, "nianGuaList") }),
          HuangJiBookModel.fromReply,
        ),
    ],
    [
      "a range item whose begin year is a text",
      () =>
        decode(
          reply({
            huangJiJingShiInfo: {
              ...chronology.huangJiJingShiInfo,
              huiGuaList: [{ ...range, beginYear: "-2217" }],
            },
          }),
          HuangJiBookModel.fromReply,
        ),
    ],
    [
      "explanations without a title",
      () => decode(reply({ guaXiangJieXiList: [{ desc: "d" }] }), readYearlyJieXi),
    ],
    ["a reply without data", () => decode({ code: 0 }, readYearlyJieXi)],
  ])("refuses %s", (_, read) => {
    // An error escaping from decode would fail the test too: a refusal has to arrive as undefined.
    expect(read()).toBeUndefined();
  });
});
