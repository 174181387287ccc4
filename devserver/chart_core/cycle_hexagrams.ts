// The hexagrams that govern the spans of the cosmic chronology. Each 会 is governed by its sovereign hexagram
// (子会 复, 丑 临, 寅 泰, 卯 大壮, 辰 夬, 巳 乾, 午 姤, 未 遯, 申 否, 酉 观, 戌 剥, 亥 坤). Every smaller span — 运
// in its 会, 世 in its 运, decade in its 世, year in its decade — is governed by the hexagram of the span that
// holds it with one line changed: line (n mod 6) + 1 from the bottom, n being the span's place (from 0) within
// the larger span.
import { changeLine, type Hexagram, hexagramNamed } from "./hexagrams";

const SOVEREIGN = ["复", "临", "泰", "大壮", "夬", "乾", "姤", "遯", "否", "观", "剥", "坤"];

export type CycleLevel = "hui" | "yun" | "shi" | "decade" | "year";

/** How many spans of a level one span of the level above holds. */
export const SPANS_IN_PARENT: Readonly<Record<Exclude<CycleLevel, "hui">, number>> = {
  yun: 30,
  shi: 12,
  decade: 3,
  year: 10,
};

export function huiHexagram(hui: number): Hexagram {
  const found = hexagramNamed(SOVEREIGN[hui]);
  if (found === undefined) throw new Error(`no sovereign hexagram for 会 ${hui}`);
  return found;
}

/** The hexagram of the span at place n within the span governed by `parent`. */
export const childHexagram = (parent: Hexagram, n: number): Hexagram => changeLine(parent, (n % 6) + 1);

export interface LevelHexagrams {
  readonly hui: Hexagram;
  readonly yun: Hexagram;
  readonly shi: Hexagram;
  readonly decade: Hexagram;
  readonly year: Hexagram;
}

/** The five hexagrams of a place of the 元 (years since its start). */
export function hexagramsOfPlace(place: number): LevelHexagrams {
  const hui = huiHexagram(Math.floor(place / 10800));
  const yun = childHexagram(hui, Math.floor((place % 10800) / 360));
  const shi = childHexagram(yun, Math.floor((place % 360) / 30));
  const decade = childHexagram(shi, Math.floor((place % 30) / 10));
  const year = childHexagram(decade, place % 10);
  return { hui, yun, shi, decade, year };
}
