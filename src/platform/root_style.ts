// CSS variables on the document's root element, read by every style sheet.

export function setRootVariables(variables: Readonly<Record<string, string>>): void {
  if (typeof document === "undefined") return;
  const { style } = document.documentElement;
  for (const [name, value] of Object.entries(variables)) style.setProperty(name, value);
}

let fadeEnd: ReturnType<typeof setTimeout> | undefined;

/**
 * Marks the root with `data-colour-fade` for `ms` and a little more, so that the colour changes made meanwhile
 * cross-fade (the style sheet gives every element colour transitions of that length while the mark is on).
 */
export function fadeColours(ms: number): void {
  if (typeof document === "undefined") return;
  const root = document.documentElement;
  root.setAttribute("data-colour-fade", "");
  clearTimeout(fadeEnd);
  // The transitions start with the first frame after the views have taken the new colours, which may be
  // a long rebuild away: the time is counted from that frame.
  requestAnimationFrame(() => {
    clearTimeout(fadeEnd);
    fadeEnd = setTimeout(() => root.removeAttribute("data-colour-fade"), ms + 50);
  });
}
