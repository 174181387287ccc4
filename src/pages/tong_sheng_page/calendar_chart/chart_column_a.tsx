// The suitable column of the day card: two number blocks, the day's description, the noble-hour box and the
// suitable list under the large 宜, cut to what fits; a cut list opens in full from its arrow.
import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { fitYiList } from "../yi_ji_fit";
import styles from "./calendar_chart.module.css";
import { ArrowImage, Box, HRule, InvertedLabel, NumberBlock, VerticalItem, VRule } from "./chart_pieces";
import { showYi } from "./show_yi_ji";

function YiList({ items, color, weekend }: { items: readonly string[]; color: string; weekend: boolean }) {
  const fit = fitYiList(items);
  return (
    <button
      type="button"
      className={`${styles.tapArea} ${styles.yiList}`}
      aria-label="宜"
      data-more={fit.more}
      onClick={() => {
        if (fit.more) void showYi(items, color, weekend);
      }}
    >
      {fit.rows.map((row, index) => (
        // Rows are positions, not items.
        // biome-ignore lint/suspicious/noArrayIndexKey: the two rows never move
        <div key={index} className={`${styles.row} ${styles.yiRow}`}>
          {row.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat
            <VerticalItem key={i} text={item} />
          ))}
        </div>
      ))}
      <div className={styles.arrowSpace}>{fit.more && <ArrowImage weekend={weekend} />}</div>
    </button>
  );
}

export function ChartColumnA({
  info,
  color,
  weekend,
}: {
  info: ShyDayInfo;
  color: string;
  weekend: boolean;
}) {
  return (
    <div className={`${styles.column} ${styles.sideColumn}`}>
      <NumberBlock title={info.tieBanShenShuTitle} numbers={info.tieBanShenShu} top />
      <HRule />
      <div className={`${styles.row} ${styles.riRow}`}>
        <div className={`${styles.centred} ${styles.vertical} ${styles.riBox}`}>{info.riDesc}</div>
        <VRule />
        <div className={`${styles.column} ${styles.yiColumn}`}>
          <div className={`${styles.column} ${styles.guiRen}`}>
            <InvertedLabel className={styles.guiRenLine}>{info.dayGuiRenShiTitle}</InvertedLabel>
            <Box className={styles.guiRenLine}>{info.dayGuiRenShi}</Box>
          </div>
          <HRule />
          <div className={`${styles.column} ${styles.yiBlock}`}>
            <div className={styles.yiTitle}>{info.yiTitle}</div>
            <YiList items={info.todayYis} color={color} weekend={weekend} />
          </div>
        </div>
      </div>
      <HRule />
      <NumberBlock title={info.siZhuYuCeTitle} numbers={info.siZhuYuCe} top={false} />
    </div>
  );
}
