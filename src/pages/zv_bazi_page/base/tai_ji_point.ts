/**
 * The Tai Ji point to keep after its reload failed: a failed move goes back to the point on show, a failed clear
 * still leaves it off (the host has already left the Tai Ji mode, and the plain chart needs no point).
 */
export function pointAfterFailedReload<T>(asked: T | undefined, shown: T | undefined): T | undefined {
  return asked === undefined ? undefined : shown;
}
