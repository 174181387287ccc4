// The star numbers of one day: nine per list in palace order (south-east, south, south-west, east, centre, west,
// north-east, north, north-west) and twelve per hour list (index 0 = 子). The charts index them, so a list of
// another length does not decode.
import { DecodeError, type JsonObject, jsonObject, readingAs, requiredList } from "../json_reader";

export const palaceCount = 9;
export const hourCount = 12;

function integers(value: unknown, key: string, length: number): number[] {
  if (!Array.isArray(value)) throw new DecodeError(key, value == null ? "is missing" : "is not a list");
  if (value.length !== length) throw new DecodeError(key, `does not hold ${length} entries`);
  return value.map((item) => {
    if (typeof item !== "number" || !Number.isInteger(item))
      throw new DecodeError(key, "holds a non-integer");
    return item;
  });
}

function optionalFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== "boolean") throw new DecodeError(key, "is not a boolean");
  return value;
}

export class JiuGongFXNum {
  constructor(
    readonly nianNumList: readonly number[],
    readonly yueNumList: readonly number[],
    readonly riNumList: readonly number[],
    readonly shiZhongGongNumList: readonly number[],
    /** The hour stars of this day fly backwards (逆飞). */
    readonly shiReverse: boolean,
    readonly shiNumList: readonly (readonly number[])[],
  ) {}

  static fromJson(value: unknown): JiuGongFXNum {
    return readingAs("flying stars", () => {
      const json = jsonObject(value, "jiuGongFeiXing");
      const hours = requiredList(json, "shiNumList");
      if (hours.length !== hourCount)
        throw new DecodeError("shiNumList", `does not hold ${hourCount} entries`);
      return new JiuGongFXNum(
        integers(json.nianNumList, "nianNumList", palaceCount),
        integers(json.yueNumList, "yueNumList", palaceCount),
        integers(json.riNumList, "riNumList", palaceCount),
        integers(json.shiZhongGongNumList, "shiZhongGongNumList", hourCount),
        optionalFlag(json, "shiReverse"),
        hours.map((list) => integers(list, "shiNumList", palaceCount)),
      );
    });
  }
}
