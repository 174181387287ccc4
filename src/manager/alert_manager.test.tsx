/*
 * Drives `AlertManager` through the real navigator and toast overlay and checks both what is on
 * screen and what state is left. Toasts appear in the overlay, while dialogs are routes on the
 * navigator, so an open dialog shows in the route count. Time is faked, and a test moves it on by
 * hand to reach the end of a toast or of a closing dialog. The managers are shared instances, so
 * each test starts from a fresh set-up and resets them afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ToastOverlay } from "../custom_widget/toast/toast_overlay";
import { NavigatorHost } from "../platform/navigator/navigator_host";
import { SlideRoute } from "../platform/navigator/slide_route";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { ZVColor } from "../provider/color_mode";
import { Language, ZVLanguage } from "../provider/language_mode";
import { UserInfoProvider } from "../provider/user_info_provider";
import { AlertManager } from "./alert_manager";
import { LoginManager } from "./login_manager";
import { UserDefault } from "./user_default";
import "../test_support/app_wiring_each";

function setScript(language: Language) {
  // The change runs inside `act` so that the mounted views are drawn in the new script before the
  // next check.
  act(() => ZVLanguage.languageMode.changeLanguage(language));
}

beforeEach(async () => {
  // Faked before anything is rendered, so that the timers the views and toasts start are the ones
  // the tests advance.
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await UserDefault.instance.initDefault();
  render(
    <>
      <NavigatorHost syncHistory={false} />
      <ToastOverlay />
    </>,
  );
  act(() => {
    // The home route is the base of the route counts below: 1 means that no dialog is open, 2 that
    // one is.
    ZVNavigator.instance.push(new SlideRoute(() => <p>home</p>));
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const reset of [AlertManager, ZVNavigator, ZVColor, ZVLanguage, UserDefault]) reset.resetForTests();
});

describe("text toast", () => {
  it("shows the simplified text in both scripts unless a traditional one is given", () => {
    const manager = AlertManager.instance;
    act(() => manager.showToast("保存成功"));
    expect(screen.getByText("保存成功")).toBeTruthy();
    setScript(Language.cn_tc);
    act(() => manager.showToast("保存成功"));
    expect(screen.getByText("保存成功")).toBeTruthy();
    act(() => manager.showToast("保存成功", "儲存成功"));
    expect(screen.getByText("儲存成功")).toBeTruthy();
  });

  it("replaces the toast on screen at once and keeps each for 2 seconds", () => {
    const toast = AlertManager.instance.textToast;
    act(() => AlertManager.instance.showToast("第一"));
    // The first toast's 2 seconds would end 500 ms into the second's. A timer left over from the
    // first would therefore clear the second before the check at 1999 ms.
    act(() => vi.advanceTimersByTime(1500));
    act(() => AlertManager.instance.showToast("第二"));
    expect(screen.queryByText("第一")).toBeNull();
    expect(screen.getAllByRole("status")).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1999));
    expect(toast.current?.text).toBe("第二");
    act(() => vi.advanceTimersByTime(1));
    expect(toast.current).toBeUndefined();
  });
});

describe("loading toast", () => {
  it("captions by script, changes in place and closes by itself after its duration", () => {
    const manager = AlertManager.instance;
    act(() => manager.imageToast(["加载中...", "加載中..."]));
    expect(screen.getByText("加载中...")).toBeTruthy();
    setScript(Language.cn_tc);
    expect(screen.getByText("加載中...")).toBeTruthy();

    act(() => vi.advanceTimersByTime(3000));
    const first = manager.loadingToast;
    // The list has one caption only, and it is shown although the script is now the traditional
    // one.
    act(() => manager.imageToast(["保存中..."], 2));
    // The same object must stay: a new call while a toast is open changes its caption and duration
    // instead of opening another.
    expect(manager.loadingToast).toBe(first);
    expect(screen.getByText("保存中...")).toBeTruthy();
    // The new duration of 2 seconds counts from the second call, so after 1 second the toast is
    // still there.
    act(() => vi.advanceTimersByTime(1000));
    expect(manager.loadingToast).toBe(first);
    // The remaining second ends the duration, and the extra 200 ms let the toast finish closing.
    act(() => vi.advanceTimersByTime(1000 + 200));
    expect(manager.loadingToast).toBeUndefined();
    expect(screen.queryByText("保存中...")).toBeNull();
  });

  it("closes once on dismissal, and a dismissal without a toast does nothing", () => {
    const manager = AlertManager.instance;
    manager.dismissImageToast();
    act(() => manager.imageToast(["加载中..."]));
    const notified = vi.fn();
    // Added after the toast is open, so that the listener counts only the notifications of the
    // closing.
    manager.addListener(notified);
    act(() => {
      manager.dismissImageToast();
      // The second dismissal comes while the first is still closing the toast; it must not close
      // or notify again.
      manager.dismissImageToast();
    });
    act(() => vi.advanceTimersByTime(200));
    expect(manager.loadingToast).toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(1);
    // A new toast after the dismissal shows that the closed one leaves nothing behind that blocks
    // the next.
    act(() => manager.imageToast(["再次"]));
    expect(screen.getByText("再次")).toBeTruthy();
  });
});

describe("dialogs", () => {
  it("closes the general dialog before running the tapped button's action", () => {
    // The route count is read inside the action: only home may be left when it runs, so an action
    // can open a page of its own without the dialog above it.
    const sure = vi.fn(() => expect(ZVNavigator.instance.routes).toHaveLength(1));
    act(() =>
      AlertManager.instance.showAlert(sure, "sure", {
        cancelTitle: "cancel",
        title: "logoutTitle",
        content: "logout",
      }),
    );
    expect(screen.getByText("退出账号")).toBeTruthy();
    expect(screen.getByText("取消")).toBeTruthy();
    fireEvent.click(screen.getByText("确定"));
    expect(sure).toHaveBeenCalledTimes(1);
  });

  it("shows the traditional table texts and unknown keys unchanged", () => {
    setScript(Language.cn_tc);
    act(() =>
      AlertManager.instance.showAlert(() => {}, "sure", { title: "logoutTitle", content: "不是键的文字" }),
    );
    expect(screen.getByText("退出帳號")).toBeTruthy();
    expect(screen.getByText("確定")).toBeTruthy();
    expect(screen.getByText("不是键的文字")).toBeTruthy();
  });

  it("runs no action when closed by the barrier", () => {
    const sure = vi.fn();
    const cancel = vi.fn();
    act(() => AlertManager.instance.showAlert(sure, "sure", { cancel, cancelTitle: "cancel" }));
    // The barrier of the general dialog is a button with the accessible name "zervi".
    act(() => fireEvent.click(screen.getByRole("button", { name: "zervi" })));
    // Gives the dialog time to close before its texts are looked up.
    act(() => vi.advanceTimersByTime(200));
    expect(ZVNavigator.instance.routes).toHaveLength(1);
    expect(screen.queryByText("确定")).toBeNull();
    expect(sure).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it("keeps the privacy dialog on a barrier tap and the back action; its buttons close it", () => {
    const agree = vi.fn();
    const disagree = vi.fn();
    act(() => AlertManager.instance.showPrivacyAlert(agree, disagree));
    // This barrier is not offered as a button by its name, so the tap below finds it by test id.
    expect(screen.queryByRole("button", { name: "zervi_privacy" })).toBeNull();
    act(() => fireEvent.click(screen.getByTestId("route-barrier")));
    // The back action is refused, and home and the dialog both stay on the navigator.
    expect(ZVNavigator.instance.handleBack()).toBe(false);
    expect(ZVNavigator.instance.routes).toHaveLength(2);
    fireEvent.click(screen.getByText("不同意"));
    expect(disagree).toHaveBeenCalledTimes(1);
    expect(agree).not.toHaveBeenCalled();
    expect(ZVNavigator.instance.routes).toHaveLength(1);
  });

  it("draws the line above the button bar only in the dark theme", () => {
    // The line has neither text nor role, so it is found by its inline height of 1px.
    const lineCount = () => document.querySelectorAll('[role="dialog"] div[style*="height: 1px"]').length;
    act(() => AlertManager.instance.showAlert(() => {}, "sure"));
    expect(lineCount()).toBe(0);
    // The theme changes while the dialog is open, so the line has to appear in the dialog already
    // drawn.
    act(() => ZVColor.colorMode.switchMode());
    expect(lineCount()).toBe(1);
  });

  it("lists the dossiers to delete with separators, scrolling from ten on", () => {
    const names = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `人${i}` }));
    act(() => {
      void AlertManager.instance.showDeleteDossier(names(2), () => {});
    });
    const message = screen.getByTestId("delete-message");
    expect(message.textContent).toBe("删除人0、人1人员的档案，资料将不可恢复，请再次确认删除");
    // Two names set no height, so the message takes the room it needs; ten names fix it at 92px.
    expect(message.style.height).toBe("");
    fireEvent.click(screen.getByText("取消"));
    // The first dialog must be gone before the second opens, since `getByTestId` fails when two
    // messages match.
    act(() => vi.advanceTimersByTime(200));
    act(() => {
      void AlertManager.instance.showDeleteDossier(names(10), () => {});
    });
    expect(screen.getByTestId("delete-message").style.height).toBe("92px");
  });
});

describe("store-review request", () => {
  it("counts a signed-in user's occasions, asks once on the second and stops counting at 4", () => {
    // The channel call is replaced, so the requests can be counted without a platform behind them.
    const invoke = vi.spyOn(AlertManager.commentChannel, "invokeMethod").mockResolvedValue(null);
    const manager = AlertManager.instance;
    // Nobody is signed in yet, so this occasion must not be counted.
    manager.checkShowCommentAlert();
    expect(UserDefault.instance.getCommentShowCount("7")).toBe(0);

    LoginManager.instance.isLogin = true;
    UserInfoProvider.instance.userId = "7";
    const counts = Array.from({ length: 6 }, () => {
      manager.checkShowCommentAlert();
      return UserDefault.instance.getCommentShowCount("7");
    });
    // Six occasions give one request in total, and the count stays at 4 from the fourth on.
    expect(counts).toEqual([1, 2, 3, 4, 4, 4]);
    expect(invoke.mock.calls).toEqual([["comment/show_comment"]]);

    // The count is kept per user id, so another user starts again at 1.
    UserInfoProvider.instance.userId = "8";
    manager.checkShowCommentAlert();
    expect(UserDefault.instance.getCommentShowCount("8")).toBe(1);
    // These two are not in the `afterEach` list, so the signed-in user is cleared here.
    LoginManager.resetForTests();
    UserInfoProvider.resetForTests();
  });
});
