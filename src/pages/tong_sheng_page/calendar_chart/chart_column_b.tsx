// The centre column of the day card: the hour luck strip, the avoid list (cut to two items, the whole list from
// its arrow), the selection stars, the day's pillars, the nine palaces, the clash pictures and the zodiac ring.
import { Fragment } from "react";
import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { fitJiList } from "../yi_ji_fit";
import styles from "./calendar_chart.module.css";
import { ArrowImage, Box, HRule, RemotePicture, TitleTab, VerticalItem, VRule } from "./chart_pieces";
import { JiuGongBox } from "./jiu_gong_box";
import { showJi } from "./show_yi_ji";
import { ZodiacBox } from "./zodiac_box";

/**
 * One column is drawn per entry of hourJiXiongs, in the list's own order and without any cut, so
 * an empty list leaves just the empty strip beside its title tab.
 */
function HourStrip({ info }: { info: ShyDayInfo }) {
  return (
    <div className={`${styles.row} ${styles.hourStrip}`}>
      {info.hourJiXiongs.map((hour, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: hours are positions
        <div key={i} className={`${styles.column} ${styles.hour}`}>
          <div className={`${styles.vertical} ${styles.hourName}`}>{hour.name}</div>
          <div className={styles.hourTime}>{hour.startHour}</div>
          <div className={styles.hourTime}>{hour.endHour}</div>
          <div className={styles.hourLuck}>{hour.jiXiong}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * The title stays outside the button, and the whole list area takes the tap. When nothing was cut
 * the button is still there, but a tap does nothing and no arrow shows; the arrow's space is kept
 * either way, so the layout does not depend on the cut.
 */
function JiBlock({ info, weekend }: { info: ShyDayInfo; weekend: boolean }) {
  // The drawn parts and the more flag come from the same fit, so the arrow, the data-more
  // attribute and the tap always agree. An empty result draws no row at all.
  const fit = fitJiList(info.todayJis);
  return (
    <div className={`${styles.column} ${styles.jiBlock}`}>
      <div className={`${styles.inverted} ${styles.jiTitle}`}>{info.jiTitle}</div>
      <button
        type="button"
        className={`${styles.tapArea} ${styles.jiList}`}
        aria-label="忌"
        data-more={fit.more}
        onClick={() => {
          // The dialog gets the full todayJis rather than the cut parts. Nothing waits for the
          // promise, hence the void.
          if (fit.more) void showJi(info.todayJis);
        }}
      >
        {fit.parts.length > 0 && (
          <div className={`${styles.row} ${styles.jiRow}`}>
            {fit.parts.map((part, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: parts may repeat
              <VerticalItem key={i} text={part} />
            ))}
          </div>
        )}
        <div className={styles.arrowSpace}>{fit.more && <ArrowImage weekend={weekend} />}</div>
      </button>
    </div>
  );
}

/** Each entry a rule and a column of two halves 16 x 28, its first and last texts in the box 10 x 20 their
 * padding leaves. */
function StarCells({ rows }: { rows: readonly (readonly string[])[] }) {
  // The text may be undefined because an empty row has neither a first nor a last entry; the half
  // then stays as an empty box and the column keeps its shape. A row of one text shows it in both
  // halves, and of ["a", "b", "c"] only a and c appear.
  const half = (text: string | undefined) => (
    <div className={`${styles.vertical} ${styles.starHalf}`}>{text}</div>
  );
  // Each entry brings the rule on its left and one more closes the right side, so three entries
  // draw four rules. An empty list draws none.
  return (
    <div className={`${styles.row} ${styles.stars}`}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
        <Fragment key={i}>
          <VRule />
          <div className={`${styles.column} ${styles.starColumn}`}>
            {half(row[0])}
            <HRule />
            {half(row.at(-1))}
          </div>
        </Fragment>
      ))}
      {rows.length > 0 && <VRule />}
    </div>
  );
}

/**
 * Rules stand only between the texts, none above the first or below the last: four texts give
 * seven children, four boxes and three rules.
 */
function Pillars({ texts }: { texts: readonly string[] }) {
  return (
    <div className={`${styles.column} ${styles.pillars}`}>
      {texts.flatMap((text, i) => {
        // A text and the rule before it share the index i and end up as siblings in one flat list,
        // so the prefixes keep their keys apart, as in text1 and rule1.
        const pillar = (
          // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat
          <Box key={`text${i}`} className={styles.pillar}>
            {text}
          </Box>
        );
        // biome-ignore lint/suspicious/noArrayIndexKey: rules are positions
        return i === 0 ? [pillar] : [<HRule key={`rule${i}`} />, pillar];
      })}
    </div>
  );
}

/**
 * Both pictures go through RemotePicture, so an address that is not http or https leaves an empty
 * box of the same class and the years below keep their place.
 */
function ClashBox({ info }: { info: ShyDayInfo }) {
  return (
    <div className={`${styles.column} ${styles.clash}`}>
      <div className={styles.clashPictures}>
        <RemotePicture src={info.shenRiImg} className={styles.shenRi} />
        <RemotePicture src={info.chongImg} className={styles.chong} mirrored />
      </div>
      <div className={`${styles.smallText} ${styles.nowrap} ${styles.clashYears}`}>
        {info.xiangChongShengNian}
      </div>
    </div>
  );
}

export function ChartColumnB({
  info,
  color,
  weekend,
}: {
  info: ShyDayInfo;
  color: string;
  weekend: boolean;
}) {
  // StarCells draws its own rules on both sides, so no VRule stands next to it here; adding one
  // would double the line. The day's colour goes to the zodiac ring alone, while the weekend flag
  // picks the arrow and the palace frame.
  return (
    <div className={`${styles.column} ${styles.centreColumn}`}>
      <div className={`${styles.row} ${styles.hourRow}`}>
        <TitleTab heightClass={styles.tab62} title={info.hourJiXiongsTitle} />
        <VRule />
        <HourStrip info={info} />
      </div>
      <HRule />
      <div className={`${styles.row} ${styles.jiBand}`}>
        <JiBlock info={info} weekend={weekend} />
        <VRule />
        <TitleTab heightClass={styles.tab55} title={info.zeRiJiXingTitle} />
        <StarCells rows={info.zeRiJiXing} />
        <TitleTab heightClass={styles.tab55} title={info.baZiTitle} />
        <VRule />
        <Pillars texts={info.baZiList} />
      </div>
      <HRule />
      <div className={`${styles.row} ${styles.palaceRow}`}>
        <JiuGongBox info={info} weekend={weekend} />
        <VRule />
        <ClashBox info={info} />
        <VRule />
        <ZodiacBox info={info} color={color} />
      </div>
    </div>
  );
}
