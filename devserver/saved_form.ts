// Reading saved forms back from the data file: each reader answers the value or throws naming what did not fit.

export class SavedFormError extends Error {}

const misfit = (what: string, expected: string) => new SavedFormError(`${what} is not ${expected}`);

export function asObject(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw misfit(what, "an object");
  return value as Record<string, unknown>;
}

export function asArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw misfit(what, "a list");
  return value;
}

export function asString(value: unknown, what: string): string {
  if (typeof value !== "string") throw misfit(what, "a text");
  return value;
}

export function asInteger(value: unknown, what: string): number {
  if (!Number.isSafeInteger(value)) throw misfit(what, "an integer");
  return value as number;
}

export function asNumber(value: unknown, what: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw misfit(what, "a number");
  return value;
}

export function asBoolean(value: unknown, what: string): boolean {
  if (typeof value !== "boolean") throw misfit(what, "true or false");
  return value;
}

/** A value left out or null (the saved forms of "none") as undefined, else the value read by `read`. */
export function asOptional<T>(
  value: unknown,
  what: string,
  read: (value: unknown, what: string) => T,
): T | undefined {
  return value === null || value === undefined ? undefined : read(value, what);
}
