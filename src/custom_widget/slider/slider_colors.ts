// The slider's colours: the track follows the book reader's theme, the thumb and label stay the same.

import { BookThemeType } from "../../defined/book_theme_type";
import { darkColors, lightColors } from "../../defined/color_table";
import { argbToCss } from "../../extension/argb_color";
import { BookManager } from "../../manager/book_manager";

export const SliderColors = {
  thumb: argbToCss(lightColors.cardBgColor),
  label: argbToCss(lightColors.textColor),
  /** The toolkit thumb's three shadows. */
  thumbShadow: [
    `0 3px 8px ${argbToCss(0x26000000)}`,
    `0 1px 1px ${argbToCss(0x29000000)}`,
    `0 3px 1px ${argbToCss(0x1a000000)}`,
  ].join(", "),
  /** The reader's page ground: FF111111 in its dark theme, FFF8F7F4 in the others. */
  track(): string {
    const table = BookManager.instance.themeType === BookThemeType.dark ? darkColors : lightColors;
    return argbToCss(table.backgroundColor);
  },
} as const;
