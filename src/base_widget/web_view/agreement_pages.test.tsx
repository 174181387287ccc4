/*
 * Opens the two agreement pages through the real navigator and inspects the iframe that appears.
 * Each test starts with the page code already loaded, fake timers, initialised user defaults and a
 * rendered home route. The script in use when a page is opened decides both its title and the
 * language parameter of its address.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserDefault } from "../../manager/user_default";
import { loadEveryLazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { Language, ZVLanguage } from "../../provider/language_mode";
import { settings } from "../../settings";
import { renderNavigatorWithHome } from "../../test_support/render_navigator_with_home";
import { privacyPolicy, userAgreement } from "./agreement_pages";
import "../../test_support/app_wiring_each";

// The web page's code is loaded first, so that it opens within the test's step.
beforeEach(() => loadEveryLazyPage(), 60_000);

beforeEach(async () => {
  // Installed before the navigator is rendered, so that the route transitions run on the test's
  // clock.
  vi.useFakeTimers();
  await UserDefault.instance.initDefault();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  renderNavigatorWithHome();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("agreement pages", () => {
  it.each([
    [userAgreement, "用户服务协议", "agree.html"],
    [privacyPolicy, "隐私政策协议", "privacy.html"],
  ])("%o opens its page of the product site in the web page", (open, title, page) => {
    act(() => open());
    // Moves the clock past the opening slide before the frame is looked up.
    act(() => vi.advanceTimersByTime(300));
    const frame = screen.getByTitle(title);
    expect(frame.getAttribute("src")).toBe(`${new URL(page, settings.productSiteUrl).href}?language=0`);
    expect(ZVNavigator.instance.currentRoute).toBeInstanceOf(SlideRoute);
  });

  it("titles the privacy policy in the traditional script and asks the site for that script", () => {
    // The script must change before the page opens, because openSitePage reads it once while
    // building the address.
    act(() => ZVLanguage.languageMode.changeLanguage(Language.cn_tc));
    act(() => privacyPolicy());
    expect(screen.getByText("隱私政策協議")).toBeTruthy();
    act(() => vi.advanceTimersByTime(300));
    // Only the end of the address is matched, so the test does not depend on the site's base.
    expect(document.querySelector("iframe")?.getAttribute("src")).toMatch(/privacy\.html\?language=1$/);
  });
});
