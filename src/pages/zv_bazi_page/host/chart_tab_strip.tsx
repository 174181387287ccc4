// The scrollable strip of tab labels under the title bar: the selected one in the theme's gold with a short
// underline; a tap moves the tab view.
import { useEffect, useRef } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import type { BZPanType } from "../../../defined/bz_pan_type";
import { bzPanTitles } from "./bz_pan_titles";
import styles from "./zv_bazi_main_page.module.css";

export function ChartTabStrip({
  types,
  selected,
  onTap,
}: {
  types: readonly BZPanType[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const label = strip.current?.children[selected];
    if (label instanceof HTMLElement && typeof label.scrollIntoView === "function") {
      label.scrollIntoView({ inline: "nearest", block: "nearest", behavior: "smooth" });
    }
  }, [selected]);
  return (
    <div className={styles.tabStrip} ref={strip} role="tablist">
      {types.map((type, index) => (
        <button
          key={type}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${styles.plain} ${styles.tabLabel} ${index === selected ? styles.tabLabelSelected : ""}`}
          onClick={() => onTap(index)}
        >
          <CNText sc={bzPanTitles[type][0]} tc={bzPanTitles[type][1]} />
        </button>
      ))}
    </div>
  );
}
