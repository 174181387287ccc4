// Reading the holiday data of the server: objects, text fields and date texts. Every reader throws on a value
// of the wrong form.
import { Solar } from "../../calendar_engine";

const datePattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A date text yyyy-MM-dd, optionally followed by a time (T or a space, HH:mm, optional seconds), as local time. */
export function parseHolidayDate(text: string): Solar {
  const match = datePattern.exec(text.trim());
  if (match === null) throw new Error(`wrong date text ${text}`);
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  return Solar.fromYmdHms(year, month, day, hour, minute, second);
}

export function asMap(json: unknown): Record<string, unknown> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new Error("not an object");
  return json as Record<string, unknown>;
}

export function textField(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new Error(`${key} is not a text`);
  return value;
}

export function listField(map: Record<string, unknown>, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new Error(`${key} is not a list`);
  return value;
}
