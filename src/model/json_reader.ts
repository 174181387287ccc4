// The one reader of JSON from the server and the store. A reader throws a `DecodeError` when a required key is
// missing or a value has another JSON type; flags are lenient (true only for "Y"). At the network boundary
// `decode` turns a reply into its model, or undefined when the reply failed or cannot be read.
import { debugLog } from "../platform/debug_log";

export class DecodeError extends Error {
  constructor(
    readonly key: string,
    readonly problem: string,
    /** The kind of record being read, as in "dossier"; empty while unknown. */
    readonly subject = "",
  ) {
    super(`${subject === "" ? "" : `${subject} `}JSON: "${key}" ${problem}`);
    this.name = "DecodeError";
  }
}

export type JsonObject = Record<string, unknown>;

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Runs a reader; its decoding error names the kind of record (the first name given wins). */
export function readingAs<T>(subject: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof DecodeError && error.subject === "") {
      throw new DecodeError(error.key, error.problem, subject);
    }
    throw error;
  }
}

/** The object itself, or an error naming what it should have been. */
export function jsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new DecodeError(what, "is not an object");
  }
  return value as JsonObject;
}

/** A required id in its text form: a number 12 gives "12". */
export function idText(json: JsonObject, key: string): string {
  const value = json[key];
  if (isAbsent(value)) throw new DecodeError(key, "is missing");
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** An id in its text form, or `absent` when it is missing or null. */
export function optionalIdText(json: JsonObject, key: string, absent: string): string {
  return isAbsent(json[key]) ? absent : idText(json, key);
}

/** A text that may be absent (the default then); any other type is an error. */
export function optionalText(json: JsonObject, key: string, absent = ""): string {
  const value = json[key];
  if (isAbsent(value)) return absent;
  if (typeof value !== "string") throw new DecodeError(key, "is not a text");
  return value;
}

export function optionalTextOrNone(json: JsonObject, key: string): string | undefined {
  return isAbsent(json[key]) ? undefined : optionalText(json, key);
}

export function requiredText(json: JsonObject, key: string): string {
  if (isAbsent(json[key])) throw new DecodeError(key, "is missing");
  return optionalText(json, key);
}

export function optionalInteger(json: JsonObject, key: string, absent = 0): number {
  const value = json[key];
  if (isAbsent(value)) return absent;
  if (typeof value !== "number" || !Number.isInteger(value)) throw new DecodeError(key, "is not an integer");
  return value;
}

export function requiredInteger(json: JsonObject, key: string): number {
  if (isAbsent(json[key])) throw new DecodeError(key, "is missing");
  return optionalInteger(json, key);
}

export function requiredList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new DecodeError(key, isAbsent(value) ? "is missing" : "is not a list");
  return value;
}

/** The entries of the list under `key`, each a text. */
export function textsOf(list: unknown[], key: string): string[] {
  return list.map((item) => {
    if (typeof item !== "string") throw new DecodeError(key, "holds a non-text");
    return item;
  });
}

/** A required list whose entries are all texts. */
export function requiredTexts(json: JsonObject, key: string): string[] {
  return textsOf(requiredList(json, key), key);
}

/** A list that may be absent (none then); any other type is an error. */
export function optionalList(json: JsonObject, key: string): unknown[] {
  return isAbsent(json[key]) ? [] : requiredList(json, key);
}

/** True only for the exact text "Y". */
export function flagY(json: JsonObject, key: string): boolean {
  return json[key] === "Y";
}

export const yesNo = (flag: boolean): "Y" | "N" => (flag ? "Y" : "N");

/** What `decode` needs of an API reply. */
export interface DecodableReply {
  /** 0 is success. */
  readonly code: number;
  readonly path?: string;
  readonly data?: unknown;
}

/**
 * The model read from a successful reply's `data` object; undefined when the reply failed or the reader
 * throws a decoding error (logged with the path). Errors other than decoding errors are not caught.
 */
export function decode<T>(reply: DecodableReply, read: (data: JsonObject) => T): T | undefined {
  if (reply.code !== 0) return undefined;
  try {
    return read(jsonObject(reply.data, "data"));
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    debugLog(`${reply.path ?? "reply"}: ${error.message}`);
    return undefined;
  }
}
