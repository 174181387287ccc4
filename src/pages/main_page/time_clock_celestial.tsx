// The sky-chart card "当前天体图" of the home tab: the chart of the present moment with the present pillars,
// re-read once a minute, and an info button that opens the chart's explanation.
import { useEffect, useState } from "react";
import { Lunar } from "../../calendar_engine/lunar";
import { Solar } from "../../calendar_engine/solar";
import { CelestialBoyWidget } from "../../custom_widget/celestial_body_chart/celestial_boy_widget";
import { CNText } from "../../custom_widget/cn_text";
import { IconButton } from "../../custom_widget/icon_button";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { ZVImage } from "../../custom_widget/zv_image";
import { Device } from "../../manager/device";
import { LoginManager } from "../../manager/login_manager";
import { onScreenResize } from "../../platform/screen_resize";
import { useZVColor } from "../../provider/color_mode";
import { CurrentDateInfoProvider } from "../../provider/current_date_info_provider";
import { useNotifier } from "../../provider/use_notifier";
import { startCelestialSchedule } from "./celestial_schedule";
import { openCelestialDescription } from "./open_main_page";
import styles from "./time_clock_celestial.module.css";

/**
 * Reads the clock anew at each call, so it serves both as the first value and for each later
 * refresh.
 */
const lunarNow = () => Lunar.fromSolar(Solar.fromDate(new Date()));
/** The width the chart is drawn for. */
const screenWidth = () => Device.screenWidth || window.innerWidth;

/**
 * Redraws for four reasons: a new theme, a notification from the date provider, a new moment from
 * the schedule and a new screen width. The chart's moment is this component's own state, while the
 * pillars are asked from the shared provider at each draw.
 */
export function TimeClockCelestial() {
  const colors = useZVColor();
  const provider = useNotifier(CurrentDateInfoProvider.instance);
  // The function itself is passed, not its result, so the conversion from the solar date runs at
  // mount and not on each redraw.
  const [lunar, setLunar] = useState(lunarNow);
  // The stored width is never read: setting a different one is what forces the redraw, and setting
  // the same one lets React skip it. A device width of 0 falls back to the window's width.
  const [, setDrawnWidth] = useState(screenWidth);
  // The arrow returns what the schedule returns, which React takes as the effect's cleanup. The
  // empty dependency list keeps redraws from starting another schedule; with `lunar` listed, each
  // refresh would restart it.
  useEffect(() => startCelestialSchedule(new Date(), () => setLunar(lunarNow())), []);
  // Set up in the same way, with the listener's return value as the cleanup.
  useEffect(() => onScreenResize(() => setDrawnWidth(screenWidth())), []);

  // A failed or cancelled sign-in check ends here without opening anything. The button discards
  // the promise with `void`, as a tap has nothing to wait for.
  const showDescription = async () => {
    if (await LoginManager.instance.loginCheck()) await openCelestialDescription();
  };

  return (
    <section data-testid="time-clock-celestial">
      <div className={styles.space40} />
      <div className={styles.head}>
        <div className={styles.gapW16} />
        <CNText
          sc="当前天体图"
          tc="當前天體圖"
          style={{ ...ZVFonts.SH_heavy, fontSize: 16, color: colors.btnBgColor }}
        />
        <div className={styles.grow} />
        <IconButton label="天体图注释" width={48} height={20} onTap={() => void showDescription()}>
          <ZVImage light="icon_unknown_light.svg" dark="icon_unknown_dark.svg" width={16} height={16} />
        </IconButton>
      </div>
      <div className={styles.space16} />
      <CelestialBoyWidget lunar={lunar} pillars={provider.getCurrentBZInfo()} showTodayTerm />
      <div className={styles.space16} />
      <div className={styles.space24} />
    </section>
  );
}
