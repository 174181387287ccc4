// The almanac page's calendar card: the week header over the almanac pager, growing and shrinking with the
// month's rows, and reporting every change of the selected day.
import { useEffect } from "react";
import type { Solar } from "../../calendar_engine";
import { SolarUtil } from "../../calendar_engine";
import { useZVColor } from "../../provider/color_mode";
import { useNotifier } from "../../provider/use_notifier";
import styles from "./tong_sheng_calendar_build.module.css";
import { VaroVizezPageView } from "./tong_sheng_page_view";
import type { VaroVizezController } from "./varo_vizez_controller";

export function TSCalendar({
  controller,
  onDayChanged,
}: {
  controller: VaroVizezController;
  onDayChanged: (solar: Solar) => void;
}) {
  const colors = useZVColor();
  const calendarController = useNotifier(controller);

  // The year's holidays and festivals, loaded once the calendar shows.
  useEffect(() => calendarController.getCalendarDataWithYear(), [calendarController]);

  useEffect(() => {
    const calendarListen = () => onDayChanged(calendarController.solar);
    calendarController.addListener(calendarListen);
    return () => calendarController.removeListener(calendarListen);
  }, [calendarController, onDayChanged]);

  return (
    <div style={{ background: colors.cardBgColor, borderRadius: "16px 16px 0 0" }}>
      <div className={styles.displayFlex}>
        {SolarUtil.WEEK.map((name, column) => (
          <div
            key={name}
            style={{
              flex: "1 1 0",
              textAlign: "center",
              fontSize: 12,
              lineHeight: "24px",
              color: column === 0 || column === 6 ? colors.orange : colors.textColor,
            }}
          >
            {name}
          </div>
        ))}
      </div>
      <div className={styles.space4} />
      <VaroVizezPageView controller={calendarController} heightAnimationMs={200} />
      <div className={styles.space16} />
    </div>
  );
}
