import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { type NativeHost, resetNativeHostForTests } from "../platform/native_host";
import { AppTheme, ZVColor } from "../provider/color_mode";
import { IOSWidgetManager } from "./ios_widget_manager";

let invoke: Mock<NativeHost["invoke"]>;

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
  delete window.__ZV_TEST_HOST__;
  resetNativeHostForTests();
});

describe("IOSWidgetManager", () => {
  it("writes theme and script only once the store is ready", async () => {
    const widgets = IOSWidgetManager.instance;
    widgets.cacheColor(true);
    widgets.cacheLanguage(true);
    expect(invoke).not.toHaveBeenCalled();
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

  it("logOut removes the token and reloads the widgets", async () => {
    await IOSWidgetManager.instance.logOut();
    expect(writes()).toEqual([
      ["widget_store/remove", { key: "group.zervi.token" }],
      ["general_method/refresh", null],
    ]);
  });

  it("a failing host never reaches the caller", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    invoke.mockRejectedValue(new Error("host down"));
    IOSWidgetManager.instance.cacheItalic(true);
    await new Promise((done) => setTimeout(done, 0));
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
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
