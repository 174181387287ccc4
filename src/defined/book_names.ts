// The names of the served books, simplified / traditional. What the reader stores of a book (its reading place)
// is kept under the simplified name, so that a change of script, which renames the book, keeps it.
const names: readonly (readonly [string, string])[] = [
  ["论语", "論語"],
  ["孟子", "孟子"],
  ["大学", "大學"],
  ["中庸", "中庸"],
  ["诗经", "詩經"],
  ["楚辞", "楚辭"],
  ["三字经", "三字經"],
  ["弟子规", "弟子規"],
  ["千字文", "千字文"],
];

/** The simplified name of a book named in either script; a name the table does not hold as it is. */
export function simplifiedBookName(name: string): string {
  return names.find(([, traditional]) => traditional === name)?.[0] ?? name;
}
