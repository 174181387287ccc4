// The theme provider: the current theme and its named colours as CSS colour strings, also written as the
// root's `--zv-*` variables for style sheets.
import { AppTheme } from "../defined/app_theme";
import { type ColorName, colorFields, colorVariable, darkColors, lightColors } from "../defined/color_table";
import { argbToCss } from "../extension/argb_color";
import { Announcement } from "../manager/announcement";
import { ChangeNotifier } from "../manager/change_notifier";
import { UserDefault } from "../manager/user_default";
import { debugLog } from "../platform/debug_log";
import { fadeColours, setRootVariables } from "../platform/root_style";
import { useNotifier } from "./use_notifier";

export { AppTheme };

export class ColorMode extends ChangeNotifier {
  /** Every change of theme, by any theme provider; start-up subscribes the widget mirror. */
  static readonly changes = new Announcement<AppTheme>();

  theme: AppTheme = AppTheme.light;
  goldTheme!: string;
  textColor!: string;
  subTextColor!: string;
  pageBgColor!: string;
  cardBgColor!: string;
  lineColor!: string;
  lineColor2!: string;
  redThemeColor!: string;
  hintTextColor!: string;
  alertBgColor!: string;
  alertBtnColor!: string;
  btnBgColor!: string;
  btnTextColor!: string;
  btnSplashColor!: string;
  borderColor!: string;
  switchBorderColor!: string;
  switchBtnBgColor!: string;
  secondTextColor!: string;
  contentBgColor!: string;
  baseBgColor!: string;
  clockBgColor!: string;
  clockShadowColor!: string;
  tagBgColor!: string;
  inkSelectColor!: string;
  strawYellow!: string;
  oppositeTextColor!: string;
  brownColor!: string;
  secondBrownColor!: string;
  glassColor!: string;
  whiteText!: string;
  yellow!: string;
  orange!: string;
  green!: string;
  lightOrange!: string;
  lightGreen!: string;

  constructor() {
    super();
    this.changeColor();
  }

  /** A theme change cross-fades every colour over this long. */
  static readonly fadeMs = 200;

  changeMode(theme: AppTheme, fade = true): void {
    debugLog(`changeMode: ${theme}, current: ${this.theme}`);
    if (theme === this.theme) return;
    if (fade) fadeColours(ColorMode.fadeMs);
    this.theme = theme;
    ZVColor.theme = theme;
    const dark = theme === AppTheme.dark;
    ColorMode.changes.announce(theme);
    UserDefault.instance.setBrightnessDark(dark);
    this.changeColor();
    this.notifyListeners();
  }

  switchMode(): void {
    this.changeMode(this.theme === AppTheme.light ? AppTheme.dark : AppTheme.light);
  }

  /** Restores the stored theme; called once at start-up. */
  getDefaultTheme(): void {
    this.changeMode(UserDefault.instance.getBrightnessDark() ? AppTheme.dark : AppTheme.light, false);
  }

  private changeColor(): void {
    const table = this.theme === AppTheme.dark ? darkColors : lightColors;
    const variables: Record<string, string> = {};
    for (const name of Object.keys(colorFields) as ColorName[]) {
      this[name] = argbToCss(table[colorFields[name]]);
      variables[colorVariable(name)] = this[name];
    }
    setRootVariables(variables);
  }
}

export class ZVColor {
  private static instance: ColorMode | undefined;

  /** Mirrors the current theme for code without a view. */
  static theme: AppTheme = AppTheme.light;

  /** The one theme provider of the run. */
  static get colorMode(): ColorMode {
    ZVColor.instance ??= new ColorMode();
    return ZVColor.instance;
  }

  static get isLight(): boolean {
    return ZVColor.theme === AppTheme.light;
  }

  static get brightness(): "light" | "dark" {
    return ZVColor.isLight ? "light" : "dark";
  }

  static resetForTests(): void {
    ZVColor.instance = undefined;
    ZVColor.theme = AppTheme.light;
  }
}

/** Hook: the provider; the calling view rebuilds on every change. */
export function useZVColor(): ColorMode {
  return useNotifier(ZVColor.colorMode);
}
