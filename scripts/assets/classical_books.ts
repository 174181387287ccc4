// Generates devserver/data/classical_books.json: the public-domain classics the stand-in serves to the reader,
// taken whole from chinese-poetry (see source_packages.ts): every chapter the package holds of each book, a
// poem collection's sections as its chapters, and a text the package keeps as one piece as one chapter. The
// texts are stored in the traditional script, the package's simplified texts converted with opencc-js so that
// they convert back to the source unchanged; the stand-in converts them when a reader asks for the simplified
// script (devserver/script_convert.ts). Each chapter's text is its paragraphs,
// each indented by two full-width blanks, joined by CR-LF as the server sends them; a blank line (a doubled
// CR-LF) separates the poems of a collection. Chapter ids are the book's place times 100 plus the chapter's.
// Run: npx tsx scripts/assets/classical_books.ts
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { readSourceJson, requireSource } from "./source_packages";

interface Chapter {
  chapterId: number;
  chapterName: string;
  content: string;
}

interface Book {
  bookName: string;
  chapters: Chapter[];
}

type Section = { chapter: string; paragraphs: string[] };
type Poem = { title: string; section: string; content: string[] };
type Piece = { title: string; paragraphs: string[] };

const { Converter } = requireSource<{ Converter(o: { from: string; to: string }): (s: string) => string }>(
  "opencc-js",
);
const traditional = Converter({ from: "cn", to: "tw" });
const simplified = Converter({ from: "t", to: "cn" });

/** The simplified form the stand-in answers: the source character where OpenCC leaves the basic plane (駉 as 𬳶). */
function answeredSimplified(text: string): string[] {
  const source = [...text];
  const converted = [...simplified(text)];
  if (converted.length !== source.length) throw new Error(`conversion changed the length of ${text}`);
  return converted.map((char, i) => (char.length > 1 && source[i].length === 1 ? source[i] : char));
}

/**
 * The stored form of a simplified source text: its traditional form, except where that would not convert back
 * to the source (仆夫 as 僕伕, 搏兽于敖 as 搏獸於敖), which keep the source's character, so that simplified
 * readers get the source itself.
 */
function storedOfSimplified(text: string): string {
  const source = answeredSimplified(text);
  const stored = [...traditional(source.join(""))];
  if (stored.length !== source.length)
    throw new Error(`conversion changed the length of ${text.slice(0, 40)}`);
  // A character can convert back as part of a word (沈濁 as 沉浊): where keeping it is not enough, its
  // neighbours keep theirs too. Repeat until everything converts back.
  for (let round = 0; round < 10; round++) {
    const back = answeredSimplified(stored.join(""));
    const wrong = source.flatMap((char, i) => (back[i] === char && stored[i].length === 1 ? [] : [i]));
    if (wrong.length === 0) return stored.join("");
    for (const i of wrong) {
      if (stored[i] !== source[i]) stored[i] = source[i];
      else for (const j of [i - 1, i + 1]) if (j >= 0 && j < source.length) stored[j] = source[j];
    }
  }
  throw new Error(`no stored form of ${text.slice(0, 40)}`);
}

/** Half-width marks among the Chinese text as their full-width forms, and a tune's name in title marks. */
const marks: Readonly<Record<string, string>> = { ",": "，", ":": "：", ";": "；", "?": "？", "!": "！" };
const tidy = (text: string) =>
  text.replace(/[,:;?!]/g, (mark) => marks[mark]).replace(/<([^<>]+)>/g, "《$1》");

/** A paragraph without the editor's footnote: "…猶1不得亟…1. 猶 : 或作「由」…" keeps "…猶不得亟…". */
const withoutFootnote = (paragraph: string) =>
  paragraph.replace(/\d+\. .*$/, "").replace(/(\p{Script=Han})\d+/gu, "$1");

const indent = (line: string) => `\u3000\u3000${tidy(withoutFootnote(line))}`;
const prose = (paragraphs: readonly string[]) => paragraphs.map(indent).join("\r\n");

/** A book from its source chapters, whose script is the source's. */
function book(
  index: number,
  bookName: string,
  script: "simplified" | "traditional",
  chapters: readonly { name: string; content: string }[],
): Book {
  if (chapters.length > 99) throw new Error(`${bookName} has more chapters than its ids hold`);
  const stored = (text: string) => (script === "simplified" ? storedOfSimplified(text) : text);
  return {
    bookName: storedOfSimplified(bookName),
    chapters: chapters.map((chapter, i) => ({
      chapterId: (index + 1) * 100 + i + 1,
      chapterName: stored(tidy(chapter.name)),
      content: stored(chapter.content),
    })),
  };
}

/** The sections of a poem collection in the order of their first poem, each its poems' titles and lines. */
function poems(list: readonly Poem[]) {
  const sections = [...new Set(list.map((poem) => poem.section))];
  return sections.map((section) => ({
    name: section,
    content: list
      .filter((poem) => poem.section === section)
      .map((poem) => [tidy(poem.title), ...poem.content.map(indent)].join("\r\n"))
      .join("\r\n\r\n"),
  }));
}

const sections = (list: readonly Section[]) =>
  list.map((section) => ({ name: section.chapter, content: prose(section.paragraphs) }));
const whole = (name: string, paragraphs: readonly string[]) => [{ name, content: prose(paragraphs) }];
/** Short verses of four characters, four to a line. */
const verses = (paragraphs: readonly string[], perLine: number) => {
  const lines: string[] = [];
  for (let i = 0; i < paragraphs.length; i += perLine)
    lines.push(paragraphs.slice(i, i + perLine).join("，"));
  return lines.map((line) => `${line}。`);
};

const read = <T>(file: string) => readSourceJson<T>("chinese-poetry", `dist/${file}`);

/**
 * Slips of the source, mended before the books are built: the paragraph holding `wrong` in the file's chapter
 * reads `right` instead.
 */
const corrections: readonly { file: string; chapter: string; wrong: string; right: string }[] = [
  // dist/lunyu/lunyu.json l.74, 八佾篇: "子曰：“《关睢》，乐而不淫，哀而不伤。”" names the first poem of 《诗经·周南》,
  // 《关雎》 (雎鸠, the osprey of its first line "关关雎鸠"), not 睢.
  { file: "lunyu/lunyu.json", chapter: "八佾篇", wrong: "《关睢》", right: "《关雎》" },
];

/** A file of sections with its corrections made; a correction whose text is no longer there stops the build. */
function readSections(file: string): Section[] {
  let list = read<Section[]>(file);
  for (const c of corrections.filter((c) => c.file === file)) {
    const chapter = list.find((section) => section.chapter === c.chapter);
    if (!chapter?.paragraphs.some((paragraph) => paragraph.includes(c.wrong)))
      throw new Error(`${file} ${c.chapter} no longer holds ${c.wrong}`);
    list = list.map((section) =>
      section === chapter
        ? { ...section, paragraphs: section.paragraphs.map((p) => p.replace(c.wrong, c.right)) }
        : section,
    );
  }
  return list;
}
const daXue = read<Section>("sishuwujing/daxue.json");
const zhongYong = read<Section>("sishuwujing/zhongyong.json");
const sanZiJing = read<Piece>("mengxue/sanzijing-new.json");
const qianZiWen = read<Piece>("mengxue/qianziwen.json");

const books: Book[] = [
  book(0, "论语", "simplified", sections(readSections("lunyu/lunyu.json"))),
  book(1, "孟子", "traditional", sections(read<Section[]>("sishuwujing/mengzi.json"))),
  book(2, "大学", "traditional", whole(daXue.chapter, daXue.paragraphs)),
  book(3, "中庸", "traditional", whole(zhongYong.chapter, zhongYong.paragraphs)),
  book(4, "诗经", "simplified", poems(read<Poem[]>("shijing/shijing.json"))),
  book(5, "楚辞", "simplified", poems(read<Poem[]>("chuci/chuci.json"))),
  book(6, "三字经", "traditional", whole(sanZiJing.title, sanZiJing.paragraphs)),
  book(7, "弟子规", "traditional", sections(read<{ content: Section[] }>("mengxue/dizigui.json").content)),
  book(8, "千字文", "traditional", whole(qianZiWen.title, verses(qianZiWen.paragraphs, 4))),
];

for (const entry of books) {
  for (const chapter of entry.chapters) {
    if (chapter.content === "") throw new Error(`${entry.bookName} ${chapter.chapterName} is empty`);
  }
}

const path = fileURLToPath(new URL("../../devserver/data/classical_books.json", import.meta.url));
const text = JSON.stringify(books);
writeFileSync(path, text);
console.log(`${path}: ${Buffer.byteLength(text)} bytes`);
