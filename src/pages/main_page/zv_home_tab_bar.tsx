// The home shell's bottom tab bar: one item of equal width per tab, the current one marked by a gold bar that
// grows under its label.
import { CNText } from "../../custom_widget/cn_text";
import plain from "../../custom_widget/plain_button.module.css";
import { Durations } from "../../platform/navigator/durations";
import styles from "./zv_home_tab_bar.module.css";
import type { HomeTab } from "./zv_home_view_model";

/**
 * Keeps no state of its own: a tap only reports its position, and the mark moves once the parent
 * passes a new currentIndex. A tap the parent turns down, as the home page does when its login
 * check fails, leaves the mark where it was.
 */
export function ZvHomeTabBar({
  tabs,
  currentIndex,
  onTap,
}: {
  tabs: readonly HomeTab[];
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <nav className={styles.bar}>
      {tabs.map((tab, index) => {
        // Compared by position, so tabs and currentIndex must belong to the same table: index 2 is
        // 起名 among four tabs but 我的 among three.
        const current = index === currentIndex;
        // Only the current mark has a transition, so it grows in while the one left behind changes
        // at once.
        return (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={current}
            onClick={() => onTap(index)}
            className={`${plain.plain} ${styles.tab}`}
          >
            <div className={styles.space} />
            <CNText
              sc={tab.sc}
              tc={tab.tc}
              className={current ? `${styles.label} ${styles.current}` : styles.label}
            />
            <div className={styles.markSpace}>
              <div className={styles.markBox}>
                <div
                  className={current ? `${styles.mark} ${styles.markShown}` : styles.mark}
                  style={{ transition: current ? `transform ${Durations.switchMove}ms ease-out` : "none" }}
                />
              </div>
            </div>
          </button>
        );
      })}
    </nav>
  );
}
