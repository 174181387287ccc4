/*
 * Pins how a widget card is decoded and which records are refused, each case changing a few keys
 * of a shared valid card.
 */
import { describe, expect, it } from "vitest";
import { widgetCardJson } from "../../test_support/widget_card_json";
import { DecodeError } from "../json_reader";
import { ContactCardModel } from "./ios_widget_card_model";

describe("ContactCardModel.fromJson", () => {
  it("reads every field; numeric ids become their decimal texts, absent or null ids 0", () => {
    const card = ContactCardModel.fromJson(widgetCardJson());
    expect([card.contactId, card.id, card.contactName, card.daYunTitle]).toEqual(["5", "1", "张三", "大运"]);
    expect(card.cangGans[0]).toEqual(["丙", "戊", "庚"]);
    // 0 and 8 are the two ends of the nine columns.
    expect(card.diZhiRelationChart[1].ganZhis.map((p) => p.index)).toEqual([0, 8]);
    const bare = ContactCardModel.fromJson(widgetCardJson({ contactId: null, id: undefined }));
    expect([bare.contactId, bare.id]).toEqual(["0", "0"]);
  });

  // Stems need 9 entries and captions 5, so 8 and 4 are too few. The star case has nine lists and
  // passes the length check, but its first holds one star against three hidden stems. Index 9 is
  // one past the last column.
  it.each<[string, Record<string, unknown>]>([
    ["a missing text", { updateTime: undefined }],
    ["a text of another type", { widgetName: 3 }],
    ["a short stem list", { tianGans: ["甲", "乙", "丙", "丁", "戊", "己", "庚", "辛"] }],
    ["a short caption list", { ageTexts: ["1岁", "2岁", "3岁", "4岁"] }],
    ["a short hidden-stem list", { cangGans: [["甲"]] }],
    [
      "fewer stars than hidden stems",
      { fuxings: [["比肩"], ["正官"], [], ["正官"], ["正财"], ["食神"], ["劫财"], ["偏印"], ["比肩"]] },
    ],
    ["a line without points", { tianGanRelationChart: [{ text: "甲己合土", ganZhis: [] }] }],
    [
      "a point outside the columns",
      { diZhiRelationChart: [{ text: "子午冲", ganZhis: [{ text: "子", index: 9 }] }] },
    ],
  ])("does not decode with %s", (_, change) => {
    // The model throws ChartDecodeError, which must therefore remain a kind of DecodeError.
    expect(() => ContactCardModel.fromJson(widgetCardJson(change))).toThrow(DecodeError);
  });
});
