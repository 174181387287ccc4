/*
 * Follows a login through its whole life: the check that starts one, the sign-in by phone page or
 * one-tap host, the restore from storage, expiry, sign-out and account deletion. Server replies
 * come from a fetch stub keyed by path, and the native host is a fake that the tests also use to
 * call back into the app. The navigator, the stored login and the user provider are real, so the
 * tests compare memory, storage and sent requests with each other. Much of the checking concerns
 * order: what is cleared before an answer arrives, and which event may settle a waiting login
 * check.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PhoneLoginPageProps } from "../pages/login_page/phone_login_page";
import { callApp, resetChannelsForTests } from "../platform/native_channel";
import { type NativeHost, resetNativeHostForTests } from "../platform/native_host";
import { loadEveryLazyPage } from "../platform/navigator/lazy_page";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { UserInfoProvider } from "../provider/user_info_provider";
import { settings } from "../settings";
import { jsonResponse, type SentRequest, stubFetch } from "../test_support/fetch_stub";
import { Event } from "./event_bus";
import { Logout } from "./events";
import { LoginManager, oneTapTimeoutMs } from "./login_manager";
import { clearExpiredNotice } from "./network/expired_notice";
import { NetworkManager } from "./network_manager";
import { NotificationManager } from "./notification_manager";
import { UserDefault } from "./user_default";
import "../test_support/app_wiring_each";

/**
 * vi.mock is moved above the imports, so its factory could run before an ordinary constant exists.
 * vi.hoisted creates the spy early enough for the factory to use it.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("./alert_manager", () => ({ AlertManager: { instance: { showToast } } }));

/**
 * The data of a successful login reply. The user id is a number here but is stored as text, 10001
 * becoming "10001".
 */
const account = { idStr: "zv10001", phoneNumber: "13800138000", userId: 10001, token: "tok-1" };

/** Replies by path; every other path answers code 0 without data. `hold` paths never answer. */
function serve(replies: Record<string, unknown> = {}, hold: string[] = []): SentRequest[] {
  return stubFetch((request) => {
    // Holding wins over a reply given for the same path. The promise never settles, so code that
    // waited for such a request would never get further.
    if (hold.includes(request.path)) return new Promise<Response>(() => {});
    return jsonResponse(replies[request.path] ?? { code: 0 });
  });
}

const sentTo = (sent: SentRequest[], path: string) => sent.filter((request) => request.path === path);

/** The result callback handed to the phone login page on top of the navigator. */
function phonePageCallback(): (signedIn: boolean) => void {
  // The page is not rendered. Its route builder is called directly and the callback is taken from
  // the element's props, so calling the result plays the page reporting its outcome. The phone
  // page must be the top route at that moment.
  const route = ZVNavigator.instance.currentRoute;
  if (route === undefined) throw new Error("no page pushed");
  return (route.builder() as ReactElement<PhoneLoginPageProps>).props.callback;
}

/**
 * A timer turn lets queued microtasks finish first, among them the deliveries of the event bus.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The pages open once their code is loaded: have it loaded, so they open within the test's step.
// The first loading of every page's code takes long on a busy machine.
beforeEach(() => loadEveryLazyPage(), 60_000);

beforeEach(async () => {
  UserDefault.resetForTests();
  await UserDefault.instance.initDefault();
  LoginManager.resetForTests();
  NotificationManager.resetForTests();
  UserInfoProvider.resetForTests();
  ZVNavigator.resetForTests();
  // The next use of the bus creates a new one, without the subscribers of the previous test.
  Event.resetForTests();
  // The expiry notice speaks once until it is re-armed. A flag left set by one test would silence
  // the toast that another one counts.
  clearExpiredNotice();
  showToast.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete window.__ZV_TEST_HOST__;
  resetNativeHostForTests();
  resetChannelsForTests();
});

describe("loginCheck", () => {
  it("answers true at once while signed in, with no request and no page", async () => {
    const sent = serve({ "/user/login": { code: 0, data: account } });
    await LoginManager.instance.loginWithPhoneNumber("13800138000", "86", "1234");
    // The count is taken after the sign-in, which sends requests of its own, so the comparison
    // covers loginCheck alone.
    const before = sent.length;
    expect(await LoginManager.instance.loginCheck()).toBe(true);
    expect(sent.length).toBe(before);
    expect(ZVNavigator.instance.routes).toHaveLength(0);
  });

  it("runs one login at a time: a second caller is refused with a toast, the first gets the page's result", async () => {
    serve();
    // Left unawaited because it stays pending until the page reports back. Its route is already on
    // the navigator when the call returns, as the next line expects.
    const first = LoginManager.instance.loginCheck();
    expect(ZVNavigator.instance.routes).toHaveLength(1);
    // The second caller gets false straight away instead of sharing the first login's outcome, and
    // no second page is pushed.
    expect(await LoginManager.instance.loginCheck()).toBe(false);
    expect(showToast).toHaveBeenCalledWith("加载中", "加載中");
    expect(ZVNavigator.instance.routes).toHaveLength(1);

    phonePageCallback()(false);
    expect(await first).toBe(false);
    // The guard is released: the next check opens the page again.
    void LoginManager.instance.loginCheck();
    expect(ZVNavigator.instance.routes).toHaveLength(2);
  });

  it("answers true after a sign-in on the phone page", async () => {
    serve({ "/user/login": { code: 0, data: account } });
    const check = LoginManager.instance.loginCheck();
    // The test does the page's work in two steps: it signs in through the manager and then reports
    // success through the callback. The waiting check is looked at after both.
    expect(await LoginManager.instance.loginWithPhoneNumber("13800138000", "86", "1234")).toBe(true);
    phonePageCallback()(true);
    expect(await check).toBe(true);
    expect(LoginManager.instance.isLogin).toBe(true);
  });
});

describe("sign-in and restore", () => {
  it("keeps the token and writes the stored login in the order id string, user id, phone, token", async () => {
    serve({ "/user/login": { code: 0, data: account } });
    expect(await LoginManager.instance.loginWithPhoneNumber("13800138000", "86", "1234")).toBe(true);
    expect(LoginManager.instance.userToken).toBe("tok-1");
    // The stored login is a plain list, so position alone tells the four values apart. The restore
    // test below fills the store in this same order, with the token last.
    expect(UserDefault.instance.getLoginCache()).toEqual(["zv10001", "10001", "13800138000", "tok-1"]);
    expect(UserInfoProvider.instance).toMatchObject({ idStr: "zv10001", userId: "10001", isLogin: true });
  });

  it.each([
    ["a refusal", { code: 3001, message: "验证码错误" }],
    ["a reply without a token", { code: 0, data: { ...account, token: undefined } }],
    ["a reply without data", { code: 0 }],
  ])("changes nothing on %s", async (_case, body) => {
    // In two of the three cases the code is 0 and the sign-in still has to fail, because no token
    // came with it. Neither memory nor storage may change, or the next start could restore a login
    // without a token.
    serve({ "/user/login": body });
    expect(await LoginManager.instance.loginWithPhoneNumber("13800138000", "86", "1234")).toBe(false);
    expect(LoginManager.instance.isLogin).toBe(false);
    expect(LoginManager.instance.userToken).toBeUndefined();
    expect(UserDefault.instance.getLoginCache()).toEqual([]);
  });

  it("restores a stored login without a sign-in request and without rewriting it; later calls send its token", async () => {
    UserDefault.instance.setLoginCache(["zv7", "7", "13900000000", "stored-token"]);
    // The spy is placed after the test's own write, so it counts only what the restore itself
    // would write.
    const setLoginCache = vi.spyOn(UserDefault.instance, "setLoginCache");
    const sent = serve();
    expect(await LoginManager.instance.loginCacheCheck()).toBe(true);
    expect(LoginManager.instance.isLogin).toBe(true);
    expect(setLoginCache).not.toHaveBeenCalled();
    expect(sentTo(sent, "/user/login")).toHaveLength(0);
    // A later request shows that the restored token is really in use: it goes out as a query
    // parameter.
    await NetworkManager.getNoticeList();
    expect(sentTo(sent, "/notice/noticeList")[0].query.get("token")).toBe("stored-token");
  });

  it("restores nothing from an empty store", async () => {
    serve();
    expect(await LoginManager.instance.loginCacheCheck()).toBe(false);
    expect(LoginManager.instance.isLogin).toBe(false);
  });
});

describe("the expired-notice flag", () => {
  it("lets one code-102 reply speak until the next sign-in; signing out does not re-arm it", async () => {
    const logouts: Logout[] = [];
    // Subscribed before the first request, because the bus drops an event raised while nobody
    // listens.
    Event.eventBus.on(Logout, (event) => logouts.push(event));
    serve({
      "/notice/noticeList": { code: 102, message: "登录已过期" },
      "/user/login": { code: 0, data: account },
    });

    await NetworkManager.getNoticeList();
    await NetworkManager.getNoticeList();
    // The Logout event is delivered in a microtask after it is raised. Two expired replies must
    // end in one toast and one event.
    await flush();
    expect(showToast.mock.calls.filter(([text]) => text === "登录已过期")).toHaveLength(1);
    expect(logouts).toHaveLength(1);

    // The flag must survive this call: the third expired reply adds no toast and the count stays
    // at 1. Otherwise a request still under way at sign-out could repeat the notice.
    LoginManager.instance.loginOverdue();
    await NetworkManager.getNoticeList();
    expect(showToast.mock.calls.filter(([text]) => text === "登录已过期")).toHaveLength(1);

    // The successful sign-in re-arms the notice, so the next expired reply brings the count to 2.
    await LoginManager.instance.loginWithPhoneNumber("13800138000", "86", "1234");
    await NetworkManager.getNoticeList();
    expect(showToast.mock.calls.filter(([text]) => text === "登录已过期")).toHaveLength(2);
  });
});

describe("sign-out", () => {
  it("clears the local state at once, whatever the server does, after building the request with the old token", async () => {
    // The logout request is held open for good, so nothing checked below can depend on its answer.
    const sent = serve({ "/user/login": { code: 0, data: account } }, ["/user/logout"]);
    await LoginManager.instance.loginWithPhoneNumber("13800138000", "86", "1234");
    // There is no await between this call and the checks, so memory, storage and the user provider
    // must be cleared before logout returns.
    LoginManager.instance.logout();

    expect(LoginManager.instance.isLogin).toBe(false);
    expect(LoginManager.instance.userToken).toBeUndefined();
    expect(UserDefault.instance.getLoginCache()).toEqual([]);
    expect(UserInfoProvider.instance.isLogin).toBe(false);
    await flush();
    const [request] = sentTo(sent, "/user/logout");
    // The manager has no token any more, yet the request carries tok-1. It must therefore be built
    // before the local state is cleared, or the server could not tell which login to end.
    expect(request.query.get("token")).toBe("tok-1");
    expect(request.query.get("pushToken")).toBe("");
    expect(request.query.get("model")).toBe("");
  });

  it("does nothing while signed out", () => {
    const sent = serve();
    LoginManager.instance.logout();
    expect(sent).toHaveLength(0);
  });
});

describe("account deletion", () => {
  it("keeps the user signed in when the server refuses", async () => {
    // Deletion differs from sign-out in that the server decides. With code 500 the token and the
    // four stored values have to stay, since the account still exists.
    serve({ "/user/login": { code: 0, data: account }, "/user/loginOff": { code: 500, message: "x" } });
    await LoginManager.instance.loginWithPhoneNumber("13800138000", "86", "1234");
    expect(await LoginManager.instance.logOff()).toBe(false);
    expect(LoginManager.instance.isLogin).toBe(true);
    expect(LoginManager.instance.userToken).toBe("tok-1");
    expect(UserDefault.instance.getLoginCache()).toHaveLength(4);
  });

  it("clears the local state only once the server accepted", async () => {
    // The deletion path has no reply of its own here, so the stub answers code 0 without data, and
    // that alone counts as acceptance.
    serve({ "/user/login": { code: 0, data: account } });
    await LoginManager.instance.loginWithPhoneNumber("13800138000", "86", "1234");
    expect(await LoginManager.instance.logOff()).toBe(true);
    expect(LoginManager.instance.isLogin).toBe(false);
    expect(UserDefault.instance.getLoginCache()).toEqual([]);
  });

  it("answers false without a request while signed out", async () => {
    const sent = serve();
    expect(await LoginManager.instance.logOff()).toBe(false);
    expect(sent).toHaveLength(0);
  });
});

describe("one-tap sign-in on iOS", () => {
  const loginChannel = `${settings.channelPrefix}/login`;
  let hostCalls: [string, unknown][];

  beforeEach(() => {
    hostCalls = [];
    // The fake host records the call and returns null at once. The outcome of a one-tap login
    // comes separately, as a later call from the host into the app.
    const host: NativeHost = {
      platform: "ios",
      invoke: (_channel, method, args) => {
        hostCalls.push([method, args]);
        return null;
      },
    };
    window.__ZV_TEST_HOST__ = host;
    resetNativeHostForTests();
    // The outer setup has already run, before this host was in place. Resetting again lets the
    // next instance be created with iOS as the platform.
    LoginManager.resetForTests();
  });

  // Plays the host reporting the outcome of its login dialog. This is the opposite direction to
  // hostCalls, which holds what the app asked of the host.
  const host = (method: string, args?: unknown) => callApp(loginChannel, method, args);

  it("asks the host in the app's theme and script and signs in with the carrier token", async () => {
    const sent = serve({ "/user/oneClickLogin": { code: 0, data: account } });
    const check = LoginManager.instance.loginCheck();
    // The host is asked within the loginCheck call itself, so the record can be read without
    // waiting.
    expect(hostCalls[0]).toEqual([
      `${settings.channelPrefix}/lgoin/login_begin`,
      { appThemeMode: "light", language: "sc" },
    ]);
    expect(await host("IOS/lgoin/login_success", "carrier")).toBe("");
    expect(await check).toBe(true);
    // The token handed over by the host is sent to the server as accessToken. The login check
    // answers true after the server has accepted it, and the phone page is never opened.
    expect(sentTo(sent, "/user/oneClickLogin")[0].query.get("accessToken")).toBe("carrier");
    expect(ZVNavigator.instance.routes).toHaveLength(0);
  });

  it("ends with false and opens nothing when the server refuses the carrier token", async () => {
    serve({ "/user/oneClickLogin": { code: 3001, message: "一键登录失败" } });
    const check = LoginManager.instance.loginCheck();
    // The host succeeded and the server refused. Unlike a failure on the host's side, this does
    // not fall back to the phone page; the check simply ends with false.
    await host("IOS/lgoin/login_success", "carrier");
    expect(await check).toBe(false);
    expect(ZVNavigator.instance.routes).toHaveLength(0);
  });

  it("ends with false on a cancel", async () => {
    serve();
    const check = LoginManager.instance.loginCheck();
    await host("IOS/lgoin/login_cancel");
    expect(await check).toBe(false);
  });

  // Every row opens the phone page, and the second value says whether a toast is expected too.
  // Code "5" brings one, while code "1" and missing arguments move on silently.
  it.each([
    [{ code: "5", message: "" }, true],
    [{ code: "1", message: "" }, false],
    [null, false],
  ])("opens the phone page on a failure %j (toast: %s)", async (args, toast) => {
    serve();
    void LoginManager.instance.loginCheck();
    await host("IOS/lgoin/login_failed", args);
    expect(ZVNavigator.instance.routes).toHaveLength(1);
    expect(showToast.mock.calls.some(([text]) => text === "获取校验码失败")).toBe(toast);
  });

  it("gives up on a host that never answers, so later checks are not blocked", async () => {
    // The fake clock must be in place before the check starts, or its time-out would run on the
    // real clock and the advance below would not reach it.
    vi.useFakeTimers();
    serve();
    const check = LoginManager.instance.loginCheck();
    await vi.advanceTimersByTimeAsync(oneTapTimeoutMs);
    expect(await check).toBe(false);
    // If the guard were still held, this call would be refused with the loading toast. Instead it
    // asks the host again, which makes two login_begin calls in all.
    void LoginManager.instance.loginCheck();
    expect(showToast).not.toHaveBeenCalledWith("加载中", "加載中");
    expect(hostCalls.filter(([method]) => method.endsWith("lgoin/login_begin"))).toHaveLength(2);
  });

  it("keeps the time-out away from a login that went on to the phone page", async () => {
    vi.useFakeTimers();
    serve();
    const check = LoginManager.instance.loginCheck();
    // The failure hands the login over to the phone page, where the user may take longer than the
    // host is allowed. The full time-out then passes and must not end the check.
    await host("IOS/lgoin/login_failed", null);
    await vi.advanceTimersByTimeAsync(oneTapTimeoutMs);
    let settled = false;
    // A promise cannot be asked whether it is settled, so a flag records it. Advancing by zero
    // lets a callback that is already due run before the flag is read.
    void check.then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // The check is still open after the time-out and ends with the result the page reports.
    phonePageCallback()(false);
    expect(await check).toBe(false);
  });
});
