/*
 * Checks the meridian texts of all twelve branches in both scripts, using the page sweep's own
 * check for the traditional one and a converter for the simplified one.
 */
import { Converter } from "opencc-js/t2cn";
import { describe, expect, it } from "vitest";
import { simplifiedLeft } from "../e2e/sweep/checks/script_check";
import { branchTexts } from "./zi_wu_liu_zhu_texts";

const toSimplified = Converter({ from: "t", to: "cn" });
const branches = [..."子丑寅卯辰巳午未申酉戌亥"].map((branch, i) => [branch, i] as const);

/** Every text of a branch's entry, as the meridian card shows them. */
const textsOf = (i: number, traditional: boolean) => {
  const entry = branchTexts(i, traditional);
  return [entry.diZhiDesc, entry.liuZhu, ...entry.yiKeywords, ...entry.jiKeywords, entry.liuZhuDesc];
};

describe("the meridian clock's texts under the page sweep's script check", () => {
  it.each(branches)("%s: the traditional texts leave no simplified character", (_, i) => {
    expect(textsOf(i, true).flatMap(simplifiedLeft)).toEqual([]);
  });

  it.each(branches)("%s: the simplified texts hold no traditional character", (_, i) => {
    // Converting to simplified leaves simplified text as it is, so any difference points to a
    // traditional character.
    for (const text of textsOf(i, false)) expect(toSimplified(text)).toBe(text);
  });
});
