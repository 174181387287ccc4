// The day pager: three pages of day charts in a horizontal scroll-snap row. A swipe that comes to rest on
// another page moves the view model's day; a day chosen elsewhere is reached by a short animated scroll. Its
// height follows the layout (235 for typeC, else 360; 312 and 500 on a wide screen) over 300 ms. It is drawn
// again as its own state and the settings change, not with the rest of the card.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { ZVSolar } from "../../../extension/zv_solar";
import { useNotifier } from "../../../provider/use_notifier";
import { DayPagerState } from "./day_pager_state";
import { pagerHeight } from "./jgfx_sizes";
import styles from "./jiu_gong_fei_xing.module.css";
import type { JiuGongFeiXingViewModel } from "./jiu_gong_fei_xing_view_model";
import { JiuGongFXChartBuild } from "./jiu_gong_fx_chart_build";

/** Longest wait for an animated move's scroll to end. */
const moveFallbackMs = 400;

export const JiuGongFXPageView = memo(function JiuGongFXPageView({
  viewModel,
}: {
  viewModel: JiuGongFeiXingViewModel;
}) {
  const [state] = useState(() => new DayPagerState(viewModel.currentSolar));
  useNotifier(state);
  const config = useNotifier(viewModel.config);
  const row = useRef<HTMLDivElement>(null);
  const finishTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const finishMove = useCallback(() => {
    if (state.move === undefined) return;
    clearTimeout(finishTimer.current);
    state.finishMove();
  }, [state]);

  // Between moves the row rests on the page of the shown day, placed without animation.
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return;
    const move = state.move;
    if (move === undefined) {
      element.scrollLeft = state.page * element.clientWidth;
      return;
    }
    const target = move.animateTo * element.clientWidth;
    if (Math.abs(element.scrollLeft - target) < 1) {
      finishMove();
      return;
    }
    element.scrollTo({ left: target, behavior: "smooth" });
    finishTimer.current = setTimeout(finishMove, moveFallbackMs);
  });

  useEffect(() => {
    const onDate = () => state.onDateChanged(viewModel.currentSolar);
    viewModel.addDateListen(onDate);
    return () => {
      viewModel.removeDateListen(onDate);
      clearTimeout(finishTimer.current);
    };
  }, [state, viewModel]);

  const onScrollEnd = () => {
    const element = row.current;
    if (element === null || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    const page = Math.round(position);
    if (Math.abs(position - page) > 0.02) return;
    if (state.move !== undefined) {
      if (page === state.move.animateTo) finishMove();
      return;
    }
    const step = state.settle(page);
    if (step === undefined) return;
    void (step === "next" ? viewModel.next() : viewModel.previous());
  };

  return (
    <div
      ref={row}
      className={styles.pager}
      style={{ height: pagerHeight(config.sortType === "typeC") }}
      onScrollEnd={onScrollEnd}
      data-testid="jgfx-pager"
      data-day={state.solar.toYmd()}
      data-page={state.page}
    >
      {state.pages.map((day) => (
        <div
          key={ZVSolar.toYmdChinese(day)}
          className={styles.page}
          data-testid="jgfx-page"
          data-day={day.toYmd()}
        >
          <JiuGongFXChartBuild day={day} viewModel={viewModel} />
        </div>
      ))}
    </div>
  );
});
