/*
 * Drives the notification manager from both sides of the native channel: a fake host on `window`
 * records outgoing method calls, while `callApp` plays the host calling in. Requests land in
 * `sent` through a stubbed fetch, and reminder tests read the route stack to see which page
 * opened. Singletons and both recording arrays are renewed before each test, so a token, sign-in
 * or navigator has to be set up again inside the test that needs it.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BZPanType } from "../defined/bz_pan_type";
import type { ZVBZPageConfig } from "../model/bz_model/zv_bz_page_config";
import { callApp, resetChannelsForTests } from "../platform/native_channel";
import { resetNativeHostForTests } from "../platform/native_host";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { DossierProvider } from "../provider/dossier_provider";
import { settings } from "../settings";
import { jsonResponse, type SentRequest, stubFetch } from "../test_support/fetch_stub";
import { LoginManager } from "./login_manager";
import { NotificationManager } from "./notification_manager";
import "../test_support/app_wiring_each";

vi.mock("./alert_manager", () => ({ AlertManager: { instance: { showToast: vi.fn() } } }));

const noticeChannel = `${settings.channelPrefix}/notice`;
let hostCalls: string[];
let sent: SentRequest[];

function asHost(platform: "ios" | "android"): void {
  window.__ZV_TEST_HOST__ = {
    platform,
    // Records the full method name, channel prefix included, whereas the manager's own handler
    // compares names without that prefix.
    invoke: (_channel, method) => {
      hostCalls.push(method);
      return null;
    },
  };
  resetNativeHostForTests();
}

beforeEach(() => {
  hostCalls = [];
  sent = stubFetch(() => jsonResponse({ code: 0 }));
  LoginManager.resetForTests();
  NotificationManager.resetForTests();
  DossierProvider.resetForTests();
  ZVNavigator.resetForTests();
  asHost("ios");
});

afterEach(() => {
  vi.unstubAllGlobals();
  delete window.__ZV_TEST_HOST__;
  resetNativeHostForTests();
  resetChannelsForTests();
});

/**
 * A function, because `sent` is replaced before each test and grows during it; the path filter
 * keeps unrelated requests out of the count.
 */
const pushes = () => sent.filter((request) => request.path === "/push/saveUserEquipmentIdentification");

describe("the push token", () => {
  it("goes to the server at once while signed in and is only kept while signed out", async () => {
    // Reading `instance` runs the constructor, which installs the channel handler; without it
    // nothing would receive the token below.
    void NotificationManager.instance;
    await callApp(noticeChannel, `${settings.channelPrefix}/notice/pushToken`, "device-1");
    expect(pushes()).toHaveLength(0);
    expect(NotificationManager.instance.pushToken).toBe("device-1");

    LoginManager.instance.isLogin = true;
    await callApp(noticeChannel, `${settings.channelPrefix}/notice/pushToken`, "device-2");
    // The handler returns without awaiting the upload, so the request may come after `callApp` has
    // resolved.
    await vi.waitFor(() => expect(pushes()).toHaveLength(1));
    expect(pushes()[0].query.get("pushToken")).toBe("device-2");
  });

  it("asks the host to register at a sign-in when no token is known; elsewhere than iOS nothing", () => {
    NotificationManager.instance.registerNotificationToken();
    expect(hostCalls).toEqual([`${settings.channelPrefix}/notice/register`]);
    asHost("android");
    NotificationManager.instance.registerNotificationToken();
    // `hostCalls` is not cleared by `asHost`, so a length still at 1 means the Android call
    // returned before reaching the host.
    expect(hostCalls).toHaveLength(1);
  });
});

describe("openNotification", () => {
  // Calls the top route's builder and reads the element's `config` prop, so the chart page is
  // never rendered.
  const pushedConfig = () => {
    const route = ZVNavigator.instance.currentRoute;
    return route === undefined
      ? undefined
      : (route.builder() as ReactElement<{ config: ZVBZPageConfig }>).props.config;
  };

  it("opens nothing before the home shell handed over its navigator, or without a person", async () => {
    await NotificationManager.instance.openNotification({ module: "BIRTHDAYNOFITY", contactId: "c1" });
    NotificationManager.instance.setContext(ZVNavigator.instance);
    // With the navigator set, the missing `contactId` becomes an empty string and stops the
    // opening; the next call fails on its unknown module instead.
    await NotificationManager.instance.openNotification({ module: "BIRTHDAYNOFITY" });
    await NotificationManager.instance.openNotification({ module: "OTHER", contactId: "c1" });
    expect(ZVNavigator.instance.routes).toHaveLength(0);
    expect(sent).toHaveLength(0);
  });

  it("opens the notes tab with its memorandum for a person fetched once when not in the lists", async () => {
    const record = { contactId: "c9", name: "张三" };
    const fetched = vi.spyOn(DossierProvider.instance, "getIntactDossierInfo");
    fetched.mockResolvedValue(record as never);
    NotificationManager.instance.setContext(ZVNavigator.instance);
    await NotificationManager.instance.openNotification({ module: "MEMORANDUMNOFITY", contactId: "c9" });
    expect(fetched).toHaveBeenCalledExactlyOnceWith("c9");
    expect(pushedConfig()).toEqual({
      panType: BZPanType.notes,
      openMemorandum: true,
      simpleDossierModel: record,
    });
  });

  it("opens nothing when the person can be neither found nor fetched", async () => {
    vi.spyOn(DossierProvider.instance, "getIntactDossierInfo").mockResolvedValue(undefined);
    // The navigator is set so that the unresolved person is the sole reason no route appears.
    NotificationManager.instance.setContext(ZVNavigator.instance);
    await NotificationManager.instance.openNotification({ module: "BIRTHDAYNOFITY", contactId: "c9" });
    expect(ZVNavigator.instance.routes).toHaveLength(0);
  });
});
