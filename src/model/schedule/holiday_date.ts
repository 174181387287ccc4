// The date texts of the server's holiday data.
import { Solar } from "../../calendar_engine";
import { DecodeError } from "../json_reader";

const datePattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A date text yyyy-MM-dd, optionally followed by a time (T or a space, HH:mm, optional seconds), as local time. */
export function parseHolidayDate(text: string): Solar {
  const match = datePattern.exec(text.trim());
  if (match === null) throw new DecodeError("hoildayDate", `is not a date text: ${text}`);
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  try {
    return Solar.fromYmdHms(year, month, day, hour, minute, second);
  } catch {
    throw new DecodeError("hoildayDate", `is no day: ${text}`);
  }
}
