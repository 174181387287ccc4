// The luck reply of the detailed chart: parallel lists, one entry per luck pillar, read into luck pillars and
// their years. A list shorter than `daYunAges` cannot be read.
import {
  ChartDecodeError,
  type JsonObject,
  jsonObject,
  requiredInteger,
  requiredIntegers,
  requiredList,
  requiredModels,
  requiredText,
  requiredTextLists,
  requiredTexts,
} from "../chart_json";
import { CustomShenSha } from "../custom_shen_sha";
import { XPdyModel } from "./xp_dy_model";
import { XPdyNXModel } from "./xp_dy_nx_model";

/**
 * `current` is an index into `dyList`. `dyNXList` keeps the length the reply gave it, which is not
 * compared with that of `dyList`.
 */
export interface XPDaYunReply {
  readonly xiaoYunYearNum: number;
  readonly dyList: XPdyModel[];
  readonly dyNXList: XPdyNXModel[];
  /** The last pillar flagged current, if any. */
  readonly current: number | undefined;
}

/**
 * Returns the same list, untrimmed: with 9 ages, 8 entries throw, while 10 pass and the tenth is
 * never used for a pillar.
 */
function atLeast<T>(list: T[], count: number, key: string): T[] {
  if (list.length < count) throw new ChartDecodeError(key, `has fewer than ${count} entries`);
  return list;
}

function readBools(json: JsonObject, key: string): boolean[] {
  return requiredList(json, key).map((value) => {
    if (typeof value !== "boolean") throw new ChartDecodeError(key, "holds a non-bool");
    return value;
  });
}

/**
 * The ages set the number of pillars. Each parallel list is checked against that count before the
 * lists are joined by index, so no pillar picks up an undefined entry. Without ages, `dyList` is
 * empty and `current` undefined.
 */
export function readDaYunReply(data: JsonObject): XPDaYunReply {
  const ages = requiredTexts(data, "daYunAges");
  const n = ages.length;
  const texts = (key: string) => atLeast(requiredTexts(data, key), n, key);
  const years = atLeast(requiredIntegers(data, "daYunYears"), n, "daYunYears");
  const tianGans = texts("daYunTianGans");
  const diZhis = texts("daYunDiZhis");
  const xingYuns = texts("daYunXingYuns");
  const kongWangs = texts("daYunKongWangs");
  const jianGanCangs = texts("jianGanCangs");
  const jianZhiCangs = texts("jianZhiCangs");
  const zhuXings = texts("daYunZhuXings");
  const ziZuos = texts("daYunZiZuos");
  // The secondary stars come under the key `daYunCangGan`, the hidden stems under `cangGan`.
  // Entries beyond the last age are read too, so a malformed surplus one still throws.
  const fuXings = atLeast(requiredList(data, "daYunFuXings"), n, "daYunFuXings").map((value) => {
    const json = jsonObject(value, "daYunFuXings");
    return {
      fuxing: requiredTexts(json, "daYunCangGan"),
      cangGan: requiredTexts(json, "cangGan"),
      naYin: requiredText(json, "naYin"),
    };
  });
  const currents = atLeast(readBools(data, "isCurrentDayuns"), n, "isCurrentDayuns");
  const shenShas = atLeast(requiredTextLists(data, "daYunShenShas"), n, "daYunShenShas");
  // Only the length is checked here, because an entry may be null; each is decoded with its pillar
  // below, null giving no stars.
  const customs = atLeast(requiredList(data, "customShenShas"), n, "customShenShas");
  const dyNXList = requiredModels(data, "daYunLiuNianGanZhis", XPdyNXModel.fromJson);
  let current: number | undefined;
  const dyList = ages.map((age, i) => {
    // A later flag overwrites an earlier one: false, true, true gives 2. Flags beyond the last age
    // are not looked at.
    if (currents[i]) current = i;
    return new XPdyModel({
      ages: age,
      years: years[i],
      isCurrent: currents[i],
      tianGan: tianGans[i],
      diZhi: diZhis[i],
      xingyun: xingYuns[i],
      kongWang: kongWangs[i],
      jianGanCang: jianGanCangs[i],
      jianZhiCang: jianZhiCangs[i],
      zhuxing: zhuXings[i],
      ziZuo: ziZuos[i],
      ...fuXings[i],
      shenShas: shenShas[i],
      customShenShas:
        customs[i] === null ? [] : requiredModels({ list: customs[i] }, "list", CustomShenSha.fromJson),
    });
  });
  return { xiaoYunYearNum: requiredInteger(data, "xiaoYunYearNum"), dyList, dyNXList, current };
}
