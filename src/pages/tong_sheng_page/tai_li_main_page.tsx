// The almanac "澄衡通胜": one day per sheet of a tear-off calendar, turned by the page curl or the paging
// buttons, or, in month-grid mode, the month calendar over the day card. It always opens on today.
import { useCallback, useEffect, useState } from "react";
import "@fontsource/anton/400.css";
import { showSwitchDayPick } from "../../base_widget/time_pick/open_pickers";
import { useZVState } from "../../base_widget/zv_state";
import { Solar } from "../../calendar_engine";
import { Device } from "../../manager/device";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { useNotifier } from "../../provider/use_notifier";
import { themedPicture } from "./almanac_picture";
import { AlmanacHeader, AlmanacSheet, DayCard } from "./almanac_sheet";
import { almanacSizes } from "./almanac_sizes";
import { TaiLiPageTurnController } from "./page_turn/tai_li_page_turn_controller";
import styles from "./tai_li_main_page.module.css";
import { TaiLiMainPageState } from "./tai_li_main_page_state";
import { TSCalendar } from "./tong_sheng_calendar_build";
import "./yi_ji_alert";

/**
 * Built once at module level, so the state reaches the clock, picker and navigator through one
 * fixed object. The navigator is looked up inside each handler, at the time of the call.
 */
const environment = {
  // Reads the clock at each call, so the today button still finds the right date after midnight.
  // The time of day stays in the result, which is why the state compares dates only.
  now: () => Solar.fromDate(new Date()),
  pickDay: (initial: Solar, onPick: (solar: Solar) => void) =>
    showSwitchDayPick(ZVNavigator.instance, onPick, initial),
  // Does nothing when there is no page to go back to.
  popBack: () => {
    if (ZVNavigator.instance.canPop()) ZVNavigator.instance.pop();
  },
};

/**
 * Without `top` the shadow stays in the flow of the month list; with it, it is set at that offset,
 * under the sheet. The test is against undefined, so an offset of 0 still counts as given.
 */
function Shadow({ top }: { top?: number }) {
  return (
    <div className={styles.shadow} style={top === undefined ? { position: "static" } : { top }}>
      <img src={themedPicture("img_shadow_L.png", "img_shadow_D.png")} alt="" />
    </div>
  );
}

/**
 * The page keeps no day of its own: handlers change the state, its notification renders again, and
 * both modes read the new day from it.
 */
export function TaiLiMainPage() {
  useZVColor();
  // The initialiser function runs for the first render only. Constructing the state directly in
  // the call would make a new controller, with a new arrival listener, at every render.
  const [state] = useState(() => new TaiLiMainPageState(environment));
  useNotifier(state);
  useZVState("TaiLiMainPage", { statusBarBrightness: () => "light" });
  // Loading waits until the page is mounted. The cleanup stops the state's redraws and its
  // controller, so a reply that comes after leaving the page redraws nothing.
  useEffect(() => {
    state.loadData();
    return () => state.dispose();
  }, [state]);
  // Kept stable because the calendar's listening effect depends on it: a new function at each
  // render would detach and reattach the listener every time.
  const moveToDay = useCallback((solar: Solar) => state.moveToDay(solar), [state]);

  const sizes = almanacSizes();
  const inset = Device.paddingTop;
  // One day serves the whole render: the three sheet builders take it and its two neighbours, so
  // they stay consecutive.
  const day = state.day;
  return (
    <div className={styles.page} data-testid="tai-li-main-page">
      <div className={styles.statusStrip} style={{ height: inset }} />
      {state.showMonthCalendar ? (
        <div className={styles.monthMode} style={{ top: inset }} data-testid="month-mode">
          <AlmanacHeader solar={day} state={state} />
          <div className={styles.monthList}>
            <TSCalendar controller={state.controller} onDayChanged={moveToDay} />
            <div className={styles.displayFlexJustifyContentCenter}>
              <DayCard solar={day} state={state} />
            </div>
            <div className={styles.space40} />
            <Shadow />
            <div className={styles.space80} />
          </div>
        </div>
      ) : (
        <>
          <Shadow top={inset + sizes.chartSize.height} />
          <div className={styles.sheetArea} style={{ top: inset }}>
            <TaiLiPageTurnController
              size={sizes.chartSize}
              currentBuilder={() => <AlmanacSheet solar={day} state={state} sizes={sizes} />}
              nextBuilder={() => <AlmanacSheet solar={day.nextDay(1)} state={state} sizes={sizes} />}
              previousBuilder={() => <AlmanacSheet solar={day.nextDay(-1)} state={state} sizes={sizes} />}
              onNext={() => state.animatedToNext()}
              onPrevious={() => state.animatedToPrevious()}
              loginCheck={() => state.loginCheck()}
              hasNext={() => state.hasNext()}
              hasLast={() => state.hasLast()}
            />
          </div>
        </>
      )}
    </div>
  );
}
