/*
 * Checks the name-analysis report against one complete sample reply, which is edited per case and
 * decoded again. The reader is all or nothing: a misspelt key, a wrong type or a missing object
 * throws a DecodeError instead of giving a partial report. Only the optional lists may be absent.
 * The last group covers cangGanLines, which splits the text of a pillar's hidden stems into
 * display lines.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../json_reader";
import { cangGanLines, NameAnalysisModel } from "./name_analysis_model";

/**
 * One grid of the report. Its key is spelt decriptor, while the sanCai object uses descriptor, and
 * the reader insists on each spelling in its own place.
 */
const ge = () => ({
  decriptor: "吉",
  detail: "",
  gaiShu: "",
  geShu: "15",
  introduction: "",
  shiYue: "",
  summary: "",
  wuXing: "土",
  zhouYiSummary: "",
});
/**
 * Builds four keys for each of the four pillars, 16 in all. The year's na yin key has a doubled
 * Wu, nianNaYinWuWuXing, unlike yueNaYinWuXing and the other two.
 */
const baZi = () =>
  Object.fromEntries(
    ["nian", "yue", "ri", "shi"].flatMap((p) => [
      [`${p}ShiShen`, "比肩"],
      [`${p}Zhu`, "甲子"],
      [`${p}CangGan`, '["癸"]'],
      [p === "nian" ? "nianNaYinWuWuXing" : `${p}NaYinWuXing`, "海中金"],
    ]),
  );
/**
 * Builds a new object on every call, so an edit deep inside one report cannot leak into another
 * case. The report's score is the text "88", while the score of the name is the number 88.
 */
const reportJson = (): Record<string, unknown> => ({
  lunarBirthTime: "l",
  birthTime: "b",
  deliverBirthTime: "d",
  jiaChiText1: "一",
  jiaChiText2: "二",
  baZi: { ...baZi(), xiYongShen: "木", baZiXingGe: "" },
  sanCaiWuGe: {
    zongGe: ge(),
    waiGe: ge(),
    renGe: ge(),
    diGe: ge(),
    tianGe: ge(),
    sanCai: {
      descriptor: "吉",
      detail: "",
      introduction: "",
      diCaiWuXing: "土",
      renCaiWuXing: "火",
      tianCaiWuXing: "木",
    },
    name: { score: 88, pairs: [{ word: "林", wuXing: "木", pinYin: "lín" }] },
  },
  score: "88",
  scoreText: "吉",
  jiaChiText3: "三",
  shuLiJiXiong: "吉",
  shuLiJiXiongText: "",
  hanZiDefinitionDesc: "",
  shuLi81: { shuLiContent: "", shuLiAlgorithm: "" },
});

const with_ = (edit: (json: Record<string, any>) => void) => {
  const json = reportJson();
  edit(json);
  return json;
};

describe("NameAnalysisModel.fromJson", () => {
  it("decodes a whole report; absent lists are none, an empty list is a list", () => {
    const model = NameAnalysisModel.fromJson(reportJson());
    expect(model.scoreDes).toBe("吉");
    expect(model.baZi.nianNaYinWuWuXing).toBe("海中金");
    expect(model.sanCaiWuGe.sanCai.decriptor).toBe("吉");
    expect(model.sanCaiWuGe.name.score).toBe(88);
    expect(model.jiaChiText1List).toBeUndefined();
    expect(model.hanZiDefinitionList).toBeUndefined();
    // An empty list stays distinct from no list: [] is kept, while null reads as undefined just
    // like a missing key.
    expect(NameAnalysisModel.fromJson(with_((j) => (j.jiaChiText1List = []))).jiaChiText1List).toEqual([]);
    expect(
      NameAnalysisModel.fromJson(with_((j) => (j.jiaChiText1List = null))).jiaChiText1List,
    ).toBeUndefined();
    const runs = NameAnalysisModel.fromJson(
      with_((j) => (j.jiaChiText1List = [{ text: "a", hasColor: true, hasUnderline: false }])),
    ).jiaChiText1List;
    expect(runs).toEqual([{ text: "a", hasColor: true, hasUnderline: false }]);
  });

  // Complete except for pinyin, so it serves twice: as it stands it must fail, and with pinyin
  // added it must decode.
  const entry = {
    hz: "林",
    jbjs: "",
    xhzd: "",
    hyzd: "",
    kxzd: "",
    swjz: "",
    qmys: "",
    xgciy: "",
    xgcy: "",
    shiju: "",
  };
  // The first three cases move a value to the other spelling of its key, which proves that there
  // is no fallback between spellings. The score cases swap text and number, which proves that
  // neither is converted.
  it.each<[string, (json: Record<string, any>) => void]>([
    [
      "a grid with descriptor",
      (j) => {
        j.sanCaiWuGe.zongGe = { ...ge(), decriptor: undefined, descriptor: "吉" };
      },
    ],
    [
      "the talents with decriptor",
      (j) => {
        j.sanCaiWuGe.sanCai = { ...j.sanCaiWuGe.sanCai, descriptor: undefined, decriptor: "吉" };
      },
    ],
    [
      "the year's na yin spelt like the others",
      (j) => {
        j.baZi.nianNaYinWuXing = j.baZi.nianNaYinWuWuXing;
        delete j.baZi.nianNaYinWuWuXing;
      },
    ],
    ["a numeric score", (j) => (j.score = 88)],
    ["a text name score", (j) => (j.sanCaiWuGe.name.score = "88")],
    ["a character entry without pinyin", (j) => (j.hanZiDefinitionList = [entry])],
    [
      "a run whose flag is a text",
      (j) => (j.jiaChiText1List = [{ text: "a", hasColor: "Y", hasUnderline: false }]),
    ],
    ["a list that is a text", (j) => (j.hanZiDefinitionList = "x")],
    ["a list element that is no object", (j) => (j.jiaChiText1List = ["a"])],
    ["a missing object", (j) => delete j.shuLi81],
    ["a null text", (j) => (j.jiaChiText3 = null)],
  ])("fails whole on %s", (_, edit) => {
    expect(() => NameAnalysisModel.fromJson(with_(edit))).toThrow(DecodeError);
  });

  it("keeps a definition entry with pinyin", () => {
    const model = NameAnalysisModel.fromJson(
      with_((j) => (j.hanZiDefinitionList = [{ ...entry, pinyin: "lín" }])),
    );
    expect(model.hanZiDefinitionList?.[0].hz).toBe("林");
  });
});

// The text is not parsed as JSON: a space after the comma stays in the second line together with
// the opening quote. Empty text and "[]" both give one empty line, not an empty list, and a quoted
// stem without brackets still loses its quotes.
describe("cangGanLines", () => {
  it.each([
    ['["癸","辛","己"]', ["癸", "辛", "己"]],
    ['["癸", "辛"]', ["癸", ' "辛']],
    ["", [""]],
    ["[]", [""]],
    ['"甲"', ["甲"]],
  ])("%s", (text, lines) => {
    expect(cangGanLines(text)).toEqual(lines);
  });
});
