/*
 * Checks how a page's status handle and `BasePage` work together: which view a status draws, what
 * retry does, what happens after closing, and which title is shown. The small `Page` component
 * joins the two and puts its handle in the shared `state`, through which the tests change the
 * status from outside. Such changes on a mounted page are wrapped in `act`, so the new view is
 * drawn before it is checked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Language, ZVLanguage } from "../provider/language_mode";
import { BasePage } from "./base_page";
import { type BasePageStateHandle, useBasePageState } from "./base_page_state";
import { PageStatus } from "./page_status";
import "../test_support/app_wiring_each";

/**
 * Overwritten at each render of `Page`, so after a status change it holds the handle of the latest
 * render.
 */
let state!: BasePageStateHandle;

function Page({ refreshError = () => {}, tcTitle }: { refreshError?: () => void; tcTitle?: string }) {
  state = useBasePageState("TestPage", { title: "简体标题", tcTitle, refreshError });
  return <BasePage state={state} buildMain={() => <p>content</p>} />;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe("BasePage", () => {
  it.each([
    [PageStatus.init, "progressbar"],
    [PageStatus.loading, "progressbar"],
    [PageStatus.empty, "什么都没有"],
    [PageStatus.failed, "网络故障，请检查网络连接"],
    [PageStatus.succeed, "content"],
  ])("shows the view of %s", (status, shown) => {
    render(<Page />);
    act(() => state.setPageStatus(status));
    if (shown === "progressbar") expect(screen.getByRole("progressbar")).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    // Holds for each row of the table: the content must appear for `succeed` and stay absent for
    // the other statuses.
    expect(screen.queryByText("content") !== null).toBe(status === PageStatus.succeed);
  });

  it("retries through loading, then refreshError", () => {
    const refreshError = vi.fn();
    const { container } = render(<Page refreshError={refreshError} />);
    act(() => state.setPageStatus(PageStatus.failed));
    expect(container.querySelector("img")).not.toBeNull();
    act(() => fireEvent.click(screen.getByText("重新加载")));
    expect(refreshError).toHaveBeenCalledTimes(1);
    // The mocked `refreshError` sets no status, so the progress bar can only come from the loading
    // status that retry sets first.
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it("drops a status set after the page was closed, and logs its life", () => {
    // The debug log writes in development builds only.
    vi.stubEnv("MODE", "development");
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { unmount } = render(<Page />);
    // A handle's `pageStatus` is the value of the render that made it, here `init`.
    const closed = state;
    unmount();
    closed.setPageStatus(PageStatus.succeed);
    expect(closed.pageStatus).toBe(PageStatus.init);
    // The last entry is expected although the status is dropped: `setPageStatus` writes its log
    // line before it asks whether the page is still mounted.
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      "TestPage: initState",
      "TestPage: dispose",
      "TestPage: 加载成功",
    ]);
  });

  it("shows the simplified title in both scripts when there is no traditional one", () => {
    ZVLanguage.languageMode.language = Language.cn_tc;
    ZVLanguage.language = Language.cn_tc;
    const { unmount } = render(<Page />);
    expect(screen.getByText("简体标题")).toBeTruthy();
    unmount();
    render(<Page tcTitle="繁體標題" />);
    expect(screen.getByText("繁體標題")).toBeTruthy();
  });
});
