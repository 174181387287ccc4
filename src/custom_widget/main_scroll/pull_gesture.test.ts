/*
 * Checks when a drag counts as a pull, by asking `contentAtTop` about a touched row inside a small
 * container. Each case builds its own page through `tree`, which replaces the whole body, so ids
 * are looked up only after it has run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { contentAtTop } from "./pull_gesture";

afterEach(() => {
  document.body.innerHTML = "";
});

function tree(html: string): HTMLElement {
  document.body.innerHTML = `<div id="container">${html}</div>`;
  return document.getElementById("container") as HTMLElement;
}

describe("contentAtTop", () => {
  it("is true while every scroller up to the container is at its top", () => {
    const container = tree(
      '<div id="outer" style="overflow-y:auto"><div id="inner" style="overflow-y:scroll"><p id="row"></p></div></div>',
    );
    const row = document.getElementById("row");
    expect(contentAtTop(row, container)).toBe(true);
    (document.getElementById("outer") as HTMLElement).scrollTop = 30;
    expect(contentAtTop(row, container)).toBe(false);
  });

  it("ignores boxes that do not scroll vertically and everything above the container", () => {
    const container = tree('<div id="box" style="overflow-y:hidden"><p id="row"></p></div>');
    // Code can scroll a box with hidden overflow, but its computed `overflowY` is no scrolling
    // value, so the offset of 30 does not count.
    (document.getElementById("box") as HTMLElement).scrollTop = 30;
    document.body.style.overflowY = "auto";
    document.documentElement.scrollTop = 10;
    expect(contentAtTop(document.getElementById("row"), container)).toBe(true);
  });

  it("leaves the pulls of a pull-to-refresh list to the list", () => {
    // `scrollTop` is left alone here: the marker by itself gives false, before any offset is read.
    const container = tree('<div data-pull-to-refresh style="overflow-y:auto"><p id="row"></p></div>');
    expect(contentAtTop(document.getElementById("row"), container)).toBe(false);
  });
});
