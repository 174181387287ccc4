// Draws a page with a load status: the page ground, its own title bar or the standard one, and the body that
// the status chooses (loading, empty, failed with retry, or the page's content).
import type { ReactNode } from "react";
import { ZvAppBar } from "../custom_widget/app_bar/zv_app_bar";
import { Centred } from "../custom_widget/centred";
import { useZVColor } from "../provider/color_mode";
import styles from "./base_page.module.css";
import type { BasePageStateHandle } from "./base_page_state";
import { PageStatus } from "./page_status";
import { EmptyWidget } from "./status/empty_widget";
import { LoadingWidget } from "./status/loading_widget";
import { ZVErrorWidget } from "./status/zv_error_widget";

export interface BasePageProps {
  state: BasePageStateHandle;
  /** The page's content, built only while the status is `succeed`. */
  buildMain: () => ReactNode;
  /** The page's own title bar instead of the standard one. */
  appBar?: ReactNode;
  loadingWidget?: ReactNode;
  emptyWidget?: ReactNode;
  errorWidget?: ReactNode;
}

export function BasePage({
  state,
  buildMain,
  appBar,
  loadingWidget,
  emptyWidget,
  errorWidget,
}: BasePageProps) {
  const colors = useZVColor();
  const retry = () => {
    state.setPageStatus(PageStatus.loading);
    state.refreshError();
  };

  let body: ReactNode;
  switch (state.pageStatus) {
    case PageStatus.init:
    case PageStatus.loading:
      body = loadingWidget ?? (
        <Centred>
          <LoadingWidget />
        </Centred>
      );
      break;
    case PageStatus.empty:
      body = emptyWidget ?? (
        <Centred>
          <EmptyWidget />
        </Centred>
      );
      break;
    case PageStatus.failed:
      body = errorWidget ?? (
        <Centred>
          <ZVErrorWidget onRetry={retry} showImage />
        </Centred>
      );
      break;
    case PageStatus.succeed:
      body = buildMain();
      break;
  }

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}>
      {appBar ?? <ZvAppBar height={44} title={state.title} tcTitle={state.tcTitle ?? state.title} />}
      <main className={styles.main}>{body}</main>
    </div>
  );
}
