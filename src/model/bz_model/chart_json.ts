// Readers for the chart replies, on top of the shared JSON readers: a required key that is missing, or a value of
// another JSON type, is a decoding error; optional keys give their defaults when missing or null.
import { DecodeError, type JsonObject, jsonObject, requiredList, textsOf } from "../json_reader";

export {
  flagY,
  type JsonObject,
  jsonObject,
  optionalInteger,
  optionalText,
  optionalTextOrNone,
  requiredInteger,
  requiredList,
  requiredText,
  requiredTexts,
} from "../json_reader";

export const ChartDecodeError = DecodeError;

const isAbsent = (value: unknown) => value === undefined || value === null;

export function requiredBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean")
    throw new ChartDecodeError(key, isAbsent(value) ? "is missing" : "is not a bool");
  return value;
}

export function optionalBool(json: JsonObject, key: string, absent: boolean): boolean {
  return isAbsent(json[key]) ? absent : requiredBool(json, key);
}

export function optionalBoolOrNone(json: JsonObject, key: string): boolean | undefined {
  return isAbsent(json[key]) ? undefined : requiredBool(json, key);
}

export function requiredObject(json: JsonObject, key: string): JsonObject {
  if (isAbsent(json[key])) throw new ChartDecodeError(key, "is missing");
  return jsonObject(json[key], key);
}

/** The object under a key, or none when it is missing or null. */
export function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  return isAbsent(json[key]) ? undefined : jsonObject(json[key], key);
}

export function requiredIntegers(json: JsonObject, key: string): number[] {
  return requiredList(json, key).map((value) => {
    if (typeof value !== "number" || !Number.isInteger(value))
      throw new ChartDecodeError(key, "holds a non-integer");
    return value;
  });
}

/** A required list of lists of texts (one list per pillar). */
export function requiredTextLists(json: JsonObject, key: string): string[][] {
  return requiredList(json, key).map((inner) => {
    if (!Array.isArray(inner)) throw new ChartDecodeError(key, "holds a non-list");
    return textsOf(inner, key);
  });
}

/** A required list of objects, each decoded by `read`. */
export function requiredModels<T>(json: JsonObject, key: string, read: (value: unknown) => T): T[] {
  return requiredList(json, key).map(read);
}

/** A list of objects that may be missing or null (none then). */
export function optionalModels<T>(
  json: JsonObject,
  key: string,
  read: (value: unknown) => T,
): T[] | undefined {
  return isAbsent(json[key]) ? undefined : requiredModels(json, key, read);
}

/** A number, or a text holding a number. */
export function requiredNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (isAbsent(value)) throw new ChartDecodeError(key, "is missing");
  const number =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : Number.NaN;
  if (!Number.isFinite(number)) throw new ChartDecodeError(key, "is not a number");
  return number;
}
