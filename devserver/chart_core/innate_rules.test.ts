/*
 * Checks the rules behind the innate readings on small hand-made inputs: element flow, the climate
 * element, month patterns, relatives, zodiac matches and commentary books. Stems, branches and
 * elements go in as indices, which the two helpers look up from their characters. Each block
 * stands alone and shares no state with the others.
 */
import { describe, expect, it } from "vitest";
import { defaultPatterns } from "./chart_patterns";
import { commentaryBooks } from "./classical_commentary";
import { climateElement } from "./climate_element";
import { BRANCHES, readPillar, STEMS } from "./cycle";
import { flowBetween, pillarNote } from "./element_flow";
import { relativesOf } from "./six_relatives";
import { ZODIAC, zodiacMatches } from "./zodiac_matches";

const stem = (c: string) => STEMS.indexOf(c);
const branch = (c: string) => BRANCHES.indexOf(c);

describe("element flow", () => {
  // The numbers are elements, 0 木 to 4 水. For 生 the arrow turns with the producing side, while for
  // 克 it is expected forward in both orders.
  it.each([
    [0, 1, "生", true],
    [1, 0, "生", false],
    [0, 2, "克", true],
    [2, 0, "克", true],
    [3, 3, "助", true],
  ])("%i then %i: %s, arrow forward %s", (a, b, text, forward) => {
    expect(flowBetween(a, b)).toEqual({ relationText: text, jianTouStatus: forward });
  });

  // Metal over wood is 盖头, the stem controlling the branch; wood over metal is 截脚, the branch
  // controlling the stem. Wood over fire has no control either way, so no note is expected.
  it.each([
    [3, 0, "盖头"],
    [0, 3, "截脚"],
    [0, 1, undefined],
  ])("stem %i over branch %i: %s", (s, b, note) => {
    expect(pillarNote(s, b)?.text).toBe(note);
  });
});

describe("climate element", () => {
  it("wants fire in winter: revealed stems once each, hidden ones only when not revealed", () => {
    // 丙 twice among the stems, 丁 hidden in 午 and 未, 丙 hidden in 寅.
    const result = climateElement(
      branch("子"),
      [stem("丙"), stem("庚"), stem("丙"), stem("壬")],
      [
        [stem("甲"), stem("丙"), stem("戊")],
        [stem("丁"), stem("己")],
      ],
    );
    // 丙 is left out of the hidden list although the first branch holds it, because it is already
    // revealed.
    expect(result).toEqual({ element: 1, revealed: [stem("丙")], hidden: [stem("丁")] });
  });

  // 甲 and 丁 are wood and fire, so both lists stay empty while the wanted element is still
  // reported.
  it("wants water in summer and may find none", () => {
    expect(climateElement(branch("午"), [stem("甲")], [[stem("丁")]])).toEqual({
      element: 4,
      revealed: [],
      hidden: [],
    });
  });
});

describe("patterns and relatives", () => {
  it.each([
    ["甲", "酉", "正官格"],
    ["甲", "寅", "建禄格"],
    ["甲", "卯", "劫财格"],
    ["丙", "申", "偏财格"],
  ])("day %s in a %s month: %s", (day, month, name) => {
    // The main hidden stem of each month branch used above; a row with another month needs its own
    // entry here.
    const main = { 寅: "甲", 卯: "乙", 酉: "辛", 申: "庚" }[month] as string;
    expect(defaultPatterns(stem(day), stem(main)).map((p) => p.name)).toEqual([name]);
  });

  it("names relatives by ten god and sex, the day master as the person", () => {
    expect(relativesOf(stem("甲"), stem("己"), true)).toEqual(["妻子"]);
    expect(relativesOf(stem("甲"), stem("辛"), false)).toEqual(["丈夫"]);
    expect(relativesOf(stem("甲"), stem("甲"), false, true)).toEqual(["日主"]);
  });
});

describe("zodiac and books", () => {
  // The joined text also fixes the order of the animals, which follows the branches.
  it("the rat suits ox, dragon and monkey, and not horse or goat", () => {
    const { good, bad } = zodiacMatches(branch("子"));
    expect(good.map((b) => ZODIAC[b]).join("")).toBe("牛龙猴");
    expect(bad.map((b) => ZODIAC[b]).join("")).toBe("马羊");
  });

  it("gives three books for a yang day stem and two for a yin one", () => {
    expect(commentaryBooks(readPillar("甲子") ?? { stem: 0, branch: 0 })).toHaveLength(3);
    expect(commentaryBooks(readPillar("乙丑") ?? { stem: 1, branch: 1 })).toHaveLength(2);
  });
});
