// Generates devserver/data/classical_books.json: the public-domain classics the stand-in serves to the reader,
// taken from chinese-poetry (see source_packages.ts). Each book is a list of chapters whose text is the
// paragraphs, each indented by two full-width blanks, joined by CR-LF as the server sends them; a blank line
// (a doubled CR-LF) separates the poems of a collection. Chapter ids are unique across books.
// Run: npx tsx scripts/assets/classical_books.ts
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { readSourceJson } from "./source_packages";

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

const indent = (line: string) => `\u3000\u3000${line}`;
const prose = (paragraphs: readonly string[]) => paragraphs.map(indent).join("\r\n");

/** Cuts a list of paragraphs into `parts` chapters of about equal length. */
function split(paragraphs: readonly string[], parts: number): string[][] {
  const size = Math.ceil(paragraphs.length / parts);
  const out: string[][] = [];
  for (let i = 0; i < paragraphs.length; i += size) out.push(paragraphs.slice(i, i + size));
  return out;
}

const numerals = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];

function book(index: number, bookName: string, chapters: readonly { name: string; content: string }[]): Book {
  return {
    bookName,
    chapters: chapters.map((chapter, i) => ({
      chapterId: (index + 1) * 100 + i + 1,
      chapterName: chapter.name,
      content: chapter.content,
    })),
  };
}

function poems(list: readonly Poem[], sections: readonly string[]) {
  return sections.map((section) => ({
    name: section,
    content: list
      .filter((poem) => poem.section === section)
      .map((poem) => [poem.title, ...poem.content.map(indent)].join("\r\n"))
      .join("\r\n\r\n"),
  }));
}

const lunYu = readSourceJson<Section[]>("chinese-poetry", "dist/lunyu/lunyu.json").slice(0, 10);
const mengZi = readSourceJson<Section[]>("chinese-poetry", "dist/sishuwujing/mengzi.json").slice(0, 2);
const daXue = readSourceJson<Section>("chinese-poetry", "dist/sishuwujing/daxue.json");
const zhongYong = readSourceJson<Section>("chinese-poetry", "dist/sishuwujing/zhongyong.json");
const shiJing = readSourceJson<Poem[]>("chinese-poetry", "dist/shijing/shijing.json");
const chuCi = readSourceJson<Poem[]>("chinese-poetry", "dist/chuci/chuci.json");
const sanZiJing = readSourceJson<{ paragraphs: string[] }>(
  "chinese-poetry",
  "dist/mengxue/sanzijing-new.json",
);
const diZiGui = readSourceJson<{ content: Section[] }>("chinese-poetry", "dist/mengxue/dizigui.json");
const qianZiWen = readSourceJson<{ paragraphs: string[] }>("chinese-poetry", "dist/mengxue/qianziwen.json");

const sections = (list: readonly Section[]) =>
  list.map((section) => ({ name: section.chapter, content: prose(section.paragraphs) }));
const numbered = (parts: readonly string[][]) =>
  parts.map((part, i) => ({ name: `第${numerals[i]}章`, content: prose(part) }));
/** Short verses of four characters, four to a line. */
const verses = (paragraphs: readonly string[], perLine: number) => {
  const lines: string[] = [];
  for (let i = 0; i < paragraphs.length; i += perLine)
    lines.push(paragraphs.slice(i, i + perLine).join("，"));
  return lines.map((line) => `${line}。`);
};

const books: Book[] = [
  book(0, "论语", sections(lunYu)),
  book(1, "孟子", sections(mengZi)),
  book(2, "大学", numbered(split(daXue.paragraphs, 3))),
  book(3, "中庸", numbered(split(zhongYong.paragraphs, 4))),
  book(4, "诗经", poems(shiJing, ["周南", "召南", "邶风"])),
  book(5, "楚辞", poems(chuCi, ["离骚", "九歌"])),
  book(6, "三字经", numbered(split(sanZiJing.paragraphs, 3))),
  book(7, "弟子规", sections(diZiGui.content)),
  book(8, "千字文", numbered(split(verses(qianZiWen.paragraphs, 4), 2))),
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
