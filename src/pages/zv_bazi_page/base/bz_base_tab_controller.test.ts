/*
 * Drives the tab controller through a view model whose loads finish only when a test says so,
 * which lets a test look at the state between the start of a load and its end. Fake timers stand
 * in for the clock, so the mask's fallback can be checked to the millisecond, while promise steps
 * are let through with settle and flush. Two table tests at the ends of the last groups check
 * plain calculations instead: the scroll target of a jump and the saved-person rule.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageStatus } from "../../../base_widget/page_status";
import { BZBaseTabController, maskFallbackMs } from "./bz_base_tab_controller";
import { BZBaseViewModel } from "./bz_base_view_model";
import type { ChartParams } from "./chart_params";
import { jumpTarget } from "./jump_target";

/** Each load waits for the test to settle it. */
class ManualViewModel extends BZBaseViewModel {
  /**
   * Resolvers in the order the loads began. Entries are not removed, so index 0 stays the first
   * load and a test can settle 2 before 1.
   */
  pending: ((ok: boolean) => void)[] = [];
  empty = false;
  loadData(): Promise<boolean> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
  isEmpty(): boolean {
    return this.empty;
  }
  /**
   * Resolves one load and gives the waiting code a microtask turn. Longer promise chains in the
   * controller need flush as well.
   */
  settle(index: number, ok: boolean): Promise<void> {
    this.pending[index](ok);
    return Promise.resolve().then(() => undefined);
  }
}

/**
 * Without an id the map is empty, so the key is absent rather than present with an undefined
 * value.
 */
const params = (contactId?: string): ChartParams =>
  new Map(contactId === undefined ? [] : [["contactId", contactId]]);

/**
 * Builds a fresh controller for each test and collects the jump requests in an array, so a test
 * can check both their number and their section.
 */
function setUp(jumpType?: string) {
  const viewModel = new ManualViewModel();
  const jumps: string[] = [];
  const controller = new BZBaseTabController(viewModel, {
    jumpType,
    jumpToType: (type) => jumps.push(type),
    log: () => {},
  });
  return { viewModel, controller, jumps };
}

/**
 * Waits by microtasks only, so pending controller steps run while the fake clock, and with it the
 * mask timer, stands still.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => Promise.resolve());

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the status rule", () => {
  it.each<[string, boolean, boolean, PageStatus]>([
    ["content", true, false, PageStatus.succeed],
    ["nothing to show", true, true, PageStatus.empty],
    ["a failure", false, false, PageStatus.failed],
  ])("a first load with %s", async (_, ok, empty, status) => {
    const { viewModel, controller } = setUp();
    viewModel.empty = empty;
    controller.start(params("7"));
    expect(controller.pageStatus).toBe(PageStatus.loading);
    await viewModel.settle(0, ok);
    await flush();
    expect(controller.pageStatus).toBe(status);
  });

  // A failed reload does not hide the mask itself; only the timer set when the reload began does.
  // At 2999 ms the mask is still up, and one more millisecond takes it down. The status stays
  // succeed because a failure is written only over init or loading.
  it("keeps shown content when a reload fails, and hides the mask 3 s after the reload began", async () => {
    const { viewModel, controller } = setUp();
    controller.start(params("7"));
    await viewModel.settle(0, true);
    const reload = controller.updateInfo(params("7"));
    expect(controller.loadingMaskShown).toBe(true);
    await viewModel.settle(1, false);
    expect(await reload).toBe(false);
    expect(controller.pageStatus).toBe(PageStatus.succeed);
    vi.advanceTimersByTime(maskFallbackMs - 1);
    expect(controller.loadingMaskShown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.loadingMaskShown).toBe(false);
  });

  // From failed, updateInfo sets the status to loading instead of raising the mask, and that is
  // what allows a second failure to show the failed view again.
  it("reloads a failed tab through the loading view, not the mask", async () => {
    const { viewModel, controller } = setUp();
    controller.start(params("7"));
    await viewModel.settle(0, false);
    void controller.updateInfo(params("8"));
    expect(controller.pageStatus).toBe(PageStatus.loading);
    expect(controller.loadingMaskShown).toBe(false);
    // The new parameters are in place before the load settles, as setParams runs before the first
    // await.
    expect(viewModel.params.get("contactId")).toBe("8");
    await viewModel.settle(1, false);
    await flush();
    expect(controller.pageStatus).toBe(PageStatus.failed);
  });

  // The second reload holds the newest ticket, so its empty result is committed and hides the
  // mask.
  it("lets the newest of two overlapping loads decide, whichever finishes last", async () => {
    const { viewModel, controller } = setUp();
    controller.start(params("7"));
    await viewModel.settle(0, true);
    void controller.updateInfo(params("7"));
    void controller.updateInfo(params("7"));
    viewModel.empty = true;
    await viewModel.settle(2, true);
    await flush();
    expect(controller.pageStatus).toBe(PageStatus.empty);
    expect(controller.loadingMaskShown).toBe(false);
    // Changed so that a wrongly committed older load would show as succeed. Its ticket is no
    // longer the latest, so the status must remain empty.
    viewModel.empty = false;
    await viewModel.settle(1, true);
    await flush();
    expect(controller.pageStatus).toBe(PageStatus.empty);
  });
});

describe("the first jump", () => {
  it("jumps once after the first success, not on empty or failed", async () => {
    const { viewModel, controller, jumps } = setUp("liuNianZhouQi");
    controller.start(params("7"));
    await viewModel.settle(0, false);
    await flush();
    expect(jumps).toEqual([]);
    // The same two calls, in the same order, as the page's retry. The failure before them did not
    // use up the jump, so the first success still requests it.
    controller.setPageStatus(PageStatus.loading);
    controller.refreshError();
    await viewModel.settle(1, true);
    await flush();
    expect(jumps).toEqual(["liuNianZhouQi"]);
    const reload = controller.updateInfo(params("7"));
    await viewModel.settle(2, true);
    await reload;
    expect(jumps).toEqual(["liuNianZhouQi"]);
  });

  // An empty result sets the status to empty without passing through succeed, the only status that
  // triggers a jump.
  it("does not jump for an empty first load", async () => {
    const { viewModel, controller, jumps } = setUp("liuNianZhouQi");
    viewModel.empty = true;
    controller.start(params("7"));
    await viewModel.settle(0, true);
    await flush();
    expect(jumps).toEqual([]);
  });

  // Target is top - viewport - 50 + offset, held between 0 and max: 300 - 0 - 50 + 0 = 250; 100 -
  // 84 - 50 = -34 becomes 0; 2000 - 84 - 50 = 1866 becomes 1000; 500 - 84 - 50 + 200 = 566.
  it.each([
    [300, 0, 0, 1000, 250],
    [100, 84, 0, 1000, 0],
    [2000, 84, 0, 1000, 1000],
    [500, 84, 200, 1000, 566],
  ])(
    "scrolls a section at %i (viewport %i, offset %i, max %i) to %i",
    (top, viewport, offset, max, target) => {
      expect(jumpTarget(top, viewport, offset, max)).toBe(target);
    },
  );
});

describe("the saved-person rule", () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ["", false],
    ["0", false],
    ["12", true],
  ])("contactId %j is saved: %s", (contactId, saved) => {
    const viewModel = new ManualViewModel();
    viewModel.setParams(params(contactId));
    expect(viewModel.isSavedDossier).toBe(saved);
  });
});
