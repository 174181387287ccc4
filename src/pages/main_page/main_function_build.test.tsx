/*
 * Mounts the feature grid as the only route of a navigator, with fake timers and a mocked native
 * host, and taps its buttons by their label. Each tap runs through the grid's lazily loaded
 * actions, and the outcome is read from the route stack, the event bus or the calls to the native
 * host. The advertisement tests change the shared account object by hand and notify its listeners
 * instead of loading anything. The singletons outlive a test, so each one is reset afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../manager/event_bus";
import { AddCurrentDossierEvent, GoFamousListEvent } from "../../manager/events";
import { LoginManager } from "../../manager/login_manager";
import { NetConnectListenManager } from "../../manager/net_connect_listen_manager";
import { UserDefault } from "../../manager/user_default";
import { BZAdvertisementModel } from "../../model/user/bz_advertisement_model";
import { resetNativeHostForTests } from "../../platform/native_host";
import { loadEveryLazyPage } from "../../platform/navigator/lazy_page";
import { NavigatorHost } from "../../platform/navigator/navigator_host";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { AppTheme, ZVColor } from "../../provider/color_mode";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { settings } from "../../settings";
import { MainFunctionBuild } from "./main_function_build";
import "../../test_support/app_wiring_each";

/**
 * Stands in for the native host's `invoke`. It is one mock for the whole module, so its recorded
 * calls are wiped in `afterEach`.
 */
const invoke = vi.fn();

// The buttons' actions and the pages run once their code is loaded: have it loaded, so they run within the test's
// step. The first loading of every page's code takes long on a busy machine.
beforeEach(() => Promise.all([loadEveryLazyPage(), import("./main_function_actions")]), 60_000);

// Fake timers and the native host are in place before the render, so that whatever the tree starts
// while mounting already meets them. The grid is pushed as the first route: a stack of 1 therefore
// means that nothing was opened, and 2 that one page was.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await UserDefault.instance.initDefault();
  window.__ZV_TEST_HOST__ = { invoke };
  resetNativeHostForTests();
  render(<NavigatorHost syncHistory={false} />);
  act(() => {
    ZVNavigator.instance.push(new SlideRoute(() => <MainFunctionBuild />));
  });
});

// The tests add event bus listeners and never take them off, and they change the account and the
// theme. Leaving one of these singletons out of the loop would let that state reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  invoke.mockReset();
  delete window.__ZV_TEST_HOST__;
  resetNativeHostForTests();
  for (const reset of [ZVNavigator, UserInfoProvider, ZVColor, Event, UserDefault]) reset.resetForTests();
});

/**
 * The async `act` matters: the action goes on only after promises, first that of the lazy code and
 * then that of the sign-in check. A plain `act` would return before the page is pushed.
 */
const tap = async (label: string) => {
  await act(async () => fireEvent.click(screen.getByText(label)));
};

/**
 * Writes the account's fields directly, which redraws nothing by itself; the `notifyListeners`
 * call does. The three pictures differ, so a cell that took the middle one would be caught.
 */
function showAdvertisement(show: boolean) {
  const account = UserInfoProvider.instance;
  account.advertisement = new BZAdvertisementModel(
    "https://ad.example/dl",
    ["light.png", "mid.png", "dark.png"],
    "zidar",
  );
  account.ziDarDownloadShow = show;
  act(() => account.notifyListeners());
}

describe("feature grid actions", () => {
  it("casts a chart for the present moment without a sign-in check", async () => {
    // The spy has no mocked answer, as the event must go out without the check being asked at all.
    const check = vi.spyOn(LoginManager.instance, "loginCheck");
    const heard = vi.fn();
    Event.eventBus.on(AddCurrentDossierEvent, heard);
    await tap("即时起盘");
    expect(check).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("opens nothing when the sign-in check fails", async () => {
    vi.spyOn(LoginManager.instance, "loginCheck").mockResolvedValue(false);
    await tap("开始合盘");
    // The one route left is the grid itself.
    expect(ZVNavigator.instance.routes).toHaveLength(1);
  });

  it("opens a tool after the sign-in check, with the slide route", async () => {
    vi.spyOn(LoginManager.instance, "loginCheck").mockResolvedValue(true);
    await tap("澄衡通胜");
    expect(ZVNavigator.instance.currentRoute).toBeInstanceOf(SlideRoute);
    expect(ZVNavigator.instance.routes).toHaveLength(2);
  });

  // Taps the same button twice with the user signed in both times, so that the connection's answer
  // alone decides between a stack of 1 and one of 2.
  it("opens 贵人小人 only while connected", async () => {
    vi.spyOn(LoginManager.instance, "loginCheck").mockResolvedValue(true);
    const connected = vi.spyOn(NetConnectListenManager.instance, "checkConnect").mockResolvedValue(false);
    await tap("贵人小人");
    expect(ZVNavigator.instance.routes).toHaveLength(1);
    connected.mockResolvedValue(true);
    await tap("贵人小人");
    expect(ZVNavigator.instance.routes).toHaveLength(2);
  });

  it("raises the famous-people event after the sign-in check", async () => {
    vi.spyOn(LoginManager.instance, "loginCheck").mockResolvedValue(true);
    const heard = vi.fn();
    Event.eventBus.on(GoFamousListEvent, heard);
    await tap("名人大全");
    // Gives promises still pending after the tap one more turn, as the event is fired behind the
    // awaited sign-in check.
    await act(async () => {});
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("advertisement cell", () => {
  it("shows only with its switch, the first picture in the light theme and the last in the dark", () => {
    showAdvertisement(false);
    expect(screen.queryByLabelText("广告")).toBeNull();
    showAdvertisement(true);
    expect(screen.getByLabelText("广告").querySelector("img")?.getAttribute("src")).toBe("light.png");
    // The account does not notify again here: the theme change alone has to redraw the cell with
    // the other picture.
    act(() => ZVColor.colorMode.changeMode(AppTheme.dark));
    expect(screen.getByLabelText("广告").querySelector("img")?.getAttribute("src")).toBe("dark.png");
  });

  it("opens its link through the native host", () => {
    showAdvertisement(true);
    act(() => fireEvent.click(screen.getByLabelText("广告")));
    const prefix = settings.channelPrefix;
    // Channel, method, then payload. The url and `jumpApp` are the first and third values given to
    // the advertisement model in `showAdvertisement`.
    expect(invoke).toHaveBeenCalledWith(`${prefix}/openApp`, `${prefix}/openApp/open_safari`, {
      url: "https://ad.example/dl",
      jumpApp: "zidar",
    });
  });
});
