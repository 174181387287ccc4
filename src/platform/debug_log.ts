/// <reference types="vite/client" />
// The app's one debug log: the browser console in development builds, silent in production builds, under unit
// tests and outside Vite, where `import.meta.env` is missing (the stand-in server reads some models too).

/** Whether the log writes now: a line that is costly to build is built only then. */
export function debugLogging(): boolean {
  return import.meta.env?.DEV === true && import.meta.env.MODE !== "test";
}

export function debugLog(...parts: unknown[]): void {
  if (debugLogging()) console.debug(...parts);
}
