import type { SweepCheck, SweepFinding } from "../sweep_check";
import { markTextBoxes } from "./text_boxes";

/**
 * The app's own faces, as the font files name them ("Noto Sans SC Thin Black" is a weight of the
 * variable face); "SH_heavy" is Noto Sans SC at weight 900.
 */
const ownFont = /^(Noto Sans SC|Anton)( |$)/;

/**
 * Asks the browser which fonts it really drew each text with (a named family may be missing, and
 * a glyph a face lacks falls back to another): every one must be the app's own.
 */
export const fontCheck: SweepCheck = {
  name: "font",
  async run(page) {
    const count = await markTextBoxes(page);
    if (count === 0) return [];
    const texts = await page.evaluate(() =>
      [...document.querySelectorAll("[data-sweep-text]")].map((element) =>
        (element.textContent ?? "").trim().slice(0, 24),
      ),
    );
    const session = await page.context().newCDPSession(page);
    const findings: SweepFinding[] = [];
    try {
      await session.send("DOM.enable");
      await session.send("CSS.enable");
      const { root } = await session.send("DOM.getDocument", { depth: 0 });
      const { nodeIds } = await session.send("DOM.querySelectorAll", {
        nodeId: root.nodeId,
        selector: "[data-sweep-text]",
      });
      for (const [index, nodeId] of nodeIds.entries()) {
        const { fonts } = await session.send("CSS.getPlatformFontsForNode", { nodeId });
        const strangers = fonts.filter((font) => !ownFont.test(font.familyName));
        if (strangers.length === 0) continue;
        findings.push({
          check: "font",
          level: "fault",
          detail: `"${texts[index]}" drawn in ${strangers.map((font) => `${font.familyName} (${font.glyphCount} glyphs)`).join(", ")}`,
        });
      }
    } finally {
      await session.detach();
    }
    return findings;
  },
};
