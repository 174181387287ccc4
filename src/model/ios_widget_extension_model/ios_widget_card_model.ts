// One home-screen widget card: a person's natal pillars and the five running pillars (luck, year, month, day,
// hour) in the server's column order, with their stars, hidden stems, relation lines and the day's verdicts.
// A record whose lists are too short for the card, or whose line points lie outside its columns, does not decode.
import { GZChartLine } from "../bz_model/bz_gz_chart_model";
import {
  ChartDecodeError,
  type JsonObject,
  jsonObject,
  requiredModels,
  requiredText,
  requiredTextLists,
  requiredTexts,
} from "../bz_model/chart_json";
import { optionalIdText } from "../json_reader";

/** Natal year, month, day and hour, then the luck pillar, year, month, day and hour. */
export const cardColumnCount = 9;
/** The running columns, each with two caption lines. */
const cardCaptionCount = 5;

/** The first `count` entries; fewer is a decoding error. */
function atLeast<T>(list: readonly T[], count: number, key: string): T[] {
  if (list.length < count) throw new ChartDecodeError(key, `holds fewer than ${count} entries`);
  return list.slice(0, count);
}

function relationLines(json: JsonObject, key: string): GZChartLine[] {
  const lines = requiredModels(json, key, GZChartLine.fromJson);
  for (const line of lines) {
    if (line.ganZhis.length === 0) throw new ChartDecodeError(key, "holds a line without points");
    if (line.ganZhis.some((p) => p.index < 0 || p.index >= cardColumnCount))
      throw new ChartDecodeError(key, "holds a point outside the columns");
  }
  return lines;
}

export class ContactCardModel {
  constructor(
    readonly tianGans: readonly string[],
    readonly diZhis: readonly string[],
    readonly timeTexts: readonly string[],
    readonly ageTexts: readonly string[],
    readonly zhuXings: readonly string[],
    readonly cangGans: readonly (readonly string[])[],
    readonly fuxings: readonly (readonly string[])[],
    readonly currentGanZhiText: string,
    readonly tianGanXiYongText: string,
    readonly diZhiXiYongText: string,
    readonly updateTime: string,
    readonly contactName: string,
    readonly widgetName: string,
    readonly contactId: string,
    readonly id: string,
    readonly daYunTitle: string,
    readonly tianGanRelationChart: readonly GZChartLine[],
    readonly diZhiRelationChart: readonly GZChartLine[],
  ) {}

  static fromJson(value: unknown): ContactCardModel {
    const json = jsonObject(value, "widget card");
    const nine = (key: string) => atLeast(requiredTexts(json, key), cardColumnCount, key);
    const five = (key: string) => atLeast(requiredTexts(json, key), cardCaptionCount, key);
    const cangGans = atLeast(requiredTextLists(json, "cangGans"), cardColumnCount, "cangGans");
    const fuxings = atLeast(requiredTextLists(json, "fuxings"), cardColumnCount, "fuxings");
    if (fuxings.some((stars, i) => stars.length < cangGans[i].length))
      throw new ChartDecodeError("fuxings", "holds fewer stars than hidden stems");
    return new ContactCardModel(
      nine("tianGans"),
      nine("diZhis"),
      five("timeTexts"),
      five("ageTexts"),
      nine("zhuXings"),
      cangGans,
      fuxings,
      requiredText(json, "currentGanZhiText"),
      requiredText(json, "tianGanXiYongText"),
      requiredText(json, "diZhiXiYongText"),
      requiredText(json, "updateTime"),
      requiredText(json, "contactName"),
      requiredText(json, "widgetName"),
      optionalIdText(json, "contactId", "0"),
      optionalIdText(json, "id", "0"),
      requiredText(json, "daYunTitle"),
      relationLines(json, "tianGanRelationChart"),
      relationLines(json, "diZhiRelationChart"),
    );
  }
}
