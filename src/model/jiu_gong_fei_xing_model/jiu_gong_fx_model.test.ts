/*
 * Checks that a server day decodes strictly: a fixture day is read as it stands, then altered in
 * one respect per case and expected to end in a DecodeError, except that a missing or null
 * shiReverse is accepted. The first argument of dayData changes the star object, the second the
 * keys of the day around it. The life gua is read from the same day data, because its reader picks
 * out three keys and ignores the others.
 */
import { describe, expect, it } from "vitest";
import { dayData, loShu } from "../../test_support/jiu_gong_fx_fixture";
import { DecodeError } from "../json_reader";
import { JiuGongFXMingGuaModel } from "./jiu_gong_fx_ming_gua_model";
import { JiuGongFXModel } from "./jiu_gong_fx_model";

const nine = loShu;

describe("JiuGongFXModel.fromJson", () => {
  it("reads a day with its hour at 子", () => {
    const model = JiuGongFXModel.fromJson(dayData());
    expect(model).toMatchObject({ nianZhu: "甲辰", yueZhu: "丁卯", riZhu: "戊辰", hourIndex: 0 });
    expect(model.fxNum.shiNumList).toHaveLength(12);
    // The unchanged day carries true here, so the false in the next test can come only from the
    // overridden value.
    expect(model.fxNum.shiReverse).toBe(true);
    expect(model.shiZhuList[11]).toBe("癸亥");
  });

  it.each([
    ["absent", undefined],
    ["null", null],
  ])("reads shiReverse %s as false", (_, value) => {
    expect(JiuGongFXModel.fromJson(dayData({ shiReverse: value })).fxNum.shiReverse).toBe(false);
  });

  // List lengths are exact, because the charts index into them: 8 or 10 stars fail where 9 are
  // needed, and 11 centre stars fail where 12 are. weekStr must be present although the model does
  // not keep it.
  it.each([
    ["a star list of 8", dayData({ riNumList: nine.slice(1) })],
    ["a star list of 10", dayData({ nianNumList: [...nine, 1] })],
    ["a text in a star list", dayData({ yueNumList: ["4", ...nine.slice(1)] })],
    ["eleven hour lists", dayData({ shiNumList: Array.from({ length: 11 }, () => nine) })],
    [
      "an hour list of 8",
      dayData({ shiNumList: [nine.slice(1), ...Array.from({ length: 11 }, () => nine)] }),
    ],
    ["eleven centre stars", dayData({ shiZhongGongNumList: nine.concat([1, 2]) })],
    ["eleven hour pillars", dayData({}, { shiZhuList: ["壬子"] })],
    ["a number as a pillar", dayData({}, { riZhu: 5 })],
    ["no week text", dayData({}, { weekStr: undefined })],
    ["a text for shiReverse", dayData({ shiReverse: "Y" })],
    ["no stars", dayData({}, { jiuGongFeiXing: undefined })],
  ])("refuses %s", (_, data) => {
    expect(() => JiuGongFXModel.fromJson(data)).toThrow(DecodeError);
  });
});

describe("JiuGongFXMingGuaModel", () => {
  it("round-trips its three keys", () => {
    const model = JiuGongFXMingGuaModel.fromJson(dayData());
    expect(model.toJson()).toEqual({
      mingGuaNian: 1990,
      publicMingGuaTextNan: "男坎",
      publicMingGuaTextNv: "女艮",
    });
    expect(JiuGongFXMingGuaModel.fromJson(model.toJson())).toEqual(model);
  });

  // A number sent as text is not converted, and a key set to undefined counts as missing.
  it.each([{ mingGuaNian: "1990" }, { publicMingGuaTextNv: undefined }])("refuses %o", (change) => {
    expect(() => JiuGongFXMingGuaModel.fromJson(dayData({}, change))).toThrow(DecodeError);
  });
});
