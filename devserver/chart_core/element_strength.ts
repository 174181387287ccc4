// Element strength and the day master's verdict.
//
// Score of an element: every natal stem of it counts 1; every branch counts 1 (the month branch 2) shared among
// its hidden stems, the main qi taking 0.6, the middle 0.3 and the residual 0.1 (two stems: 0.7 and 0.3; one
// stem: all); the sum is then multiplied by the element's state in the birth month: 旺 1.4, 相 1.2, 休 1, 囚 0.8,
// 死 0.6. The day master's support is the score of its own element and of the element producing it; its strength
// is that support as a share of all five scores, 0 to 100. From 50 on the day master is strong: "身旺" from 65,
// "偏旺" below; under 50 it is weak: "偏弱" from 36, "身弱" below.
//
// Favourable elements, by families seen from the day master. The supporting side is its own element (比劫) and
// the resource (印); the draining side the output (食伤), the wealth (财) and the power (官杀). A strong day master
// takes its useful element (用神) from the draining side: the power where its own element weighs at least as
// much as the resource, else the wealth; 喜神 is the element producing the useful one (the wealth or the
// output); 忌神 and 仇神 are the heavier and the lighter supporting element; 闲神 is the draining element left
// over. A weak day master takes the resource where the power weighs at least as much as output and wealth
// each, else its own element; 喜神 is the other supporting element; 忌神, 仇神 and 闲神 are the draining elements
// from the heaviest down. 用神 and 喜神 are favourable, 忌神 and 仇神 unfavourable. Ties go to the element named
// first in the producing order from the day master.
import { mod, type Pillar, stemElement } from "./cycle";
import { hiddenStemsOf } from "./hidden_stems";
import { seasonState } from "./season_states";
import type { ChartSettings } from "./settings";

const shares: Readonly<Record<number, readonly number[]>> = { 1: [1], 2: [0.7, 0.3], 3: [0.6, 0.3, 0.1] };
const seasonFactor: Readonly<Record<string, number>> = { 旺: 1.4, 相: 1.2, 休: 1, 囚: 0.8, 死: 0.6 };

export type ElementRole = "用神" | "喜神" | "忌神" | "仇神" | "闲神";

/** Element index (0 木 … 4 水) per role. */
export type ElementRoles = Readonly<Record<ElementRole, number>>;

export interface ElementStrength {
  /** Per element 木 火 土 金 水. */
  readonly scores: readonly number[];
  /** Each score as a share of all five, 0 to 1. */
  readonly shares: readonly number[];
  /** The day master's strength, 0 to 100. */
  readonly score: number;
  readonly strong: boolean;
  /** "身旺", "偏旺", "偏弱" or "身弱". */
  readonly words: string;
  /** The roles by the chart's own verdict, and as if the day master were strong or weak. */
  readonly roles: ElementRoles;
  readonly strongRoles: ElementRoles;
  readonly weakRoles: ElementRoles;
  /** 用神 and 喜神; 忌神 and 仇神. */
  readonly favourable: readonly number[];
  readonly unfavourable: readonly number[];
}

function elementScores(pillars: readonly Pillar[], settings: ChartSettings): number[] {
  const month = pillars[1].branch;
  const raw = [0, 0, 0, 0, 0];
  pillars.forEach((p, i) => {
    raw[stemElement(p.stem)] += 1;
    const hidden = hiddenStemsOf(p.branch, settings);
    const weight = i === 1 ? 2 : 1;
    hidden.forEach((stem, k) => {
      raw[stemElement(stem)] += weight * (shares[hidden.length]?.[k] ?? 1 / hidden.length);
    });
  });
  return raw.map((score, element) => score * seasonFactor[seasonState(month, element)]);
}

/** The given elements from the heaviest down (ties keep their order). */
const heaviestFirst = (elements: readonly number[], scores: readonly number[]) =>
  [...elements].sort((a, b) => scores[b] - scores[a]);

export function elementStrength(pillars: readonly Pillar[], settings: ChartSettings): ElementStrength {
  const scores = elementScores(pillars, settings);
  const total = scores.reduce((a, b) => a + b, 0);
  const self = stemElement(pillars[2].stem);
  const family = (step: number) => mod(self + step, 5);
  const [own, output, wealth, power, resource] = [0, 1, 2, 3, 4].map(family);
  const score = Math.round((100 * (scores[own] + scores[resource])) / total);
  const strong = score >= 50;
  const [strongAvoid, strongFoe] = heaviestFirst([own, resource], scores);
  const strongUse = scores[own] >= scores[resource] ? power : wealth;
  const strongRoles: ElementRoles = {
    用神: strongUse,
    喜神: strongUse === power ? wealth : output,
    忌神: strongAvoid,
    仇神: strongFoe,
    闲神: strongUse === power ? output : power,
  };
  const weakUse = scores[power] >= Math.max(scores[output], scores[wealth]) ? resource : own;
  const [weakAvoid, weakFoe, weakIdle] = heaviestFirst([output, wealth, power], scores);
  const weakRoles: ElementRoles = {
    用神: weakUse,
    喜神: weakUse === resource ? own : resource,
    忌神: weakAvoid,
    仇神: weakFoe,
    闲神: weakIdle,
  };
  const roles = strong ? strongRoles : weakRoles;
  return {
    scores,
    shares: scores.map((s) => s / total),
    score,
    strong,
    words: score >= 65 ? "身旺" : strong ? "偏旺" : score >= 36 ? "偏弱" : "身弱",
    roles,
    strongRoles,
    weakRoles,
    favourable: [roles.用神, roles.喜神],
    unfavourable: [roles.忌神, roles.仇神],
  };
}
