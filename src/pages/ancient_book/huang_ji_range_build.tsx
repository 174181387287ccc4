// One row of the chronology's strip: the level's title and its run of hexagrams, each picture with its name, the
// one holding the shown year marked with a triangle and its date tag. The row scrolls its marked item towards
// the middle whenever the page rebuilds it.
import { useEffect, useRef } from "react";
import { CNText } from "../../custom_widget/cn_text";
import hit from "../../custom_widget/hit_area.module.css";
import { Device } from "../../manager/device";
import type { HJGuaRangeItem } from "../../model/yi_book_model/huang_ji_book_model";
import { ZVColor } from "../../provider/color_mode";
import styles from "./huang_ji_range_build.module.css";
import { dateTagSides, levelTitles, rowScrollTarget } from "./huang_ji_rules";

export interface HuangJiRangeBuildProps {
  /** 0 会, 1 运, 2 世, 3 十年, 4 年. */
  kind: number;
  list: readonly HJGuaRangeItem[];
  onPickYear: (year: number) => void;
  /** Whether the strip is unfolded: at each fold and unfold, as with a new list, the row scrolls to its marked
   * item again. */
  unfolded: boolean;
}

export function HuangJiRangeBuild({ kind, list, onPickYear, unfolded }: HuangJiRangeBuildProps) {
  const row = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a fold or an unfold scrolls again
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = row.current;
      const marked = list.findIndex((item) => item.huangJiDateDesc !== "");
      if (element === null || marked < 0) return;
      const target = rowScrollTarget(marked, Device.screenWidth, element.scrollWidth - element.clientWidth);
      element.scrollTo({ left: target, behavior: "smooth" });
    });
    return () => cancelAnimationFrame(frame);
  }, [unfolded, list]);
  const [sc, tc] = levelTitles[kind] ?? ["", ""];
  return (
    <div className={styles.range} data-testid="hj-range-row">
      <span className={styles.title}>
        <CNText sc={sc} tc={tc} />
      </span>
      <div ref={row} className={styles.items}>
        {list.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items in reply order
          <div key={i} className={styles.item}>
            <button
              type="button"
              className={`${styles.picture} ${hit.below}`}
              aria-label={item.guaXiangText}
              data-testid="hj-range-item"
              onClick={() => onPickYear(item.beginYear)}
            >
              <img src={item.pic(ZVColor.isLight)} alt="" width={32} height={34} />
            </button>
            <span className={styles.name}>{item.guaXiangText}</span>
            {item.huangJiDateDesc !== "" && (
              <DateTag index={i} count={list.length} text={item.huangJiDateDesc} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

function DateTag({ index, count, text }: { index: number; count: number; text: string }) {
  const { left, right } = dateTagSides(index, count, text);
  const justify =
    left !== undefined && right !== undefined ? "center" : left !== undefined ? "flex-start" : "flex-end";
  return (
    <>
      <span className={styles.triangle} />
      <span
        className={styles.band}
        style={{ left: left ?? "auto", right: right ?? "auto", justifyContent: justify }}
      >
        <span className={styles.tag} data-testid="hj-date-tag">
          {text}
        </span>
      </span>
    </>
  );
}
