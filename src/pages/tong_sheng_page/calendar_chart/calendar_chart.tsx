// The almanac day card: a framed sheet 367 x 264 card units with the top row (constellation, lunar date,
// weekday, solar term, festival) over the suitable, centre and right columns, all drawn from the day's
// contents in the day's main colour. Without contents it is the loading view of the same size.
import type { CSSProperties, ReactNode } from "react";
import { LoadingWidget } from "../../../base_widget/status/loading_widget";
import type { ShyDay } from "../../../model/tong_sheng_model/shy_day";
import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { ts } from "../almanac_sizes";
import styles from "./calendar_chart.module.css";
import { ChartColumnA } from "./chart_column_a";
import { ChartColumnB } from "./chart_column_b";
import { ChartColumnC } from "./chart_column_c";
import { Box, RemotePicture, u, VRule } from "./chart_pieces";

export interface CalendarChartProps {
  readonly shyDay: ShyDay;
  readonly color: string;
}

export const isWeekend = (shyDay: ShyDay): boolean => {
  const week = shyDay.solar.getWeek();
  return week === 0 || week === 6;
};

/** A picture 60 x 46 at the top of a 60 x 60 cell with its caption below, or the picture alone, centred. */
function PictureCell({ src, caption }: { src: string; caption: string }) {
  return (
    <div
      className={styles.column}
      style={{ width: u(60), height: u(60), justifyContent: caption === "" ? "center" : "flex-start" }}
    >
      <RemotePicture src={src} w={60} h={46} />
      {caption !== "" && (
        <Box w={60} h={14} style={{ fontSize: u(10) }}>
          {caption}
        </Box>
      )}
    </div>
  );
}

function DayBlock({ top, band }: { top: ReactNode; band: string }) {
  return (
    <div className={styles.column} style={{ width: u(120) }}>
      <div className={styles.row} style={{ height: u(18) }}>
        {top}
      </div>
      <div
        className={styles.inverted}
        style={{ height: u(26), fontSize: u(18), fontWeight: 600, lineHeight: 1 }}
      >
        {band}
      </div>
    </div>
  );
}

function DateBlock({ info }: { info: ShyDayInfo }) {
  const line: CSSProperties = { fontSize: u(12), fontWeight: 500, lineHeight: 1 };
  return (
    <div className={styles.column} style={{ width: u(241) }}>
      <div className={styles.row} style={{ height: u(44) }}>
        <DayBlock
          band={info.lunarDayStr}
          top={
            <>
              <Box w={60} h={18} style={line}>
                {info.yearGanZhi}
              </Box>
              <Box w={60} h={18} style={line}>
                {info.lunarMonthDesc}
              </Box>
            </>
          }
        />
        <div className={styles.rule} style={{ width: u(1), height: u(18) }} />
        <DayBlock
          band={info.weekDayStr}
          top={
            <Box w={120} h={18} style={line}>
              {info.englishWeekDay}
            </Box>
          }
        />
      </div>
      <Box w={241} h={16} style={{ fontSize: u(8) }}>
        {info.currentJieQis}
      </Box>
    </div>
  );
}

export function CalendarChart({ shyDay, color }: CalendarChartProps) {
  const frame = { "--u": `${ts(1)}px`, "--c": color } as CSSProperties;
  const info = shyDay.info;
  if (info === undefined) {
    return (
      <div className={`${styles.card} ${styles.loading}`} style={frame} data-testid="calendar-chart-loading">
        <LoadingWidget />
      </div>
    );
  }
  const weekend = isWeekend(shyDay);
  return (
    <div className={`${styles.card} ${styles.framed}`} style={frame} data-testid="calendar-chart">
      <div className={styles.row} style={{ height: u(60) }}>
        <PictureCell src={info.constellationImg} caption={info.constellation} />
        <VRule />
        <DateBlock info={info} />
        <VRule />
        <PictureCell src={info.feastImg} caption={info.feastDesc} />
      </div>
      <div className={styles.row} style={{ height: u(1) }}>
        <div className={styles.rule} style={{ width: u(181) }} />
        <div style={{ width: u(1) }} />
        <div className={styles.rule} style={{ width: u(181) }} />
      </div>
      <div className={styles.row} style={{ height: u(199) }}>
        <ChartColumnA info={info} color={color} weekend={weekend} />
        <VRule />
        <ChartColumnB info={info} color={color} weekend={weekend} />
        <VRule />
        <ChartColumnC info={info} />
      </div>
    </div>
  );
}
