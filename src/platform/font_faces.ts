// The web font's full faces, every subset of its three weights. They load once the first screen's faces have
// (index.html holds those, with that screen's characters only) and the frame after them is drawn, so that their
// files and their style work follow the frame that shows that screen's text; texts with other characters show in
// the system's faces until they come.
import { afterNextFrame } from "./after_next_frame";

let requested = false;

/** The longest wait for the first screen's faces: the browser's own wait before it shows text in another face. */
const firstFacesWaitMs = 3000;

/** Settles once the faces the page has asked for are there (or failed), or after the browser's wait for them. */
export function firstFacesReady(): Promise<void> {
  return Promise.race([
    document.fonts.ready.then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, firstFacesWaitMs)),
  ]);
}

/** The full faces' sheets, one weight each, in the order they load. */
const fullFaces = [
  () => import("@fontsource/noto-sans-sc/400.css"),
  () => import("@fontsource/noto-sans-sc/500.css"),
  () => import("@fontsource/noto-sans-sc/900.css"),
];

/** Loads the sheets one after another, each once a frame has been drawn after the one before, so that the
 * browser takes in one weight's hundred rules per task instead of all three at once. */
function loadFrom(index: number): void {
  const load = fullFaces[index];
  if (load === undefined) return;
  const next = () => loadFrom(index + 1);
  afterNextFrame(() => void load().then(next, next));
}

export function loadFontFaces(): void {
  if (requested) return;
  requested = true;
  void firstFacesReady().then(() => loadFrom(0));
}
