// The state of a page that loads content: its load status and its titles in both scripts, on top of the
// page base. `BasePage` draws it.
import { useCallback, useState } from "react";
import { PageStatus } from "./page_status";
import { useZVState, type ZVStateHandle, type ZVStateOptions } from "./zv_state";

export interface BasePageOptions extends ZVStateOptions {
  /** The title in the simplified script; empty shows no title. */
  title?: string;
  /** The title in the traditional script; absent shows the simplified title in both scripts. */
  tcTitle?: string;
  /** Reloads after a failure; the failed view's retry button calls it. */
  refreshError: () => void;
}

export interface BasePageStateHandle extends ZVStateHandle {
  readonly pageStatus: PageStatus;
  /** Logs the new status and shows it; a status set after the page was closed is dropped. */
  setPageStatus(status: PageStatus): void;
  readonly title: string;
  readonly tcTitle: string | undefined;
  readonly refreshError: () => void;
}

const statusLog: Partial<Record<PageStatus, string>> = {
  [PageStatus.loading]: "加载中",
  [PageStatus.failed]: "加载失败",
  [PageStatus.empty]: "加载为空",
  [PageStatus.succeed]: "加载成功",
};

export function useBasePageState(typeName: string, options: BasePageOptions): BasePageStateHandle {
  const base = useZVState(typeName, options);
  const [pageStatus, setStatus] = useState(PageStatus.init);
  const setPageStatus = useCallback(
    (status: PageStatus) => {
      const line = statusLog[status];
      if (line !== undefined) base.print(line);
      if (base.isMounted()) setStatus(status);
    },
    [base],
  );
  return {
    ...base,
    pageStatus,
    setPageStatus,
    title: options.title ?? "",
    tcTitle: options.tcTitle,
    refreshError: options.refreshError,
  };
}
