/*
 * Runs the naming replies on the real character table and served books, with persons built
 * straight from a birth time instead of a request. Seeded random births feed the recommended
 * names, and every name offered is checked for its score, its source line, its sex and its sound
 * elements. The lengths of the double-name lists gather in one shared array that a later test
 * reads, so the batches have to run before it. The remaining tests compare the name report with
 * numbers worked by hand and check that the English names suffice for each element.
 */
import { describe, expect, it } from "vitest";
import { Solar } from "../src/calendar_engine/solar";
import { library } from "./book_library";
import { computeChart, defaultChartSettings, ELEMENTS, isChartError } from "./chart_core";
import { soundElement } from "./chart_core/char_element";
import { englishNamePick } from "./chart_core/english_name_pick";
import type { HanFacts } from "./chart_core/han_facts";
import { ENGLISH_NAMES } from "./naming_data/english_names";
import { hanFacts } from "./naming_data/han_chars";
import { FOR_BOYS, FOR_EITHER, FOR_GIRLS } from "./naming_data/name_characters";
import { NUMBER_READINGS } from "./naming_data/number_readings";
import { linesOf, quoted } from "./naming_lines";
import type { NamingPerson } from "./naming_person";
import { babyNames, nameReport, recommendedNames } from "./naming_reply";

/**
 * A fixed present moment handed to every chart, so that no result depends on the day the tests
 * run.
 */
const clock = Solar.fromYmdHms(2026, 6, 1, 12, 0, 0);
const two = (n: number) => String(n).padStart(2, "0");
/**
 * The cast hides an undefined result, so pass only characters that the table holds.
 */
const facts = (text: string): HanFacts[] => [...text].map((char) => hanFacts(char) as HanFacts);

const solarBirth = { isLunar: "N", summerTimeStatus: false, sunTimeStatus: false, timeZone: "东八区-北京" };

/**
 * Takes the three elements from the chart's roles, as `namingPerson` does when no favourable table
 * is saved. A chart error is thrown, so a bad birth time fails with its own message and not later
 * inside a naming function.
 */
function personBorn(birthTime: string, isBoy: boolean): NamingPerson {
  const record = { ...solarBirth, isBoy, birthTime, longitude: undefined };
  const chart = computeChart(record, defaultChartSettings(), clock);
  if (isChartError(chart)) throw new Error(chart.message);
  const { roles } = chart.natal.strength;
  return {
    record,
    dossier: undefined,
    name: "",
    chart,
    isBoy,
    useful: ELEMENTS[roles.用神],
    second: ELEMENTS[roles.喜神],
    unfavourable: ELEMENTS[roles.忌神],
  };
}

/** A fixed sequence of pseudo-random numbers in [0, 1). */
function randomFrom(seed: number) {
  // Each call replaces the state with an integer below 2147483648, which keeps the quotient under
  // 1. Seed 1 first gives 1103527590, or about 0.514. The larger products are rounded as
  // floating-point numbers, but in the same way on every run.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Twelve surnames of one character and three of two, so both ways of forming the 天格 and the 外格
 * occur.
 */
const surnames = [
  "李",
  "王",
  "张",
  "刘",
  "陈",
  "杨",
  "黄",
  "赵",
  "吴",
  "周",
  "徐",
  "林",
  "欧阳",
  "司马",
  "诸葛",
];
/** The number of names offered to each birth asking for a double name. */
const doubleLists: number[] = [];

/** Whether a served chapter of the book and chapter a line names holds its text. */
function served(line: { text: string; source: string }): boolean {
  // Without its 《》 a source splits into book, chapter and perhaps poem; the poem's title is not
  // compared. A source of one part leaves `chapterName` undefined, and then any chapter of that
  // book may hold the text.
  const [bookName, chapterName] = line.source.slice(1, -1).split("·");
  const book = library().find((b) => b.bookName === bookName);
  const chapters = book?.chapters.filter((c) => chapterName === undefined || c.chapterName === chapterName);
  return chapters?.some((c) => c.content.includes(line.text)) ?? false;
}

/** 100 births of each sex at random moments from 1950 to 2025, each with a surname and a single or double name. */
const births = [true, false].flatMap((isBoy) => {
  // Each sex has its own seed. The fields below draw from one sequence in the order they are
  // written, so adding, removing or moving a draw changes the births that follow.
  const random = randomFrom(isBoy ? 1 : 2);
  // A whole number from 0 to n − 1: `1950 + at(76)` ends at 2025, and `1 + at(28)` stays within 28
  // days so that the date exists in every month.
  const at = (n: number) => Math.floor(random() * n);
  return Array.from({ length: 100 }, () => ({
    isBoy,
    birth: `${1950 + at(76)}-${two(1 + at(12))}-${two(1 + at(28))} ${two(at(24))}:${two(at(60))}`,
    surname: surnames[at(surnames.length)],
    double: random() < 0.6,
  }));
});
/**
 * Twenty batches of ten. The 100 boys come first and 100 divides by ten, so no batch mixes the
 * sexes and its first birth can name the whole batch.
 */
const batches = Array.from({ length: births.length / 10 }, (_, i) => births.slice(i * 10, i * 10 + 10));

describe("recommended names", () => {
  it.each(batches.map((batch) => [batch[0].isBoy ? "boys" : "girls", batch[0].birth, batch] as const))(
    "for %s born from %s on: from lines of the served books, 85 or more, of the child's sex and sound elements",
    (_, __, batch) => {
      for (const { isBoy, birth, surname, double } of batch) {
        const names = recommendedNames(personBorn(birth, isBoy), facts(surname), double);
        const label = `${birth} ${surname} ${double ? "double" : "single"}`;
        // After a one-character surname a single given name's 外格 is 2, 凶: it never reaches 85.
        if (!double && surname.length === 1) expect(names, label).toEqual([]);
        for (const name of names) {
          expect(name.score, label).toBeGreaterThanOrEqual(85);
          expect(name.given).toHaveLength(double ? 2 : 1);
          expect(served(name.line), quoted(name.line)).toBe(true);
          // `second` is undefined for a single name. The check below finds characters by object
          // identity, which works because the table hands out the same facts object for a
          // character each time. The two need not be adjacent, only in this order within one
          // clause.
          const [first, second] = name.given;
          const inOrder = (clause: readonly HanFacts[]) =>
            clause.includes(first) &&
            (second === undefined || clause.indexOf(second, clause.indexOf(first)) > 0);
          expect(name.line.clauses.some(inOrder)).toBe(true);
          for (const f of name.given) {
            expect((isBoy ? FOR_GIRLS : FOR_BOYS).has(f.char), `${label} ${f.char}`).toBe(false);
            expect(FOR_EITHER.has(f.char) || (isBoy ? FOR_BOYS : FOR_GIRLS).has(f.char)).toBe(true);
            expect(soundElement(f.char), f.char).toBeDefined();
          }
        }
        // An empty list is recorded too; the loop above passes over it without a single check, so
        // only the next test notices it.
        if (double) doubleLists.push(names.length);
      }
    },
  );

  it("reach 85 with two characters for every birth", () => {
    // Comparing the count first makes skipped batches fail here, where an empty array would pass
    // the check for zeros.
    expect(doubleLists.length).toBe(births.filter((b) => b.double).length);
    expect(doubleLists).not.toContain(0);
  });

  it("answer the names the reply lists, each character with its element", () => {
    const person = personBorn("1990-01-01 08:30", false);
    const names = recommendedNames(person, facts("林"), true);
    const reply = babyNames(person, facts("林"), true);
    expect(reply.names.map((n) => n.pairs.map((p) => p.word).join(""))).toEqual(
      names.map((n) => `林${n.given.map((f) => f.char).join("")}`),
    );
    expect(reply.names.map((n) => n.score)).toEqual(names.map((n) => n.score));
  });

  it("the name report quotes the line a name was drawn from first", () => {
    for (const [birth, isBoy] of [
      ["1990-01-01 08:30", true],
      ["2001-07-19 16:05", false],
    ] as const) {
      for (const name of recommendedNames(personBorn(birth, isBoy), facts("周"), true).slice(0, 5)) {
        const given = name.given.map((f) => f.char).join("");
        // `linesOf` searches in book order for a clause with the whole given name, so this also
        // requires the candidate to carry the earliest such line.
        for (const f of name.given) expect(linesOf(f.char, given)[0]).toBe(quoted(name.line));
        // The surname's own lines hold the surname.
        for (const line of linesOf("周", given)) expect(line.split("——")[0]).toContain("周");
      }
    }
    // Characters the old hand-picked lines missed now have lines of their own.
    for (const char of "清和") expect(linesOf(char, "清和").length).toBeGreaterThan(0);
  });
});

describe("the name report", () => {
  it("gives each grid the reading of its number among the 81", () => {
    expect(NUMBER_READINGS).toHaveLength(81);
    // Four phrases of four characters, parted by full-width commas and closed by a full stop.
    for (const reading of NUMBER_READINGS) expect(reading).toMatch(/^(?:[^，。]{4}，){3}[^，。]{4}。$/);
    // 王4 轩10 小3: 天 5, 人 14, 地 13, 外 4, 总 17.
    const report = nameReport(personBorn("1990-01-01 08:30", true), facts("王"), facts("轩小"), false);
    // 天 is 4 + 1 because the surname has one character, 人 is 4 + 10, 地 is 10 + 3, 外 is 5 + 13 − 14
    // and 总 is 4 + 10 + 3.
    const grids = report.sanCaiWuGe;
    expect([grids.tianGe, grids.renGe, grids.diGe, grids.waiGe, grids.zongGe].map((g) => g.gaiShu)).toEqual(
      [5, 14, 13, 4, 17].map((n) => NUMBER_READINGS[n - 1]),
    );
    // The literal text ties number 17 to its reading; the comparison above reads the same table as
    // the report and would miss shifted rows.
    expect(grids.zongGe.gaiShu).toBe("刚强之数，权威刚强，突破万难，如能容忍。");
    expect(grids.name.pairs.map((p) => p.wuXing)).toEqual(["土", "土", "金"]);
  });
});

describe("English names", () => {
  it.each(["水", "火", "木", "金", "土"])("give at least ten for each sex whose element is %s", (element) => {
    for (const isBoy of [true, false]) {
      const names = englishNamePick(ENGLISH_NAMES, element, isBoy).flatMap((group) => group.names);
      expect(names.length).toBeGreaterThanOrEqual(10);
      // The && chain yields the first empty string it meets, so one blank field among the three is
      // enough to fail.
      for (const name of names) expect(name.origin && name.meaning && name.chinese).not.toBe("");
    }
  });

  it("hold each name once", () => {
    const spellings = ENGLISH_NAMES.map((n) => n.englishName);
    expect(new Set(spellings).size).toBe(spellings.length);
  });
});
