// Work that may wait for a moment the browser has nothing else to do (WebKit has no idle callback: there it runs
// after a short while).
const fallbackMs = 300;

/** Runs `work` once the browser is idle; answers a function that cancels it. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, fallbackMs);
  return () => clearTimeout(id);
}
