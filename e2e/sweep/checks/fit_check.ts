import type { SweepCheck } from "../sweep_check";
import { markTextBoxes } from "./text_boxes";

/**
 * No text may be cut: not by the screen's sides, not by a box that clips it (its own or one around
 * it), and not by something drawn over it. Inside a scroller the user can move (auto or scroll, with
 * more content than room on that axis) a text may run past the scroller's edge.
 */
export const fitCheck: SweepCheck = {
  name: "fit",
  async run(page) {
    await markTextBoxes(page);
    const cuts = await page.evaluate(() => {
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
      for (const element of document.querySelectorAll("[data-sweep-text], [data-sweep-veiled]")) {
        const text = (element.textContent ?? "").trim().slice(0, 24);
        const covered = element.getAttribute("data-sweep-covered");
        if (covered) found.push(`"${text}" is covered by ${covered}`);
        if (element.hasAttribute("data-sweep-veiled")) continue;
        const slack = Number.parseFloat(getComputedStyle(element).fontSize) * 0.3;
        const reasons = new Set<string>();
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
        for (const reason of reasons) found.push(`"${text}" ${reason}`);
      }
      return found;
    });
    return cuts.map((detail) => ({ check: "fit", level: "fault" as const, detail }));
  },
};
