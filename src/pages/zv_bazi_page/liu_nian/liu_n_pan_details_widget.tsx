// The annual table: "命主流年信息" over the years in rows of ten, each with its age, year, pillar and status word.
import { CNText } from "../../../custom_widget/cn_text";
import type { BZLiuNianPanModel } from "../../../model/bz_model/bz_liu_nian_pan_model";
import { useZVColor } from "../../../provider/color_mode";
import type { TableDirection } from "../da_yun/da_yun_detail_widget";
import styles from "../da_yun/da_yun_tables.module.css";
import { rowsOfTen } from "../da_yun/luck_layout";

export function LiuNPanDetailsWidget({
  data,
  direction,
}: {
  data: readonly BZLiuNianPanModel[];
  direction: TableDirection;
}) {
  const colors = useZVColor();
  return (
    <div data-testid="liu-nian-table">
      <div className={styles.strip} style={{ direction }}>
        <CNText sc="命主流年信息" tc="命主流年資訊" />
      </div>
      {rowsOfTen(data).map((row, r) => (
        <div
          className={styles.tenRow}
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of ten by position.
          key={r}
          style={{ height: 92, direction, background: r % 2 === 0 ? colors.cardBgColor : colors.pageBgColor }}
          data-testid="liu-nian-row"
        >
          {row.map((year, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ten places a row, the last row padded.
            <div className={`${styles.tenCell} ${styles.tenCellWide}`} key={i}>
              {year !== undefined && (
                <>
                  <span>{year.age}</span>
                  <span>{year.year}</span>
                  <span>{year.nianTianGanDiZhi}</span>
                  <span>{year.swsjStatus}</span>
                </>
              )}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
