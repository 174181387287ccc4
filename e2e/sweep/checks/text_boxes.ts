import type { Page } from "@playwright/test";

/**
 * Marks every element that draws its own text on screen with `data-sweep-text` (its text in the
 * attribute's order) and answers how many. A text counts when some of it lies inside the screen and
 * inside every clipping box around it, and a page-sized layer (another route, a dialog's veil) does
 * not paint over all of it. Where a smaller painted thing (a canvas only where it has paint) covers part of it, `data-sweep-covered`
 * names that thing, unless a scroller around the text can still move it out from under. Texts of the
 * routes under a dialog's veil are left out, except those a control of the dialog lies over
 * (`data-sweep-veiled`).
 */
export function markTextBoxes(page: Page): Promise<number> {
  return page.evaluate(() => {
    for (const old of document.querySelectorAll("[data-sweep-text], [data-sweep-veiled]")) {
      old.removeAttribute("data-sweep-text");
      old.removeAttribute("data-sweep-veiled");
      old.removeAttribute("data-sweep-covered");
    }
    // Every element takes part in the hit test while the texts are read, whatever its pointer-events.
    const everyone = document.createElement("style");
    everyone.textContent = "* { pointer-events: auto !important; }";
    document.head.append(everyone);

    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== "visible" || style.overflowY !== "visible";
    const hiddenBySize = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return (
        ((box.width <= 1 || box.height <= 1) && clips(style)) ||
        style.clipPath === "inset(100%)" ||
        style.clip === "rect(0px, 0px, 0px, 0px)"
      );
    };
    /** Whether a canvas has paint at a point of the screen; one it cannot read back counts as painted. */
    const canvasPaintsAt = (canvas: HTMLCanvasElement, x: number, y: number) => {
      const box = canvas.getBoundingClientRect();
      const context = canvas.getContext("2d", { willReadFrequently: true });
      if (!context || box.width === 0 || box.height === 0) return true;
      const [px, py] = [
        Math.floor(((x - box.left) * canvas.width) / box.width),
        Math.floor(((y - box.top) * canvas.height) / box.height),
      ];
      try {
        return context.getImageData(px, py, 1, 1).data[3] > 0;
      } catch {
        return true;
      }
    };
    const painted = (element: Element, x: number, y: number) => {
      if (element instanceof HTMLCanvasElement) return canvasPaintsAt(element, x, y);
      if (["IMG", "svg", "VIDEO", "INPUT", "TEXTAREA"].includes(element.tagName)) return true;
      const style = getComputedStyle(element);
      if (style.backgroundImage !== "none") return true;
      const alpha = style.backgroundColor.match(/rgba\([^)]*,\s*([\d.]+)\)/);
      if (style.backgroundColor !== "transparent" && !(alpha && Number(alpha[1]) === 0)) return true;
      return [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
    };
    const pageSized = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width >= innerWidth * 0.9 && box.height >= innerHeight * 0.5;
    };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.className && typeof element.className === "string" ? `.${element.className.split(" ")[0]}` : ""} "${(element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 20)}"`;
    /** Whether a scroller around the text can still move it away from a cover above or below it. */
    const scrollsAway = (element: Element, coverBox: DOMRect, textBox: DOMRect) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (!/auto|scroll/.test(style.overflowY) || up.scrollHeight <= up.clientHeight) continue;
        // The text may pass the cover upwards or downwards, as long as it stays inside the scroller.
        const box = up.getBoundingClientRect();
        const upwards = textBox.bottom - coverBox.top;
        const room = up.scrollHeight - up.clientHeight - up.scrollTop;
        if (room >= upwards - 1 && textBox.top - upwards >= box.top - 1) return true;
        const downwards = coverBox.bottom - textBox.top;
        if (up.scrollTop >= downwards - 1 && textBox.bottom + downwards <= box.bottom + 1) return true;
      }
      return false;
    };

    // Texts of routes under the top veiled one (a dialog or sheet with its barrier) are seen but not in use.
    const layers = [...document.querySelectorAll("[data-route-kind]")];
    const veiled = layers.findLastIndex((layer) =>
      layer.querySelector(':scope > [data-testid="route-barrier"]'),
    );
    let count = 0;
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent?.trim() || !element || seen.has(element)) continue;
      if (element.closest("script, style, noscript, template")) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== "visible") continue;
      // A route under an opaque one is hidden as a whole, even where a tab inside sets itself visible.
      const layer = element.closest("[data-route-kind]");
      if (layer && getComputedStyle(layer).visibility !== "visible") continue;
      const underVeil = layer !== null && layers.indexOf(layer) < veiled;
      let opacity = 1;
      let hidden = false;
      for (let up: Element | null = element; up; up = up.parentElement) {
        opacity *= Number(getComputedStyle(up).opacity);
        if (hiddenBySize(up)) hidden = true;
      }
      if (hidden || opacity < 0.05) continue;
      // The part of the text inside the screen and every clipping box.
      const range = document.createRange();
      range.selectNodeContents(node);
      const seenParts: DOMRect[] = [];
      for (const rect of range.getClientRects()) {
        let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
        [left, top, right, bottom] = [
          Math.max(left, 0),
          Math.max(top, 0),
          Math.min(right, innerWidth),
          Math.min(bottom, innerHeight),
        ];
        for (let up = element.parentElement; up; up = up.parentElement) {
          if (!clips(getComputedStyle(up))) continue;
          const box = up.getBoundingClientRect();
          [left, top, right, bottom] = [
            Math.max(left, box.left),
            Math.max(top, box.top),
            Math.min(right, box.right),
            Math.min(bottom, box.bottom),
          ];
        }
        if (right - left >= 1 && bottom - top >= 1)
          seenParts.push(new DOMRect(left, top, right - left, bottom - top));
      }
      if (seenParts.length === 0) continue;
      // A turned text's client rects are the upright boxes around it, which run past its own turned box; at a
      // point outside that box the text is not in the stack, so what is drawn there (a picture beneath it)
      // cannot be told apart from a cover. Such points are left out; the middle always lies on the text.
      let turned = false;
      for (let up: Element | null = element; up && !turned; up = up.parentElement) {
        const transform = getComputedStyle(up).transform;
        if (transform === "none") continue;
        const { b, c } = new DOMMatrixReadOnly(transform);
        turned = Math.abs(b) > 1e-6 || Math.abs(c) > 1e-6;
      }
      // What lies above the text at a few points along its middle.
      let underPage = 0;
      let points = 0;
      let cover: Element | undefined;
      let coverOnGround = false;
      for (const part of seenParts) {
        for (const f of [0.1, 0.5, 0.9]) {
          const [x, y] = [part.left + part.width * f, part.top + part.height / 2];
          const stack = document.elementsFromPoint(x, y);
          const below = stack.indexOf(element);
          if (below < 0 && turned) continue;
          points += 1;
          // The painted things above the text, the topmost first; under a page-sized one (another sheet or
          // route) the text is hidden whatever lies higher.
          const over = stack
            .slice(0, below >= 0 ? below : stack.length)
            .filter((above) => !above.contains(element) && painted(above, x, y));
          const [top] = over;
          if (top === undefined || element.contains(top)) continue;
          if (over.some(pageSized)) underPage += 1;
          else if (cover === undefined) {
            cover = top;
            // Whether the cover lies on a painted box of its own (a sheet's ground) that hides the text anyway.
            coverOnGround = stack
              .slice(stack.indexOf(top) + 1, below)
              .some((e) => e.contains(top) && painted(e, x, y));
          }
        }
      }
      if (underPage === points) continue;
      seen.add(element);
      if (underVeil) {
        // Only a control of the dialog drawn over a text seen through its veil counts: it looks as if it lay on it.
        const control = cover?.closest("button, a[href], [role=button]");
        if (
          cover &&
          control &&
          !coverOnGround &&
          layers.indexOf(cover.closest("[data-route-kind]") as Element) >= veiled
        ) {
          element.setAttribute("data-sweep-veiled", "");
          element.setAttribute("data-sweep-covered", describe(cover));
        }
        continue;
      }
      element.setAttribute("data-sweep-text", String(count));
      count += 1;
      if (cover && !scrollsAway(element, cover.getBoundingClientRect(), seenParts[0])) {
        element.setAttribute("data-sweep-covered", describe(cover));
      }
    }
    everyone.remove();
    return count;
  });
}
