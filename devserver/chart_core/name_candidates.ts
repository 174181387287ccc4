// Recommended given names: from the candidate characters, those whose element is the person's useful element
// (用神) or, for the second character of a double name, also the second favourable one (喜神); every name scored
// with the surname, those of 85 and more kept, the best first (equal scores in the candidates' order), at most
// `limit`.
import { charElement } from "./char_element";
import type { HanFacts } from "./han_facts";
import { analyseName } from "./name_analysis";

export interface NameCandidate {
  readonly given: readonly HanFacts[];
  readonly score: number;
}

export const recommendedScore = 85;

export function nameCandidates(
  surname: readonly HanFacts[],
  pool: readonly HanFacts[],
  double: boolean,
  useful: string,
  second: string,
  limit = 30,
): NameCandidate[] {
  const taken = new Set(surname.map((f) => f.char));
  const fits = (f: HanFacts, elements: readonly string[]) =>
    !taken.has(f.char) && elements.includes(charElement(f));
  const firsts = pool.filter((f) => fits(f, [useful]));
  const seconds = pool.filter((f) => fits(f, [useful, second]));
  const names: HanFacts[][] = double
    ? firsts.flatMap((a) => seconds.filter((b) => b.char !== a.char).map((b) => [a, b]))
    : firsts.map((a) => [a]);
  return names
    .map((given, order) => ({ given, order, score: analyseName(surname, given, useful, second).score }))
    .filter((c) => c.score >= recommendedScore)
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .slice(0, limit)
    .map(({ given, score }) => ({ given, score }));
}
