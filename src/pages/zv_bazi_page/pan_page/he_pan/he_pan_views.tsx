// The small views the compatibility and relations pages share: the history button, the switch button of a
// card's header and the round add button.
import { CNText } from "../../../../custom_widget/cn_text";
import hit from "../../../../custom_widget/hit_area.module.css";
import { ZVImage } from "../../../../custom_widget/zv_image";
import { BZHistoryType } from "../../../../defined/bz_history_type";
import { featureEntries } from "../../../../manager/feature_entries";
import { useZVColor } from "../../../../provider/color_mode";
import styles from "./he_pan.module.css";

/**
 * `featureEntries()` is looked up at the tap, not while the module loads. The wrapper also keeps
 * the click event from being passed on.
 */
const goHpHistory = () => void featureEntries().openHistory(BZHistoryType.hp);

/**
 * The button holds just an image, so the `aria-label` gives it its name for screen readers.
 */
export function HistoryButton() {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${hit.square}`}
      aria-label="合盘记录"
      onClick={goHpHistory}
    >
      <ZVImage light="icon_qiming_history.svg" dark="icon_qiming_history.svg" width={24} height={24} />
    </button>
  );
}

/**
 * Holds no state of its own: which person is switched, and how, is up to the caller's `onTap`.
 */
export function SwitchButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label="切换人物" onClick={onTap}>
      <ZVImage
        light="icon_chart_role_change_black.svg"
        dark="icon_chart_role_change_black.svg"
        width={24}
        height={24}
      />
    </button>
  );
}

/**
 * `text` is the simplified form, then the traditional one. The label for screen readers takes
 * `text[0]`, so it stays simplified in both languages. The caption lies outside the button and
 * does not react to taps.
 */
export function AddPerson({ onTap, text }: { onTap: () => void; text: readonly [string, string] }) {
  const colors = useZVColor();
  return (
    <div className={styles.add}>
      <button type="button" className={styles.addButton} aria-label={text[0]} onClick={onTap}>
        <ZVImage
          light="icon_people_add.svg"
          dark="icon_people_add.svg"
          width={24}
          height={24}
          tint={colors.goldTheme}
        />
      </button>
      <CNText sc={text[0]} tc={text[1]} />
    </div>
  );
}
