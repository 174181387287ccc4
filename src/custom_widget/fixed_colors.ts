// The few view colours that stay the same in both themes (everything else comes from the theme's table).
import { argbToCss } from "../extension/argb_color";

export const FixedColors = {
  /** Ground of every title bar and of the status-bar area above it. */
  appBarBg: argbToCss(0xff111111),
  appBarTitle: argbToCss(0xffd8d8d8),
  /** Divider between the two buttons of a dialog's button bar. */
  alertDivider: argbToCss(0xff2e2e2e),
  /** Text toast: black at 90% with white text. */
  toastBg: argbToCss(0xe6000000),
  toastText: argbToCss(0xffffffff),
  /** Loading toast: black at 30% with a white spinner and a light caption. */
  loadingToastBg: argbToCss(0x4d000000),
  loadingToastSpinner: argbToCss(0xffffffff),
  loadingToastText: argbToCss(0xffd8d8d8),
  /** The knob of an on/off switch and its shadow. */
  switchKnob: argbToCss(0xffffffff),
  switchKnobShadow: argbToCss(0x10000000),
  transparent: argbToCss(0x00000000),
} as const;

/** The same colours as root CSS variables for style sheets: `appBarBg` is `--zv-fixed-app-bar-bg`. */
export function fixedColorVariables(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(FixedColors).map(([name, value]) => [
      `--zv-fixed-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`,
      value,
    ]),
  );
}
