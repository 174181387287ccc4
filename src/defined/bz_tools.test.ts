/*
 * Checks the element, yin-yang and note-label rules of `BZTools`. Many sample texts name two
 * elements or none, so the tables fix the lookup order and the fallback as well as the plain
 * cases. Colours are compared as the CSS text that `argbToCss` writes, which is upper-case hex for
 * an opaque value.
 */
import { describe, expect, it } from "vitest";
import { BZNotesEventType, BZNotesType } from "../model/bz_model/bz_note_model/bz_notes_type";
import { BZTools } from "./bz_tools";
import { WuXing } from "./wu_xing";

const gold = "#E5AB3A";
const water = "#74A0FF";
const soil = "#966F4C";

describe("BZTools elements", () => {
  // 水火 gives fire although 水 stands first, because `getWX` tests 火 before 水.
  it.each([
    ["水火", WuXing.fire],
    ["喜用金", WuXing.gold],
    ["木水", WuXing.wood],
    ["水", WuXing.water],
    ["", WuXing.soil],
  ])("getWX(%s)", (text, element) => {
    expect(BZTools.getWX(text)).toBe(element);
  });

  it("gives characters and labels", () => {
    expect(BZTools.wxToString(WuXing.water)).toBe("水");
    expect(BZTools.getXYSWithWX(WuXing.soil)).toBe("喜用土");
  });

  // The lookup compares the whole text with one character, so the pair 甲子 matches nothing and gets
  // the default colour.
  it.each([
    ["醜", soil],
    ["甲", "#399E49"],
    ["午", "#E34242"],
    ["甲子", "#111111"],
    ["", "#111111"],
  ])("getColorWithGZ(%s)", (text, color) => {
    expect(BZTools.getColorWithGZ(text)).toBe(color);
  });

  // Element characters are tried before stems and branches. 戊午 holds none, and 午 (fire) stands
  // before 戊 (soil) in the table, so fire wins; 没有 matches neither and falls to gold.
  it.each([
    ["癸亥", water],
    ["喜用金", gold],
    ["火土", "#E34242"],
    ["戊午", "#E34242"],
    ["没有", gold],
  ])("getColorWithWX(%s) follows the lookup order, not the text order", (text, color) => {
    expect(BZTools.getColorWithWX(text)).toBe(color);
  });
});

describe("BZTools yin and yang", () => {
  // Polarity is the parity of the place in the list: 甲 at 0 is yang, 癸 at 9 is yin. 子 is no stem,
  // so its index of -1 gives false.
  it.each([
    ["甲", true],
    ["乙", false],
    ["癸", false],
    ["子", false],
    ["", undefined],
  ])("yinYangForTianGan(%s)", (text, yang) => {
    expect(BZTools.yinYangForTianGan(text)).toBe(yang);
  });

  it.each([
    ["子", true],
    ["丑", false],
    ["亥", false],
    ["甲", false],
    ["", undefined],
  ])("yinYangForDiZhi(%s)", (text, yang) => {
    expect(BZTools.yinYangForDiZhi(text)).toBe(yang);
  });

  it.each([
    ["丙", true],
    ["丁", false],
    ["寅", true],
    ["卯", false],
    ["", true],
  ])("yingYangForGZ(%s)", (text, yang) => {
    expect(BZTools.yingYangForGZ(text)).toBe(yang);
  });
});

describe("BZTools notes", () => {
  it("labels and options in either script", () => {
    expect(BZTools.getNoteTitle(BZNotesType.zhiYe, true)).toBe("职业：");
    expect(BZTools.getNoteEventTitle(BZNotesEventType.shiJian, true)).toBe("重要事件记录：");
    expect(BZTools.getNoteTitle(BZNotesType.zhiYe, false)).toBe("職業：");
    expect(BZTools.getNoteTitle(BZNotesType.hunYin, false)).toBe("婚姻：");
    expect(BZTools.getNoteEventTitle(BZNotesEventType.xingQing, false)).toBe("性情描述：");
    expect(BZTools.getDefaultNotes(BZNotesType.xueLi, false).slice(0, 2)).toEqual(["小學", "國中"]);
    expect(BZTools.getDefaultNotes(BZNotesType.wangShuai, false)).toContain("假從强");
    expect(BZTools.getDefaultNotes(BZNotesType.geJu2, false)).toHaveLength(20);
    expect(BZTools.getDefaultNotes(BZNotesType.ji3, false)).toEqual(["金", "木", "水", "火", "土"]);
  });

  it("hands out a copy of the option list", () => {
    // Pushing into a shared list would make the next call return 12 options.
    BZTools.getDefaultNotes(BZNotesType.zhiYe, true).push("x");
    expect(BZTools.getDefaultNotes(BZNotesType.zhiYe, true)).toHaveLength(11);
  });
});
