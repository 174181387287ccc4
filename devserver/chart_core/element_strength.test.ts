import { describe, expect, it } from "vitest";
import { ELEMENTS, type Pillar, readPillar } from "./cycle";
import { type ElementRoles, elementStrength } from "./element_strength";
import { defaultChartSettings } from "./settings";

const pillars = (texts: string) => texts.split(" ").map((t) => readPillar(t) as Pillar);
const names = (elements: readonly number[]) => elements.map((e) => ELEMENTS[e]).join("");
const roleNames = (roles: ElementRoles) =>
  Object.entries(roles)
    .map(([role, element]) => `${role}${ELEMENTS[element]}`)
    .join(" ");

describe("element strength", () => {
  it.each([
    // 丙 in a 子 month. Stems: 土 2, 火 2. Branches: 巳 火 .6 土 .3 金 .1; 子 (month, 2) 水 2; 寅 木 .6 火 .3
    // 土 .1; 子 水 1. Raw 木 .6 火 2.9 土 2.4 金 .1 水 3; by season (水旺 木相 金休 土囚 火死) .72 1.74 1.92 .1 4.2,
    // total 8.68; support 火 + 木 2.46 → 28: weak. Power 水 outweighs output 土 and wealth 金 → 用 木 (印), 喜 火,
    // then 水 土 金 from the heaviest down.
    ["己巳 丙子 丙寅 戊子", [28, false, "身弱", "木火", "水土", "用神木 喜神火 忌神水 仇神土 闲神金"]],
    // 丙 in a 午 month: 午 holds 丁 .7 己 .3, the month counting 2, so 火 3.5 土 1.5 from branches; raw 木 2
    // 火 5.5 土 1.5; by season (火旺 土相 木休) 2, 7.7, 1.8 of 11.5; support 9.7 → 84: strong. Own 火 outweighs
    // the resource 木 → 用 水 (官杀), 喜 金 (its producer), 忌 火, 仇 木, 闲 土.
    ["丙午 甲午 丙午 甲午", [84, true, "身旺", "水金", "火木", "用神水 喜神金 忌神火 仇神木 闲神土"]],
  ] as [string, [number, boolean, string, string, string, string]][])("%s", (texts, expected) => {
    const s = elementStrength(pillars(texts), defaultChartSettings());
    expect([
      s.score,
      s.strong,
      s.words,
      names(s.favourable),
      names(s.unfavourable),
      roleNames(s.roles),
    ]).toEqual(expected);
    expect(s.shares.reduce((a, b) => a + b, 0)).toBeCloseTo(1);
  });

  it("gives the roles for both verdicts whatever the chart's own", () => {
    // The weak 丙 chart taken as strong: own 火 1.74 outweighs the resource 木 .72 → 用 水, 喜 金.
    const s = elementStrength(pillars("己巳 丙子 丙寅 戊子"), defaultChartSettings());
    expect(roleNames(s.strongRoles)).toBe("用神水 喜神金 忌神火 仇神木 闲神土");
    expect(s.weakRoles).toEqual(s.roles);
  });
});
