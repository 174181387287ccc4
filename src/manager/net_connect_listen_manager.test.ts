/*
 * Drives the network watcher through browser online and offline events and checks which reloads
 * and toasts follow. A fake navigator.onLine and the dispatched events share one variable, so a
 * direct check and a reported change agree. The provider methods are replaced by recorders, so no
 * test reaches the server. Both singletons are rebuilt before each test, because the connection
 * flag, the subscription and the sign-in state would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { CurrentDateInfoProvider } from "../provider/current_date_info_provider";
import { DossierProvider } from "../provider/dossier_provider";
import { NoticeProvider } from "../provider/notice_provider";
import { UserInfoProvider } from "../provider/user_info_provider";
import { LoginManager } from "./login_manager";
import { NetConnectListenManager } from "./net_connect_listen_manager";
import "../test_support/app_wiring_each";

/**
 * vi.mock is hoisted above the imports, so the spy its factory uses must be created by vi.hoisted.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("./alert_manager", () => ({ AlertManager: { instance: { showToast } } }));

let online = true;

function goOnline(value: boolean): void {
  // Set before the dispatch, so a listener that reads navigator.onLine during the event sees the
  // new value.
  online = value;
  window.dispatchEvent(new Event(value ? "online" : "offline"));
}

/** The reload calls, by name, in the order made. */
function watchReloads(): string[] {
  const calls: string[] = [];
  const spy = (target: object, name: string, label: string) =>
    vi.spyOn(target as Record<string, () => Promise<boolean>>, name).mockImplementation(async () => {
      // Runs synchronously within the call, so a test can compare the list right after goOnline
      // without awaiting.
      calls.push(label);
      return true;
    });
  spy(DossierProvider.instance, "getDossierGroupList", "groups");
  spy(DossierProvider.instance, "getSimpleDossierList", "dossiers");
  spy(UserInfoProvider.instance, "getBZJxContent", "chartCard");
  spy(NoticeProvider.instance, "getNoticeList", "notices");
  spy(CurrentDateInfoProvider.instance, "getCurrentDateInfo", "pillars");
  spy(CurrentDateInfoProvider.instance, "getClassicalClock", "clocks");
  return calls;
}

const always = ["notices", "pillars", "clocks"];

beforeEach(() => {
  online = true;
  vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Disposes the previous watcher, whose live subscription would otherwise add its reloads to the
  // next test's list.
  NetConnectListenManager.resetForTests();
  LoginManager.resetForTests();
  showToast.mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("NetConnectListenManager", () => {
  it("tells an offline start once and reloads once when the network comes", async () => {
    const calls = watchReloads();
    const watch = NetConnectListenManager.instance;
    online = false;
    expect(await watch.checkConnect()).toBe(false);
    watch.addListen(ZVNavigator.instance);
    expect(showToast).toHaveBeenCalledExactlyOnceWith("暂无网络连接", "暫無網絡連接");
    goOnline(true);
    // The first event already set the connected flag, so this repeat is not a recovery and adds no
    // second round.
    goOnline(true);
    expect(calls).toEqual(always);
  });

  it("shows nothing for an online start or a loss, and reloads when the network is back", async () => {
    const calls = watchReloads();
    const watch = NetConnectListenManager.instance;
    expect(await watch.checkConnect()).toBe(true);
    watch.addListen(ZVNavigator.instance);
    goOnline(false);
    expect(calls).toEqual([]);
    goOnline(true);
    expect(showToast).not.toHaveBeenCalled();
    expect(calls).toEqual(always);
  });

  // The connected flag starts false, so the first online report counts as a recovery even without
  // checkConnect.
  it("reloads on a connection reported before the start check answered", () => {
    const calls = watchReloads();
    NetConnectListenManager.instance.addListen(ZVNavigator.instance);
    goOnline(true);
    expect(calls).toEqual(always);
  });

  it("also reloads the dossiers and the chart card while signed in", async () => {
    const calls = watchReloads();
    // Set directly, without a login; the watcher reads the flag when the network recovers.
    LoginManager.instance.isLogin = true;
    const watch = NetConnectListenManager.instance;
    online = false;
    await watch.checkConnect();
    watch.addListen(ZVNavigator.instance);
    goOnline(true);
    expect(calls).toEqual(["groups", "dossiers", "chartCard", ...always]);
  });

  it("stops following the network once disposed", async () => {
    const calls = watchReloads();
    const watch = NetConnectListenManager.instance;
    online = false;
    await watch.checkConnect();
    watch.addListen(ZVNavigator.instance);
    // The flag is still false here, so a subscription left alive would reload on the next event.
    watch.dispose();
    goOnline(true);
    expect(calls).toEqual([]);
  });
});
