// The banner under the naming form: the three traditions the naming follows.
import { cn } from "../../provider/language_mode";
import styles from "./named_form.module.css";

/** Badge, first line and second line, each in both scripts. */
const items: readonly (readonly [string, string, string, string, string, string])[] = [
  ["才", "才", "三才五格", "三才五格", "剖象法", "剖象法"],
  ["行", "行", "五行喜用", "五行喜用", "形补法", "形補法"],
  ["数", "數", "数理五格", "數理五格", "剖象法", "剖象法"],
];

export function NameAuthenticationBuild() {
  return (
    <div className={styles.banner}>
      <div className={styles.bannerTitle}>
        <span className={styles.ornament} />
        {cn("三大传承国学起名文化", "三大傳承國學起名文化")}
        <span className={`${styles.ornament} ${styles.ornamentTurned}`} />
      </div>
      <div className={styles.items}>
        {items.map(([badge, badgeTc, first, firstTc, second, secondTc]) => (
          <div key={first} className={styles.item}>
            <span className={styles.badge}>{cn(badge, badgeTc)}</span>
            <span>
              {cn(first, firstTc)}
              <br />
              {cn(second, secondTc)}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
