/*
 * Checks the theme provider against the light and dark tables, the root element's CSS variables
 * and the stored brightness. The theme tests build their own ColorMode, whose constructor already
 * fills the fields and writes the variables, then read the outcome of a change from the fields,
 * the static ZVColor, the page or the store. Settings and static state are reset before each test,
 * but the document's root element is not, so an attribute left on it reaches the next test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type ColorName, colorFields, colorVariable, darkColors, lightColors } from "../defined/color_table";
import { IOSWidgetManager } from "../manager/ios_widget_manager";
import { UserDefault } from "../manager/user_default";
import { AppTheme, ColorMode, ZVColor } from "./color_mode";
import "../test_support/app_wiring_each";

beforeEach(async () => {
  UserDefault.resetForTests();
  IOSWidgetManager.resetForTests();
  ZVColor.resetForTests();
  await UserDefault.instance.initDefault();
});

describe("ColorMode", () => {
  it("starts light with the light table as CSS colours", () => {
    const mode = new ColorMode();
    expect(mode.theme).toBe(AppTheme.light);
    expect(mode.goldTheme).toBe("#DDBE89");
    expect(mode.pageBgColor).toBe("#F8F7F4");
    // Opaque colours come out as hex, translucent ones as rgba() with the alpha as a fraction to
    // three places.
    expect(mode.btnSplashColor).toBe("rgba(255, 255, 255, 0.086)");
    expect(mode.glassColor).toBe("rgba(247, 247, 247, 0.533)");
  });

  it("takes every colour of the dark table after a switch", () => {
    const mode = new ColorMode();
    mode.switchMode();
    expect(mode.textColor).toBe("#D8D8D8");
    expect(mode.pageBgColor).toBe("#111111");
    expect(mode.lineColor2).toBe("#2E2E2E");
    expect(mode.clockShadowColor).toBe("rgba(0, 0, 0, 0)");
    expect(mode.lightGreen).toBe("#1E4A2B");
    // changeMode sets the static mirror itself, so it follows even a provider that was not made
    // through ZVColor.colorMode.
    expect(ZVColor.theme).toBe(AppTheme.dark);
    expect(ZVColor.isLight).toBe(false);
    expect(UserDefault.instance.getBrightnessDark()).toBe(true);
  });

  it("writes every colour as a root variable and rewrites them on a switch", () => {
    const mode = new ColorMode();
    const root = document.documentElement.style;
    const names = Object.keys(colorFields) as ColorName[];
    // Two names that mapped to the same variable would shrink the set below 35.
    expect(new Set(names.map(colorVariable)).size).toBe(35);
    expect(root.getPropertyValue("--zv-page-bg-color")).toBe("#F8F7F4");
    expect(root.getPropertyValue("--zv-line-color-2")).toBe(mode.lineColor2);
    mode.switchMode();
    for (const name of names) expect(root.getPropertyValue(colorVariable(name))).toBe(mode[name]);
    expect(root.getPropertyValue("--zv-page-bg-color")).toBe("#111111");
  });

  it("cross-fades the colours over 200 ms on a switch, not when the stored theme is restored", () => {
    vi.useFakeTimers();
    try {
      const root = document.documentElement;
      // Left on by the switches of the tests before.
      root.removeAttribute("data-colour-fade");
      const mode = new ColorMode();
      // Stores dark first, so that the restore below is a real change of theme and the missing
      // fade comes from its `fade` argument, not from the early return.
      UserDefault.instance.setBrightnessDark(true);
      mode.getDefaultTheme();
      expect(root.hasAttribute("data-colour-fade")).toBe(false);
      mode.switchMode();
      expect(root.hasAttribute("data-colour-fade")).toBe(true);
      // Counted from the first frame after the change.
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(199);
      expect(root.hasAttribute("data-colour-fade")).toBe(true);
      // 299 ms in all, past the 200 ms of the fade.
      vi.advanceTimersByTime(100);
      expect(root.hasAttribute("data-colour-fade")).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it("has 35 colours in each table", () => {
    expect(Object.keys(lightColors)).toHaveLength(35);
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
  });

  it("changeMode with the current theme stores, mirrors and notifies nothing", () => {
    const mode = new ColorMode();
    const listener = vi.fn();
    const mirror = vi.spyOn(IOSWidgetManager.instance, "cacheColor");
    mode.addListener(listener);
    // A new provider is already light, so the call returns before it announces, stores or
    // notifies.
    mode.changeMode(AppTheme.light);
    expect(listener).not.toHaveBeenCalled();
    expect(mirror).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });

  it("restores a stored dark theme and stores nothing on a first start", async () => {
    const mode = new ColorMode();
    mode.getDefaultTheme();
    expect(mode.theme).toBe(AppTheme.light);
    expect(localStorage.length).toBe(0);

    UserDefault.instance.setBrightnessDark(true);
    const listener = vi.fn();
    mode.addListener(listener);
    // The same call now finds dark stored and differs from the current light, hence exactly one
    // notification.
    mode.getDefaultTheme();
    expect(mode.theme).toBe(AppTheme.dark);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
