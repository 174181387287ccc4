// The right column of the day card: two number blocks, the titles of the foetus god and the clash, the foetus
// god's place in two vertical lines of three, the sha direction with the clash, and the lucky gods' directions.
import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import styles from "./calendar_chart.module.css";
import { Box, HRule, InvertedLabel, NumberBlock, TitleTab, u, VRule } from "./chart_pieces";

/** A box one character wide: its text reads top to bottom, one character per line. */
function VerticalText({ w, h, size, text }: { w: number; h?: number; size: number; text: string }) {
  return (
    <div
      className={styles.vertical}
      style={{ width: u(w), height: h === undefined ? undefined : u(h), fontSize: u(size) }}
    >
      {text}
    </div>
  );
}

export function ChartColumnC({ info }: { info: ShyDayInfo }) {
  const foetus = [...info.taiShenForDay];
  return (
    <div className={styles.column} style={{ width: u(75), height: u(199) }}>
      <NumberBlock title={info.yiJingMiaoSuanTitle} numbers={info.yiJingMiaoSuan} top />
      <HRule />
      <div className={styles.row} style={{ height: u(18), alignItems: "center" }}>
        <Box w={37} h={18}>
          <InvertedLabel w={35} h={16} size={8}>
            {info.title}
          </InvertedLabel>
        </Box>
        <VRule />
        <Box w={37} h={18}>
          <InvertedLabel w={35} h={16} size={8}>
            {info.meiRiXiangShaTitle}
          </InvertedLabel>
        </Box>
      </div>
      <HRule />
      <div className={styles.row} style={{ height: u(65) }}>
        <Box w={37} h={65}>
          <div className={styles.row} data-testid="foetus-god">
            <VerticalText w={14} h={40} size={12} text={foetus.slice(0, 3).join("")} />
            <VerticalText w={14} h={40} size={12} text={foetus.slice(3).join("")} />
          </div>
        </Box>
        <VRule />
        <Box w={37} h={65}>
          <VerticalText w={14} h={36} size={12} text={info.shaFang} />
          <VerticalText w={16} size={12} text={info.chongSha + info.shaAge} />
        </Box>
      </div>
      <HRule />
      <div className={styles.row} style={{ height: u(56), alignItems: "center" }}>
        <TitleTab h={54} title={info.jiShenFangWeiTitle} />
        <VRule />
        <Box w={56} h={56}>
          <div className={styles.row} style={{ gap: u(2) }} data-testid="god-directions">
            {info.jiShenFangWei.map((text, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: directions may repeat
              <VerticalText key={i} w={10} h={40} size={10} text={text} />
            ))}
          </div>
        </Box>
      </div>
      <HRule />
      <NumberBlock title={info.jinRiJiShuTitle} numbers={info.jinRiJiShu} top={false} />
    </div>
  );
}
