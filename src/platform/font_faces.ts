// The web font's full faces, every subset of its three weights. They load once the first screen's faces have
// (index.html holds those, with that screen's characters only) and the frame after them is drawn, so that their
// files and their style work follow the frame that shows that screen's text; texts with other characters show in
// the system's faces until they come.
let requested = false;

export function loadFontFaces(): void {
  if (requested) return;
  requested = true;
  void document.fonts.ready.then(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        void import("@fontsource/noto-sans-sc/400.css");
        void import("@fontsource/noto-sans-sc/500.css");
        void import("@fontsource/noto-sans-sc/900.css");
      }),
    ),
  );
}
