// The object rows of a decoded JSON list.

/** The objects of a JSON list; an absent or malformed list gives none. */
export function rows(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((row): row is Record<string, unknown> => typeof row === "object" && row !== null)
    : [];
}
