/*
 * Checks what the widget manager sends to the iOS host and how it handles links from tapped
 * widgets. A mock host records outgoing calls, from which the first group reads the store writes
 * and reloads. The second group plays the host, sending links into the app with the sign-in check
 * and the link opener replaced by spies. A link has to pass three stages: it becomes pending, a
 * navigator must be known, and the sign-in must succeed. Some tests switch the platform to Android
 * to show that the same calls then do nothing.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { callApp, resetChannelsForTests } from "../platform/native_channel";
import { type NativeHost, resetNativeHostForTests } from "../platform/native_host";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { AppTheme, ZVColor } from "../provider/color_mode";
import { settings } from "../settings";
import { IOSWidgetManager } from "./ios_widget_manager";
import { LoginManager } from "./login_manager";
import * as linkOpener from "./widget_link_opener";
import "../test_support/app_wiring_each";

let invoke: Mock<NativeHost["invoke"]>;

/**
 * Reduces each recorded call to the last two segments of its method name and its arguments. The
 * channel and any prefix are dropped, so a method ending in /widget_store/set is listed as
 * widget_store/set.
 */
function writes(): unknown[] {
  return invoke.mock.calls.map(([, method, args]) => [String(method).split("/").slice(-2).join("/"), args]);
}

beforeEach(() => {
  IOSWidgetManager.resetForTests();
  ZVColor.resetForTests();
  invoke = vi.fn<NativeHost["invoke"]>();
  window.__ZV_TEST_HOST__ = { platform: "ios", invoke };
  resetNativeHostForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
  delete window.__ZV_TEST_HOST__;
  resetNativeHostForTests();
  resetChannelsForTests();
});

describe("IOSWidgetManager", () => {
  it("writes theme and script only once the store is ready", async () => {
    const widgets = IOSWidgetManager.instance;
    // Colour and script need the ready flag, which initPreference sets after the store has been
    // selected. Earlier calls are dropped, not queued: the script value true given here never
    // shows up in the expected list below.
    widgets.cacheColor(true);
    widgets.cacheLanguage(true);
    expect(invoke).not.toHaveBeenCalled();
    // The stored colour flag means dark, the opposite of isLightTheme, so the dark theme is
    // expected as true.
    ZVColor.theme = AppTheme.dark;
    await widgets.initPreference();
    widgets.cacheLanguage(false);
    expect(writes()).toEqual([
      ["widget_store/select", { group: "group.zervi" }],
      ["widget_store/set", { key: "group.zervi.version", value: "2.5.0" }],
      ["widget_store/set", { key: "group.zervi.color", value: true }],
      ["widget_store/set", { key: "group.zervi.languageFanTi", value: false }],
    ]);
  });

  it("logOut removes the token and reloads the widgets only once it is gone", async () => {
    let removed: (value: null) => void = () => {};
    // Only the first host call is held open. Its resolver lands in removed when the call is made,
    // so logOut has to be started before removed is used.
    invoke.mockImplementationOnce(() => new Promise((resolve) => (removed = resolve)));
    const done = IOSWidgetManager.instance.logOut();
    // Yielding gives logOut a chance to run on too early. The list must still hold the removal
    // alone, because a reload now would find the token in the store.
    await Promise.resolve();
    expect(writes()).toEqual([["widget_store/remove", { key: "group.zervi.token" }]]);
    removed(null);
    await done;
    expect(writes()).toEqual([
      ["widget_store/remove", { key: "group.zervi.token" }],
      ["general_method/refresh", null],
    ]);
  });

  it("writes the flying-star colouring and orientation as integers", () => {
    IOSWidgetManager.instance.cacheJGFXColor(1);
    IOSWidgetManager.instance.cacheJGFXDirection(0);
    expect(writes()).toEqual([
      ["widget_store/set", { key: "group.zervi.jgfxColor", value: 1 }],
      ["widget_store/set", { key: "group.zervi.jgfxDirection", value: 0 }],
    ]);
  });

  it("a failing host never reaches the caller", async () => {
    vi.stubEnv("MODE", "development");
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    invoke.mockRejectedValue(new Error("host down"));
    IOSWidgetManager.instance.cacheItalic(true);
    // cacheItalic returns nothing to await. The timer lets the rejected host call reach the
    // manager's own catch, which passes it to the debug log.
    await new Promise((done) => setTimeout(done, 0));
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
    vi.unstubAllEnvs();
  });

  it("does nothing off iOS", async () => {
    window.__ZV_TEST_HOST__ = { platform: "android", invoke };
    resetNativeHostForTests();
    await IOSWidgetManager.instance.initPreference();
    IOSWidgetManager.instance.cacheColor(true);
    await IOSWidgetManager.instance.cacheToken("t");
    expect(invoke).not.toHaveBeenCalled();
  });
});

describe("widget links", () => {
  const linkChannel = `${settings.channelPrefix}/widgetLink`;
  // Plays the host's side of a widget tap by calling the app on the link channel. The result is
  // what the app's handler answers.
  const tap = (args: unknown) => callApp(linkChannel, `${settings.channelPrefix}/widgetLink/openLink`, args);
  let opened: Mock<typeof linkOpener.openWidgetLink>;
  let signIn: Mock<LoginManager["loginCheck"]>;

  beforeEach(() => {
    LoginManager.resetForTests();
    ZVNavigator.resetForTests();
    opened = vi.spyOn(linkOpener, "openWidgetLink").mockResolvedValue();
    // The spy sits on the instance in use after the reset above, so the reset has to come first.
    // Tests that need a refused login change this answer to false.
    signIn = vi.spyOn(LoginManager.instance, "loginCheck").mockResolvedValue(true);
    IOSWidgetManager.instance.setWidgetLinkMethodHandle();
  });

  it("a link waits for the home shell's navigator and then opens once", async () => {
    const widgets = IOSWidgetManager.instance;
    // The handler answers null without waiting for the page to open. With no navigator known, the
    // link is merely stored, and the explicit attempt on the next line stops before the sign-in
    // check.
    expect(await tap({ openType: "xipan", contactId: "c1" })).toBeNull();
    await widgets.openWidgetLinkPage();
    expect(signIn).not.toHaveBeenCalled();
    widgets.setContext(ZVNavigator.instance);
    await widgets.openWidgetLinkPage();
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened).toHaveBeenCalledWith(ZVNavigator.instance, { openType: "xipan", contactId: "c1" });
    expect(signIn).toHaveBeenCalledWith(ZVNavigator.instance);
    // The link was cleared once its opening began, so this attempt finds nothing pending and asks
    // for no further sign-in.
    await widgets.openWidgetLinkPage();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it("a refused sign-in keeps the newest link pending; a passed one opens it and clears it", async () => {
    IOSWidgetManager.instance.setContext(ZVNavigator.instance);
    signIn.mockResolvedValue(false);
    await tap({ openType: "pan", contactId: "c1" });
    // Each tap makes its own attempt, which gives the two refused checks. The second link replaces
    // the first as a whole: the contactId c1 must not survive into the link opened below.
    await tap({ openType: "varoVizez" });
    expect(signIn).toHaveBeenCalledTimes(2);
    signIn.mockResolvedValue(true);
    await IOSWidgetManager.instance.openWidgetLinkPage();
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0][1]).toEqual({ openType: "varoVizez" });
    await IOSWidgetManager.instance.openWidgetLinkPage();
    // Two refusals and one success make three checks. The last attempt adds none, since the
    // pending link is empty by then.
    expect(signIn).toHaveBeenCalledTimes(3);
  });

  it("a call without arguments, or another method, opens nothing", async () => {
    IOSWidgetManager.instance.setContext(ZVNavigator.instance);
    // Arguments that are not an object turn into an empty link, which counts as nothing pending.
    // The call of another method further down does not touch the pending link.
    await tap(undefined);
    await tap("xipan");
    expect(
      await callApp(linkChannel, `${settings.channelPrefix}/widgetLink/other`, { openType: "pan" }),
    ).toBeNull();
    await IOSWidgetManager.instance.openWidgetLinkPage();
    expect(signIn).not.toHaveBeenCalled();
  });

  it("off iOS no handler is installed and nothing opens", async () => {
    // The setup above has already installed a handler while the platform was iOS. It must go
    // first, or the tap below would be answered by it and say nothing about Android.
    resetChannelsForTests();
    window.__ZV_TEST_HOST__ = { platform: "android", invoke };
    resetNativeHostForTests();
    const widgets = IOSWidgetManager.instance;
    widgets.setWidgetLinkMethodHandle();
    await expect(tap({ openType: "pan", contactId: "c1" })).rejects.toThrow();
    widgets.setContext(ZVNavigator.instance);
    await widgets.openWidgetLinkPage();
    expect(signIn).not.toHaveBeenCalled();
  });
});
