/*
 * Follows calls in both directions between `MethodChannel` and a host: outgoing ones through a
 * fake host or the built-in web host, incoming ones through `callApp` to the installed handler.
 * The chosen host and the handler map are module state, so the tests reset them between cases. The
 * last test loads the module afresh, because the page hook is decided at import.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "../settings";
import { callApp, MethodChannel, resetChannelsForTests } from "./native_channel";
import { resetNativeHostForTests } from "./native_host";

const prefix = settings.channelPrefix;

// The host is kept after its first use and handlers stay in a shared map, so without these resets
// one test's fake host or handler would answer in the next.
afterEach(() => {
  delete window.__ZV_TEST_HOST__;
  resetNativeHostForTests();
  resetChannelsForTests();
  vi.restoreAllMocks();
});

describe("MethodChannel to the native side", () => {
  it("sends prefixed wire names, except methods starting with IOS/", async () => {
    const invoke = vi.fn(() => "answer");
    window.__ZV_TEST_HOST__ = { invoke };
    // `nativeHost()` keeps its first choice, so the fake counts only once that choice is
    // forgotten.
    resetNativeHostForTests();
    const login = new MethodChannel("login");
    expect(await login.invokeMethod("lgoin/login_begin", { language: "sc" })).toBe("answer");
    // No arguments are given here, and the host still gets an explicit null as its third value.
    await login.invokeMethod("IOS/lgoin/login_success");
    expect(invoke.mock.calls).toEqual([
      [`${prefix}/login`, `${prefix}/lgoin/login_begin`, { language: "sc" }],
      [`${prefix}/login`, "IOS/lgoin/login_success", null],
    ]);
  });

  it("the web host answers the time zone and ignores the rest", async () => {
    const general = new MethodChannel("general_method");
    const zone = await general.invokeMethod("general_method/timezone");
    expect(zone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(await general.invokeMethod("general_method/refresh")).toBeNull();
  });

  it.each([
    ["https://example.com/a", true],
    ["http://example.com/", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["not a url", false],
  ])("the web host opens %s only for http and https", async (url, opened) => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    await new MethodChannel("openApp").invokeMethod("openApp/open_safari", { url });
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe("calls of the native side", () => {
  it("reach the channel's handler with the method name without prefix", async () => {
    const handler = vi.fn(() => 7);
    new MethodChannel("notice").setMethodCallHandler(handler);
    expect(await callApp(`${prefix}/notice`, `${prefix}/notice/pushToken`, { token: "t" })).toBe(7);
    // This name does not start with the prefix, so it reaches the handler unchanged, with null for
    // the missing arguments.
    await callApp(`${prefix}/notice`, "IOS/lgoin/login_cancel");
    expect(handler.mock.calls).toEqual([
      ["notice/pushToken", { token: "t" }],
      ["IOS/lgoin/login_cancel", null],
    ]);
  });

  it("fail on a channel without a handler", async () => {
    await expect(callApp(`${prefix}/widgetLink`, `${prefix}/widgetLink/openLink`)).rejects.toThrow(
      /No handler/,
    );
  });
});

describe("the test hook", () => {
  it("exposes __ZV_CALL_APP__ only when a test host was installed at start", async () => {
    // The hook is set while `native_channel` is being evaluated; the copy imported at the top has
    // already run, so a new evaluation is needed for the check.
    vi.resetModules();
    delete window.__ZV_CALL_APP__;
    await import("./native_channel");
    expect(window.__ZV_CALL_APP__).toBeUndefined();

    vi.resetModules();
    window.__ZV_TEST_HOST__ = { platform: "ios", invoke: () => null };
    const fresh = await import("./native_channel");
    // The new copy has its own handler map: a handler installed through the `MethodChannel`
    // imported at the top would not be found by this `callApp`.
    new fresh.MethodChannel("widgetLink").setMethodCallHandler((method) => `got ${method}`);
    const answer = await (window as Window).__ZV_CALL_APP__?.(
      `${prefix}/widgetLink`,
      `${prefix}/widgetLink/openLink`,
      {},
    );
    expect(answer).toBe("got widgetLink/openLink");
    // The shared clean-up removes the host but not this hook.
    delete window.__ZV_CALL_APP__;
  });
});
