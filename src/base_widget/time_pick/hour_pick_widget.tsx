// The hour picker sheet: one of the twelve double hours, the 子 hour split into its early and late halves, or
// no hour ("/"). It answers the row index 0 to 13, 0 meaning no hour.
import { useState } from "react";
import { usePopRoute } from "../../platform/navigator/route_context";
import { cn, useZVLanguage } from "../../provider/language_mode";
import styles from "./hour_pick_widget.module.css";
import { PickerHeader, PickerSheet, PickerSureButton } from "./picker_sheet_parts";
import { WheelBandFrame } from "./wheel_band_frame";
import { WheelPicker } from "./wheel_picker";

/** The rows of the hour picker, also the memo's hour slots; row 0 is no hour. */
export const hourRows: readonly string[] = [
  "/",
  "00:00-00:59早子",
  "01:00-02:59丑",
  "03:00-04:59寅",
  "05:00-06:59卯",
  "07:00-08:59辰",
  "09:00-10:59巳",
  "11:00-12:59午",
  "13:00-14:59未",
  "15:00-16:59申",
  "17:00-18:59酉",
  "19:00-20:59戌",
  "21:00-22:59亥",
  "23:00-23:59晚子",
];

/** The text of an hour row in the current script. */
export function hourRowText(row: number): string {
  return row === 0 ? hourRows[0] : hourRows[row] + cn("时", "時");
}

export function HourPickWidget({ onPick }: { onPick: (row: number) => void }) {
  useZVLanguage();
  const pop = usePopRoute();
  const [selected, setSelected] = useState(0);

  const sureForCallback = () => {
    pop();
    onPick(selected);
  };

  return (
    <PickerSheet height={244} label="选择时辰">
      <PickerHeader>
        <div className={styles.flex1} />
        <PickerSureButton onTap={sureForCallback} />
        <div className={styles.spaceW16} />
      </PickerHeader>
      <WheelBandFrame>
        <WheelPicker
          label="时辰"
          count={hourRows.length}
          index={selected}
          itemText={hourRowText}
          onChanged={setSelected}
        />
      </WheelBandFrame>
    </PickerSheet>
  );
}
