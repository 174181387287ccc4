/*
 * Decodes a complete almanac reply, then variants of it with single keys overridden, and checks
 * either the values read or the key named by the failure. The complete reply comes from a shared
 * helper, so each case states only what differs from it.
 */
import { describe, expect, it } from "vitest";
import { almanacDayJson } from "../../test_support/almanac_day_json";
import { DecodeError } from "../json_reader";
import { ShyDayInfo } from "./shy_day_info";

describe("ShyDayInfo.fromJson", () => {
  it("reads every key, the hour items and the star rows in order", () => {
    const info = ShyDayInfo.fromJson(almanacDayJson());
    expect(info.hourJiXiongs).toHaveLength(12);
    expect(info.hourJiXiongs[1]).toMatchObject({
      name: "甲丑",
      startHour: "01",
      endHour: "03",
      jiXiong: "凶",
    });
    expect(info.zeRiJiXing).toEqual([
      ["天德", "祈福"],
      ["六合", "会友"],
    ]);
    expect(info.jiuGongFeiXingList).toEqual([4, 9, 2, 3, 5, 7, 8, 1, 6]);
    // `weekend` must be present and a boolean, yet it is not kept on the result.
    expect(info).not.toHaveProperty("weekend");
  });

  it.each([
    ["absent", undefined],
    ["null", null],
  ])("takes an empty solar term when currentJieQis is %s", (_, value) => {
    expect(ShyDayInfo.fromJson(almanacDayJson({ currentJieQis: value })).currentJieQis).toBe("");
  });

  it("decodes empty hour and star lists", () => {
    const info = ShyDayInfo.fromJson(almanacDayJson({ hourJiXiongs: [], zeRiJiXing: [] }));
    expect([info.hourJiXiongs, info.zeRiJiXing]).toEqual([[], []]);
  });

  // The third column is the key the error must carry. An hour item that is no object is reported
  // under the item's label, but a field missing inside an item under the field's own name.
  it.each([
    ["weekend missing", { weekend: undefined }, "weekend"],
    ["weekend not a boolean", { weekend: "N" }, "weekend"],
    ["a text missing", { riDesc: null }, "riDesc"],
    ["a text of another kind", { title: 3 }, "title"],
    ["a list that is a text", { todayYis: "祭祀" }, "todayYis"],
    ["a number list that is an object", { jinRiJiShu: { a: 1 } }, "jinRiJiShu"],
    ["an hour item that is not an object", { hourJiXiongs: ["子"] }, "hourJiXiongs item"],
    [
      "an hour item without jiXiong",
      { hourJiXiongs: [{ name: "子", startHour: "23", endHour: "01" }] },
      "jiXiong",
    ],
    ["a star row that is a text", { zeRiJiXing: ["天德"] }, "zeRiJiXing"],
    ["a star row holding a number", { zeRiJiXing: [["天德", 1]] }, "zeRiJiXing"],
  ])("fails on %s", (_, overrides, key) => {
    const decoding = () => ShyDayInfo.fromJson(almanacDayJson(overrides));
    expect(decoding).toThrow(DecodeError);
    // `toThrow` checks only the class, so the decoding runs again to get at the error's key. The
    // assertion before it already fails if nothing is thrown.
    try {
      decoding();
    } catch (error) {
      expect((error as DecodeError).key).toBe(key);
    }
  });

  it("fails on a reply that is not an object", () => {
    expect(() => ShyDayInfo.fromJson(undefined)).toThrow(DecodeError);
  });
});
