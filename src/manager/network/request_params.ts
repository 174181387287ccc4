// The ordered parameter map of a request. Its insertion order is the order on the wire and in the signature; a
// `Map` keeps a replaced key where it was first set.

/** One parameter value; numbers travel in their ordinary decimal text. */
export type ParamValue = string | number;

export type RequestParams = Map<string, ParamValue>;

/**
 * A caller's map: a `Map`, or an object whose keys are read in their insertion order (an object puts integer-like
 * keys such as "1" first; use a `Map` for those). Absent values are skipped.
 */
export type ParamSource = ReadonlyMap<string, ParamValue> | Readonly<Record<string, ParamValue | undefined>>;

/** The text that is sent, and signed, for a value. */
export function paramText(value: ParamValue): string {
  return typeof value === "number" ? String(value) : value;
}

/** Flags travel as "Y" and "N". */
export function yesNo(flag: boolean): "Y" | "N" {
  return flag ? "Y" : "N";
}

/** The present entries of a source in their order. */
export function entriesOf(source: ParamSource): [string, ParamValue][] {
  const entries = source instanceof Map ? [...source.entries()] : Object.entries(source);
  return entries.filter((entry): entry is [string, ParamValue] => entry[1] !== undefined);
}
