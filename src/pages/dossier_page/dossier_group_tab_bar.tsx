// The group tabs: a sideways-scrolling bar on the dark ground with the short gold underline under the selected
// tab, which it keeps in view.
import { useLayoutEffect, useRef, useState } from "react";
import { RoundUnderlineTabIndicator, type TabRect } from "../../custom_widget/round_underline_tab_indicator";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { useZVColor } from "../../provider/color_mode";
import { DossierColors } from "./dossier_colors";

export function DossierGroupTabBar({
  labels,
  index,
  onSelect,
}: {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}) {
  const colors = useZVColor();
  const barRef = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState<TabRect | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the underline follows the labels and the selection.
  useLayoutEffect(() => {
    const bar = barRef.current;
    const element = bar?.children[index] as HTMLElement | undefined;
    if (bar === null || element === undefined) return setTab(undefined);
    setTab({ left: element.offsetLeft, top: 0, width: element.offsetWidth, height: 40 });
    element.scrollIntoView?.({ block: "nearest", inline: "nearest", behavior: "smooth" });
  }, [index, labels.join("\u0000")]);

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
          transition="left 200ms ease-out"
        />
      )}
    </div>
  );
}
