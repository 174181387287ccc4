// The birth-moment picker sheet: a moment by Gregorian date and time, lunar date and time, or four pillars, kept
// in step across the three tabs, with the record's summer-time switch. It answers once, on confirm.

import { useRef, useState } from "react";
import type { Lunar, Solar } from "../../calendar_engine";
import { CNText } from "../../custom_widget/cn_text";
import { CustomSwitchMoreButton } from "../../custom_widget/custom_switch_more_button";
import { CustomSwitchWidget } from "../../custom_widget/custom_switch_widget";
import hit from "../../custom_widget/hit_area.module.css";
import { ZVImage } from "../../custom_widget/zv_image";
import { TimePickType } from "../../defined/time_pick_type";
import { AlertManager } from "../../manager/alert_manager";
import { lunarToString, solarToString } from "../../manager/common/date_texts";
import { LoginManager } from "../../manager/login_manager";
import { debugLog } from "../../platform/debug_log";
import { usePopRoute } from "../../platform/navigator/route_context";
import { BaZiTimePick, type BaZiTimePickState } from "./ba_zi_time_pick";
import { LunarTimePick } from "./lunar_time_pick";
import { PickerHeader, PickerSheet, PickerSureButton, PickerTodayButton } from "./picker_sheet_parts";
import { SolarTimePick } from "./solar_time_pick";
import styles from "./switch_pick.module.css";
import type { TimePickState } from "./time_pick";

/**
 * The picked moment: its `Solar` and `Lunar`, the display text (the lunar form on the lunar tab, else the solar
 * form), the summer-time flag, the tab confirmed on, and on the four-pillar tab the pillars ("甲子-丙寅-戊辰-庚午",
 * else "").
 */
export type PickedMomentCallback = (
  solar: Solar,
  lunar: Lunar,
  text: string,
  summerTime: boolean,
  timePickType: TimePickType,
  pillars: string,
) => void;

export interface SwitchTimePickProps {
  /**
   * The starting moment. The held moment takes it on the first render only.
   */
  solar: Solar;
  /**
   * The tab shown first; later switches live in the sheet's own state.
   */
  timePickType: TimePickType;
  onPick: PickedMomentCallback;
  /** The record's summer-time flag, shown when the sheet opens (off when not given). */
  summerTime?: boolean;
}

/**
 * Listed in the order of the `TimePickType` values: `setTimeType` casts the index of a tab to that
 * type, and `timeToNow` indexes its refs by it.
 */
const tabs: readonly (readonly [string, string])[] = [
  ["公历", "西曆"],
  ["农历", "農曆"],
  ["四柱", "四柱"],
];

export function SwitchTimePick({ solar, timePickType, onPick, summerTime = false }: SwitchTimePickProps) {
  const pop = usePopRoute();
  const [timeType, setTimeTypeState] = useState(timePickType);
  const [summer, setSummer] = useState(summerTime);
  const [showToday, setShowToday] = useState(true);
  // The held moment in both calendars, plus the pillars last reported by the pillar picker. Being
  // a ref, it changes without a render, and the handlers read the latest value from it.
  const moment = useRef({ solar, lunar: solar.getLunar(), pillars: "" });
  const solarPick = useRef<TimePickState>(null);
  const lunarPick = useRef<TimePickState>(null);
  const baZiPick = useRef<BaZiTimePickState>(null);

  // Hands the held moment to the picker of the tab being entered, then shows that tab. The three
  // pickers stay mounted behind their layer classes, so a hidden one can be set before it appears.
  // The pillar picker is given the `Solar`, as the Gregorian one is.
  const setTimeType = (index: number) => {
    const type = index as TimePickType;
    const { solar: held, lunar } = moment.current;
    if (type === TimePickType.solar) {
      setShowToday(true);
      solarPick.current?.changeTime({ solar: held });
    } else if (type === TimePickType.lunar) {
      setShowToday(true);
      lunarPick.current?.changeTime({ lunar });
    } else {
      // On the pillar tab the today button is offered only while there is no list of found
      // moments. This is read before `changeTime` is called, and a picker that is not mounted
      // counts as having no button.
      setShowToday(baZiPick.current?.resultsEmpty ?? false);
      baZiPick.current?.changeTime({ solar: held });
    }
    setTimeTypeState(type);
  };

  const timeToNow = () => {
    // The order must match the `TimePickType` values, since the current tab is used as the index.
    const picks = [solarPick, lunarPick, baZiPick];
    picks[timeType].current?.timeToNow();
  };

  // Logs the display text and also returns it, which is how `onPick` gets its `text`. On the
  // pillar tab this is the Gregorian form.
  const printPick = () => {
    const text =
      timeType === TimePickType.lunar
        ? lunarToString(moment.current.lunar)
        : solarToString(moment.current.solar);
    debugLog(`LunarTimePick: ${text}`);
    return text;
  };

  // Answers at once on the two calendar tabs. On the pillar tab it may take two taps: with no
  // results, the first starts the search and leaves the sheet open; once moments are found, the
  // next one closes the sheet and answers.
  const sureForCallback = () => {
    if (timeType === TimePickType.bz) {
      const baZi = baZiPick.current;
      if (baZi === null) return;
      if (baZi.resultsEmpty) {
        // The result list is asked again when the search ends, and not just `found`, so the today
        // button goes away only if there are moments to show at that point.
        void baZi.sureForTap().then((found) => {
          if (found && !baZi.resultsEmpty) setShowToday(false);
        });
        return;
      }
    }
    // Reached only when there is something to answer; the search branch above returns first, so
    // the sheet stays open for it.
    pop();
    const held = moment.current;
    // The tab confirmed on decides which calendar is the source, and the other is derived from it.
    // The pillars are cleared on the calendar tabs because an earlier visit to the pillar tab may
    // have left some in the held moment, and `onPick` promises "" there.
    if (timeType === TimePickType.solar) {
      held.lunar = held.solar.getLunar();
      held.pillars = "";
    } else if (timeType === TimePickType.lunar) {
      held.solar = held.lunar.getSolar();
      held.pillars = "";
    } else {
      // Here the pillars stay as the picker reported them.
      held.lunar = held.solar.getLunar();
    }
    // The text is made last, after both calendars have been brought into line, because `printPick`
    // reads the same held object.
    onPick(held.solar, held.lunar, printPick(), summer, timeType, held.pillars);
  };

  // The flag flips only when the sign-in check answers true. The flip works on the value current
  // at that time, not on the one from the tap, because the check is awaited in between.
  const setSummerTime = async () => {
    if (await LoginManager.instance.loginCheck()) setSummer((on) => !on);
  };

  const showSummerTimeTip = () =>
    AlertManager.instance.showAlert(() => {}, "understand", { content: "summerTip" });

  // The pillar tab gets a taller wheel area, 230 instead of 180, and no summer-time row. Hiding
  // the row does not reset the flag: confirming there still passes on the value it had.
  const onBz = timeType === TimePickType.bz;
  return (
    <PickerSheet height={300} label="选择时间">
      <PickerHeader>
        <div className={styles.lead} />
        <CustomSwitchMoreButton options={tabs} onChange={setTimeType} selectedIndex={timeType} width={160} />
        <div className={styles.fill} />
        {showToday && <PickerTodayButton onTap={timeToNow} />}
        <div className={styles.gap} />
        <PickerSureButton onTap={sureForCallback} />
        <div className={styles.gap} />
      </PickerHeader>
      <div className={styles.wheels} style={{ height: onBz ? 230 : 180 }}>
        <div className={timeType === TimePickType.solar ? styles.layer : styles.layerHidden}>
          <SolarTimePick
            ref={solarPick}
            solar={solar}
            onChanged={(s) => {
              // Writes both calendars, so whichever tab is entered next is set to the same moment.
              // The pillars are left alone, as confirming on this tab clears them.
              moment.current.solar = s;
              moment.current.lunar = s.getLunar();
            }}
          />
        </div>
        <div className={timeType === TimePickType.lunar ? styles.layer : styles.layerHidden}>
          <LunarTimePick
            ref={lunarPick}
            lunar={moment.current.lunar}
            onChanged={(l) => {
              // The lunar wheels lead here and the `Solar` follows, which the Gregorian and pillar
              // tabs are set from.
              moment.current.lunar = l;
              moment.current.solar = l.getSolar();
            }}
          />
        </div>
        <div className={`${onBz ? styles.layer : styles.layerHidden} ${styles.pillarLayer}`}>
          <BaZiTimePick
            ref={baZiPick}
            solar={solar}
            onChanged={(s, pillars) => {
              // The chosen moment and its pillars are stored together, so the `Solar` and the
              // pillars answered on this tab come from the same report.
              moment.current.solar = s;
              moment.current.lunar = s.getLunar();
              moment.current.pillars = pillars;
            }}
          />
        </div>
      </div>
      {!onBz && (
        <div className={styles.summerRow}>
          <div className={styles.fill} />
          <button
            type="button"
            aria-label="夏令时说明"
            className={`${hit.square} ${styles.bare}`}
            onClick={showSummerTimeTip}
          >
            <ZVImage light="icon_unknown_light.svg" dark="icon_unknown_dark.svg" width={16} height={16} />
          </button>
          <div className={styles.tipGap} />
          <span className={styles.summerLabel}>
            <CNText sc="夏令时" tc="夏令時" />
          </span>
          <div className={styles.labelGap} />
          <button
            type="button"
            role="switch"
            aria-checked={summer}
            aria-label="夏令时"
            onClick={() => void setSummerTime()}
            className={styles.bare}
          >
            <CustomSwitchWidget on={summer} width={40} height={24} knobSize={20} />
          </button>
          <div className={styles.gap} />
        </div>
      )}
    </PickerSheet>
  );
}
