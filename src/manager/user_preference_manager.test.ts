/*
 * Checks what UserPreferenceManager does when a flag is set: which event it raises, what it saves
 * for the signed-in user and what it mirrors to the iOS widget store. Each case starts with a new
 * manager and its list of raised event names from freshPreferences. Cases that read the list call
 * flush first, so events have time to arrive. The mirror cases install a fake native host and look
 * at the calls it received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetNativeHostForTests } from "../platform/native_host";
import { freshPreferences } from "../test_support/preference_events";
import { UserDefault } from "./user_default";
import { UserPreferenceManager } from "./user_preference_manager";
import "../test_support/app_wiring_each";

let manager: UserPreferenceManager;
let raised: string[];

/**
 * Yields one microtask turn, after which the events raised so far are in the list.
 */
async function flush(): Promise<void> {
  await Promise.resolve();
}

beforeEach(async () => {
  ({ store: manager, raised } = await freshPreferences());
});

afterEach(() => {
  // The fake host is removed before the reset, so that a later lookup cannot pick it up again.
  delete window.__ZV_TEST_HOST__;
  resetNativeHostForTests();
});

describe("UserPreferenceManager setters", () => {
  it("lTRWithXp false forces lTRWithXpPart true, raises only RTLWithXp", async () => {
    // Turned off first, so that the forced return to true further down is a visible change.
    manager.lTRWithXpPart = false;
    await flush();
    expect(manager.lTRWithXp).toBe(true);
    // Emptied in place, because events are added to this very array; assigning a new one would
    // lose them.
    raised.length = 0;
    manager.lTRWithXp = false;
    await flush();
    expect(manager.lTRWithXp).toBe(false);
    expect(manager.lTRWithXpPart).toBe(true);
    // The part flag changed as well, but that forced change raises no event of its own.
    expect(raised).toEqual(["RTLWithXp"]);
    manager.lTRWithXpPart = true;
    manager.lTRWithXp = true;
    await flush();
    // The two assignments before this add a single LTRWithXp between them.
    expect(raised).toEqual(["RTLWithXp", "LTRWithXp"]);
  });

  it("lTRWithXpPart true raises LTRWithXp", async () => {
    manager.lTRWithXpPart = false;
    manager.lTRWithXpPart = true;
    await flush();
    // Turning the part flag off has its own event, while turning it on shares LTRWithXp with the
    // main flag.
    expect(raised).toEqual(["RTLWithXpPart", "LTRWithXp"]);
  });

  it("simplePan raises and saves even when unchanged; basicFold skips an unchanged value", async () => {
    // Signing in gives the manager a user id to save under.
    manager.login("42");
    manager.simplePan = false;
    manager.basicFold = false;
    await flush();
    expect(raised).toEqual(["changeStyle"]);
    // The saved record also holds lTRWithXp, which was never touched here: the flags are written
    // together, not one by one.
    expect(UserDefault.instance.getUserPreference("42")).toMatchObject({ simplePan: false, lTRWithXp: true });
  });

  // Each row sets the opposite of the flag's default, so a real change happens. The manager's
  // property is lRTWithBZ, whereas userPreferenceDefaults spells its flag lTRWithBZ.
  it.each([
    ["basicFold", true, "hideBasic"],
    ["lTRWithBasicBZ", true, "bzBasicSortLTR"],
    ["lRTWithBZ", true, "bzSortLTR"],
    ["showLiuYue", false, "hideLiuYue"],
    ["showLiuRi", false, "hideLiuRi"],
    ["showLiuShi", false, "hideLiuShi"],
    ["showZWButton", false, "hideZWBtn"],
    ["showNoteAfterXP", true, "NoteAfterXPEvent"],
    ["xjRGColorChange", true, "XJColorChangedEvent"],
    ["tsRGColorChange", true, "TSColorChangedEvent"],
  ] as const)("%s = %s raises %s", async (flag, value, event) => {
    manager[flag] = value;
    await flush();
    expect(raised).toEqual([event]);
    expect(manager[flag]).toBe(value);
  });

  it("italic raises showItalic both ways", async () => {
    manager.italic = true;
    manager.italic = false;
    await flush();
    // On and off raise the same name, so a listener has to read the flag to know which it was.
    expect(raised).toEqual(["showItalic", "showItalic"]);
  });

  it("stores the device-wide switches and notifies only a real change of hiddenQM", async () => {
    const heard: boolean[] = [];
    manager.addQMListener((hidden) => heard.push(hidden));
    manager.hiddenQM = true;
    // The repeat must not reach the listener, which is why only one true is heard.
    manager.hiddenQM = true;
    manager.xjRGColorChange = true;
    manager.tsRGColorChange = true;
    expect(heard).toEqual([true]);
    // A new instance reads the three switches back without any login, which shows they belong to
    // the device and not to a user.
    UserPreferenceManager.resetForTests();
    UserPreferenceManager.instance.initHome();
    const again = UserPreferenceManager.instance;
    expect([again.hiddenQM, again.xjRGColorChange, again.tsRGColorChange]).toEqual([true, true, true]);
  });
});

describe("UserPreferenceManager login and logout", () => {
  it("keeps changes made while signed out in memory only, and login replaces them by the stored record", () => {
    manager.simplePan = true;
    // With nobody signed in there is no id to save under, so the store stays untouched.
    expect(localStorage.length).toBe(0);
    manager.login("7");
    // User 7 has no stored record, so login leaves the value in memory as it was.
    expect(manager.simplePan).toBe(true);
    manager.logout();
    // The null is not a boolean, so showLiuRi must come out as its default, true.
    UserDefault.instance.setUserPreference("8", { italic: true, showLiuRi: null });
    manager.simplePan = true;
    manager.login("8");
    // The stored record lacks simplePan, so login sets it to the default and the signed-out change
    // is lost.
    expect(manager.simplePan).toBe(false);
    expect(manager.italic).toBe(true);
    expect(manager.showLiuRi).toBe(true);
    manager.logout();
    expect(manager.italic).toBe(false);
    // Neither login nor logout wrote the record back; even the null is still there.
    expect(UserDefault.instance.getUserPreference("8")).toEqual({ italic: true, showLiuRi: null });
  });
});

describe("widget store mirror", () => {
  it("writes nothing off iOS", () => {
    const invoke = vi.fn();
    window.__ZV_TEST_HOST__ = { platform: "android", invoke };
    resetNativeHostForTests();
    manager.italic = true;
    manager.xjRGColorChange = true;
    manager.login("1");
    expect(invoke).not.toHaveBeenCalled();
  });

  it("on iOS mirrors the direction as both flags on, the pillar order and the swap", async () => {
    const invoke = vi.fn();
    window.__ZV_TEST_HOST__ = { platform: "ios", invoke };
    resetNativeHostForTests();
    // Only the part flag is off; the main one stays true. The mirrored direction is therefore
    // false, as it needs both.
    manager.lTRWithXpPart = false;
    manager.lRTWithBZ = true;
    manager.xjRGColorChange = true;
    // Keeps only the store writes, reduced to key and value, so other host calls do not matter
    // here.
    const writes = invoke.mock.calls
      .filter(([, method]) => method.endsWith("widget_store/set"))
      .map(([, , args]) => [args.key, args.value]);
    expect(writes).toEqual([
      ["group.zervi.ltr", false],
      ["group.zervi.bzSort", true],
      ["group.zervi.xjColorExchange", true],
    ]);
    invoke.mockClear();
    manager.login("5");
    await flush();
    // Drops the first segment of each method name before comparing. Login writes the direction and
    // the order, then asks for one refresh; the colour swap is not sent again.
    expect(
      invoke.mock.calls.map(([, method, args]) => [method.split("/").slice(1).join("/"), args?.key]),
    ).toEqual([
      ["widget_store/set", "group.zervi.ltr"],
      ["widget_store/set", "group.zervi.bzSort"],
      ["general_method/refresh", undefined],
    ]);
  });
});
