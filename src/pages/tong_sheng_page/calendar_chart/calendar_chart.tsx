// The almanac day card: a framed sheet 367 x 264 card units with the top row (constellation, lunar date,
// weekday, solar term, festival) over the suitable, centre and right columns, all drawn from the day's
// contents in the day's main colour. Without contents it is the loading view of the same size.
import type { CSSProperties, ReactNode } from "react";
import { LoadingWidget } from "../../../base_widget/status/loading_widget";
import type { ShyDay } from "../../../model/tong_sheng_model/shy_day";
import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { holdPictures } from "../almanac_picture";
import { ts } from "../almanac_sizes";
import styles from "./calendar_chart.module.css";
import { ChartColumnA } from "./chart_column_a";
import { ChartColumnB } from "./chart_column_b";
import { ChartColumnC } from "./chart_column_c";
import { arrowPicture, Box, RemotePicture, VRule } from "./chart_pieces";
import { palaceFrame } from "./jiu_gong_box";

// The weekday and the weekend looks' own pictures stay loaded, so that the first card of the other look does not
// build them as it mounts.
holdPictures([false, true].flatMap((weekend) => [arrowPicture(weekend), palaceFrame(weekend)]));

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
    <div className={caption === "" ? `${styles.pictureCell} ${styles.bare}` : styles.pictureCell}>
      <RemotePicture src={src} className={styles.cellPicture} />
      {caption !== "" && <Box className={styles.caption}>{caption}</Box>}
    </div>
  );
}

function DayBlock({ top, band }: { top: ReactNode; band: string }) {
  return (
    <div className={`${styles.column} ${styles.dayBlock}`}>
      <div className={`${styles.row} ${styles.dayTop}`}>{top}</div>
      <div className={`${styles.inverted} ${styles.dayBand}`}>{band}</div>
    </div>
  );
}

function DateBlock({ info }: { info: ShyDayInfo }) {
  const line = styles.dateLine;
  return (
    <div className={`${styles.column} ${styles.dateBlock}`}>
      <div className={`${styles.row} ${styles.dateRow}`}>
        <DayBlock
          band={info.lunarDayStr}
          top={
            <>
              <Box className={line}>{info.yearGanZhi}</Box>
              <Box className={line}>{info.lunarMonthDesc}</Box>
            </>
          }
        />
        <div className={`${styles.rule} ${styles.dateRule}`} />
        <DayBlock
          band={info.weekDayStr}
          top={<Box className={`${line} ${styles.weekLine}`}>{info.englishWeekDay}</Box>}
        />
      </div>
      <Box className={styles.terms}>{info.currentJieQis}</Box>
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
      <div className={`${styles.row} ${styles.topRow}`}>
        <PictureCell src={info.constellationImg} caption={info.constellation} />
        <VRule />
        <DateBlock info={info} />
        <VRule />
        <PictureCell src={info.feastImg} caption={info.feastDesc} />
      </div>
      <div className={`${styles.row} ${styles.ruleRow}`}>
        <div className={`${styles.rule} ${styles.halfRule}`} />
        <div className={`${styles.rule} ${styles.halfRule}`} />
      </div>
      <div className={`${styles.row} ${styles.bodyRow}`}>
        <ChartColumnA info={info} color={color} weekend={weekend} />
        <VRule />
        <ChartColumnB info={info} color={color} weekend={weekend} />
        <VRule />
        <ChartColumnC info={info} />
      </div>
    </div>
  );
}
