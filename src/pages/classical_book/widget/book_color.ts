// The reader's colours, read from the reader theme at every call, and its pictures, one file for the dark theme
// and one for the three others.
import { BookThemeType } from "../../../defined/book_theme_type";
import { argbToCss } from "../../../extension/argb_color";
import { BookManager } from "../../../manager/book_manager";

/** Light, gold, green, dark. */
type ThemeColours = readonly [number, number, number, number];

/**
 * Columns follow the order of ThemeColours and the numbers are alpha first: 0xff is opaque, 0x99
 * is 153 of 255 or 60%, and 0x14 is 20 of 255, about 8%.
 */
const table = {
  theme: [0xfff8f7f4, 0xfff5eed7, 0xffdaf5d7, 0xff111111],
  cardBG: [0xffffffff, 0xfff5eed7, 0xffdaf5d7, 0xff191919],
  pageBG: [0xfff8f7f4, 0xfff8f7f4, 0xfff8f7f4, 0xff111111],
  contentBG: [0x99f8f7f4, 0x99f8f7f4, 0x99f8f7f4, 0x99333333],
  text: [0xff111111, 0xff111111, 0xff111111, 0xffd8d8d8],
  subText: [0xff888888, 0xff888888, 0xff888888, 0xff888888],
  hintText: [0xffa9a9a9, 0xffa9a9a9, 0xffa9a9a9, 0xff555555],
  gold: [0xffddbe89, 0xffddbe89, 0xffddbe89, 0xfff7d497],
  red: [0xffe34242, 0xffe34242, 0xffe34242, 0xfffd4a4a],
  brown: [0xff915322, 0xff915322, 0xff915322, 0xffb2662a],
  line: [0x14000000, 0x14000000, 0x14000000, 0x99242424],
} as const satisfies Record<string, ThemeColours>;

/**
 * The theme's numeric value is the column index, so the enum and the columns must agree: a
 * themeType of 3 turns text into 0xffd8d8d8.
 */
const colourOf = (colours: ThemeColours) => argbToCss(colours[BookManager.instance.themeType]);

/**
 * Getters keep the colour tied to the moment of reading. A colour stored in a constant would stay
 * with the old theme, and a view must listen to bookLook to read the new one.
 */
export const BookColor = {
  get theme() {
    return colourOf(table.theme);
  },
  get cardBG() {
    return colourOf(table.cardBG);
  },
  get pageBG() {
    return colourOf(table.pageBG);
  },
  get contentBG() {
    return colourOf(table.contentBG);
  },
  get text() {
    return colourOf(table.text);
  },
  get subText() {
    return colourOf(table.subText);
  },
  get hintText() {
    return colourOf(table.hintText);
  },
  get gold() {
    return colourOf(table.gold);
  },
  get red() {
    return colourOf(table.red);
  },
  get brown() {
    return colourOf(table.brown);
  },
  get line() {
    return colourOf(table.line);
  },
  get isDark() {
    return BookManager.instance.themeType === BookThemeType.dark;
  },
};
