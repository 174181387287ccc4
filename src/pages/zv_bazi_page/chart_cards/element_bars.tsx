// The element bar rows of the count, hidden-stem and energy cards: 金 木 水 火 土, each bar as wide as its share of
// the screen-width span plus a 16 stub, never past its track.
import { BZTools } from "../../../defined/bz_tools";
import { Device } from "../../../manager/device";
import { elementKeys, elementNames, type WxNLModel } from "../../../model/bz_model/bz_xt_chart_model";
import styles from "./cards.module.css";

/** The width a share of 1 adds to a bar: the screen width less the row's fixed parts. */
export const barSpan = () => Device.screenWidth - 54 - 38 - 94;

export function ElementBars({ model, gap }: { model: WxNLModel; gap: number }) {
  return (
    <div className={styles.bars} style={{ gap }}>
      {elementKeys.map((key) => {
        const wx = model.shares[key];
        const name = elementNames[key];
        return (
          <div key={key} className={styles.barRow}>
            <span className={styles.barElement}>{name}</span>
            <div className={styles.track}>
              <div
                className={styles.bar}
                style={{ width: barSpan() * wx.percentage + 16, background: BZTools.getColorWithWX(name) }}
              />
            </div>
            <span className={styles.barLabel}>{wx.shiShenText}</span>
          </div>
        );
      })}
    </div>
  );
}
