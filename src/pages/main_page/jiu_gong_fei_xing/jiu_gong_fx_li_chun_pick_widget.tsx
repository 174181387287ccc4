// The life-gua year sheet: a wheel of the years 600 to 2600, headed by the start of spring of the year under the
// selection (the life-gua year begins then), from the application's start-of-spring table; the year itself
// while the table has no entry. A year outside the wheel opens it at the nearer end.
import { useEffect, useState } from "react";
import {
  PickerHeader,
  PickerSheet,
  PickerSureButton,
} from "../../../base_widget/time_pick/picker_sheet_parts";
import { WheelBandFrame } from "../../../base_widget/time_pick/wheel_band_frame";
import { WheelPicker } from "../../../base_widget/time_pick/wheel_picker";
import { ResourceManager } from "../../../manager/resource_manager";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { useZVColor } from "../../../provider/color_mode";
import styles from "./jiu_gong_fei_xing.module.css";

export const liChunFirstYear = 600;
export const liChunLastYear = 2600;

/** The wheel row a year opens on: its own, or the nearer end's. */
export const liChunRowOf = (year: number): number =>
  Math.min(Math.max(Math.trunc(year), liChunFirstYear), liChunLastYear) - liChunFirstYear;

export function JiuGongFXLiChunPickWidget({
  year,
  onPick,
}: {
  year: number;
  onPick: (year: number) => void;
}) {
  const colors = useZVColor();
  const pop = usePopRoute();
  const [row, setRow] = useState(() => liChunRowOf(year));
  const [liChunMap, setLiChunMap] = useState<Readonly<Record<string, string>>>({});
  useEffect(() => {
    let shown = true;
    void ResourceManager.instance.resourceLoadLiCData().then((table) => {
      if (shown) setLiChunMap(table);
    });
    return () => {
      shown = false;
    };
  }, []);

  const selectYear = liChunFirstYear + row;
  const sureForSelect = () => {
    pop();
    onPick(selectYear);
  };
  return (
    <PickerSheet height={244} label="命卦年份">
      <PickerHeader>
        <div className={styles.gapW24} />
        <span style={{ fontSize: 16, color: colors.textColor }} data-testid="jgfx-li-chun-head">
          {liChunMap[String(selectYear)] ?? String(selectYear)}
        </span>
        <div className={styles.fill} />
        <PickerSureButton onTap={sureForSelect} />
        <div className={styles.gapW16} />
      </PickerHeader>
      <WheelBandFrame>
        <WheelPicker
          label="年份"
          count={liChunLastYear - liChunFirstYear + 1}
          index={row}
          itemText={(i) => `${liChunFirstYear + i}年`}
          onChanged={setRow}
        />
      </WheelBandFrame>
    </PickerSheet>
  );
}
