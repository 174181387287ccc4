// The five grids of a name from the stroke counts of its surname (one or two characters) and given name (one or
// two): 天格 the surname's strokes, plus 1 for a single surname; 人格 the surname's last character and the given
// name's first; 地格 the given name's strokes, plus 1 for a single given name; 外格 天格 + 地格 − 人格 (so 2 for a
// single surname and a single given name); 总格 every stroke of the name.
export interface FiveGrids {
  readonly tianGe: number;
  readonly renGe: number;
  readonly diGe: number;
  readonly waiGe: number;
  readonly zongGe: number;
}

const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);

export function fiveGrids(surname: readonly number[], given: readonly number[]): FiveGrids {
  if (surname.length === 0 || given.length === 0) throw new Error("a name needs a surname and a given name");
  const tianGe = sum(surname) + (surname.length === 1 ? 1 : 0);
  const renGe = surname[surname.length - 1] + given[0];
  const diGe = sum(given) + (given.length === 1 ? 1 : 0);
  return { tianGe, renGe, diGe, waiGe: tianGe + diGe - renGe, zongGe: sum(surname) + sum(given) };
}
