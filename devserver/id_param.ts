// The one reader of ids and numbers in parameters: a whole number is "0" or a decimal number without sign (a "-"
// where the range goes below zero), leading zeros, spaces, fraction or exponent, within the range and the safe
// integers; a decimal may add a fraction (".5"). Anything else spells no number and is refused with code 100, so
// that no other spelling reaches an id or a count.
import { type Envelope, fail, ResultCode } from "./envelope";

const wholeText = /^(0|-?[1-9][0-9]*)$/;
const decimalText = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?$/;

/** The whole number the text spells within [min, max]; undefined when the text is absent or spells none there. */
export function wholeFrom(
  text: string | undefined,
  min = 0,
  max = Number.MAX_SAFE_INTEGER,
): number | undefined {
  if (text === undefined || !wholeText.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= min && value <= max ? value : undefined;
}

/** The id the text spells; undefined when the text is absent or spells none. */
export const idFrom = (text: string | undefined): number | undefined => wholeFrom(text);

/** The ids of a comma-separated list; undefined when the list is empty or one of them is not an id. */
export function idsFrom(text: string | undefined): number[] | undefined {
  if (text === undefined || text === "") return undefined;
  const ids = text.split(",").map(idFrom);
  return ids.every((id) => id !== undefined) ? (ids as number[]) : undefined;
}

/** The decimal number the text spells within [min, max]; undefined when it spells none there ("-0" is none). */
export function decimalFrom(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined || !decimalText.test(text) || /^-0(\.0*)?$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

const refusal = (key: string) => fail(ResultCode.badParameter, `参数 ${key} 错误`);

/** The id under the key; undefined when absent (the route gives that its meaning); a refusal when not an id. */
export function optionalId(params: ReadonlyMap<string, string>, key: string): number | undefined | Envelope {
  const text = params.get(key);
  if (text === undefined) return undefined;
  return idFrom(text) ?? refusal(key);
}

/** The whole number under the key within [min, max]; undefined when absent; a refusal when not such a number. */
export function optionalWhole(
  params: ReadonlyMap<string, string>,
  key: string,
  min: number,
  max: number,
): number | undefined | Envelope {
  const text = params.get(key);
  if (text === undefined) return undefined;
  return wholeFrom(text, min, max) ?? refusal(key);
}
