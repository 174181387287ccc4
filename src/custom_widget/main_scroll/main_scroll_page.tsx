// The pull-down history container: a front page laid over the history of viewed charts. Pulling the front page
// down where its content is at its top reveals the history; letting go past 160 opens it, else the page slides
// back. While open, the back bar, the history's own back action and the browser's back slide the front page back.
import { type ComponentType, type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { argbToCss } from "../../extension/argb_color";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import { HideMainBottomBar } from "../../manager/events";
import { heavyImpact } from "../../platform/haptic_feedback";
import { useBackHandler } from "../../platform/navigator/route_context";
import { setStatusBarColor } from "../../platform/status_bar";
import { useZVColor, ZVColor } from "../../provider/color_mode";
import { useNotifier } from "../../provider/use_notifier";
import { CNText } from "../cn_text";
import { FixedColors } from "../fixed_colors";
import { runLinearAnimation } from "./linear_animation";
import styles from "./main_scroll_page.module.css";
import { type HistoryOffsetTarget, MainScrollPageState, openingOffset } from "./main_scroll_page_state";
import { MainScrollPageType } from "./main_scroll_page_type";
import { attachPullGesture } from "./pull_gesture";

export { MainScrollPageType };

const backBarColor = argbToCss(0xff333333);
const backBarText = argbToCss(0xffd8d8d8);
const moveTransition = "100ms linear";

export interface MainScrollPageProps {
  /** The front page; an empty view when absent. */
  page?: ReactNode;
  type: MainScrollPageType;
  /** The history page behind the front page; the container moves it and hands it the way back. */
  history: ComponentType<{ ref?: Ref<HistoryOffsetTarget>; backToMain?: () => void }>;
}

export function MainScrollPage({ page, type, history: History }: MainScrollPageProps) {
  useZVState("MainScrollPage");
  const colors = useZVColor();
  const container = useRef<HTMLDivElement>(null);
  const history = useRef<HistoryOffsetTarget>(null);
  const [state] = useState(
    () =>
      new MainScrollPageState(type, {
        screenHeight: () => Device.screenHeight || (container.current?.clientHeight ?? 0),
        hideMainBottomBar: (hide) => Event.eventBus.fire(new HideMainBottomBar(hide)),
        heavyHaptic: heavyImpact,
        setStatusBarLightContent: (light) =>
          setStatusBarColor(light ? FixedColors.appBarBg : ZVColor.colorMode.cardBgColor),
        isLightTheme: () => ZVColor.isLight,
        history: () => history.current ?? undefined,
        unfocus: () => {
          const focused = document.activeElement;
          if (focused instanceof HTMLElement && container.current?.contains(focused)) focused.blur();
        },
        now: () => Date.now(),
        animate: runLinearAnimation,
      }),
  );
  useNotifier(state);
  useBackHandler(state.isOpen, state.backToMain);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    const detach = attachPullGesture(element, {
      onStart: (dy) => state.onStart(dy),
      onUpdate: (dy, isOverScroll) => state.onUpdate(dy, isOverScroll),
      onEnd: () => state.onEnd(),
      isPulling: () => !state.isOpen && state.moveOffset > 0,
    });
    return () => {
      detach();
      state.dispose();
    };
  }, [state]);

  const barHeight = 50 + Device.paddingBottom;
  const backOpacity = state.willOpen ? state.backOpacity : 0;
  const maskColor = type === MainScrollPageType.fromMain ? colors.pageBgColor : FixedColors.appBarBg;
  return (
    <div
      ref={container}
      data-testid="main-scroll-page"
      style={{ position: "relative", height: "100%", overflow: "hidden", background: FixedColors.appBarBg }}
    >
      <div className={styles.history}>
        <History ref={history} backToMain={state.backToMain} />
      </div>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: state.moveOffset - barHeight,
          height: barHeight,
          transition: `top ${moveTransition}`,
          opacity: backOpacity,
          visibility: backOpacity > 0 ? "visible" : "hidden",
        }}
      >
        <button
          type="button"
          onClick={state.backToMain}
          style={{
            width: "100%",
            height: "100%",
            border: 0,
            padding: `0 0 ${Device.paddingBottom}px`,
            borderRadius: "16px 16px 0 0",
            background: backBarColor,
            cursor: "pointer",
            font: "inherit",
          }}
        >
          <CNText
            sc={type === MainScrollPageType.fromBZ ? "回到命盘" : "回到首页"}
            tc={type === MainScrollPageType.fromBZ ? "回到命盤" : "回到首頁"}
            style={{ fontSize: 18, color: backBarText }}
          />
        </button>
      </div>
      {state.maskOpacity > 0.1 && (
        <div
          aria-hidden
          style={{
            position: "absolute",
            inset: 0,
            pointerEvents: "none",
            background: maskColor,
            opacity: state.moveOffset > openingOffset ? state.maskOpacity : 1,
          }}
        />
      )}
      <div
        data-testid="main-scroll-front"
        inert={state.isOpen}
        style={{
          position: "absolute",
          inset: 0,
          transform: `translateY(${state.moveOffset}px)`,
          transition: `transform ${moveTransition}`,
        }}
      >
        {page}
      </div>
    </div>
  );
}
