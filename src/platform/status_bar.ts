// The system status bar. A browser has none of its own; it shows the colour of the page's top area in its bar
// through the theme-color meta tag.

/** Sets the colour behind the status bar; light content goes on a dark colour, dark content on a light one. */
export function setStatusBarColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  meta.content = color;
}
