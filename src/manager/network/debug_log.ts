// The request layer's debug log: the browser console, in development builds only (not under unit tests).
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== "test") console.debug(...parts);
}
