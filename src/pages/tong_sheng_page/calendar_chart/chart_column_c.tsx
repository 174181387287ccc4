// The right column of the day card: two number blocks, the titles of the foetus god and the clash, the foetus
// god's place in two vertical lines of three, the sha direction with the clash, and the lucky gods' directions.
import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import styles from "./calendar_chart.module.css";
import { Box, HRule, InvertedLabel, NumberBlock, TitleTab, VRule } from "./chart_pieces";

/** A box one character wide, sized by `className`: its text reads top to bottom, one character per line. */
function VerticalText({ className, text }: { className: string; text: string }) {
  return <div className={`${styles.vertical} ${className}`}>{text}</div>;
}

export function ChartColumnC({ info }: { info: ShyDayInfo }) {
  const foetus = [...info.taiShenForDay];
  return (
    <div className={`${styles.column} ${styles.sideColumn}`}>
      <NumberBlock title={info.yiJingMiaoSuanTitle} numbers={info.yiJingMiaoSuan} top />
      <HRule />
      <div className={`${styles.row} ${styles.labelRow}`}>
        <Box className={styles.labelCell}>
          <InvertedLabel className={styles.labelTitle}>{info.title}</InvertedLabel>
        </Box>
        <VRule />
        <Box className={styles.labelCell}>
          <InvertedLabel className={styles.labelTitle}>{info.meiRiXiangShaTitle}</InvertedLabel>
        </Box>
      </div>
      <HRule />
      <div className={`${styles.row} ${styles.godRow}`}>
        <div className={`${styles.centred} ${styles.godCell}`} data-testid="foetus-god">
          <VerticalText className={styles.foetusText} text={foetus.slice(0, 3).join("")} />
          <VerticalText className={styles.foetusText} text={foetus.slice(3).join("")} />
        </div>
        <VRule />
        <Box className={styles.godCell}>
          <VerticalText className={styles.shaText} text={info.shaFang} />
          <VerticalText className={styles.chongText} text={info.chongSha + info.shaAge} />
        </Box>
      </div>
      <HRule />
      <div className={`${styles.row} ${styles.directionsRow}`}>
        <TitleTab heightClass={styles.tab54} title={info.jiShenFangWeiTitle} />
        <VRule />
        <Box className={styles.directionsCell}>
          <div className={`${styles.row} ${styles.directions}`} data-testid="god-directions">
            {info.jiShenFangWei.map((text, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: directions may repeat
              <VerticalText key={i} className={styles.directionText} text={text} />
            ))}
          </div>
        </Box>
      </div>
      <HRule />
      <NumberBlock title={info.jinRiJiShuTitle} numbers={info.jinRiJiShu} top={false} />
    </div>
  );
}
