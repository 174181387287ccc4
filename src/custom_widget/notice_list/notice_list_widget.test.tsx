/*
 * Checks how long a ticker pass is and which notices open a page. The first part is plain
 * arithmetic on the row's width; the second taps a notice and counts the navigator's routes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NoticeModel } from "../../model/notice/notice_model";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { tickerPass } from "./custom_notice_scroll";
import { onTapNotice } from "./notice_list_widget";
import "../../test_support/app_wiring_each";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the notice ticker", () => {
  // Tick by tick the row is 1 point further left, back at 0 once half its content has passed: a pass of
  // `steps` ticks.
  it.each([
    [10, 5],
    [11, 6],
    [1, 1],
    [375.5, 188],
  ])("a row %s wide makes a pass in %s steps of 1 point", (width, steps) => {
    // Half the width rounds up: 375.5 / 2 = 187.75 gives 188 steps, so 3760 ms.
    expect(tickerPass(width)).toEqual({ steps, durationMs: steps * 20 });
  });
});

describe("onTapNotice", () => {
  // `none` stops at the jump type despite its good link; the script and empty links get past that
  // and stop at `isWebLink`.
  it.each([
    ["open_web", "https://example.com/a", 1],
    ["open_web", "javascript:alert(1)", 0],
    ["open_web", "", 0],
    ["none", "https://example.com/a", 0],
  ])("%s with %j opens %i page", (jumpType, link, pages) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    onTapNotice(new NoticeModel("n", jumpType, link, "标题"));
    expect(ZVNavigator.instance.routes).toHaveLength(pages);
  });
});
