// The present branch's suitable (宜) and unsuitable (忌) keywords, in the server's order, in two halves.
import { ZVFonts } from "../../../custom_widget/zv_fonts";
import type { ZiWuLiuZhuInfoModel } from "../../../model/zi_wu_liu_zhu_model/zi_wu_liu_zhu_info_model";
import styles from "./zi_wu_liu_zhu.module.css";

/**
 * The sign picks both the badge text and the test id: exactly "宜" gives zwlz-yi, and anything else
 * gives zwlz-ji. With no keywords the keyword box is left out altogether, so the half shrinks to
 * its badge. A repeated keyword is drawn as often as it occurs.
 */
function Half({ sign, color, keywords }: { sign: string; color: string; keywords: readonly string[] }) {
  return (
    <div className={styles.half} data-testid={`zwlz-${sign === "宜" ? "yi" : "ji"}`}>
      <span className={styles.badge} style={{ background: color }}>
        <span className={styles.badgeInner} style={{ ...ZVFonts.SH_heavy, background: color }}>
          {sign}
        </span>
      </span>
      {keywords.length > 0 && (
        <div className={styles.keywords}>
          {keywords.map((keyword, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a keyword may repeat; the server's order stands
            <span key={i} className={styles.keyword} data-testid="zwlz-keyword">
              {keyword}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Both halves are drawn even when their lists are empty, so the divider stands between two badges
 * in every case.
 */
export function ZWLZYiJiInfoBuild({ info }: { info: ZiWuLiuZhuInfoModel }) {
  return (
    <div className={styles.yiJi}>
      <Half sign="宜" color="var(--zv-brown-color)" keywords={info.yiKeywords} />
      <div className={styles.divider} />
      <Half sign="忌" color="var(--zv-text-color)" keywords={info.jiKeywords} />
    </div>
  );
}
