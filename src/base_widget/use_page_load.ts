// The one way a page turns its view model's load into its `PageStatus`: loading while the load runs, then
// succeed, empty or failed; the failed view's retry loads again. Every answered load draws the page again, also
// when the status stays (a reload that changed the model). A load answered after a newer one started, or after
// the page closed, is dropped.
import { useCallback, useEffect, useRef, useState } from "react";
import { debugLog } from "../platform/debug_log";
import { type BasePageOptions, type BasePageStateHandle, useBasePageState } from "./base_page_state";
import { PageStatus } from "./page_status";

/** What a page loads: a view model whose `load` answers true on success. */
export interface PageLoadable {
  load(): Promise<boolean>;
  /** Asked after a successful load: true shows the empty view. */
  isEmpty?(): boolean;
}

export type PageLoadOptions = Omit<BasePageOptions, "refreshError">;

/** The page's state; `model` loads when the page opens and again whenever another model is given. */
export function usePageLoad(
  typeName: string,
  model: PageLoadable,
  options: PageLoadOptions = {},
): BasePageStateHandle {
  const run = useRef<(showLoading: boolean) => void>(() => {});
  // One function for the page's life, so that effects depending on it do not run (and load) with every draw.
  const refreshError = useCallback(() => run.current(false), []);
  const state = useBasePageState(typeName, { ...options, refreshError });
  const { setPageStatus } = state;
  const ticket = useRef(0);
  // The ticket of the load on show: a newly answered one draws the page again even when the status stays.
  const [, setShownLoad] = useState(0);

  run.current = (showLoading) => {
    const mine = ++ticket.current;
    if (showLoading) setPageStatus(PageStatus.loading);
    const settle = (status: PageStatus) => {
      if (mine !== ticket.current) return;
      setPageStatus(status);
      setShownLoad(mine);
    };
    model.load().then(
      (ok) => settle(!ok ? PageStatus.failed : model.isEmpty?.() ? PageStatus.empty : PageStatus.succeed),
      (error: unknown) => {
        debugLog(`${typeName}: load failed: ${String(error)}`);
        settle(PageStatus.failed);
      },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new model is what loads again
  useEffect(() => {
    run.current(true);
    return () => {
      ticket.current += 1;
    };
  }, [model]);

  return state;
}
