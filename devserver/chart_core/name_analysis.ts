// The analysis of one name: the naming strokes of its characters, the five grids, the three talents, the
// characters' elements and the score against the person's favourable and unfavourable elements.
import { charElement } from "./char_element";
import { type FiveGrids, fiveGrids } from "./five_grids";
import type { HanFacts } from "./han_facts";
import { type NameElements, nameScore } from "./name_score";
import { namingStrokes } from "./naming_strokes";
import { type ThreeTalents, threeTalents } from "./three_talents";

export interface NameAnalysis {
  readonly strokes: readonly number[];
  readonly elements: readonly string[];
  readonly grids: FiveGrids;
  readonly talents: ThreeTalents;
  readonly score: number;
}

export function analyseName(
  surname: readonly HanFacts[],
  given: readonly HanFacts[],
  elements: NameElements,
): NameAnalysis {
  const strokes = [...surname, ...given].map(namingStrokes);
  const charElements = [...surname, ...given].map(charElement);
  const grids = fiveGrids(strokes.slice(0, surname.length), strokes.slice(surname.length));
  const talents = threeTalents(grids);
  const score = nameScore(grids, charElements.slice(surname.length), elements);
  return { strokes, elements: charElements, grids, talents, score };
}
