// A title bar's row of tabs: the chosen one in gold over a short gold bar; a row too wide scrolls sideways.
import { CNText } from "../cn_text";
import hit from "../hit_area.module.css";
import styles from "./title_tab_bar.module.css";

export interface TitleTabBarProps {
  /** Each tab's simplified and traditional label. */
  labels: readonly (readonly [string, string])[];
  index: number;
  onSelect: (index: number) => void;
  /** Narrower spacing and a shorter bar, for a row of many tabs. */
  compact?: boolean;
}

export function TitleTabBar({ labels, index, onSelect, compact = false }: TitleTabBarProps) {
  return (
    <div className={compact ? `${styles.bar} ${styles.compact}` : styles.bar} role="tablist">
      {labels.map(([sc, tc], i) => (
        <button
          type="button"
          role="tab"
          aria-selected={i === index}
          key={sc}
          className={`${styles.tab} ${hit.tall} ${i === index ? styles.selected : ""}`}
          onClick={() => onSelect(i)}
        >
          <CNText sc={sc} tc={tc} />
        </button>
      ))}
    </div>
  );
}
