// What a view capture's picture draws its copy with: the document's style rules (its @font-face rules left out:
// the capture embeds the faces its text needs), and the view's surroundings, which the copy has no more: the
// text properties it inherits and the custom properties (the theme's colours, the design point) in force there.

/** The inherited properties a view takes from the elements around it. */
export const inheritedProperties = [
  "color",
  "font-family",
  "font-size",
  "font-style",
  "font-weight",
  "font-stretch",
  "font-variant-numeric",
  "font-feature-settings",
  "font-kerning",
  "line-height",
  "letter-spacing",
  "word-spacing",
  "text-align",
  "text-indent",
  "text-transform",
  "text-shadow",
  "text-rendering",
  "white-space-collapse",
  "text-wrap-mode",
  "word-break",
  "overflow-wrap",
  "line-break",
  "direction",
  "writing-mode",
  "visibility",
  "-webkit-font-smoothing",
  "-webkit-text-size-adjust",
] as const;

/** The top-level rules of the document's style sheets (those it may read). */
export function documentCssRules(): CSSRule[] {
  const rules: CSSRule[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue;
    }
    rules.push(...Array.from(list));
  }
  return rules;
}

/** The document's style rules as one style sheet's text, without its @font-face rules. */
export function documentRules(): string {
  return documentCssRules()
    .filter((rule) => !(rule instanceof CSSFontFaceRule))
    .map((rule) => rule.cssText)
    .join("\n");
}

/** A length in viewport units as the document resolves it, in px: the picture has a viewport of its own. */
export function viewportToPx(value: string): string {
  return value.replace(/(-?\d*\.?\d+)(vw|vh)\b/g, (_whole, number: string, unit: string) => {
    const side = unit === "vw" ? window.innerWidth : window.innerHeight;
    return `${(Number(number) * side) / 100}px`;
  });
}

/** The declarations of the view's surroundings: inherited and custom properties as the view's parent has them. */
export function surroundingStyle(view: HTMLElement): string {
  const around = getComputedStyle(view.parentElement ?? document.documentElement);
  const declarations: string[] = [];
  for (const name of inheritedProperties) {
    const value = around.getPropertyValue(name);
    if (value !== "") declarations.push(`${name}: ${value}`);
  }
  for (let i = 0; i < around.length; i++) {
    const name = around.item(i);
    if (name.startsWith("--")) declarations.push(`${name}: ${viewportToPx(around.getPropertyValue(name))}`);
  }
  return declarations.join("; ");
}
