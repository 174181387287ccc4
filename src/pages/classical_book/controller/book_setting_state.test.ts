/*
 * Drives the text-settings panel against a real manager and the stored user defaults, with
 * counters in place of the haptic and the repagination. Each change is followed from the slider
 * value through snapping to the stored setting, and the counters show whether it was treated as a
 * change at all.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lerp } from "../../../custom_widget/slider/slider_value";
import { BookThemeType } from "../../../defined/book_theme_type";
import { BookManager } from "../../../manager/book_manager";
import { UserDefault } from "../../../manager/user_default";
import { BookSettingState, fontHeightRange, fontSizeRange, snapToStep } from "./book_setting_state";

let manager: BookManager;
let haptics: number;
let fontChanges: number;

// The tests assert exact totals, so the counters restart at zero and the font callback is put on a
// new manager every time.
beforeEach(async () => {
  await UserDefault.instance.initDefault();
  manager = new BookManager();
  haptics = 0;
  fontChanges = 0;
  manager.onFontChange = () => {
    fontChanges += 1;
  };
});

/**
 * A function and not a shared constant, because the panel copies size and line height from the
 * manager when it is built and must therefore be built after the setup above.
 */
const state = () => new BookSettingState({ manager, haptic: () => (haptics += 1) });
/**
 * Eight divisions have nine stops, so k runs from 0 to 8; for the size, k = 3 gives 14 + 8 × 3/8 =
 * 17.
 */
const steps = (range: typeof fontSizeRange) =>
  Array.from({ length: 9 }, (_, k) => snapToStep(lerp(range.min, range.max, k / 8), range));

describe("the text-settings panel", () => {
  it("offers 14 to 22 by 1 and exactly 1.0, 1.2, … 2.6", () => {
    expect(steps(fontSizeRange)).toEqual([14, 15, 16, 17, 18, 19, 20, 21, 22]);
    expect(steps(fontHeightRange)).toEqual([1, 1.2, 1.4, 1.6, 1.8, 2, 2.2, 2.4, 2.6]);
  });

  // 19.000000001 snaps to 19, which the panel already holds, so it returns before storing or
  // ticking.
  it("a size change stores it, ticks once and repaginates; an equal value does nothing", () => {
    const panel = state();
    panel.onFontSizeChanged(19);
    expect([UserDefault.instance.getBookFontSize(), haptics, fontChanges]).toEqual([19, 1, 1]);
    panel.onFontSizeChanged(19.000000001);
    expect([haptics, fontChanges]).toEqual([1, 1]);
    panel.onFontSizeChanged(18);
    expect([UserDefault.instance.getBookFontSize(), haptics, fontChanges]).toEqual([18, 2, 2]);
  });

  // With a step of 0.2, 5/8 of the way from 1 to 2.6 is step 5, exactly 2 after rounding. The last
  // value snaps to the 1.8 already held, so the third call adds no tick and the total stays 2.
  it("a line height from the slider's arithmetic equals the step it stands for", () => {
    const panel = state();
    panel.onFontHeightChanged(lerp(1, 2.6, 5 / 8));
    expect(UserDefault.instance.getBookFontHeight()).toBe(2);
    panel.onFontHeightChanged(lerp(1, 2.6, 4 / 8));
    expect(manager.fontHeight).toBe(1.8);
    panel.onFontHeightChanged(1.8000000000000003);
    expect(haptics).toBe(2);
  });

  // The comparison is with the manager's theme, not a copy in the panel. Light is in force at the
  // start, so the first call returns early and the listener hears of dark alone.
  it("the swatch in use does nothing; another stores its index and recolours at once", () => {
    const recoloured: number[] = [];
    manager.colorListeners.push(() => recoloured.push(manager.themeType));
    const panel = state();
    panel.changeColor(BookThemeType.light);
    panel.changeColor(BookThemeType.dark);
    expect(recoloured).toEqual([BookThemeType.dark]);
    expect(UserDefault.instance.getBookColor()).toBe(3);
  });
});
