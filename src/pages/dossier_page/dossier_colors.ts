// The fixed colours of the dossier pages (the same in both themes); everything else comes from the theme.
import { FixedColors } from "../../custom_widget/fixed_colors";
import { argbToCss } from "../../extension/argb_color";

export const DossierColors = {
  /** Title bar, search strip and tab bar ground: the title bars' own. */
  barBg: FixedColors.appBarBg,
  /** The search field on the dark bars. */
  searchField: argbToCss(0xff222222),
  searchHint: argbToCss(0xff555555),
  searchPageHint: argbToCss(0xffa9a9a9),
  cursor: argbToCss(0xff2690ff),
  tabLabel: FixedColors.appBarTitle,
  /** The pop-over menu. */
  menuBg: argbToCss(0xff333333),
  menuText: argbToCss(0xffd8d8d8),
  menuLine: argbToCss(0x4df2f2f2),
  /** Swipe actions. */
  pinAction: argbToCss(0xff2690ff),
  darkText: argbToCss(0xff111111),
  white: argbToCss(0xffffffff),
  sectionHeader: argbToCss(0xff9b9b9b),
} as const;
