/*
 * Runs RegionProvider against the real UserDefault store, with only fetch and the toast replaced,
 * so a case covers the way from the server's reply to the field and the store. Both classes keep a
 * single instance: each test first renews and initialises the store, then drops the provider,
 * whose next use starts with an empty code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserDefault } from "../manager/user_default";
import { jsonResponse, type SentRequest, stubFetch } from "../test_support/fetch_stub";
import { RegionProvider } from "./region_provider";

vi.mock("../manager/alert_manager", () => ({ AlertManager: { instance: { showToast: vi.fn() } } }));

beforeEach(async () => {
  UserDefault.resetForTests();
  await UserDefault.instance.initDefault();
  RegionProvider.resetForTests();
});

afterEach(() => vi.unstubAllGlobals());

describe("RegionProvider", () => {
  it("shows +86 with nothing stored and the server unreachable", async () => {
    stubFetch(() => Promise.reject(new TypeError("offline")));
    await RegionProvider.instance.getNumCodeFromNetwork();
    expect(RegionProvider.instance.getNumCode()).toBe("+86");
  });

  it("shows the stored choice until the server's suggestion replaces it, in the store too", async () => {
    UserDefault.instance.setPhoneNumberCode("+852");
    let release: (response: Response) => void = () => {};
    stubFetch(() => new Promise<Response>((resolve) => (release = resolve)));
    const loading = RegionProvider.instance.getNumCodeFromNetwork();
    // The provider runs synchronously up to its first await, so the stored code is already in the
    // field while the reply is still pending.
    expect(RegionProvider.instance.getNumCode()).toBe("+852");
    release(jsonResponse({ code: 0, data: { phoneAreaCode: "+1" } }));
    await loading;
    expect(RegionProvider.instance.getNumCode()).toBe("+1");
    expect(UserDefault.instance.getPhoneNumberCode()).toBe("+1");
  });

  it("asks the server once per run", async () => {
    const sent: SentRequest[] = stubFetch(() => jsonResponse({ code: 0, data: { phoneAreaCode: "+86" } }));
    await RegionProvider.instance.getNumCodeFromNetwork();
    await RegionProvider.instance.getNumCodeFromNetwork();
    // The first reply puts "+86" in the field, and a non-empty field ends the second call before
    // it sends. The fallback "+86" from getNumCode leaves the field empty and would not do that.
    expect(sent).toHaveLength(1);
  });

  it("stores a picked code and notifies", () => {
    const listener = vi.fn();
    RegionProvider.instance.addListener(listener);
    RegionProvider.instance.setNumCode("+81");
    expect(UserDefault.instance.getPhoneNumberCode()).toBe("+81");
    expect(listener).toHaveBeenCalled();
  });
});
