// Recommended given names drawn from lines of the classics: a single name is one character of a line, a double
// name two characters of one clause in the order they stand there. A single name's character is of the person's
// useful (用神) or second favourable element (喜神); of a double name the first is of the useful element and the
// second of either; no character is one of the surname. Each name is taken from the first line that holds it and
// scored with the surname. Kept are only names scoring 85 or more (the list is offered as the names above 85; a
// single given name after a one-character surname, whose 外格 is always 2, 凶, never reaches it), at most 10 of each score, picked at even steps
// through the lines (so that every book has its turn), and at most `limit` in all: the best first, equal scores
// in the order of the lines.
import { charElement } from "./char_element";
import type { HanFacts } from "./han_facts";
import { analyseName } from "./name_analysis";
import type { NameElements } from "./name_score";

/** One line of a classic: its text, where it stands, and the name characters of each of its clauses. */
export interface NameLine {
  readonly text: string;
  readonly source: string;
  readonly clauses: readonly (readonly HanFacts[])[];
}

export interface NameCandidate {
  readonly given: readonly HanFacts[];
  readonly score: number;
  readonly line: NameLine;
}

/** The most names of one score. */
const perScore = 10;

/** The lowest score kept. */
export const LOWEST_KEPT_SCORE = 85;

/** At most `count` of a list, at even steps through it. */
const spread = <T>(list: readonly T[], count: number): T[] =>
  list.length <= count
    ? [...list]
    : Array.from({ length: count }, (_, i) => list[Math.floor((i * list.length) / count)]);

export function nameCandidates(
  surname: readonly HanFacts[],
  lines: readonly NameLine[],
  double: boolean,
  elements: NameElements & { readonly second: string },
  limit = 30,
): NameCandidate[] {
  const taken = new Set(surname.map((f) => f.char));
  const fits = (f: HanFacts, wanted: readonly string[]) =>
    !taken.has(f.char) && wanted.includes(charElement(f));
  const firstOnes = double ? [elements.useful] : [elements.useful, elements.second];
  const secondOnes = [elements.useful, elements.second];
  const found = new Map<string, { given: HanFacts[]; line: NameLine }>();
  const add = (given: HanFacts[], line: NameLine) => {
    const key = given.map((f) => f.char).join("");
    if (!found.has(key)) found.set(key, { given, line });
  };
  for (const line of lines) {
    for (const clause of line.clauses) {
      clause.forEach((a, i) => {
        if (!fits(a, firstOnes)) return;
        if (!double) add([a], line);
        else
          for (const b of clause.slice(i + 1))
            if (b.char !== a.char && fits(b, secondOnes)) add([a, b], line);
      });
    }
  }
  const scored = [...found.values()]
    .map((c) => ({ ...c, score: analyseName(surname, c.given, elements).score }))
    .filter((c) => c.score >= LOWEST_KEPT_SCORE);
  const scores = [...new Set(scored.map((c) => c.score))].sort((a, b) => b - a);
  return scores
    .flatMap((score) =>
      spread(
        scored.filter((c) => c.score === score),
        perScore,
      ),
    )
    .slice(0, limit)
    .map(({ given, score, line }) => ({ given, score, line }));
}
