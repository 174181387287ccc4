// The text-settings panel's state: the shown size and line height, mirrored from the manager. A slider value is
// snapped to its step first (a step of 0.2 is not exact in binary), so that an equal value is seen as equal and
// changes nothing.
import type { BookThemeType } from "../../../defined/book_theme_type";
import { BookManager } from "../../../manager/book_manager";
import { ChangeNotifier } from "../../../manager/change_notifier";
import { lightImpact } from "../../../platform/haptic_feedback";

export interface SliderRange {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
}

export const fontSizeRange: SliderRange = { min: 14, max: 22, divisions: 8 };
export const fontHeightRange: SliderRange = { min: 1.0, max: 2.6, divisions: 8 };

/** The step of the range nearest to a value, rounded to 6 places. */
export function snapToStep(value: number, { min, max, divisions }: SliderRange): number {
  const step = (max - min) / divisions;
  const k = Math.min(divisions, Math.max(0, Math.round((value - min) / step)));
  return Number((min + k * step).toFixed(6));
}

export interface BookSettingEnvironment {
  readonly manager: BookManager;
  haptic(): void;
}

export class BookSettingState extends ChangeNotifier {
  fontSize: number;
  fontHeight: number;

  constructor(
    private readonly env: BookSettingEnvironment = { manager: BookManager.instance, haptic: lightImpact },
  ) {
    super();
    this.fontSize = env.manager.fontSize;
    this.fontHeight = env.manager.fontHeight;
  }

  get theme(): BookThemeType {
    return this.env.manager.themeType;
  }

  onFontSizeChanged(value: number): void {
    const snapped = snapToStep(value, fontSizeRange);
    if (snapped === this.fontSize) return;
    this.env.manager.setFontSize(snapped);
    this.env.haptic();
    this.fontSize = snapped;
    this.notifyListeners();
  }

  onFontHeightChanged(value: number): void {
    const snapped = snapToStep(value, fontHeightRange);
    if (snapped === this.fontHeight) return;
    this.env.manager.setFontHeight(snapped);
    this.env.haptic();
    this.fontHeight = snapped;
    this.notifyListeners();
  }

  changeColor(index: BookThemeType): void {
    if (index === this.env.manager.themeType) return;
    this.env.manager.setColorMode(index);
    this.notifyListeners();
  }
}
