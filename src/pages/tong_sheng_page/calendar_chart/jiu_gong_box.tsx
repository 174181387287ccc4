// The nine palaces of the day card: the frame picture, the day's nine star numbers three to a row in reading
// order, and the two summary texts along the bottom.

import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { almanacPicture } from "../almanac_picture";
import styles from "./calendar_chart.module.css";
import { CardPicture } from "./chart_pieces";

export const palaceFrame = (weekend: boolean): string =>
  weekend ? "icon_jiugong_orange.svg" : "icon_jiugong_green.svg";

export function JiuGongBox({ info, weekend }: { info: ShyDayInfo; weekend: boolean }) {
  const summary = `${styles.smallText} ${styles.nowrap}`;
  return (
    <div className={styles.squareBox} data-testid="jiu-gong">
      <CardPicture className={styles.ringBox} src={almanacPicture(palaceFrame(weekend))} />
      <div className={styles.palaceGrid}>
        {info.jiuGongFeiXingList.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: palaces are positions
          <div key={i} className={`${styles.centred} ${styles.palaceNumber}`}>
            {String(n)}
          </div>
        ))}
      </div>
      <div className={`${styles.row} ${styles.summaryRow}`}>
        <span className={summary}>{info.daySummary1}</span>
        <span className={summary}>{info.daySummary2}</span>
      </div>
    </div>
  );
}
