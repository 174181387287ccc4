// Relations among placed pillars: every set of pillars whose stems (or branches) are the members of a relation
// row, with the pillar indexes it joins. A row whose rule is switched off is left out; natal pillars (indexes 0
// to 3) must be neighbours where the rule asks for that; a set with a luck, running or palace pillar (index 4 on)
// holds only where the rule lets relations reach those pillars.
import { BRANCHES, type Pillar, STEMS } from "./cycle";
import { BRANCH_RELATIONS, type RelationKind, type RelationRow, STEM_RELATIONS } from "./relation_table";
import type { ChartSettings, RelationSwitch } from "./settings";

/** A pillar at its column: 0 to 3 natal year to hour, 4 luck, 5 year, 6 month, 7 day, 8 hour, 9 to 11 palaces. */
export interface PlacedPillar {
  readonly index: number;
  readonly pillar: Pillar;
}

export interface RelationMember {
  readonly text: string;
  readonly index: number;
}

export interface Relation {
  readonly kind: RelationKind;
  readonly text: string;
  /** In column order. */
  readonly members: readonly RelationMember[];
}

const natalCount = 4;
const alwaysOn: RelationSwitch = { on: true, adjacentOnly: false, withRunning: true };

/** Every choice of `size` positions out of `count`, in order. */
function choices(count: number, size: number): number[][] {
  if (size === 0) return [[]];
  const out: number[][] = [];
  for (let first = 0; first <= count - size; first++)
    for (const rest of choices(count - first - 1, size - 1))
      out.push([first, ...rest.map((r) => r + first + 1)]);
  return out;
}

const sortedLetters = (text: string) => [...text].sort().join("");

/** The rows of a table by their sorted members, each with its place in the table. */
function rowIndex(rows: readonly RelationRow[]): Map<string, { row: RelationRow; order: number }[]> {
  const index = new Map<string, { row: RelationRow; order: number }[]>();
  rows.forEach((row, order) => {
    const key = sortedLetters(row.members);
    index.set(key, [...(index.get(key) ?? []), { row, order }]);
  });
  return index;
}

const stemIndex = rowIndex(STEM_RELATIONS);
const branchIndex = rowIndex(BRANCH_RELATIONS);
const choiceCache = new Map<string, number[][]>();

function cachedChoices(count: number, size: number): number[][] {
  const key = `${count}/${size}`;
  let found = choiceCache.get(key);
  if (found === undefined) {
    found = choices(count, size);
    choiceCache.set(key, found);
  }
  return found;
}

function holds(rule: RelationSwitch, indexes: readonly number[]): boolean {
  if (!rule.on) return false;
  if (indexes.some((i) => i >= natalCount)) return rule.withRunning;
  if (!rule.adjacentOnly) return true;
  const sorted = [...indexes].sort((a, b) => a - b);
  return sorted[sorted.length - 1] - sorted[0] === sorted.length - 1;
}

function find(
  characters: readonly string[],
  placed: readonly PlacedPillar[],
  index: Map<string, { row: RelationRow; order: number }[]>,
  settings: ChartSettings,
): Relation[] {
  const matches: { row: RelationRow; order: number; positions: number[] }[] = [];
  for (const size of [2, 3]) {
    for (const positions of cachedChoices(characters.length, size)) {
      const rows = index.get(sortedLetters(positions.map((p) => characters[p]).join("")));
      for (const { row, order } of rows ?? []) {
        const rule = row.rule === undefined ? alwaysOn : settings.relations[row.rule];
        if (
          holds(
            rule,
            positions.map((p) => placed[p].index),
          )
        )
          matches.push({ row, order, positions });
      }
    }
  }
  // In table order; a pair is left out where the whole it belongs to holds on the same pillars.
  matches.sort((a, b) => a.order - b.order);
  const kept = matches.filter(
    (m) =>
      m.row.within === undefined ||
      !matches.some(
        (w) => w.row.members === m.row.within && m.positions.every((p) => w.positions.includes(p)),
      ),
  );
  return kept.map(({ row, positions }) => ({
    kind: row.kind,
    text: row.text,
    members: positions
      .map((p) => ({ text: characters[p], index: placed[p].index }))
      .sort((a, b) => a.index - b.index),
  }));
}

export const stemRelations = (placed: readonly PlacedPillar[], settings: ChartSettings): Relation[] =>
  find(
    placed.map((p) => STEMS[p.pillar.stem]),
    placed,
    stemIndex,
    settings,
  );

export const branchRelations = (placed: readonly PlacedPillar[], settings: ChartSettings): Relation[] =>
  find(
    placed.map((p) => BRANCHES[p.pillar.branch]),
    placed,
    branchIndex,
    settings,
  );
