// The user's names for a person's symbolic stars, filled into a chart reply: every object of the reply that
// carries `customShenShas` gets them from its own star names (`shenShas`, or `daYunShenShas` of the luck
// pillars), in the same shape: a list per pillar, an object of lists keyed by pillar, or a list of lists.
type Names = (stars: readonly string[]) => object[];

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === "string");

function customOf(stars: unknown, names: Names): unknown {
  if (isTextList(stars)) return names(stars);
  if (Array.isArray(stars)) return stars.every(isTextList) ? stars.map(names) : undefined;
  if (typeof stars !== "object" || stars === null) return undefined;
  return Object.fromEntries(
    Object.entries(stars).map(([key, list]) => [key, isTextList(list) ? names(list) : null]),
  );
}

export function withCustomStars(value: unknown, names: Names): unknown {
  if (Array.isArray(value)) return value.map((item) => withCustomStars(item, names));
  if (typeof value !== "object" || value === null) return value;
  const json = value as Record<string, unknown>;
  const out = Object.fromEntries(
    Object.entries(json).map(([key, item]) => [key, withCustomStars(item, names)]),
  );
  if ("customShenShas" in json)
    out.customShenShas = customOf(json.shenShas ?? json.daYunShenShas, names) ?? null;
  return out;
}
