// The favourable and unfavourable marks of stems and branches for a person (a stand-in rule): a character is
// favourable when its element is one of the person's favourable elements (用神, 喜神) and unfavourable when it
// is one of the unfavourable ones (忌神, 仇神), both as the person's element strength gives them.
import { BRANCHES, branchElement, type Pillar, STEMS, stemElement } from "./cycle";
import type { ElementStrength } from "./element_strength";

export interface MarkedPillar {
  readonly tianGan: string;
  readonly tianGanXi: boolean;
  readonly tianGanJi: boolean;
  readonly diZhi: string;
  readonly diZhiXi: boolean;
  readonly diZhiJi: boolean;
}

export function markPillars(pillars: readonly Pillar[], strength: ElementStrength): MarkedPillar[] {
  const xi = (element: number) => strength.favourable.includes(element);
  const ji = (element: number) => strength.unfavourable.includes(element);
  return pillars.map((p) => ({
    tianGan: STEMS[p.stem],
    tianGanXi: xi(stemElement(p.stem)),
    tianGanJi: ji(stemElement(p.stem)),
    diZhi: BRANCHES[p.branch],
    diZhiXi: xi(branchElement(p.branch)),
    diZhiJi: ji(branchElement(p.branch)),
  }));
}
