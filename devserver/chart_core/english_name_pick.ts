// English names for a person: the figures of the favourable element by the River Chart (水 1 and 6, 火 2 and 7,
// 木 3 and 8, 金 4 and 9, 土 5 and 10); a name fits when the last digit of its letter count is the last digit of
// one of them, and when its sex is the person's or either. Names grouped by initial letter, A to Z.
export interface EnglishNameEntry {
  readonly englishName: string;
  /** "男", "女" or "男女皆可". */
  readonly sex: string;
}

const figuresOf: Readonly<Record<string, readonly number[]>> = {
  水: [1, 6],
  火: [2, 7],
  木: [3, 8],
  金: [4, 9],
  土: [5, 10],
};

export function elementFigures(element: string): readonly number[] {
  const figures = figuresOf[element];
  if (figures === undefined) throw new Error(`no element ${element}`);
  return figures;
}

export function englishNamePick<T extends EnglishNameEntry>(
  table: readonly T[],
  element: string,
  isBoy: boolean,
): { letter: string; names: T[] }[] {
  const digits = elementFigures(element).map((n) => n % 10);
  const sex = isBoy ? "男" : "女";
  const groups = new Map<string, T[]>();
  for (const entry of table) {
    if (entry.sex !== sex && entry.sex !== "男女皆可") continue;
    if (!digits.includes(entry.englishName.length % 10)) continue;
    const letter = entry.englishName[0].toUpperCase();
    groups.set(letter, [...(groups.get(letter) ?? []), entry]);
  }
  return [...groups.keys()].sort().map((letter) => ({ letter, names: groups.get(letter) ?? [] }));
}
