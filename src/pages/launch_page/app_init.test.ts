/*
 * Drives the step runner under fake timers and the whole start-up sequence against `localStorage`
 * entries and spies. Entries are written before `appInit` is called, because its first steps read
 * them. The managers keep state in shared instances, so they are reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AlertManager } from "../../manager/alert_manager";
import { NetworkManager } from "../../manager/network_manager";
import { UserDefault } from "../../manager/user_default";
import { UserPreferenceManager } from "../../manager/user_preference_manager";
import * as appProcess from "../../platform/app_process";
import { ZVColor } from "../../provider/color_mode";
import { ZVLanguage } from "../../provider/language_mode";
import { appInit } from "./app_init";
import { runStep } from "./run_step";
import "../../test_support/app_wiring_each";

const consentKey = "zv.kv.privacy_agree1.9.2";

// `runStep` reports failed steps through `console.error`, which the failing cases here trigger on
// purpose.
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const reset of [AlertManager, UserDefault, UserPreferenceManager, ZVColor, ZVLanguage])
    reset.resetForTests();
});

describe("runStep", () => {
  // The throwing step ends without any time passing, so "after throw" is there at 4999 ms while
  // the second step still hangs. One more millisecond reaches its 5000 ms limit and releases the
  // rest.
  it("goes on after a step that throws or does not answer in time", async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    // Started without awaiting: the hanging step ends only when the test moves the clock, so
    // awaiting here would never return.
    const sequence = (async () => {
      await runStep("throws", () => {
        throw new Error("broken");
      });
      order.push("after throw");
      await runStep("hangs", () => new Promise(() => {}), 5000);
      order.push("after hang");
    })();
    await vi.advanceTimersByTimeAsync(4999);
    expect(order).toEqual(["after throw"]);
    await vi.advanceTimersByTimeAsync(1);
    await sequence;
    expect(order).toEqual(["after throw", "after hang"]);
  });
});

describe("appInit", () => {
  // The two flags run in opposite senses: a stored "true" for the theme gives `isLight` false,
  // while a stored "false" for the language gives `isSimple` false.
  it("restores the stored theme and script and goes home without asking again", async () => {
    localStorage.setItem(consentKey, "true");
    localStorage.setItem("zv.kv.app_theme_key", "true");
    localStorage.setItem("zv.kv.app_language_key", "false");
    const privacy = vi.spyOn(AlertManager.instance, "showPrivacyAlert");
    const goHome = vi.fn();
    await appInit(goHome);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(privacy).not.toHaveBeenCalled();
    expect(ZVColor.isLight).toBe(false);
    expect(ZVLanguage.isSimple).toBe(false);
  });

  // The rejection is caught inside `runStep`, so the steps after it and `goHome` still run.
  it("reaches the home shell when a step after the gate fails", async () => {
    localStorage.setItem(consentKey, "true");
    vi.spyOn(NetworkManager, "init").mockRejectedValue(new Error("no network"));
    const goHome = vi.fn();
    await appInit(goHome);
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it("stores consent on agreeing; refusing stores nothing and ends the application", async () => {
    const exit = vi.spyOn(appProcess, "exitApplication").mockImplementation(() => {});
    // Refusing comes first because agreeing stores the consent, after which the gate no longer
    // asks.
    for (const agree of [false, true]) {
      vi.spyOn(AlertManager.instance, "showPrivacyAlert").mockImplementation((onAgree, onDisagree) =>
        agree ? onAgree() : onDisagree(),
      );
      const goHome = vi.fn();
      await appInit(goHome);
      expect(goHome).toHaveBeenCalledTimes(agree ? 1 : 0);
      expect(localStorage.getItem(consentKey)).toBe(agree ? "true" : null);
      // The spy outlives both passes: refusing calls it once and agreeing must add nothing, so the
      // count stays 1.
      expect(exit).toHaveBeenCalledTimes(1);
      UserDefault.resetForTests();
    }
  });
});
