// Every style property the app's style sheets set is copied by a capture, or changes nothing in a still picture.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { capturedStyleProperties } from "./capture_style_properties";

const notDrawn = new Set([
  "animation",
  "animation-delay",
  "caret-color",
  "composes",
  "contain",
  "content",
  "content-visibility",
  "cursor",
  "outline",
  "overflow-anchor",
  "overscroll-behavior",
  "overscroll-behavior-x",
  "overscroll-behavior-y",
  "pointer-events",
  "resize",
  "scroll-snap-align",
  "scroll-snap-stop",
  "scroll-snap-type",
  "scrollbar-width",
  "touch-action",
  "transition",
  "user-select",
  "will-change",
  "-webkit-tap-highlight-color",
  "-webkit-touch-callout",
  "-webkit-user-drag",
  "-webkit-user-select",
  // only on pages that are never captured: the reader's selection and the picker's 3-D wheel
  "backface-visibility",
  "text-decoration-thickness",
  "text-underline-offset",
]);

function sheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".css"))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), "utf8"));
}

/** Whether a property set in a style sheet is copied: itself, or, for a shorthand, its longhands. */
function copied(property: string): boolean {
  const words = property.replace(/^-webkit-/, "").split("-");
  if (property === "inset") return capturedStyleProperties.includes("top");
  return capturedStyleProperties.some((name) => words.every((word) => name.split("-").includes(word)));
}

it("copies every drawn property the app's style sheets set", () => {
  const set = new Set<string>();
  for (const sheet of sheets("src")) {
    const text = sheet.replace(/\/\*[\s\S]*?\*\//g, "");
    for (const match of text.matchAll(/(?:^|[;{])\s*(-?[a-z][a-z-]*)\s*:(?!:)/gm)) set.add(match[1]);
  }
  const missing = [...set].filter((property) => !notDrawn.has(property) && !copied(property));
  expect(missing).toEqual([]);
});
