/*
 * Pins the analysis rules to worked values: the strength bands, the wealth grades and verdicts,
 * and the favourable-element table. Each rule is called directly with plain numbers and role
 * indexes, so no chart has to be computed first.
 */
import { describe, expect, it } from "vitest";
import { BRANCHES, ELEMENTS } from "./cycle";
import { favourableTable } from "./favourable_table";
import { strengthBand, strengthStatement } from "./strength_band";
import { luckWealthVerdict, wealthGrade } from "./wealth_grade";

describe("analysis rules", () => {
  // The scores sit on both sides of each band limit: 15 is still 弱 and 16 already 偏弱, so moving a
  // limit by one fails a case.
  it.each([
    [5, "极弱"],
    [6, "弱"],
    [15, "弱"],
    [16, "偏弱"],
    [49, "偏弱"],
    [50, "偏强"],
    [75, "偏强"],
    [76, "强"],
    [90, "强"],
    [91, "极强"],
  ])("strength %s is %s", (score, band) => {
    expect(strengthBand(score)).toBe(band);
  });

  it("grades wealth by the cards' table, 76 to 100 on the top row", () => {
    const statement = strengthStatement(40);
    expect(wealthGrade(25, 40, statement)).toEqual({ grade: "中等偏下", verdict: "八字身偏弱财弱格" });
    // The statement still comes from score 40, yet the verdict must say 偏强, so its strength word
    // follows the score argument 50.
    expect(wealthGrade(26, 50, statement)).toEqual({ grade: "上等", verdict: "八字身偏强财强格" });
    expect(wealthGrade(90, 50, statement).grade).toBe("上等偏上");
    expect([luckWealthVerdict(49), luckWealthVerdict(50)]).toEqual([
      "此十年大运为积累阶段赚钱难",
      "此十年大运为赚钱大运财旺",
    ]);
  });

  it("names each seasonal state's element with its relation and god", () => {
    // A 甲 (wood) day master born in a 子 (water) month: water 旺, wood 相, metal 休, earth 囚, fire 死.
    const roles = { 用神: 3, 喜神: 2, 忌神: 0, 仇神: 4, 闲神: 1 };
    const rows = favourableTable(0, BRANCHES.indexOf("子"), roles, true);
    expect(rows.map((r) => [r.nature, ELEMENTS[r.element], r.relation, r.god])).toEqual([
      ["旺", "水", "生我的", "次忌神"],
      ["相", "木", "同我的", "最忌神"],
      ["休", "金", "克我的", "最喜用神"],
      ["囚", "土", "我克的", "次喜用神"],
      ["死", "火", "我生的", "三喜用神"],
    ]);
    // Fire, the 闲神, stays in the fifth row, but its god turns from 三喜用神 to 三忌神 when the strong
    // flag is false.
    expect(favourableTable(0, 0, roles, false)[4].god).toBe("三忌神");
  });
});
