// The year picker sheet: a Gregorian year 1800 to 2600 shown with the stem-branch of its lunar year, starting
// on 1990. It answers the year and its `LunarYear`.
import { useState } from "react";
import { LunarUtil, LunarYear, Solar } from "../../calendar_engine";
import { debugLog } from "../../platform/debug_log";
import { usePopRoute } from "../../platform/navigator/route_context";
import { PickerHeader, PickerSheet, PickerSureButton, PickerTodayButton } from "./picker_sheet_parts";
import { WheelBandFrame } from "./wheel_band_frame";
import { WheelPicker } from "./wheel_picker";
import styles from "./year_pick_widget.module.css";

/**
 * Both bounds are included, so the wheel has 2600 - 1800 + 1 = 801 rows: row 0 is 1800 and row 800
 * is 2600.
 */
export const yearPickFirst = 1800;
export const yearPickLast = 2600;

/** "1990年     庚午": the year's stem-branch by its number, as `LunarYear.getGanZhi` gives it. */
export function buildYearPick(row: number): string {
  const year = yearPickFirst + row;
  // Year 4 starts a sixty-year cycle, so the offset counts from there: 1990 gives 1986, whose
  // remainders by 10 and by 12 are both 6, the pair 庚午.
  const offset = year - 4;
  // The second modulo keeps an index from going negative for years before 4; from 1800 on it
  // changes nothing.
  const ganZhi = LunarUtil.GAN[((offset % 10) + 10) % 10] + LunarUtil.ZHI[((offset % 12) + 12) % 12];
  return `${year}年     ${ganZhi}`;
}

export function YearPickWidget({ onPick }: { onPick: (year: number, lunarYear: LunarYear) => void }) {
  const pop = usePopRoute();
  // The state holds a row, not a year: 1990 is row 190. Subtract yearPickFirst before storing a
  // year, and add it back when reading one.
  const [selected, setSelected] = useState(1990 - yearPickFirst);

  const timeToNow = () => setSelected(new Solar().getYear() - yearPickFirst);

  const sureForCallback = () => {
    // The sheet's pop is requested before onPick runs, so anything the callback opens comes after
    // it.
    pop();
    const year = yearPickFirst + selected;
    const lunarYear = LunarYear.fromYear(year);
    debugLog(`select back ${year} 年 ${lunarYear.getGanZhi()}`);
    onPick(year, lunarYear);
  };

  return (
    <PickerSheet height={300} label="选择年份">
      <PickerHeader>
        <div className={styles.spaceW16} />
        <div className={styles.flex1} />
        <PickerTodayButton onTap={timeToNow} />
        <div className={styles.spaceW16} />
        <PickerSureButton onTap={sureForCallback} />
        <div className={styles.spaceW16} />
      </PickerHeader>
      <WheelBandFrame>
        <WheelPicker
          label="年份"
          count={yearPickLast - yearPickFirst + 1}
          index={selected}
          itemText={buildYearPick}
          onChanged={setSelected}
          animate
        />
      </WheelBandFrame>
    </PickerSheet>
  );
}
