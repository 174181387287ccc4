// The minor-luck table: "排小运" over the years in rows of ten, grounds alternating from the page ground.
import { CNText } from "../../../custom_widget/cn_text";
import type { BZDyPanModel } from "../../../model/bz_model/bz_dy_pan_model";
import { useZVColor } from "../../../provider/color_mode";
import type { TableDirection } from "./da_yun_detail_widget";
import styles from "./da_yun_tables.module.css";
import { rowsOfTen } from "./luck_layout";

export function DaYunPanXiaoYunWidget({
  data,
  direction,
}: {
  data: BZDyPanModel;
  direction: TableDirection;
}) {
  const colors = useZVColor();
  return (
    <div data-testid="xiao-yun-table">
      <div className={styles.strip} style={{ direction }}>
        <CNText sc="排小运" tc="排小運" />
      </div>
      {rowsOfTen(data.xiaoYuns).map((row, r) => (
        <div
          className={styles.tenRow}
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of ten by position.
          key={r}
          style={{ direction, background: r % 2 === 0 ? colors.pageBgColor : colors.cardBgColor }}
          data-testid="xiao-yun-row"
        >
          {row.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ten places a row, the last row padded.
            <div className={styles.tenCell} key={i}>
              {entry !== undefined && (
                <>
                  <span>{entry.year}</span>
                  <span>{entry.tianGanDiZhi}</span>
                </>
              )}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
