// The one reader of id parameters: "0" or a decimal number without sign, leading zeros, spaces or exponent,
// within the safe integers. Anything else is refused with code 100, so that no other spelling reaches an id.
import { type Envelope, fail, ResultCode } from "./envelope";

const idText = /^(0|[1-9][0-9]*)$/;

/** The id the text spells; undefined when the text is absent or spells none. */
export function idFrom(text: string | undefined): number | undefined {
  if (text === undefined || !idText.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The id under the key; undefined when absent (the route gives that its meaning); a refusal when not an id. */
export function optionalId(params: ReadonlyMap<string, string>, key: string): number | undefined | Envelope {
  const text = params.get(key);
  if (text === undefined) return undefined;
  return idFrom(text) ?? fail(ResultCode.badParameter, `参数 ${key} 错误`);
}
