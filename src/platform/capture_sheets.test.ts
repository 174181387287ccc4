/*
 * Checks that viewport lengths become pixel lengths inside longer values, and that the rules
 * gathered from the document leave out font faces.
 */
import { afterEach, expect, it } from "vitest";
import { documentRules, viewportToPx } from "./capture_sheets";

afterEach(() => {
  for (const sheet of document.querySelectorAll("style[data-test]")) sheet.remove();
});

it.each([
  ["calc(100vw / 375)", "calc(375px / 375)"],
  ["calc(50vh - 0.5vw)", "calc(406px - 1.875px)"],
  ["12px", "12px"],
  ["var(--x-vw)", "var(--x-vw)"],
])("resolves the viewport lengths of %s as %s", (value, resolved) => {
  // With this size 50vh is 50 * 812 / 100 = 406px; a unit without a number before it, as in
  // `--x-vw`, stays.
  window.innerWidth = 375;
  window.innerHeight = 812;
  expect(viewportToPx(value)).toBe(resolved);
});

it("holds the document's style rules without its font faces", () => {
  const sheet = document.createElement("style");
  // The mark lets `afterEach` remove this sheet.
  sheet.dataset.test = "";
  sheet.textContent =
    '@font-face { font-family: "Noto Sans SC"; src: url(a.woff2); } .row { color: red; } @media (min-width: 600px) { .row { color: blue; } }';
  document.head.append(sheet);
  const rules = documentRules();
  expect(rules).toContain(".row { color: red; }");
  expect(rules).toContain("@media");
  expect(rules).not.toContain("@font-face");
});
