/*
 * Checks the shells that `withinAncestors` puts around a copy, once for a view with two ancestors
 * below the body and once for a view directly in it. Each test fills the document's body itself,
 * since the ancestors are read from the live tree.
 */
import { afterEach, expect, it } from "vitest";
import { withinAncestors } from "./capture_ancestors";

afterEach(() => document.body.replaceChildren());

it("wraps the copy in boxless shells of the view's ancestors below the body, the innermost with the surroundings", () => {
  document.body.innerHTML =
    '<section class="page dark" data-tab="X" style="transform: translateX(10px)" hidden>' +
    '<div class="column" style="color: rgb(1, 2, 3); --zv-text-color: red"><div id="view"><button>甲</button></div></div>' +
    "</section>";
  const view = document.getElementById("view") as HTMLElement;
  const copy = view.cloneNode(true) as HTMLElement;
  const outer = withinAncestors(view, copy);
  expect(outer.localName).toBe("section");
  expect(outer.className).toBe("page dark");
  expect(outer.getAttribute("data-tab")).toBe("X");
  // The attribute is copied, yet the shell's own inline `display` overrides the hiding it would
  // cause.
  expect(outer.hasAttribute("hidden")).toBe(true);
  // The exact match proves that the section's `transform` was dropped; a shell that kept it could
  // move the picture.
  expect(outer.getAttribute("style")).toBe("display: contents !important");
  const inner = outer.firstElementChild as HTMLElement;
  expect(inner.className).toBe("column");
  expect(inner.firstElementChild).toBe(copy);
  const style = inner.getAttribute("style") ?? "";
  // Only the start is fixed, because the computed surroundings follow it.
  expect(style.startsWith("display: contents !important;")).toBe(true);
  expect(style).toContain("color: rgb(1, 2, 3)");
  expect(style).toContain("--zv-text-color: red");
  // A rule through the ancestors matches the copy's button in the shells as on the page.
  expect(copy.querySelector("button")?.matches(".page button")).toBe(true);
});

it("gives a view right under the body a wrapper of its surroundings", () => {
  document.body.innerHTML = '<div id="view">乙</div>';
  const view = document.getElementById("view") as HTMLElement;
  const copy = view.cloneNode(true) as HTMLElement;
  // With no ancestor to copy, the loop makes no shell and the fallback `div` carries the
  // surroundings.
  const outer = withinAncestors(view, copy);
  expect(outer.localName).toBe("div");
  expect(outer.firstElementChild).toBe(copy);
  expect(outer.getAttribute("style")).toMatch(/^display: contents !important;/);
});
