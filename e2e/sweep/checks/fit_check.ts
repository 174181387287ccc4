import type { SweepCheck } from "../sweep_check";
import { markTextBoxes } from "./text_boxes";

/**
 * No text may be cut: not by the screen's sides, not by a box that clips it (its own or one around
 * it), and not by something drawn over it. Inside a scroller the user can move (auto or scroll, with
 * more content than room on that axis) a text may run past the scroller's edge, and so may a text
 * that moves through its box on its own (a ticker).
 */
export const fitCheck: SweepCheck = {
  name: "fit",
  async run(page) {
    await markTextBoxes(page);
    const cuts = await page.evaluate(async () => {
      const movable = (element: Element, axis: "x" | "y") => {
        const style = getComputedStyle(element);
        const overflow = axis === "x" ? style.overflowX : style.overflowY;
        if (!/auto|scroll/.test(overflow)) return false;
        return axis === "x"
          ? element.scrollWidth > element.clientWidth
          : element.scrollHeight > element.clientHeight;
      };
      const clipsAxis = (element: Element, axis: "x" | "y") => {
        const style = getComputedStyle(element);
        return (axis === "x" ? style.overflowX : style.overflowY) !== "visible";
      };
      const name = (element: Element) =>
        `${element.tagName.toLowerCase()}${typeof element.className === "string" && element.className ? `.${element.className.split(" ")[0]}` : ""}`;
      const found: string[] = [];
      const texts: { element: Element; at: DOMRect; covered: string | null; reasons: Set<string> }[] = [];
      for (const element of document.querySelectorAll("[data-sweep-text], [data-sweep-veiled]")) {
        const covered = element.getAttribute("data-sweep-covered");
        const reasons = new Set<string>();
        texts.push({ element, at: element.getBoundingClientRect(), covered, reasons });
        if (element.hasAttribute("data-sweep-veiled")) continue;
        const slack = Number.parseFloat(getComputedStyle(element).fontSize) * 0.3;
        for (const node of element.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of range.getClientRects()) {
            if (rect.width === 0) continue;
            const done = { x: false, y: false };
            for (let up: Element | null = element; up; up = up.parentElement) {
              const box = up.getBoundingClientRect();
              for (const axis of ["x", "y"] as const) {
                if (done[axis] || !clipsAxis(up, axis)) continue;
                const past =
                  axis === "x"
                    ? rect.left < box.left - 1 || rect.right > box.right + 1
                    : rect.top < box.top - slack || rect.bottom > box.bottom + slack;
                if (!past) continue;
                done[axis] = true;
                if (!movable(up, axis))
                  reasons.add(`cut by ${up === element ? "its own box" : name(up)} (${axis})`);
              }
            }
            if (!done.x && (rect.left < -1 || rect.right > innerWidth + 1)) {
              reasons.add(`cut by the screen (${Math.round(rect.left)}..${Math.round(rect.right)})`);
            }
          }
        }
      }
      // A cut text that has moved a little later runs through its box for the user to read.
      if (texts.some((t) => t.reasons.size > 0)) await new Promise((resolve) => setTimeout(resolve, 150));
      for (const { element, at, covered, reasons } of texts) {
        const text = (element.textContent ?? "").trim().slice(0, 24);
        if (covered) found.push(`"${text}" is covered by ${covered}`);
        const now = element.getBoundingClientRect();
        if (Math.abs(now.left - at.left) > 0.5 || Math.abs(now.top - at.top) > 0.5) continue;
        for (const reason of reasons) found.push(`"${text}" ${reason}`);
      }
      return found;
    });
    return cuts.map((detail) => ({ check: "fit", level: "fault" as const, detail }));
  },
};
