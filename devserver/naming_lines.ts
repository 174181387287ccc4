// The lines of the served books that names are drawn from, in the simplified script: every sentence of every
// chapter (up to its 。！？ or ；, with the closing quotes after it), with where it stands: 《book·chapter》, or
// 《book·chapter·poem》 in a poem collection (the chapter alone where the book or the poem bears its name). Read
// from the books on first use.
import { library } from "./book_library";
import type { HanFacts } from "./chart_core/han_facts";
import type { NameLine } from "./chart_core/name_candidates";
import { hanFacts } from "./naming_data/han_chars";
import { fitsName } from "./naming_data/name_characters";

interface BookLine {
  readonly text: string;
  readonly source: string;
  /** The characters of each clause that the character table holds. */
  readonly clauses: readonly (readonly HanFacts[])[];
}

const indent = "\u3000\u3000";
const sentences = /[^。！？；]+(?:[。！？；]+[”」』’]*|$)/g;
const clauseBreaks = /[，、：；。！？“”「」『』‘’《》（）\s]+/;

const openers = "“「『‘";
const closers = "”」』’";

/**
 * A sentence without a quotation mark at its start that it does not close, or at its end that it does not open
 * (知者乐，仁者寿。” of a longer quotation): still a piece of the book's text.
 */
function trimmed(sentence: string): string {
  let text = sentence.trim();
  const count = (marks: string) => [...text].filter((char) => marks.includes(char)).length;
  while (text !== "" && openers.includes(text[0]) && count(openers) > count(closers)) text = text.slice(1);
  while (text !== "" && closers.includes(text.at(-1) ?? "") && count(closers) > count(openers))
    text = text.slice(0, -1);
  return text;
}

let lines: readonly BookLine[] | undefined;
const forNames = new Map<boolean, readonly NameLine[]>();

function read(): readonly BookLine[] {
  const out: BookLine[] = [];
  for (const book of library()) {
    for (const chapter of book.chapters) {
      const place =
        chapter.chapterName === book.bookName ? [book.bookName] : [book.bookName, chapter.chapterName];
      let title = "";
      for (const row of chapter.content.split("\r\n")) {
        if (row === "") continue;
        if (!row.startsWith(indent)) {
          title = row;
          continue;
        }
        const source = `《${[...place, ...(title === "" || title === chapter.chapterName ? [] : [title])].join("·")}》`;
        for (const sentence of row.slice(indent.length).match(sentences) ?? []) {
          const text = trimmed(sentence);
          const clauses = text.split(clauseBreaks).map((clause) =>
            [...clause].flatMap((char) => {
              const facts = hanFacts(char);
              return facts === undefined ? [] : [facts];
            }),
          );
          if (clauses.some((clause) => clause.length > 0)) out.push({ text, source, clauses });
        }
      }
    }
  }
  return out;
}

/** Every line of the books. */
function bookLines(): readonly BookLine[] {
  lines ??= read();
  return lines;
}

/** The lines with, in each clause, only the characters a boy's or a girl's name may take. */
export function nameLines(isBoy: boolean): readonly NameLine[] {
  let list = forNames.get(isBoy);
  if (list === undefined) {
    list = bookLines().map((line) => ({
      ...line,
      clauses: line.clauses.map((clause) => clause.filter((facts) => fitsName(facts, isBoy))),
    }));
    forNames.set(isBoy, list);
  }
  return list;
}

/** A line as the name report quotes it: the text, a dash and where it stands. */
export const quoted = (line: { readonly text: string; readonly source: string }) =>
  `${line.text}——${line.source}`;

/**
 * The lines a character of a name is found in, at most `limit`: for a character of the given name first those
 * holding the whole given name in one clause in its order (the line a recommended name was drawn from leads),
 * then the others holding the character.
 */
export function linesOf(char: string, given: string, limit = 3): string[] {
  const whole = [...given];
  const inOrder = (clause: readonly HanFacts[]) => {
    let next = 0;
    for (const facts of clause) if (next < whole.length && facts.char === whole[next]) next++;
    return next === whole.length;
  };
  const holding = (line: BookLine) =>
    line.clauses.some((clause) => clause.some((facts) => facts.char === char));
  const found = new Set<BookLine>();
  const take = (fits: (line: BookLine) => boolean) => {
    for (const line of bookLines()) {
      if (found.size >= limit) return;
      if (fits(line)) found.add(line);
    }
  };
  if (whole.length > 1 && whole.includes(char)) take((line) => line.clauses.some(inOrder));
  take(holding);
  return [...found].map(quoted);
}
