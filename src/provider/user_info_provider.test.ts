/*
 * Follows UserInfoProvider through a phone number change, a signed-out chart card and two failed
 * requests, with fetch stubbed and toasts silenced. The store, the login manager and the provider
 * are single instances, renewed before each test so that no account or cached link carries over.
 * The imported wiring module adds its own hooks around these.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginManager } from "../manager/login_manager";
import { UserDefault } from "../manager/user_default";
import { jsonResponse, stubFetch } from "../test_support/fetch_stub";
import { UserInfoProvider } from "./user_info_provider";
import "../test_support/app_wiring_each";

vi.mock("../manager/alert_manager", () => ({ AlertManager: { instance: { showToast: vi.fn() } } }));

beforeEach(async () => {
  UserDefault.resetForTests();
  await UserDefault.instance.initDefault();
  LoginManager.resetForTests();
  UserInfoProvider.resetForTests();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("UserInfoProvider", () => {
  it("rewrites the stored login with the new number and the same token after a change of phone number", async () => {
    // setUserInfo starts the chart card request without awaiting it, so fetch needs an answer
    // although only the store is checked.
    stubFetch(() => jsonResponse({ code: 0 }));
    LoginManager.instance.userToken = "tok";
    await UserInfoProvider.instance.setUserInfo(false, "zv1", "13800000001", "1");
    UserInfoProvider.instance.changePhoneNum("13800000002");
    // The stored order differs from the argument order of setUserInfo: the user id "1" comes
    // before the phone number.
    expect(UserDefault.instance.getLoginCache()).toEqual(["zv1", "1", "13800000002", "tok"]);
  });

  it("empties the chart card when signed out and tells the pages 100 ms later", async () => {
    // Fake timers must be in place before the call below schedules its notification, or advancing
    // the clock would not fire it.
    vi.useFakeTimers();
    const listener = vi.fn();
    UserInfoProvider.instance.addListener(listener);
    expect(await UserInfoProvider.instance.getBZJxContent()).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(listener).toHaveBeenCalledOnce();
  });

  it("offers the public download page and keeps the switches off while the share request fails", async () => {
    stubFetch(() => jsonResponse({ code: 500, message: "x" }));
    const link = await UserInfoProvider.instance.getUserShareLink();
    // Code 500 returns the fallback before any field is assigned, so shareLink stays undefined and
    // a later call asks again.
    expect(link.endsWith("/publicDownload.html")).toBe(true);
    expect(UserInfoProvider.instance).toMatchObject({ ziDarDownloadShow: false, xueTangShow: false });
    expect(UserInfoProvider.instance.advertisement).toBeUndefined();
  });

  it("asks again for the example dossier after a failed request", async () => {
    const sent = stubFetch(() => jsonResponse({ code: 500, message: "x" }));
    expect(await UserInfoProvider.instance.getDefaultDossier()).toBeUndefined();
    expect(await UserInfoProvider.instance.getDefaultDossier()).toBeUndefined();
    // A failed reply leaves defaultDossier undefined, which the provider reads as not yet fetched,
    // hence one request per call.
    expect(sent).toHaveLength(2);
  });
});
