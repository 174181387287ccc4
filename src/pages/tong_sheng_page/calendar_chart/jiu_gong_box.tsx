// The nine palaces of the day card: the frame picture, the day's nine star numbers three to a row in reading
// order, and the two summary texts along the bottom.

import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { almanacPicture } from "../almanac_picture";
import styles from "./calendar_chart.module.css";
import { u } from "./chart_pieces";

export function JiuGongBox({ info, weekend }: { info: ShyDayInfo; weekend: boolean }) {
  const frame = weekend ? "icon_jiugong_orange.svg" : "icon_jiugong_green.svg";
  const summary = { fontSize: u(8), fontWeight: 500, lineHeight: 1, whiteSpace: "nowrap" } as const;
  return (
    <div style={{ position: "relative", width: u(71), height: u(76), flex: "none" }} data-testid="jiu-gong">
      <img
        className={styles.picture}
        src={almanacPicture(frame)}
        alt=""
        style={{ position: "absolute", width: u(68), height: u(68), left: u(1.5), top: u(4) }}
      />
      <div
        style={{
          position: "absolute",
          left: u(21.5),
          top: u(24),
          width: u(28),
          height: u(28),
          display: "flex",
          flexWrap: "wrap",
          alignContent: "center",
          justifyContent: "center",
          gap: u(1),
        }}
      >
        {info.jiuGongFeiXingList.map((n, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: palaces are positions
            key={i}
            className={styles.centred}
            style={{ width: u(8), height: u(8), fontSize: u(8), fontWeight: 500, lineHeight: 1.1, margin: 0 }}
          >
            {String(n)}
          </div>
        ))}
      </div>
      <div
        className={styles.row}
        style={{
          position: "absolute",
          left: u(2),
          right: u(2),
          bottom: u(2),
          height: u(8),
          justifyContent: "space-between",
        }}
      >
        <span style={summary}>{info.daySummary1}</span>
        <span style={summary}>{info.daySummary2}</span>
      </div>
    </div>
  );
}
