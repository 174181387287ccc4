// The four-pillar table the cards share: T wide, a gold heading row of 年柱 月柱 日柱 时柱 and one column per
// pillar drawn by the card.
import type { ReactNode } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { GZText } from "../../../custom_widget/gz_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { BZTools } from "../../../defined/bz_tools";
import { aw } from "../../../manager/size_num";
import type { XtChartSiZhu, XtPublicParam } from "../../../model/bz_model/bz_xt_chart_model";
import styles from "./cards.module.css";

const heads = [
  ["年柱", "年柱"],
  ["月柱", "月柱"],
  ["日柱", "日柱"],
  ["时柱", "時柱"],
] as const;

/** The track and table width: 280 design units. */
export const cardChartWidth = () => aw(280);

export function PillarTable({
  pillars,
  height,
  column,
}: {
  pillars: XtPublicParam;
  height: number;
  column: (pillar: XtChartSiZhu, dayPillar: boolean) => ReactNode;
}) {
  return (
    <div className={styles.table} style={{ width: cardChartWidth(), height }}>
      <div className={styles.tableHead}>
        {heads.map(([sc, tc]) => (
          <span key={sc} className={styles.headCell}>
            <CNText sc={sc} tc={tc} />
          </span>
        ))}
      </div>
      <div className={styles.tableBody}>
        {pillars.pillars.map((pillar, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four pillars keep their places.
          <div key={index} className={`${styles.cell} ${styles.cellFromTop}`}>
            {column(pillar, index === 2)}
          </div>
        ))}
      </div>
    </div>
  );
}

const gz = (text: string) => <GZText text={text} fontSize={24} fontFamily="SH_heavy" lineHeight={1.4} />;

/** Count, hidden-stem and energy cards: main star, stem, branch and, where asked, the hidden stems. */
export function stripColumn(withHidden: boolean) {
  return (pillar: XtChartSiZhu) => (
    <>
      <span className={styles.star}>{pillar.zhuXing}</span>
      {gz(pillar.tianGan)}
      {gz(pillar.diZhi)}
      {withHidden &&
        pillar.cangGan.map((stem, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a branch may hide the same stem once only, in order.
          <span key={i} className={styles.hidden} style={{ color: BZTools.getColorWithWX(stem) }}>
            {stem}
          </span>
        ))}
    </>
  );
}

const arrow = (up: boolean) => (
  <span style={{ width: 8, display: "inline-flex", transform: up ? undefined : "rotate(180deg)" }}>
    <ZVImage light="icon_wuxing_arrow_up.svg" dark="icon_wuxing_arrow_up.svg" width={8} />
  </span>
);

/** Strength and favourable cards: the day pillar's main star, stems and branches with strength arrows. */
export function strengthColumn(pillar: XtChartSiZhu, dayPillar: boolean) {
  return (
    <>
      <span className={styles.star}>{dayPillar ? pillar.zhuXing : ""}</span>
      <span className={styles.gzLine}>
        {pillar.tianGanQiang !== undefined && <span className={styles.spaceW8} />}
        {gz(pillar.tianGan)}
        {pillar.tianGanQiang !== undefined && arrow(pillar.tianGanQiang)}
      </span>
      <span className={styles.gzLine}>
        <span className={styles.spaceW8} />
        {gz(pillar.diZhi)}
        {arrow(pillar.diZhiQiang)}
      </span>
    </>
  );
}

const money = (name: "cai" | "ku") => (
  <ZVImage light={`icon_detail_money_${name}.svg`} dark={`icon_detail_money_${name}.svg`} width={12} />
);

/** Innate wealth card: the wealth and treasury marks. */
export function wealthColumn(pillar: XtChartSiZhu, dayPillar: boolean) {
  return (
    <>
      <span className={styles.star}>{dayPillar ? pillar.zhuXing : ""}</span>
      <span className={styles.gzLine}>
        {pillar.tianGanCai && <span className={styles.spaceW12} />}
        {gz(pillar.tianGan)}
        {pillar.tianGanCai && money("cai")}
      </span>
      <span className={styles.gzLine}>
        {(pillar.diZhiCai || pillar.diZhiKu) && <span className={styles.spaceW12} />}
        {gz(pillar.diZhi)}
        {pillar.diZhiCai && money("cai")}
        {pillar.diZhiKu && money("ku")}
      </span>
    </>
  );
}
