// The four-pillar picker's own colours, the same in both themes: the dark bubble of the stem and branch grids,
// its cell texts, and the text on a gold (chosen) ground.
import { argbToCss } from "../../extension/argb_color";

export const BaZiColors = {
  bubble: argbToCss(0xe6111111),
  cellText: argbToCss(0xffd8d8d8),
  onGold: argbToCss(0xff111111),
} as const;
