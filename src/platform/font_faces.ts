// The web font's faces, every subset of its three weights. They load after the first frame, so the start-up style
// sheet holds none of their rules; texts show in the system's faces until they come.
let requested = false;

export function loadFontFaces(): void {
  if (requested) return;
  requested = true;
  void import("@fontsource/noto-sans-sc/400.css");
  void import("@fontsource/noto-sans-sc/500.css");
  void import("@fontsource/noto-sans-sc/900.css");
}
