// The day master's strength words: the band word of a score, and the prefixes the cards put before a new one.

/** The band word of a score (none counts as 0) in the given script. */
export function strengthWord(score: number | undefined, traditional: boolean): string {
  const s = score ?? 0;
  if (s <= 5) return traditional ? "極弱" : "极弱";
  if (s <= 15) return "弱";
  if (s <= 49) return "偏弱";
  if (s <= 75) return "偏强";
  if (s <= 90) return "强";
  return traditional ? "極强" : "极强";
}

// The six band words in both scripts (the server writes 强 as 強 in the traditional script), longest first.
const bandWords = ["极弱", "極弱", "偏弱", "偏强", "偏強", "极强", "極强", "極強", "弱", "强", "強"];

/** A strength text less the band word it ends with; less its last two characters when it ends with none. */
export function strengthPrefix(text: string): string {
  const word = bandWords.find((w) => text.endsWith(w));
  return word === undefined ? [...text].slice(0, -2).join("") : text.slice(0, text.length - word.length);
}

/** The part of a strength text before its first "身"; the whole text when it has none. */
export function wealthPrefix(text: string): string {
  const at = text.indexOf("身");
  return at < 0 ? text : text.slice(0, at);
}
