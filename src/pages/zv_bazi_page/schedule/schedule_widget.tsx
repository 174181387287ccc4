// The schedule's month calendar: the title (the selected month, opening the day picker), "今天", the week header
// and the month pager, growing and shrinking with the month's rows. The first day load starts here.
import { useEffect } from "react";
import { showSwitchDayPick } from "../../../base_widget/time_pick/open_pickers";
import { SolarUtil } from "../../../calendar_engine";
import { CalendarPageView } from "../../../custom_widget/calendar/calendar_page_view";
import { ZVImage } from "../../../custom_widget/zv_image";
import { ZVDay } from "../../../model/schedule/zv_day_model";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { useNotifier } from "../../../provider/use_notifier";
import styles from "./schedule.module.css";
import type { ScheduleController } from "./schedule_controller";
import { ScheduleMonth, scheduleMonthHeight } from "./schedule_month";

/**
 * Pads to fixed widths, so year 2024 and month 5 give "2024年05月".
 */
const monthTitle = (day: ZVDay) =>
  `${String(day.year).padStart(4, "0")}年${String(day.month).padStart(2, "0")}月`;

export function ScheduleWidget({
  controller,
  dayCallback,
}: {
  controller: ScheduleController;
  /**
   * Called on every notification of the controller, with the day selected at that moment. That
   * includes a finished memo load, so the same day can be passed repeatedly.
   */
  dayCallback: (day: ZVDay) => void;
}) {
  const colors = useZVColor();
  useNotifier(controller);
  // Taken from the controller on each render, so the title follows the selection wherever it was
  // made: grid, picker, "今天" or a row of the all-memos list.
  const day = controller.zvDay;

  useEffect(() => {
    // Held in a constant so that the cleanup removes the very function that was added.
    const calendarListen = () => dayCallback(controller.zvDay);
    controller.addListener(calendarListen);
    return () => controller.removeListener(calendarListen);
  }, [controller, dayCallback]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the year's holidays and the day's memos load once, when the calendar starts.
  useEffect(() => {
    // Uses the year selected when the calendar starts; this effect does not run again when the
    // selection moves to another year.
    void controller.getFestivalAnnualIn(day.year);
    // The starting day was never selected by a tap, so its load has to be asked for here. Later
    // days are loaded by the controller's own loadSelectedDay, and its status already begins as
    // loading.
    void controller.getScheduleInfoWith(day);
  }, [controller]);

  // The picker opens on the selected date. Its result is wrapped as a ZVDay and goes through
  // selectDay, the same way as a tap in the grid.
  const showDayPick = () =>
    showSwitchDayPick(
      ZVNavigator.instance,
      (solar) => controller.selectDay(new ZVDay(solar)),
      controller.solar,
    );

  // The pager takes its page height from the function the month grid uses for itself, and a change
  // between months with different row counts is animated over 200 ms.
  return (
    <div className={styles.calendar} data-testid="schedule-calendar">
      <div className={styles.calendarHead}>
        <span className={styles.headSide} />
        <button type="button" className={styles.title} onClick={showDayPick} data-testid="schedule-title">
          {monthTitle(day)}
          <ZVImage
            light="icon_chart_arrowdown_light.svg"
            dark="icon_chart_arrowdown_dark.svg"
            width={16}
            height={16}
          />
        </button>
        <span className={`${styles.headSide} ${styles.headSideEnd}`}>
          <button type="button" className={styles.today} onClick={() => controller.selectDay(ZVDay.now())}>
            今天
          </button>
        </span>
      </div>
      <div className={styles.weekHeader}>
        {SolarUtil.WEEK.map((name) => (
          <span key={name} style={{ color: colors.subTextColor }}>
            {name}
          </span>
        ))}
      </div>
      <CalendarPageView
        controller={controller}
        buildSchedule={(monthDay) => <ScheduleMonth monthDay={monthDay} controller={controller} />}
        pageHeight={scheduleMonthHeight}
        heightAnimationMs={200}
      />
    </div>
  );
}
