// The suitable column of the day card: two number blocks, the day's description, the noble-hour box and the
// suitable list under the large 宜, cut to what fits; a cut list opens in full from its arrow.
import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { fitYiList } from "../yi_ji_fit";
import styles from "./calendar_chart.module.css";
import { ArrowImage, Box, HRule, InvertedLabel, NumberBlock, u, VerticalItem, VRule } from "./chart_pieces";
import { showYi } from "./show_yi_ji";

function YiList({ items, color, weekend }: { items: readonly string[]; color: string; weekend: boolean }) {
  const fit = fitYiList(items);
  return (
    <button
      type="button"
      className={styles.tapArea}
      aria-label="宜"
      data-more={fit.more}
      style={{
        height: u(65),
        width: u(54),
        border: 0,
        padding: 0,
        background: "transparent",
        color: "inherit",
      }}
      onClick={() => {
        if (fit.more) void showYi(items, color, weekend);
      }}
    >
      {fit.rows.map((row, index) => (
        <div
          // Rows are positions, not items.
          // biome-ignore lint/suspicious/noArrayIndexKey: the two rows never move
          key={index}
          className={styles.row}
          style={{
            alignItems: "flex-start",
            gap: u(2),
            padding: `0 ${u(4)}`,
            marginTop: index === 1 ? u(8) : 0,
          }}
        >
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
  const label = { fontSize: u(8), fontWeight: 500 };
  return (
    <div className={styles.column} style={{ width: u(75), height: u(199) }}>
      <NumberBlock title={info.tieBanShenShuTitle} numbers={info.tieBanShenShu} top />
      <HRule />
      <div className={styles.row} style={{ height: u(141) }}>
        <Box w={20} h={141} style={{ fontSize: u(12) }}>
          <div className={styles.vertical} style={{ width: u(12), lineHeight: "normal" }}>
            {info.riDesc}
          </div>
        </Box>
        <VRule />
        <div className={styles.column} style={{ width: u(54) }}>
          <div
            className={styles.column}
            style={{ height: u(35), padding: u(1), gap: u(1), boxSizing: "border-box" }}
          >
            <InvertedLabel w={52} h={16} size={8} weight={500}>
              {info.dayGuiRenShiTitle}
            </InvertedLabel>
            <Box w={52} h={16} style={label}>
              {info.dayGuiRenShi}
            </Box>
          </div>
          <HRule />
          <div className={styles.column} style={{ height: u(105), alignItems: "center" }}>
            <div style={{ height: u(8) }} />
            <div style={{ fontSize: u(24), fontWeight: 600, lineHeight: 1, height: u(24) }}>
              {info.yiTitle}
            </div>
            <div style={{ height: u(8) }} />
            <YiList items={info.todayYis} color={color} weekend={weekend} />
          </div>
        </div>
      </div>
      <HRule />
      <NumberBlock title={info.siZhuYuCeTitle} numbers={info.siZhuYuCe} top={false} />
    </div>
  );
}
