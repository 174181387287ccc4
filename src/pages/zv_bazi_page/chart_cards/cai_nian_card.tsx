// The wealth-years card: ninety years in rows of ten under the heading 命主90年财年信息; wealth years on gold.
// In custom mode a tap flips a year's mark, and a one-time guide points at the first year.
import { useEffect, useState } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { wealthRows } from "../../../model/bz_model/bz_xt_chart/wealth_rows";
import grid from "./cai_nian_card.module.css";
import styles from "./cai_nian_card.module.css";
import { CaiNianState } from "./cai_nian_state";
import { CardBubble, HintText } from "./card_bubble";
import { CardFrame } from "./card_frame";
import type { CustomCardProps } from "./card_props";
import { useCustomCard } from "./use_card_state";

/**
 * Draws the grid straight from the state object: taps go to the state, and the next render reads
 * the years, the mode and the guide flag back from it. Local state holds only whether the bubble
 * is open.
 */
export function CaiNianCard(props: CustomCardProps) {
  const { model, editable, viewRef } = props;
  const data = model.caiNianTuBiao;
  const state = useCustomCard(props, data, CaiNianState);
  const years = state.years;
  // True while no custom list exists. The status words then add a fourth line to each cell, hence
  // rows 92 high instead of 74.
  const server = state.showsServerList;
  // The editing check is needed because a switch to default mode can also set showGuide, and no
  // guide may show there.
  const guide = state.editing && state.showGuide;
  // The guide opens once the frame with its anchor is drawn.
  const [guideOpen, setGuideOpen] = useState(false);
  useEffect(() => {
    if (!guide) return setGuideOpen(false);
    const frame = requestAnimationFrame(() => setGuideOpen(true));
    // Cancels a pending open, so a guide that ends within that frame cannot open late.
    return () => cancelAnimationFrame(frame);
  }, [guide]);
  // Rows hold indexes into years, not the years themselves, so a cell can pass its index to
  // state.tap.
  const rows = wealthRows(years.length);
  return (
    <CardFrame
      title={state.title}
      name="caiNianTuBiao"
      editable={editable}
      defaultMode={state.defaultMode}
      onSwitch={(toDefault) => state.changeDefaultMode(toDefault)}
      viewRef={viewRef}
    >
      <div className={styles.space8} />
      <div className={grid.grid}>
        <div className={grid.head}>
          <CNText sc="命主90年财年信息" tc="命主90年財年資訊" />
        </div>
        {rows.map((row, i) => (
          <div key={row[0]} className={grid.row} style={{ height: server ? 92 : 74 }}>
            {row.map((index, k) => {
              const year = index === undefined ? undefined : years[index];
              // An index without a year gives an empty slot. The two checks also let the code
              // below use year and index as defined.
              if (year === undefined || index === undefined)
                // biome-ignore lint/suspicious/noArrayIndexKey: padding cells sit after the last year, in order.
                return <span key={`pad${k}`} className={grid.slot} />;
              // The button stays clickable in default mode too; state.tap ignores the tap unless a
              // custom list is being edited.
              const cell = (
                <button
                  key={year.year}
                  type="button"
                  className={grid.cell}
                  aria-pressed={year.isCaiWang}
                  aria-label={`${year.year}`}
                  onClick={() => state.tap(index)}
                >
                  <span>{year.age}</span>
                  <span>{year.year}</span>
                  <span className={year.isCaiWang ? `${grid.badge} ${grid.wealth}` : grid.badge}>
                    {year.nianTianGanDiZhi}
                  </span>
                  {server && <span>{year.caiNianStatus}</span>}
                </button>
              );
              // Only the first cell can anchor the guide. Its button lies inside the bubble's
              // zone, so tapping it flips the year without closing the guide.
              return i === 0 && k === 0 && guide ? (
                <CardBubble
                  key={year.year}
                  open={guideOpen}
                  onClose={() => state.closeGuide()}
                  placement="top-start"
                  radius={16}
                  arrowOffset={16}
                  label="财年指引"
                  anchor={cell}
                >
                  <HintText>
                    <CNText sc="点击年份即可设置财年" tc="點擊年份即可設定財年" />
                  </HintText>
                </CardBubble>
              ) : (
                <span key={year.year} className={grid.slot}>
                  {cell}
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </CardFrame>
  );
}
