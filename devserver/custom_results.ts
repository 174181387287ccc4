// The analysis cards' custom results as the save request carries them: each key's JSON text read in its card's
// format, or refused. A result that does not fit names its key, so nothing of the request is stored.
import { asArray, asBoolean, asInteger, asObject, asString, SavedFormError } from "./saved_form";

/**
 * readCustomTexts walks the keys in this order, so when several texts are wrong the earliest key
 * here is the one named in the refusal.
 */
export const customResultKeys = [
  "wuXingNengLiang",
  "wangShuaiCanKao",
  "xiJiYongShen",
  "xianTianCaiFu",
  "daYunCaiFu",
  "caiNianTuBiao",
  "xianTianTiZhi",
] as const;

/**
 * Derived from the list, so a key added there joins the type as well and then needs its own case
 * in readCustomResult.
 */
export type CustomResultKey = (typeof customResultKeys)[number];

const elementKeys = ["jin", "mu", "shui", "huo", "tu"] as const;
const elements = ["金", "木", "水", "火", "土"];
const gods = ["最喜用神", "次喜用神", "三喜用神", "三忌神", "次忌神", "最忌神"];
const relations = ["同我的", "我克的", "我生的", "克我的", "生我的"];
const natures = ["旺", "相", "休", "囚", "死"];

/**
 * The never return type lets this stand as the last branch of an expression. The error class
 * matters: readCustomTexts turns a SavedFormError into a refusal but rethrows unrelated errors.
 */
const fail = (why: string): never => {
  throw new SavedFormError(why);
};

/**
 * Both ends are allowed: 0 and 100 pass, 101 is refused.
 */
const score = (value: unknown, what: string) => {
  const n = asInteger(value, what);
  return n >= 0 && n <= 100 ? n : fail(`${what} is not 0 to 100`);
};

const oneOf = (value: unknown, what: string, allowed: readonly string[]) => {
  const text = asString(value, what);
  return allowed.includes(text) ? text : fail(`${what} is not one of ${allowed.join(" ")}`);
};

/** Five shares, each a text with four decimals, adding up to 100% within 2 points (in basis points). */
function energy(value: unknown) {
  const json = asObject(value, "shares");
  let sum = 0;
  const shares = elementKeys.map((key) => {
    const text = asString(asObject(json[key], key).percentage, `${key} percentage`);
    // The text must have its full four decimals: "0.1900" passes and "0.19" does not. One whole is
    // written "1.0000".
    if (!/^(0\.\d{4}|1\.0000)$/.test(text)) fail(`${key} percentage is not a share with four decimals`);
    // Rounding gives whole basis points, so floating-point remainders cannot tip the comparison at
    // the limit below.
    sum += Math.round(Number(text) * 10000);
    return [key, text] as const;
  });
  // Sums from 9801 to 10199 pass; a gap of exactly 200 is already refused.
  if (Math.abs(10000 - sum) >= 200) fail("the shares do not add up to 100%");
  // The answer is rebuilt from the five known keys, so other fields in the request are dropped.
  return Object.fromEntries(shares.map(([key, text]) => [key, { percentage: text }]));
}

/**
 * Reads the table row by row, then checks the rules that span rows. Natures may repeat, while gods
 * and relations may not.
 */
function favourable(value: unknown) {
  const json = asObject(value, "table");
  const rows = asArray(json.item, "item").map((item, i) => {
    const row = asObject(item, `row ${i}`);
    const relation = oneOf(row.relation, "relation", relations);
    const wuXing = asString(row.wuXing, "wuXing");
    // An empty element is accepted, so a row may leave it open.
    if (wuXing !== "" && !elements.includes(wuXing)) fail("wuXing is no element");
    return {
      wuXing,
      nature: oneOf(row.nature, "nature", natures),
      xiJiShen: oneOf(row.xiJiShen, "xiJiShen", gods),
      relation,
    };
  });
  if (rows.length !== 5) fail("the table has not five rows");
  const distinct = (list: string[]) => new Set(list).size === list.length;
  // With five rows and five possible relations, no repeats means that every relation stands
  // exactly once.
  if (!distinct(rows.map((r) => r.xiJiShen)) || !distinct(rows.map((r) => r.relation)))
    fail("a god or relation stands in two rows");
  const godsHeld = rows.map((r) => r.xiJiShen);
  // Five different gods out of six leave one out. Since both third gods may not appear together,
  // the one left out must be a third god, and the other four are present in every accepted table.
  if (godsHeld.includes("三喜用神") && godsHeld.includes("三忌神")) fail("both third gods are chosen");
  return { baZiText: asString(json.baZiText, "baZiText"), item: rows };
}

/**
 * Either side may be missing, but not both, and the two may not name the same element. A side that
 * was not given is left out of the result instead of being stored as undefined.
 */
function constitution(value: unknown) {
  const json = asObject(value, "constitution");
  const wang = json.wang === undefined ? undefined : oneOf(json.wang, "wang", elements);
  const ruo = json.ruo === undefined ? undefined : oneOf(json.ruo, "ruo", elements);
  if (wang === undefined && ruo === undefined) fail("neither wang nor ruo is chosen");
  if (wang !== undefined && wang === ruo) fail("one element is both strong and weak");
  return { ...(wang === undefined ? {} : { wang }), ...(ruo === undefined ? {} : { ruo }) };
}

/** Reads one key's value (the parsed JSON) in its card's format; `pillars` is the chart's luck pillar count. */
export function readCustomResult(key: CustomResultKey, value: unknown, pillars: number): unknown {
  switch (key) {
    case "wuXingNengLiang":
      return energy(value);
    case "wangShuaiCanKao":
      return { riYuanQiangRuoScore: score(asObject(value, key).riYuanQiangRuoScore, "riYuanQiangRuoScore") };
    case "xiJiYongShen":
      return favourable(value);
    case "xianTianCaiFu":
      return { caiFuScore: score(asObject(value, key).caiFuScore, "caiFuScore") };
    case "daYunCaiFu": {
      const list = asArray(value, key).map((item, i) => ({
        score: score(asObject(item, `${i}`).score, "score"),
      }));
      // The list must match the chart: with two pillars, a list holding one score is refused.
      return list.length === pillars ? list : fail(`the list has not ${pillars} luck pillars`);
    }
    case "caiNianTuBiao":
      return asArray(value, key).map((item, i) => {
        const year = asObject(item, `year ${i}`);
        return {
          isCaiWang: asBoolean(year.isCaiWang, "isCaiWang"),
          age: asString(year.age, "age"),
          year: asInteger(year.year, "year"),
          nianTianGanDiZhi: asString(year.nianTianGanDiZhi, "nianTianGanDiZhi"),
        };
      });
    case "xianTianTiZhi":
      return constitution(value);
  }
}

/** Every given, non-empty text parsed and read; the first that does not fit refuses the whole request. */
export function readCustomTexts(
  texts: (key: CustomResultKey) => string | undefined,
  pillars: number,
): { results: Record<string, unknown> } | { refused: string } {
  const results: Record<string, unknown> = {};
  for (const key of customResultKeys) {
    const text = texts(key);
    // An absent or empty text counts as not given and leaves no entry in the results, so all empty
    // texts give an empty object.
    if (text === undefined || text === "") continue;
    try {
      results[key] = readCustomResult(key, JSON.parse(text), pillars);
    } catch (error) {
      // Only a wrong format or broken JSON becomes a refusal; another error is a programming fault
      // and goes on to the caller. Returning here also discards the keys already read.
      if (!(error instanceof SavedFormError) && !(error instanceof SyntaxError)) throw error;
      return { refused: `参数 ${key} 格式错误` };
    }
  }
  return { results };
}
