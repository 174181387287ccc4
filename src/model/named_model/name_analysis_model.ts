// The report of one name against one person's birth data. Decoding is all or nothing: a missing or null
// required key, a text key holding another type, a flag that is not a boolean, a missing object or a list
// element that is not an object fails the whole reply. The keys stay as the server spells them
// (`decriptor` on a grid, `descriptor` on the talents, `nianNaYinWuWuXing` for the year).
import {
  DecodeError,
  type JsonObject,
  jsonObject,
  readingAs,
  requiredList,
  requiredText,
} from "../json_reader";
import { ChineseNameModel } from "./chinese_name_model";

const texts = <K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string> =>
  Object.fromEntries(keys.map((key) => [key, requiredText(json, key)])) as Record<K, string>;

const objectAt = (json: JsonObject, key: string) => {
  const value = json[key];
  if (value === undefined || value === null) throw new DecodeError(key, "is missing");
  return jsonObject(value, key);
};

/** A list that may be absent or null (none then); anything else than a list of objects fails. */
function optionalObjects<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return requiredList(json, key).map((item) => read(jsonObject(item, key)));
}

function requiredBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) throw new DecodeError(key, "is missing");
  if (typeof value !== "boolean") throw new DecodeError(key, "is not a boolean");
  return value;
}

const baZiKeys = [
  "nianShiShen",
  "nianZhu",
  "nianCangGan",
  "nianNaYinWuWuXing",
  "yueShiShen",
  "yueZhu",
  "yueCangGan",
  "yueNaYinWuXing",
  "riShiShen",
  "riZhu",
  "riCangGan",
  "riNaYinWuXing",
  "shiShiShen",
  "shiZhu",
  "shiCangGan",
  "shiNaYinWuXing",
  "xiYongShen",
  "baZiXingGe",
] as const;
export type NameBaZiAnalysis = Readonly<Record<(typeof baZiKeys)[number], string>>;

const geKeys = [
  "decriptor",
  "detail",
  "gaiShu",
  "geShu",
  "introduction",
  "shiYue",
  "summary",
  "wuXing",
  "zhouYiSummary",
] as const;
/** One of the five grids. */
export type NameGeModel = Readonly<Record<(typeof geKeys)[number], string>>;

export interface NameSanCai {
  /** Read from `descriptor`. */
  readonly decriptor: string;
  readonly detail: string;
  readonly introduction: string;
  readonly diCaiWuXing: string;
  readonly renCaiWuXing: string;
  readonly tianCaiWuXing: string;
}

export interface SanCaiWuGe {
  readonly zongGe: NameGeModel;
  readonly waiGe: NameGeModel;
  readonly tianGe: NameGeModel;
  readonly diGe: NameGeModel;
  readonly renGe: NameGeModel;
  readonly sanCai: NameSanCai;
  readonly name: ChineseNameModel;
}

export interface NameShuLi {
  readonly shuLiContent: string;
  readonly shuLiAlgorithm: string;
}

export interface JCRichText {
  readonly text: string;
  readonly hasColor: boolean;
  readonly hasUnderline: boolean;
}

const hanZiKeys = ["hz", "jbjs", "xhzd", "hyzd", "kxzd", "swjz", "qmys", "xgciy", "xgcy", "shiju"] as const;
/** One character's dictionary entry. */
export type HanZiItemModel = Readonly<Record<(typeof hanZiKeys)[number], string>>;

function readSanCaiWuGe(json: JsonObject): SanCaiWuGe {
  const ge = (key: string) => texts(objectAt(json, key), geKeys);
  const zongGe = ge("zongGe");
  const waiGe = ge("waiGe");
  const renGe = ge("renGe");
  const diGe = ge("diGe");
  const tianGe = ge("tianGe");
  const talents = objectAt(json, "sanCai");
  const sanCai: NameSanCai = {
    decriptor: requiredText(talents, "descriptor"),
    ...texts(talents, ["detail", "introduction", "diCaiWuXing", "renCaiWuXing", "tianCaiWuXing"] as const),
  };
  const name = ChineseNameModel.fromJson(objectAt(json, "name"));
  return { zongGe, waiGe, tianGe, diGe, renGe, sanCai, name };
}

export class NameAnalysisModel {
  private constructor(
    readonly lunarBirthTime: string,
    readonly birthTime: string,
    readonly deliverBirthTime: string,
    readonly jiaChiText1: string,
    readonly jiaChiText2: string,
    readonly jiaChiText3: string,
    readonly baZi: NameBaZiAnalysis,
    readonly sanCaiWuGe: SanCaiWuGe,
    /** A text, even where it reads as a number. */
    readonly score: string,
    /** From `scoreText`. */
    readonly scoreDes: string,
    readonly shuLiJiXiong: string,
    readonly shuLiJiXiongText: string,
    readonly shuLi81: NameShuLi,
    /** None when absent or null; an empty list is not none. */
    readonly jiaChiText1List: readonly JCRichText[] | undefined,
    readonly hanZiDefinitionList: readonly HanZiItemModel[] | undefined,
    readonly hanZiDefinitionDesc: string,
  ) {}

  static fromJson(json: JsonObject): NameAnalysisModel {
    return readingAs("name report", () => {
      const lunarBirthTime = requiredText(json, "lunarBirthTime");
      const birthTime = requiredText(json, "birthTime");
      const deliverBirthTime = requiredText(json, "deliverBirthTime");
      const jiaChiText1 = requiredText(json, "jiaChiText1");
      const jiaChiText2 = requiredText(json, "jiaChiText2");
      const baZi = texts(objectAt(json, "baZi"), baZiKeys);
      const sanCaiWuGe = readSanCaiWuGe(objectAt(json, "sanCaiWuGe"));
      const score = requiredText(json, "score");
      const scoreDes = requiredText(json, "scoreText");
      const jiaChiText3 = requiredText(json, "jiaChiText3");
      const shuLiJiXiong = requiredText(json, "shuLiJiXiong");
      const shuLiJiXiongText = requiredText(json, "shuLiJiXiongText");
      const shuLi81 = texts(objectAt(json, "shuLi81"), ["shuLiContent", "shuLiAlgorithm"] as const);
      const runs = optionalObjects(json, "jiaChiText1List", (item) => ({
        text: requiredText(item, "text"),
        hasColor: requiredBool(item, "hasColor"),
        hasUnderline: requiredBool(item, "hasUnderline"),
      }));
      const definitions = optionalObjects(json, "hanZiDefinitionList", (item) => {
        const entry = texts(item, hanZiKeys);
        requiredText(item, "pinyin");
        return entry;
      });
      const hanZiDefinitionDesc = requiredText(json, "hanZiDefinitionDesc");
      return new NameAnalysisModel(
        lunarBirthTime,
        birthTime,
        deliverBirthTime,
        jiaChiText1,
        jiaChiText2,
        jiaChiText3,
        baZi,
        sanCaiWuGe,
        score,
        scoreDes,
        shuLiJiXiong,
        shuLiJiXiongText,
        shuLi81,
        runs,
        definitions,
        hanZiDefinitionDesc,
      );
    });
  }
}

/** The hidden stems of a pillar's list text, one per line: brackets, then one quote at each end dropped. */
export function cangGanLines(text: string): string[] {
  let rest = text;
  if (rest.startsWith("[")) {
    rest = rest.slice(1);
    if (rest.endsWith("]")) rest = rest.slice(0, -1);
  }
  return rest.split(",").map((piece) => {
    let item = piece;
    if (item.startsWith('"')) item = item.slice(1);
    if (item.endsWith('"')) item = item.slice(0, -1);
    return item;
  });
}
