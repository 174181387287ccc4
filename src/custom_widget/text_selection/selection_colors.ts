// The selection toolbar's colours, the same in both themes: dark buttons with light labels.
import { darkColors } from "../../defined/color_table";
import { argbToCss } from "../../extension/argb_color";

export const SelectionColors = {
  button: argbToCss(0xeb202020),
  label: argbToCss(darkColors.textColor),
} as const;
