/*
 * Runs a table of full names through the three functions of the surname split, then pins the size
 * of the compound list.
 */
import { describe, expect, it } from "vitest";
import { compoundSurnames, extractGivenName, extractSurname, isSingleGivenName } from "./surname_split";

describe("surname split", () => {
  // In "Tom王五" the Latin letters are dropped before the split, so 王 is the surname; "司馬懿" needs
  // the traditional list to take two characters.
  it.each([
    ["上官小云", "上官", "小云", false],
    ["王小明", "王", "小明", false],
    ["张三", "张", "三", true],
    ["王", "王", "", false],
    ["Tom王五", "王", "五", true],
    ["", "", "", false],
    ["  ", "", "", false],
    ["Tom", "", "", false],
    ["歐陽小云", "歐陽", "小云", false],
    ["司馬懿", "司馬", "懿", true],
    [" 李㐀", "李", "㐀", true],
    ["㐀明", "㐀", "明", true],
  ])("%s gives %s and %s", (name, surname, given, single) => {
    expect(extractSurname(name)).toBe(surname);
    expect(extractGivenName(name)).toBe(given);
    expect(isSingleGivenName(name)).toBe(single);
  });

  it("knows the 54 compound surnames", () => {
    expect(compoundSurnames).toHaveLength(54);
  });
});
