// The naming replies, formatted from the chart core's natal chart and naming rules over the character facts:
// the birth texts, the name report of one name, the recommended names and the English names. A text without a
// fact behind it is left empty.

import { type Chart, DAY_MASTER_TRAITS, pillarText } from "./chart_core";
import { charElement } from "./chart_core/char_element";
import { elementFigures, englishNamePick } from "./chart_core/english_name_pick";
import type { HanFacts } from "./chart_core/han_facts";
import { analyseName, type NameAnalysis } from "./chart_core/name_analysis";
import { nameCandidates } from "./chart_core/name_candidates";
import { numberElement } from "./chart_core/number_element";
import { numberOf81, numberVerdict } from "./chart_core/number_verdict";
import { inHarmony } from "./chart_core/three_talents";
import { solarText } from "./contact_birth_time";
import { ENGLISH_NAMES } from "./naming_data/english_names";
import { hanFacts } from "./naming_data/han_chars";
import { NUMBER_READINGS } from "./naming_data/number_readings";
import { linesOf, nameLines } from "./naming_lines";
import type { NamingPerson } from "./naming_person";

/** The birth texts every naming reply carries: lunar, solar, and the solar text the server worked with. */
export function birthTexts(chart: Chart) {
  // The clock comes from the natal chart and not from the request's text, so all three texts
  // describe the moment the chart was computed for.
  const clock = chart.natal.clock;
  const lunar = clock.getLunar();
  // The slices below count on a fixed layout with two-digit month and day: "1990-01-01 08:30"
  // becomes "1990年01月01日 08:30". From position 11 on comes the time of day, which the lunar text
  // borrows as well.
  const text = solarText(clock);
  return {
    lunarBirthTime: `${lunar.getYearInGanZhi()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()} ${text.slice(11)}`,
    birthTime: `${text.slice(0, 4)}年${text.slice(5, 7)}月${text.slice(8, 10)}日 ${text.slice(11)}`,
    deliverBirthTime: text,
  };
}

/** The facts of every character, or the first character outside the table. */
export function factsOf(text: string): HanFacts[] | string {
  // The caller tells the outcomes apart by type: an array means every character was found, a
  // string is the one to report. Empty text gives an empty array.
  const list: HanFacts[] = [];
  // Iterating a string goes by code point, so a rare character stored as two UTF-16 units is
  // looked up whole.
  for (const char of text) {
    const facts = hanFacts(char);
    if (facts === undefined) return char;
    list.push(facts);
  }
  return list;
}

/**
 * Several readings are joined with 、, and a character without any gets an empty `pinYin`.
 */
const pairOf = (f: HanFacts) => ({ word: f.char, wuXing: charElement(f), pinYin: f.readings.join("、") });

/**
 * The order of the keys is also the order of the lines in `shuLiAlgorithm`.
 */
const geNames = { tianGe: "天格", renGe: "人格", diGe: "地格", waiGe: "外格", zongGe: "总格" } as const;

/**
 * Writes out the sum behind each grid. Both parts need at least one character, since 人格 joins the
 * surname's last character to the first of the given name. The totals come from the analysis and
 * are not added up again here, so a change to the grid rules there has to be repeated in this
 * wording.
 */
function gridWorking(surname: readonly HanFacts[], given: readonly HanFacts[], a: NameAnalysis) {
  // The analysis lists strokes for the surname first and then the given name, so the surname's
  // length is the cutting point.
  const s = a.strokes.slice(0, surname.length);
  const g = a.strokes.slice(surname.length);
  const terms = (facts: readonly HanFacts[], strokes: readonly number[]) =>
    facts.map((f, i) => `${f.char}${strokes[i]}`).join(" + ");
  // For 王4 with 轩10 小3 this gives 天格 "王4 + 1 = 5", 人格 "王4 + 轩10 = 14", 地格 "轩10 + 小3 = 13", 外格 "天格5
  // + 地格13 − 人格14 = 4" and 总格 "王4 + 轩10 + 小3 = 17". The extra 1 appears only where a part has a
  // single character.
  return {
    tianGe: `${terms(surname, s)}${surname.length === 1 ? " + 1" : ""} = ${a.grids.tianGe}`,
    renGe: `${surname[surname.length - 1].char}${s[s.length - 1]} + ${given[0].char}${g[0]} = ${a.grids.renGe}`,
    diGe: `${terms(given, g)}${given.length === 1 ? " + 1" : ""} = ${a.grids.diGe}`,
    waiGe: `天格${a.grids.tianGe} + 地格${a.grids.diGe} − 人格${a.grids.renGe} = ${a.grids.waiGe}`,
    zongGe: `${terms([...surname, ...given], a.strokes)} = ${a.grids.zongGe}`,
  };
}

function position(code: string, book: "kangxi" | "hanyu"): string {
  // An empty code means the table has no place for the character in that dictionary, and the
  // entry's field stays empty too.
  if (code === "") return "";
  const [left, right] = code.split(".");
  // Only the first two digits after the point count, and `Number` drops leading zeros. A 康熙 code
  // 0075.010 reads as page 75, character 1; in a 汉语大字典 code the first digit is the volume, so
  // 10012.040 reads as volume 1, page 12, character 4.
  const index = Number(right.slice(0, 2));
  if (book === "kangxi") return `《康熙字典》第${Number(left)}页第${index}字`;
  return `《汉语大字典》第${left[0]}卷第${Number(left.slice(1))}页第${index}字`;
}

/** The dictionary entry of one character of a name whose given name is `given`. */
function definition(f: HanFacts, given: string) {
  // The 繁体 line appears only when the traditional form differs from the character itself.
  const basics = [
    `拼音：${f.readings.join("、")}`,
    `部首：${f.radical}`,
    `康熙笔画：${f.kangxiStrokes}`,
    `总笔画：${f.totalStrokes}`,
    ...(f.traditional === f.char ? [] : [`繁体：${f.traditional}`]),
    `五行：${charElement(f)}`,
  ];
  // `shiju` holds at most three lines, the default limit of `linesOf`. For a character of a longer
  // given name, lines with the whole name in one clause come first; a surname character that the
  // given name lacks gets the lines holding it.
  return {
    hz: f.char,
    pinyin: f.readings.join("、"),
    jbjs: basics.join("\n"),
    xhzd: "",
    hyzd: position(f.hanyu, "hanyu"),
    kxzd: position(f.kangxi, "kangxi"),
    swjz: "",
    qmys: "",
    xgciy: "",
    xgcy: "",
    shiju: linesOf(f.char, given).join("\n"),
  };
}

/** The report of the person's name split into surname and given name; undefined when a part is empty. */
export function nameReport(
  person: NamingPerson,
  surname: readonly HanFacts[],
  given: readonly HanFacts[],
  rich: boolean,
) {
  const a = analyseName(surname, given, person);
  const { chart } = person;
  const cells = chart.natal.cells;
  const pillarKeys = ["nian", "yue", "ri", "shi"] as const;
  const baZi: Record<string, string> = {};
  // Cells are matched to the keys by position: year, month, day, hour. A missing cell leaves empty
  // texts and a hidden stem list of "[]", so every key is present. The hidden stems go out as JSON
  // text, not as an array, and the year's 纳音 key is spelled unlike the other three.
  pillarKeys.forEach((key, i) => {
    const cell = cells[i];
    baZi[`${key}ShiShen`] = cell?.tenGod ?? "";
    baZi[`${key}Zhu`] = cell === undefined ? "" : pillarText(cell.pillar);
    baZi[`${key}CangGan`] = JSON.stringify(cell?.hiddenStems ?? []);
    baZi[key === "nian" ? "nianNaYinWuWuXing" : `${key}NaYinWuXing`] = cell?.naYin ?? "";
  });
  const working = gridWorking(surname, given, a);
  // Builds one grid's entry. The reading is looked up through `numberOf81`, because a total can
  // exceed 81, and then moved down by one, because the readings are an array from 0: number 17 is
  // at index 16. `geShu` and the summary still show the unreduced number.
  const ge = (key: keyof typeof geNames) => {
    const n = a.grids[key];
    return {
      decriptor: numberVerdict(n),
      detail: "",
      gaiShu: NUMBER_READINGS[numberOf81(n) - 1],
      geShu: String(n),
      introduction: `${geNames[key]} = ${working[key]}`,
      shiYue: "",
      summary: `${n}数五行属${numberElement(n)}，81数理第${numberOf81(n)}数为${numberVerdict(n)}。`,
      wuXing: numberElement(n),
      zhouYiSummary: "",
    };
  };
  const { tian, ren, di, verdict } = a.talents;
  // Harmony covers both equal and generating elements, so the text names the two together. It is
  // applied to 天 with 人 and to 人 with 地, never to 天 with 地.
  const link = (x: string, y: string) => (inHarmony(x, y) ? "相生或相同" : "相克");
  const all = [...surname, ...given];
  const fullName = all.map((f) => f.char).join("");
  // Elements are listed surname first like the strokes, so this cut leaves the given name's alone
  // for the sentence on the favourable element.
  const givenElements = a.elements.slice(surname.length).join("");
  const zong = a.grids.zongGe;
  // The score goes out twice, as a number beside the character pairs and as text at the top level.
  // With `rich` the reply also has `jiaChiText1List`, the sentence of `jiaChiText1` cut into three
  // runs so that the favourable element can be coloured and underlined; change the two together.
  // Without `rich` that key is absent.
  return {
    ...birthTexts(chart),
    jiaChiText1: `喜用神${person.useful}，名字五行${givenElements}`,
    jiaChiText2: `三才${tian}${ren}${di}，${verdict}`,
    baZi: {
      ...baZi,
      xiYongShen: `${person.useful}、${person.second}`,
      baZiXingGe: DAY_MASTER_TRAITS[chart.natal.dayMaster],
    },
    sanCaiWuGe: {
      zongGe: ge("zongGe"),
      waiGe: ge("waiGe"),
      renGe: ge("renGe"),
      diGe: ge("diGe"),
      tianGe: ge("tianGe"),
      sanCai: {
        descriptor: `${tian}${ren}${di}（${verdict}）`,
        detail: `天才${tian}与人才${ren}${link(tian, ren)}，人才${ren}与地才${di}${link(ren, di)}。`,
        introduction: "天格、人格、地格数理的五行依次为天才、人才、地才。",
        diCaiWuXing: di,
        renCaiWuXing: ren,
        tianCaiWuXing: tian,
      },
      name: { score: a.score, pairs: all.map(pairOf) },
    },
    score: String(a.score),
    scoreText: "五行三才合参得分",
    jiaChiText3: `总格${zong}，数理${numberVerdict(zong)}`,
    shuLiJiXiong: numberVerdict(zong),
    shuLiJiXiongText: `总格${zong}数`,
    shuLi81: {
      shuLiContent: `总格${zong}数，取81数理第${numberOf81(zong)}数，为${numberVerdict(zong)}。`,
      shuLiAlgorithm: (Object.keys(geNames) as (keyof typeof geNames)[])
        .map((key) => `${geNames[key]} = ${working[key]}`)
        .join("\n"),
    },
    ...(rich
      ? {
          jiaChiText1List: [
            { text: "喜用神", hasColor: false, hasUnderline: false },
            { text: person.useful, hasColor: true, hasUnderline: true },
            { text: `，名字五行${givenElements}`, hasColor: false, hasUnderline: false },
          ],
        }
      : {}),
    hanZiDefinitionList: all.map((f) => definition(f, given.map((g) => g.char).join(""))),
    hanZiDefinitionDesc: `${fullName}：康熙笔画${a.strokes.join("、")}，五行${a.elements.join("、")}，总格${zong}。`,
  };
}

/** The recommended names for the surname: from the lines of the served books, fitting the person's elements and sex. */
export const recommendedNames = (person: NamingPerson, surname: readonly HanFacts[], double: boolean) =>
  nameCandidates(surname, nameLines(person.isBoy), double, person);

/**
 * Keeps the order of the candidates and puts the surname's characters before each given name, so
 * `pairs` spells the full name. When no candidate is found `names` is empty and the birth texts
 * are still sent.
 */
export function babyNames(person: NamingPerson, surname: readonly HanFacts[], double: boolean) {
  return {
    names: recommendedNames(person, surname, double).map((c) => ({
      score: c.score,
      pairs: [...surname, ...c.given].map(pairOf),
    })),
    ...birthTexts(person.chart),
  };
}

/** English names by the favourable element's figures and the person's sex. */
export function englishNames(person: NamingPerson, isBoy: boolean) {
  // The figures and the names both follow the person's useful element, while the sex comes from
  // the separate argument and not from `person.isBoy`.
  const figures = elementFigures(person.useful);
  const numbers = figures.join("、");
  // The %s marks in `xiyongshenText` go out unfilled; the pillars and the figures travel beside it
  // as `bazi` and `xiyongshenNumbers`. Key spellings such as `chinessName` are part of the reply's
  // format.
  return {
    xiyongshen: person.useful,
    xiyongshenNumbers: numbers,
    ...birthTexts(person.chart),
    xiyongshenText: `八字%s，喜用神为${person.useful}，与${person.useful}相应的数字为%s和%s，以下英文名字母数的尾数为`,
    bazi: person.chart.natal.pillars.map(pillarText).join(" "),
    names: englishNamePick(ENGLISH_NAMES, person.useful, isBoy).map((group) => ({
      letter: group.letter,
      names: group.names.map((n) => ({
        id: n.id,
        englishName: n.englishName,
        chinessName: n.chinese,
        nameDesc: n.meaning,
        source: `来源：${n.origin}`,
        fitSex: `适合性别：${n.sex}`,
        relFamousPerson: "",
      })),
    })),
  };
}
