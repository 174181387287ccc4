// The meridian card's row of the present four pillars and the time of day in three tiles.
import { ZVFonts } from "../../../custom_widget/zv_fonts";
import { CurrentDateInfoProvider } from "../../../provider/current_date_info_provider";
import { useNotifier } from "../../../provider/use_notifier";
import styles from "./zi_wu_liu_zhu.module.css";

/**
 * Pads 7 to "07" and leaves 12 as it is.
 */
const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * Only the tiles come from the date handed down; the pillars are read from the provider. The row
 * thus draws anew both on the card's tick and when the provider notifies.
 */
export function ZWLZGanZhiBuild({ now }: { now: Date }) {
  const pillars = useNotifier(CurrentDateInfoProvider.instance).getCurrentBZInfo();
  // Local time, so 9:05:07 gives "09", "05", "07". map also passes an index, which twoDigits
  // ignores.
  const tiles = [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits);
  // Pillars and tiles are keyed by position, not by text, so a changed second updates its element
  // in place. The colon goes before the second and third tile only.
  return (
    <div className={styles.ganZhi} data-testid="zwlz-gan-zhi">
      <div className={styles.pillars} data-testid="zwlz-pillars">
        {pillars.map((pillar, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: year, month, day and hour in place
          <span key={i} className={styles.pillar} style={ZVFonts.SH_heavy}>
            {pillar}
          </span>
        ))}
      </div>
      <div className={styles.grow} />
      {tiles.map((tile, i) => (
        <span key={["h", "m", "s"][i]} className={styles.contents}>
          {i > 0 && (
            <span className={styles.colon} style={ZVFonts.SH_heavy}>
              :
            </span>
          )}
          <span className={styles.tile} data-testid="zwlz-time-tile" style={ZVFonts.SH_heavy}>
            {tile}
          </span>
        </span>
      ))}
    </div>
  );
}
