// The fold bar of the custom pillar tables: the names of the folded rows and the 收起 / 展开 control with its
// turning arrow, laid out in the reading direction.
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import type { CN } from "../xi_pan/xp_columns";
import styles from "./custom_xp_fold_bar.module.css";

export function CustomXPFoldBar({
  title,
  open,
  onToggle,
  leftToRight,
  ground,
}: {
  title: CN;
  open: boolean;
  onToggle: () => void;
  leftToRight: boolean;
  ground: "card" | "page";
}) {
  return (
    <div
      className={ground === "page" ? styles.barOnPage : styles.bar}
      dir={leftToRight ? "ltr" : "rtl"}
      data-testid="custom-fold-bar"
    >
      {CNText.list(title)}
      <span className={styles.grow} />
      <button type="button" className={styles.control} onClick={onToggle} aria-expanded={open}>
        {open ? <CNText sc="收起" /> : <CNText sc="展开" tc="展開" />}
        <span className={open ? styles.arrowTurned : styles.arrow}>
          <ZVImage light="icon_packup_light.svg" dark="icon_packup_dark.svg" width={16} height={16} />
        </span>
      </button>
    </div>
  );
}
