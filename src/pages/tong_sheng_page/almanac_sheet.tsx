// One sheet of the almanac and the header every sheet carries: the back button, the year and month (a tap opens
// the day picker), the month-grid and today buttons; then the day number between the paging buttons and the day
// card. Everything is in the day's colour, green on weekdays and orange at weekends, with the matching pictures.
import type { Solar } from "../../calendar_engine";
import hit from "../../custom_widget/hit_area.module.css";
import { SizeNum } from "../../manager/size_num";
import { ShyDay } from "../../model/tong_sheng_model/shy_day";
import { useZVColor } from "../../provider/color_mode";
import { almanacPicture } from "./almanac_picture";
import type { AlmanacSizes } from "./almanac_sizes";
import { CalendarChart } from "./calendar_chart/calendar_chart";
import styles from "./tai_li_main_page.module.css";
import type { TaiLiMainPageState } from "./tai_li_main_page_state";

const isWeekend = (solar: Solar) => solar.getWeek() === 0 || solar.getWeek() === 6;

/** The day's colour: the theme's orange on Saturday and Sunday, its green otherwise. */
export function useDayColor(solar: Solar): string {
  const colors = useZVColor();
  return isWeekend(solar) ? colors.orange : colors.green;
}

/** A themed picture of the day's colour set. */
function dayPicture(kind: "back" | "calendar" | "today", solar: Solar, light: boolean): string {
  return almanacPicture(`icon_${kind}_${isWeekend(solar) ? "orange" : "green"}_${light ? "L" : "D"}.png`);
}

export function AlmanacHeader({ solar, state }: { solar: Solar; state: TaiLiMainPageState }) {
  const colors = useZVColor();
  const color = useDayColor(solar);
  const light = colors.theme === "light";
  return (
    <div className={styles.header}>
      <div className={styles.headerSide}>
        <div className={styles.spaceW16} />
        <button
          type="button"
          className={`${styles.iconButton} ${styles.icon32} ${hit.square}`}
          aria-label="返回"
          onClick={() => state.onPopBack()}
        >
          <img src={dayPicture("back", solar, light)} alt="" />
        </button>
      </div>
      <button
        type="button"
        className={`${styles.title} ${hit.square}`}
        style={{ color }}
        aria-label="选择日期"
        onClick={() => state.onPickTime()}
      >
        {`${solar.getYear()}年${solar.getMonth()}月`}
      </button>
      <div className={`${styles.headerSide} ${styles.headerEnd}`}>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.icon32} ${hit.square}`}
          aria-label="月历"
          onClick={() => state.onTapCalendar()}
        >
          <img src={dayPicture("calendar", solar, light)} alt="" />
        </button>
        <div className={styles.spaceW12} />
        <button
          type="button"
          className={`${styles.iconButton} ${styles.icon40} ${hit.square}`}
          aria-label="今天"
          onClick={() => state.onTapToday()}
        >
          <img src={dayPicture("today", solar, light)} alt="" />
        </button>
        <div className={styles.spaceW12} />
      </div>
    </div>
  );
}

/** The day card of a day, in its colour, from the cache (its loading view while the day is not there). */
export function DayCard({ solar, state }: { solar: Solar; state: TaiLiMainPageState }) {
  const color = useDayColor(solar);
  return <CalendarChart shyDay={new ShyDay(solar, state.controller.getShyDayInfo(solar))} color={color} />;
}

export function AlmanacSheet({
  solar,
  state,
  sizes,
}: {
  solar: Solar;
  state: TaiLiMainPageState;
  sizes: AlmanacSizes;
}) {
  const color = useDayColor(solar);
  const paging = almanacPicture(isWeekend(solar) ? "icon_calendar_orange.svg" : "icon_calendar_green.svg");
  const button = { width: sizes.bottomSize, height: sizes.bottomSize };
  return (
    <div className={styles.sheet} data-day={solar.toYmd()}>
      <AlmanacHeader solar={solar} state={state} />
      <div className={styles.flexible} />
      <div className={styles.dayRow}>
        <div style={{ width: SizeNum.aw(16) }} />
        <button
          type="button"
          className={`${styles.pagingButton} ${styles.mirrored} ${hit.square}`}
          style={button}
          aria-label="前一天"
          onClick={() => state.animatedToPrevious()}
        >
          <img src={paging} alt="" />
        </button>
        <div className={styles.flexible} />
        <div
          className={styles.dayNumber}
          style={{ fontSize: sizes.fontSize, color }}
          data-testid="day-number"
        >
          {String(solar.getDay())}
        </div>
        <div className={styles.flexible} />
        <button
          type="button"
          className={`${styles.pagingButton} ${hit.square}`}
          style={button}
          aria-label="后一天"
          onClick={() => state.animatedToNext()}
        >
          <img src={paging} alt="" />
        </button>
        <div style={{ width: SizeNum.aw(16) }} />
      </div>
      <div className={styles.flexible} />
      <DayCard solar={solar} state={state} />
      <div className={styles.space402} />
    </div>
  );
}
