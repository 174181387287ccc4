// The three talents: the elements of 天格, 人格 and 地格 by their last digits. Their verdict counts the two links
// heaven–person and person–earth: a link is in harmony when the elements are one, or one produces the other, and
// at odds when one restrains the other. Both in harmony 吉, one 半吉, none 凶.

import type { FiveGrids } from "./five_grids";
import { numberElement } from "./number_element";

const order = "木火土金水";

/** One element produces or is the other. */
export function inHarmony(a: string, b: string): boolean {
  const d = (order.indexOf(b) - order.indexOf(a) + 5) % 5;
  return d === 0 || d === 1 || d === 4;
}

export interface ThreeTalents {
  readonly tian: string;
  readonly ren: string;
  readonly di: string;
  readonly verdict: "吉" | "半吉" | "凶";
}

export function threeTalents(grids: FiveGrids): ThreeTalents {
  const tian = numberElement(grids.tianGe);
  const ren = numberElement(grids.renGe);
  const di = numberElement(grids.diGe);
  const links = Number(inHarmony(tian, ren)) + Number(inHarmony(ren, di));
  return { tian, ren, di, verdict: links === 2 ? "吉" : links === 1 ? "半吉" : "凶" };
}
