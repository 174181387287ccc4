// The group tabs: a sideways-scrolling bar on the dark ground with the short gold underline under the selected
// tab, which it keeps in view. Given the pages' position, the underline moves with the pages as they are swiped.
import { useLayoutEffect, useRef, useState } from "react";
import { RoundUnderlineTabIndicator, type TabRect } from "../../custom_widget/round_underline_tab_indicator";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { ChangeNotifier } from "../../manager/change_notifier";
import { useZVColor } from "../../provider/color_mode";
import { useNotifier } from "../../provider/use_notifier";
import { DossierColors } from "./dossier_colors";
import type { PagesPosition } from "./pages_position";

/** The tab place part of the way from tab `a` to tab `b`. */
export function tabBetween(a: TabRect, b: TabRect, part: number): TabRect {
  const mix = (from: number, to: number) => from + (to - from) * part;
  return { left: mix(a.left, b.left), top: a.top, width: mix(a.width, b.width), height: a.height };
}

const still = new ChangeNotifier();

export function DossierGroupTabBar({
  labels,
  index,
  onSelect,
  position,
}: {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  /** Where the pages stand while they move; without it the underline slides to the selected tab. */
  position?: PagesPosition;
}) {
  const colors = useZVColor();
  const barRef = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState<TabRect | undefined>(undefined);
  useNotifier(position ?? still);
  const at = position?.value ?? index;

  const measure = () => {
    const bar = barRef.current;
    const rectOf = (i: number): TabRect | undefined => {
      const element = bar?.children[i] as HTMLElement | undefined;
      return element === undefined
        ? undefined
        : { left: element.offsetLeft, top: 0, width: element.offsetWidth, height: 40 };
    };
    const from = rectOf(Math.floor(at));
    const to = rectOf(Math.ceil(at)) ?? from;
    setTab(from === undefined || to === undefined ? undefined : tabBetween(from, to, at - Math.floor(at)));
  };
  const measureLatest = useRef(measure);
  measureLatest.current = measure;
  const laidOut = useRef(false);

  // The tabs' places are read once the browser has laid them out (a hidden home tab is laid out only once it is
  // shown), and again whenever a tab's size changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tabs to watch follow the labels.
  useLayoutEffect(() => {
    const bar = barRef.current;
    if (bar === null || typeof ResizeObserver === "undefined") {
      laidOut.current = true;
      measureLatest.current();
      return;
    }
    const observer = new ResizeObserver(() => {
      laidOut.current = true;
      measureLatest.current();
    });
    observer.observe(bar);
    for (const tab of bar.children) observer.observe(tab);
    return () => observer.disconnect();
  }, [labels.join("\u0000")]);

  // The underline follows the position of the pages.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the position moves.
  useLayoutEffect(() => {
    if (laidOut.current) measureLatest.current();
  }, [at]);

  // A newly selected tab is scrolled into the bar's view, the bar alone.
  const shownIndex = useRef(index);
  useLayoutEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    const bar = barRef.current;
    const element = bar?.children[index] as HTMLElement | undefined;
    if (bar === null || element === undefined) return;
    const right = element.offsetLeft + element.offsetWidth - bar.clientWidth;
    const left = Math.min(element.offsetLeft, Math.max(bar.scrollLeft, right));
    if (left !== bar.scrollLeft) bar.scrollTo?.({ left, behavior: "smooth" });
  }, [index]);

  return (
    <div
      role="tablist"
      ref={barRef}
      style={{
        height: 40,
        flex: "none",
        background: DossierColors.barBg,
        display: "flex",
        overflowX: "auto",
        position: "relative",
        scrollbarWidth: "none",
        padding: "0 4px",
      }}
    >
      {labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional; names may repeat.
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => onSelect(i)}
          style={{
            flex: "none",
            height: 40,
            padding: "0 12px",
            border: "none",
            background: "transparent",
            fontSize: 14,
            cursor: "pointer",
            whiteSpace: "nowrap",
            ...(i === index
              ? { ...ZVFonts.SH_medium, color: colors.goldTheme }
              : { ...ZVFonts.SH_regular, color: DossierColors.tabLabel }),
          }}
        >
          {label}
        </button>
      ))}
      {tab !== undefined && (
        <RoundUnderlineTabIndicator
          tab={tab}
          color={colors.goldTheme}
          thickness={3}
          length={24}
          insets={{ left: 0, top: 0, right: 0, bottom: 4 }}
          transition={position === undefined ? "left 200ms ease-out" : undefined}
        />
      )}
    </div>
  );
}
