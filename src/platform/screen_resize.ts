// Changes of the screen size (window resizes and turns of the device).

/** Calls the listener after every change; the returned function stops it. */
export function onScreenResize(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}
