// The frame of a chart tab: the status view chosen by the tab's load (loading, empty, failed with retry, or
// the content in a vertical scroll view), the loading mask over it during a reload, and the one jump to a
// section after the first successful load. The host reaches the tab through its handle.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { PageStatus } from "../../../base_widget/page_status";
import { EmptyWidget } from "../../../base_widget/status/empty_widget";
import { LoadingTextWidget } from "../../../base_widget/status/loading_text_widget";
import { ZVErrorWidget } from "../../../base_widget/status/zv_error_widget";
import { useZVState } from "../../../base_widget/zv_state";
import { animateScrollTo, easeOut } from "../../../custom_widget/retrieval_bar/scroll_animation";
import { useNotifier } from "../../../provider/use_notifier";
import styles from "./bz_base_page.module.css";
import { BZBaseTabController } from "./bz_base_tab_controller";
import type { BZBaseViewModel } from "./bz_base_view_model";
import type { ChartParams } from "./chart_params";
import { jumpTarget } from "./jump_target";

/** What the host calls on a tab. */
export interface ChartTabHandle {
  updateInfo(params: ChartParams): Promise<boolean>;
}

/** What every chart tab page takes from the host. */
export interface ChartTabProps {
  params: ChartParams;
  jumpType?: string;
  tabRef?: Ref<ChartTabHandle>;
  /** The chart host of the tab: a `TaiJiDianChangeEvent` concerns the tab only when it carries this host. */
  host?: object;
}

/** Given to the tab's content builder. */
export interface ChartTabContext {
  /** A ref for the outermost view of a section a jump key may name; a later one replaces it. */
  jumpRef(jumpType: string): (element: HTMLElement | null) => void;
  /** Forgets the registered sections. */
  clearJumpKeys(): void;
  /** Draws the content again without loading. */
  rebuild(): void;
}

export interface BZBasePageProps extends ChartTabProps {
  typeName: string;
  viewModel: BZBaseViewModel;
  contentBuild: (tab: ChartTabContext) => ReactNode;
  /** Prepares the section of a jump (such as unfolding it); answers how long to wait before measuring it. */
  prepareJump?: (jumpType: string) => number;
}

const jumpDurationMs = 300;

export function BZBasePage({
  typeName,
  viewModel,
  params,
  jumpType,
  tabRef,
  contentBuild,
  prepareJump,
}: BZBasePageProps) {
  const base = useZVState(typeName);
  const scroll = useRef<HTMLDivElement>(null);
  const jumpKeys = useRef(new Map<string, HTMLElement>());
  const pendingJump = useRef<string | undefined>(undefined);
  const [, setBuild] = useState(0);
  const [controller] = useState(
    () =>
      new BZBaseTabController(viewModel, {
        jumpType,
        jumpToType: (type) => {
          pendingJump.current = type;
        },
        log: (text) => base.print(text),
      }),
  );
  useNotifier(controller);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load takes the parameters the tab was built with; later ones come through `updateInfo`.
  useEffect(() => {
    controller.start(params);
    return () => controller.dispose();
  }, [controller]);

  useImperativeHandle(tabRef, () => ({ updateInfo: (next) => controller.updateInfo(next) }), [controller]);

  useEffect(() => {
    const type = pendingJump.current;
    if (type === undefined || controller.pageStatus !== PageStatus.succeed) return;
    pendingJump.current = undefined;
    if (!jumpKeys.current.has(type)) return;
    const wait = prepareJump?.(type) ?? 0;
    const scrollToSection = () => {
      const section = jumpKeys.current.get(type);
      const view = scroll.current;
      if (section === undefined || view === null || !section.isConnected) return;
      // A section still unfolding lengthens the page while it scrolls: the browser keeps each step in range,
      // so the page's present end does not cut the way short.
      const maxOffset = wait > 0 ? Number.POSITIVE_INFINITY : view.scrollHeight - view.clientHeight;
      const target = jumpTarget(
        section.getBoundingClientRect().top,
        view.getBoundingClientRect().top,
        view.scrollTop,
        maxOffset,
      );
      animateScrollTo(view, target, jumpDurationMs, easeOut);
    };
    if (wait > 0) setTimeout(scrollToSection, wait);
    else scrollToSection();
  });

  const context: ChartTabContext = {
    jumpRef: (type) => (element) => {
      if (element !== null) jumpKeys.current.set(type, element);
    },
    clearJumpKeys: () => jumpKeys.current.clear(),
    rebuild: () => {
      if (base.isMounted()) setBuild((count) => count + 1);
    },
  };

  const retry = () => {
    controller.setPageStatus(PageStatus.loading);
    controller.refreshError();
  };

  let body: ReactNode;
  switch (controller.pageStatus) {
    case PageStatus.init:
    case PageStatus.loading:
      body = <Loading />;
      break;
    case PageStatus.empty:
      body = (
        <div className={styles.status}>
          <EmptyWidget />
        </div>
      );
      break;
    case PageStatus.failed:
      body = (
        <div className={styles.status}>
          <ZVErrorWidget onRetry={retry} showImage />
        </div>
      );
      break;
    case PageStatus.succeed:
      body = (
        <div ref={scroll} className={styles.scroll} data-testid="chart-tab-scroll">
          {contentBuild(context)}
        </div>
      );
      break;
  }

  return (
    <div className={styles.tab} data-tab={typeName} data-status={controller.pageStatus}>
      {body}
      {controller.loadingMaskShown && <Loading mask />}
    </div>
  );
}

function Loading({ mask = false }: { mask?: boolean }) {
  return (
    <div className={styles.loading} data-testid={mask ? "chart-tab-mask" : "chart-tab-loading"}>
      <LoadingTextWidget />
    </div>
  );
}

/** The 36-high strip on the theme's gold that heads a section. */
export function SectionStrip({ children, jumpRef }: { children: ReactNode; jumpRef?: Ref<HTMLDivElement> }) {
  return (
    <div ref={jumpRef} className={styles.sectionStrip}>
      {children}
    </div>
  );
}
