// The app's one debug log: the browser console in development builds, silent in production builds and under
// unit tests.
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== "test") console.debug(...parts);
}
