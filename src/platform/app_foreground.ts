// The application's return to the foreground: the page becomes visible again.

/** Calls `listener` each time the page comes back into view; answers the unsubscribe. */
export function onForegroundReturn(listener: () => void): () => void {
  const changed = () => {
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", changed);
  return () => document.removeEventListener("visibilitychange", changed);
}
