import type { SweepCheck, SweepFinding } from "../sweep_check";
import { markTextBoxes } from "./text_boxes";

/** Under this a text is all but invisible on its ground. */
const failBelow = 1.5;
/** Under this it is only printed: some light greys are chosen on purpose. */
const warnBelow = 3;

/**
 * Reads each text's colour against the ground it is actually drawn on: the backgrounds under its
 * middle, from the text down to the first opaque one, blended in order. Texts over a picture or a
 * gradient are left out, their ground being unknown.
 */
export const contrastCheck: SweepCheck = {
  name: "contrast",
  async run(page) {
    await markTextBoxes(page);
    const measured = await page.evaluate(() => {
      type Rgba = [number, number, number, number];
      const parse = (text: string): Rgba | undefined => {
        const rgb = text.match(/^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/);
        if (rgb)
          return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
        const srgb = text.match(/^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/);
        if (srgb) {
          return [
            Number(srgb[1]) * 255,
            Number(srgb[2]) * 255,
            Number(srgb[3]) * 255,
            srgb[4] === undefined ? 1 : Number(srgb[4]),
          ];
        }
        return undefined;
      };
      const over = (top: Rgba, under: Rgba): Rgba => [
        top[0] * top[3] + under[0] * (1 - top[3]),
        top[1] * top[3] + under[1] * (1 - top[3]),
        top[2] * top[3] + under[2] * (1 - top[3]),
        1,
      ];
      const luminance = ([r, g, b]: Rgba) => {
        const lin = (c: number) =>
          c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const everyone = document.createElement("style");
      everyone.textContent = "* { pointer-events: auto !important; }";
      document.head.append(everyone);
      const results: { text: string; ratio: number; color: string; ground: string }[] = [];
      for (const element of document.querySelectorAll("[data-sweep-text]")) {
        if (element.closest("svg")) continue;
        const style = getComputedStyle(element);
        const color = parse(style.color);
        if (!color) continue;
        let opacity = 1;
        for (let up: Element | null = element; up; up = up.parentElement)
          opacity *= Number(getComputedStyle(up).opacity);
        const box = element.getBoundingClientRect();
        const [x, y] = [
          Math.min(Math.max(box.left + Math.min(box.width, 8) / 2, 0), innerWidth - 1),
          Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1),
        ];
        const stack = document.elementsFromPoint(x, y);
        const start = stack.indexOf(element);
        // A text away from the point (off screen, so the point was moved in) is read on its own boxes.
        const boxes: Element[] = [];
        for (let up: Element | null = element; up; up = up.parentElement) boxes.push(up);
        const below = start >= 0 ? stack.slice(start) : boxes;
        const layers: Rgba[] = [];
        let unknown = false;
        for (const layer of below) {
          const layerStyle = getComputedStyle(layer);
          if (
            layerStyle.backgroundImage !== "none" ||
            ["IMG", "CANVAS", "VIDEO", "svg"].includes(layer.tagName)
          ) {
            unknown = true;
            break;
          }
          const ground = parse(layerStyle.backgroundColor);
          // A layer beside the text is seen through its own opacity and that of its wrappers.
          for (let up: Element | null = layer; ground && up && !up.contains(element); up = up.parentElement) {
            ground[3] *= Number(getComputedStyle(up).opacity);
          }
          if (ground && ground[3] > 0) layers.push(ground);
          if (ground && ground[3] >= 1) break;
        }
        if (unknown) continue;
        let ground: Rgba = [255, 255, 255, 1];
        for (const layer of layers.reverse()) ground = over(layer, ground);
        const ink = over([color[0], color[1], color[2], color[3] * opacity], ground);
        const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
        const hex = (c: Rgba) =>
          `#${c
            .slice(0, 3)
            .map((v) => Math.round(v).toString(16).padStart(2, "0"))
            .join("")}`;
        results.push({
          text: (element.textContent ?? "").trim().slice(0, 24),
          ratio: (light + 0.05) / (dark + 0.05),
          color: hex(ink),
          ground: hex(ground),
        });
      }
      everyone.remove();
      return results;
    });
    const findings: SweepFinding[] = [];
    for (const { text, ratio, color, ground } of measured) {
      if (ratio >= warnBelow) continue;
      findings.push({
        check: "contrast",
        level: ratio < failBelow ? "fault" : "warning",
        detail: `"${text}" ${color} on ${ground}: ${ratio.toFixed(2)}:1`,
      });
    }
    return findings;
  },
};
