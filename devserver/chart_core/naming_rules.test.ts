import { describe, expect, it } from "vitest";
import { hanFacts } from "../naming_data/han_chars";
import { charElement } from "./char_element";
import { elementFigures, englishNamePick } from "./english_name_pick";
import { fiveGrids } from "./five_grids";
import type { HanFacts } from "./han_facts";
import { analyseName } from "./name_analysis";
import { nameCandidates } from "./name_candidates";
import { namingStrokes } from "./naming_strokes";
import { numberElement } from "./number_element";
import { numberVerdict } from "./number_verdict";
import { threeTalents } from "./three_talents";

const facts = (text: string): HanFacts[] =>
  [...text].map((char) => {
    const found = hanFacts(char);
    if (found === undefined) throw new Error(`no facts for ${char}`);
    return found;
  });

describe("naming strokes", () => {
  it.each([
    ["林", 8],
    ["清", 12],
    ["陈", 16],
    ["郭", 15],
    ["花", 10],
    ["王", 4],
    ["珠", 11],
    ["发", 12],
    ["四", 4],
    ["七", 7],
    ["十", 10],
    ["歐", 15],
    ["陽", 17],
  ])("%s counts %i", (char, strokes) => {
    expect(namingStrokes(facts(char)[0])).toBe(strokes);
  });
});

describe("five grids and verdicts, worked by hand", () => {
  it.each<[string, number, [number, number, number, number, number], string[]]>([
    // 林8 清12 和8: 天 8+1, 人 8+12, 地 12+8, 外 9+20−20, 总 28
    ["林清和", 1, [9, 20, 20, 9, 28], ["凶", "凶", "凶", "凶", "凶"]],
    // 陈16 一1: 天 17, 人 17, 地 1+1, 外 2, 总 17
    ["陈一", 1, [17, 17, 2, 2, 17], ["吉", "吉", "凶", "凶", "吉"]],
    // 歐15 陽17 修10: 天 32, 人 27, 地 11, 外 15+1, 总 42
    ["欧阳修", 2, [32, 27, 11, 16, 42], ["吉", "半吉", "吉", "吉", "凶"]],
    // 王4 四4: 天 5, 人 8, 地 5, 外 2, 总 8
    ["王四", 1, [5, 8, 5, 2, 8], ["吉", "吉", "吉", "凶", "吉"]],
  ])("%s", (name, surnameLength, numbers, verdicts) => {
    const strokes = facts(name).map(namingStrokes);
    const g = fiveGrids(strokes.slice(0, surnameLength), strokes.slice(surnameLength));
    const list = [g.tianGe, g.renGe, g.diGe, g.waiGe, g.zongGe];
    expect(list).toEqual(numbers);
    expect(list.map(numberVerdict)).toEqual(verdicts);
  });

  it("counts above 81 from 1 again; elements by the last digit", () => {
    expect(numberVerdict(82)).toBe(numberVerdict(2));
    expect(numberVerdict(81)).toBe("吉");
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(numberElement).join("")).toBe("木木火火土土金金水水");
  });

  it("three talents: harmony on both links is 吉, on one 半吉, on none 凶", () => {
    // 9 水, 20 水, 20 水
    expect(threeTalents({ tianGe: 9, renGe: 20, diGe: 20, waiGe: 9, zongGe: 28 }).verdict).toBe("吉");
    // 木 (1) to 土 (5) restrains; 土 to 水 (9) restrains
    expect(threeTalents({ tianGe: 1, renGe: 5, diGe: 9, waiGe: 5, zongGe: 13 }).verdict).toBe("凶");
    // 木 to 火 produces; 火 to 金 restrains
    expect(threeTalents({ tianGe: 1, renGe: 3, diGe: 7, waiGe: 5, zongGe: 9 }).verdict).toBe("半吉");
  });

  it("the score adds the verdicts and the given name's element fit", () => {
    // 陈一: 人 吉 15, 地 凶 0, 总 吉 10, 外 凶 0; 三才 金金木: 金–金 harmony, 金–木 restrains, 半吉 5
    const a = analyseName(facts("陈"), facts("一"), "水", "金");
    expect(a.talents).toMatchObject({ tian: "金", ren: "金", di: "木", verdict: "半吉" });
    const fit = charElement(facts("一")[0]) === "水" ? 10 : charElement(facts("一")[0]) === "金" ? 6 : 0;
    expect(a.score).toBe(40 + 15 + 10 + 5 + fit);
  });
});

describe("recommended and English names", () => {
  it("keeps names of 85 and more, best first, of the favourable elements", () => {
    const pool = facts("清和明德兰芷桐松柏");
    const names = nameCandidates(facts("林"), pool, true, "木", "水");
    for (const n of names) {
      expect(n.score).toBeGreaterThanOrEqual(85);
      expect(charElement(n.given[0])).toBe("木");
    }
    expect(names.map((n) => n.score)).toEqual([...names.map((n) => n.score)].sort((a, b) => b - a));
  });

  it("English names fit by letter count and sex", () => {
    expect(elementFigures("木")).toEqual([3, 8]);
    const table = [
      { englishName: "Leo", sex: "男" },
      { englishName: "Ann", sex: "女" },
      { englishName: "Benjamin", sex: "男" },
      { englishName: "Taylor", sex: "男女皆可" },
      { englishName: "Jack", sex: "男" },
    ];
    expect(englishNamePick(table, "木", true)).toEqual([
      { letter: "B", names: [table[2]] },
      { letter: "L", names: [table[0]] },
    ]);
    expect(englishNamePick(table, "水", false).map((g) => g.letter)).toEqual(["T"]);
  });
});
