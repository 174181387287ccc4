/*
 * Follows the user's stored rules into the settings that the chart code reads. The first test pins
 * what comes out when nothing was stored; the second applies request values to a default rule set,
 * then converts that set and checks each changed field.
 */
import { describe, expect, it } from "vitest";
import { applyChartRules, defaultChartRules } from "../chart_rules";
import { defaultChartSettings, settingsFromRules } from "./settings";

describe("chart settings from the stored rules", () => {
  it("takes the server's defaults when the user set nothing", () => {
    const settings = defaultChartSettings();
    expect([settings.splitZi, settings.lifePalace, settings.bodyPalace]).toEqual([true, "jieQi", "jieQi"]);
    // Undefined means the user gave no hidden stems of their own for that branch.
    expect(settings.hiddenStems.every((h) => h === undefined)).toBe(true);
    expect(settings.relations.dzLiuChong).toEqual({ on: true, adjacentOnly: false, withRunning: true });
    expect([settings.relations.tgXiangKe.on, settings.relations.dzXiangHai.on]).toEqual([false, false]);
  });

  it("reads every choice the settings request can store", () => {
    const rules = defaultChartRules();
    // Each status is the opposite of its defaultStatus, so reading the wrong field would show in
    // the last assertion.
    const conditions = JSON.stringify([
      {
        title: "生效条件",
        list: [
          { condition: "相邻柱之间才成立", status: true, defaultStatus: false },
          { condition: "与大运、流年之间也成立", status: false, defaultStatus: true },
        ],
      },
    ]);
    // The rules object is changed in place, and undefined is returned when every value is
    // accepted.
    const error = applyChartRules(
      rules,
      new Map([
        ["hourConfig", "0"],
        ["baZiMingGongConfig", "zhongQi"],
        ["baZiShenGongConfig", "zhongQi"],
        ["baZiDiZhiCangGanJson", JSON.stringify(["9,7", "", "", "", "", "", "", "", "", "", "", ""])],
        ["dzLiuChongStatus", "N"],
        ["dzXiangHaiResult", conditions],
      ]),
    );
    expect(error).toBeUndefined();
    const settings = settingsFromRules(rules);
    expect([settings.splitZi, settings.lifePalace, settings.bodyPalace]).toEqual([
      false,
      "zhongQi",
      "zhongQi",
    ]);
    // "9,7" becomes [9, 7] with its order kept, and an empty text becomes undefined, not an empty
    // list.
    expect([settings.hiddenStems[0], settings.hiddenStems[1]]).toEqual([[9, 7], undefined]);
    expect(settings.relations.dzLiuChong.on).toBe(false);
    // Only the conditions were sent for this rule, so `on` keeps its default of false.
    expect(settings.relations.dzXiangHai).toEqual({ on: false, adjacentOnly: true, withRunning: false });
  });
});
