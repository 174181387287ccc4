// The day picker sheet: a day on Gregorian or lunar wheels, answered as a `Solar` on confirm. Every opening
// starts on the Gregorian tab at the caller's day.
import { useRef, useState } from "react";
import type { Solar } from "../../calendar_engine";
import { CustomSwitchMoreButton } from "../../custom_widget/custom_switch_more_button";
import { TimePickType } from "../../defined/time_pick_type";
import { lunarToString, solarToString } from "../../manager/common/date_texts";
import { debugLog } from "../../platform/debug_log";
import { usePopRoute } from "../../platform/navigator/route_context";
import { LunarTimePick } from "./lunar_time_pick";
import { PickerHeader, PickerSheet, PickerSureButton, PickerTodayButton } from "./picker_sheet_parts";
import { SolarTimePick } from "./solar_time_pick";
import styles from "./switch_pick.module.css";
import type { TimePickState } from "./time_pick";

export interface SwitchDayPickProps {
  /**
   * The starting day. The held day takes it on the first render only, so a later change of this
   * prop does not replace what has been picked.
   */
  solar: Solar;
  /** The picked day, with the starting moment's time of day. */
  onPick: (solar: Solar) => void;
}

/**
 * The position of a tab is its `TimePickType` value, because `setTimeType` casts the index
 * straight to that type. Reordering these pairs would open the wrong wheels.
 */
const tabs: readonly (readonly [string, string])[] = [
  ["公历", "西曆"],
  ["农历", "農曆"],
];

export function SwitchDayPick({ solar, onPick }: SwitchDayPickProps) {
  const pop = usePopRoute();
  const [timeType, setTimeTypeState] = useState(TimePickType.solar);
  // The picked day in both calendars. It is a ref, so turning a wheel does not render the sheet
  // again; the handlers read the latest value from it when a tab is switched or the pick is
  // confirmed.
  const day = useRef({ solar, lunar: solar.getLunar() });
  const solarPick = useRef<TimePickState>(null);
  const lunarPick = useRef<TimePickState>(null);

  // Brings the picker of the tab being entered to the held day before showing it. Both pickers
  // stay mounted and differ only in their layer class, so the hidden one can be reached by its
  // ref.
  const setTimeType = (index: number) => {
    const type = index as TimePickType;
    if (type === TimePickType.solar) solarPick.current?.changeTime({ solar: day.current.solar });
    else lunarPick.current?.changeTime({ lunar: day.current.lunar });
    setTimeTypeState(type);
  };

  // Acts on the visible tab's picker only; the other one catches up through `changeTime` when its
  // tab is entered.
  const timeToNow = () => (timeType === TimePickType.solar ? solarPick : lunarPick).current?.timeToNow();

  // Closes the sheet, then answers with the held day, even if no wheel was turned: in that case it
  // is the caller's own `solar` on the Gregorian tab.
  const sureForCallback = () => {
    pop();
    const held = day.current;
    // The visible tab's calendar decides and the other is derived from it again, so on the lunar
    // tab the answered `Solar` comes from the held `Lunar`.
    if (timeType === TimePickType.solar) held.lunar = held.solar.getLunar();
    else held.solar = held.lunar.getSolar();
    const text = timeType === TimePickType.lunar ? lunarToString(held.lunar) : solarToString(held.solar);
    debugLog(`LunarTimePick: ${text}`);
    onPick(held.solar);
  };

  return (
    <PickerSheet height={244} label="选择日期">
      <PickerHeader>
        <div className={styles.lead} />
        <CustomSwitchMoreButton options={tabs} onChange={setTimeType} selectedIndex={timeType} width={108} />
        <div className={styles.fill} />
        <PickerTodayButton onTap={timeToNow} />
        <div className={styles.gap} />
        <PickerSureButton onTap={sureForCallback} />
        <div className={styles.gap} />
      </PickerHeader>
      <div className={`${styles.wheels} ${styles.dayWheels}`}>
        <div className={timeType === TimePickType.solar ? styles.layer : styles.layerHidden}>
          <SolarTimePick
            ref={solarPick}
            dayOnly
            solar={solar}
            onChanged={(s) => {
              // Both calendars are written together, so a switch to the lunar tab finds the same
              // day there.
              day.current.solar = s;
              day.current.lunar = s.getLunar();
            }}
          />
        </div>
        <div className={timeType === TimePickType.lunar ? styles.layer : styles.layerHidden}>
          <LunarTimePick
            ref={lunarPick}
            dayOnly
            lunar={day.current.lunar}
            onChanged={(l) => {
              // The same pairing from the lunar side: the Gregorian value must follow, or going
              // back to the first tab would show the day from before this turn.
              day.current.lunar = l;
              day.current.solar = l.getSolar();
            }}
          />
        </div>
      </div>
    </PickerSheet>
  );
}
