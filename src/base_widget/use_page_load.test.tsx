/*
 * Drives usePageLoad through small pages drawn with BasePage and checks the status or the text
 * that results. Controlled models hold each load's promise open, so a test decides when and in
 * which order the loads are answered. The pages publish their latest state handle in a shared
 * variable, which the tests read after each act and use to start a reload.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BasePage } from "./base_page";
import type { BasePageStateHandle } from "./base_page_state";
import { PageStatus } from "./page_status";
import { type PageLoadable, usePageLoad } from "./use_page_load";
import "../test_support/app_wiring_each";

/**
 * Overwritten on every draw of Page or ListPage, so it is valid only after a render and then holds
 * the handle of the latest draw.
 */
let state!: BasePageStateHandle;

function Page({ model }: { model: PageLoadable }) {
  state = usePageLoad("LoadPage", model);
  return <BasePage state={state} buildMain={() => <p>content</p>} />;
}

/** A page drawing rows that its model's loads change in place. */
function ListPage({ model, rows }: { model: PageLoadable; rows: readonly string[] }) {
  state = usePageLoad("ListPage", model);
  return <BasePage state={state} buildMain={() => <p>{rows.join(",")}</p>} />;
}

/** A model whose loads wait until the test answers them, newest last. */
function controlledModel(isEmpty?: () => boolean) {
  // Each call of load adds its resolver here, so index 0 answers the first load and index 1 the
  // reload.
  const answers: ((ok: boolean) => void)[] = [];
  const model: PageLoadable = {
    load: vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve))),
    isEmpty,
  };
  // The async act also flushes the promise callbacks, so the new status is already drawn when
  // answer returns.
  return { model, answer: async (index: number, ok: boolean) => act(async () => answers[index](ok)) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("usePageLoad", () => {
  it.each([
    ["a success", () => Promise.resolve(true), undefined, PageStatus.succeed],
    ["a failure", () => Promise.resolve(false), undefined, PageStatus.failed],
    ["a success with nothing to show", () => Promise.resolve(true), () => true, PageStatus.empty],
    ["a failure with nothing to show", () => Promise.resolve(false), () => true, PageStatus.failed],
    ["a thrown error", () => Promise.reject(new Error("boom")), undefined, PageStatus.failed],
  ])("shows loading, then the status of %s", async (_, load, isEmpty, want) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    render(<Page model={{ load, isEmpty }} />);
    expect(state.pageStatus).toBe(PageStatus.loading);
    // An empty async act is enough to let a promise that is already settled reach the hook.
    await act(async () => {});
    expect(state.pageStatus).toBe(want);
  });

  it("draws the page again after a reload whose status stays succeed", async () => {
    const rows = ["甲"];
    const loads = controlledModel();
    render(<ListPage model={loads.model} rows={rows} />);
    await loads.answer(0, true);
    expect(screen.getByText("甲")).toBeTruthy();
    // The hook's own refresh runs the load without setting the loading status.
    act(() => state.refreshError());
    // The same array is changed in place, so no prop differs; the new row shows only because the
    // answered load itself causes a draw.
    rows.push("乙");
    await loads.answer(1, true);
    expect(screen.getByText("甲,乙")).toBeTruthy();
  });

  it("loads again from the failed view and drops an older model's late answer", async () => {
    const first = controlledModel();
    const { rerender } = render(<Page model={first.model} />);
    await first.answer(0, false);
    // usePageLoad sets no loading status on a refresh, so the one expected below comes from the
    // base page's retry handling.
    act(() => fireEvent.click(screen.getByText("重新加载")));
    expect(first.model.load).toHaveBeenCalledTimes(2);
    expect(state.pageStatus).toBe(PageStatus.loading);
    const second = controlledModel();
    rerender(<Page model={second.model} />);
    // The retry took ticket 2; the model change raised the count to 3 in the cleanup and to 4 for
    // the new load. This answer still carries 2, so it is dropped.
    await first.answer(1, true);
    expect(state.pageStatus).toBe(PageStatus.loading);
    await second.answer(0, true);
    expect(screen.getByText("content")).toBeTruthy();
  });
});
