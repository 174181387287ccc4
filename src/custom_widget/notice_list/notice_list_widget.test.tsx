import { afterEach, describe, expect, it, vi } from "vitest";
import { NoticeModel } from "../../model/notice/notice_model";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { nextTickerOffset } from "./custom_notice_scroll";
import { onTapNotice } from "./notice_list_widget";
import "../../test_support/app_wiring_each";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the notice ticker", () => {
  it("moves 1 point per tick and starts the pass again at half its content", () => {
    const offsets = [0];
    for (let i = 0; i < 6; i++) offsets.push(nextTickerOffset(offsets.at(-1) ?? 0, 10));
    expect(offsets).toEqual([0, -1, -2, -3, -4, 0, -1]);
  });
});

describe("onTapNotice", () => {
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
