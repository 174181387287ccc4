// Readers of the dossier records' JSON: a required key that is missing, or a value of another JSON type, is a
// decoding error; flags are lenient (true only for "Y").

export class DossierDecodeError extends Error {
  constructor(key: string, problem: string) {
    super(`dossier JSON: "${key}" ${problem}`);
    this.name = "DossierDecodeError";
  }
}

export type JsonObject = Record<string, unknown>;

const isAbsent = (value: unknown) => value === undefined || value === null;

/** The object itself, or an error naming what it should have been. */
export function jsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new DossierDecodeError(what, "is not an object");
  }
  return value as JsonObject;
}

/** A required id in its text form: a number 12 gives "12". */
export function idText(json: JsonObject, key: string): string {
  const value = json[key];
  if (isAbsent(value)) throw new DossierDecodeError(key, "is missing");
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** A text that may be absent (the default then); any other type is an error. */
export function optionalText(json: JsonObject, key: string, absent = ""): string {
  const value = json[key];
  if (isAbsent(value)) return absent;
  if (typeof value !== "string") throw new DossierDecodeError(key, "is not a text");
  return value;
}

export function optionalTextOrNone(json: JsonObject, key: string): string | undefined {
  return isAbsent(json[key]) ? undefined : optionalText(json, key);
}

export function requiredText(json: JsonObject, key: string): string {
  if (isAbsent(json[key])) throw new DossierDecodeError(key, "is missing");
  return optionalText(json, key);
}

export function optionalInteger(json: JsonObject, key: string, absent = 0): number {
  const value = json[key];
  if (isAbsent(value)) return absent;
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new DossierDecodeError(key, "is not an integer");
  return value;
}

export function requiredInteger(json: JsonObject, key: string): number {
  if (isAbsent(json[key])) throw new DossierDecodeError(key, "is missing");
  return optionalInteger(json, key);
}

export function requiredList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value))
    throw new DossierDecodeError(key, isAbsent(value) ? "is missing" : "is not a list");
  return value;
}

/** True only for the exact text "Y". */
export function flagY(json: JsonObject, key: string): boolean {
  return json[key] === "Y";
}

export const yesNo = (flag: boolean): "Y" | "N" => (flag ? "Y" : "N");
