// The energy card: the pillars with hidden stems and the five shares, as bars or, in custom mode, as sliders
// that together never pass 100%.
import { useEffect, useState } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { BZTools } from "../../../defined/bz_tools";
import { restShare } from "../../../model/bz_model/bz_xt_chart/energy_shares";
import { type BZChartWx, elementKeys, elementNames } from "../../../model/bz_model/bz_xt_chart_model";
import { CardBubble, HintText } from "./card_bubble";
import { CardFrame } from "./card_frame";
import type { CustomCardProps } from "./card_props";
import styles from "./cards.module.css";
import { barSpan, ElementBars } from "./element_bars";
import { NengLiangState } from "./neng_liang_state";
import { PillarTable, stripColumn } from "./pillar_table";
import { useCustomCard } from "./use_card_state";
import { useHorizontalDrag } from "./use_horizontal_drag";

/**
 * Bars and sliders both read state.shown, so leaving the editing view needs no conversion of the
 * shares. Entering it mounts new slider rows, which is what gives the guide bubble its chance to
 * open.
 */
export function WuXingNengLiangCard(props: CustomCardProps) {
  const { model, editable, viewRef } = props;
  const data = model.wuXingNengLiang;
  const state = useCustomCard(props, data, NengLiangState);
  return (
    <CardFrame
      title={state.title}
      name="wuXingNengLiang"
      editable={editable}
      defaultMode={state.defaultMode}
      onSwitch={(toDefault) => state.changeDefaultMode(toDefault)}
      viewRef={viewRef}
    >
      <div className={styles.space82} />
      <PillarTable pillars={model.publicParam} height={185} column={stripColumn(true)} />
      <div className={styles.space24} />
      {state.editing ? (
        <div className={`${styles.bars} ${styles.barsEditing}`}>
          {elementKeys.map((key) => (
            <ShareSlider
              key={key}
              state={state}
              wx={state.shown.shares[key]}
              name={elementNames[key]}
              showGuide={key === "jin" && state.hintFlag}
            />
          ))}
        </div>
      ) : (
        <ElementBars model={state.shown} gap={12} />
      )}
      <div className={styles.space82} />
    </CardFrame>
  );
}

function ShareSlider({
  state,
  wx,
  name,
  showGuide,
}: {
  state: NengLiangState;
  /**
   * This has to be the share object inside state.shown, not a copy, because dragUpdate writes the
   * new share and label into it.
   */
  wx: BZChartWx;
  name: string;
  /**
   * Only its value at mount can open the bubble, but it keeps deciding whether the handle sits
   * inside one. If it flipped during a drag, React would remount the handle and the pointer
   * capture would be lost.
   */
  showGuide: boolean;
}) {
  // This is the distance for a share of 1, with 24 kept back for the knob. A screen 410 wide gives
  // a barSpan of 224, a max of 200 and a track of 224.
  const max = barSpan() - 24;
  const model = state.shown;
  const rest = restShare(model, wx);
  // The fill is the share's length plus 24, held between 24 and what the rest allows. With max
  // 200, a share of 0.3 gives 84, a rest of 0.25 would cut that to 74, and a share of 0 still
  // leaves 24.
  const fill = Math.max(24, Math.min(wx.percentage * max + 24, 24 + rest * max));
  // The steps are measured against the same max that draws the row, so the knob keeps pace with
  // the pointer. Updates only redraw; edited() runs once, at the end of the drag.
  const drag = useHorizontalDrag({
    onStart: () => state.dragStart(),
    onUpdate: (dx) => state.dragUpdate(wx, dx, max),
    onEnd: () => state.dragEnd(),
  });
  const [guideOpen, setGuideOpen] = useState(false);
  // A row made with the hint opens it after its first frame; the hint is then spent.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the row's first frame counts.
  useEffect(() => {
    if (!showGuide) return;
    const frame = requestAnimationFrame(() => {
      setGuideOpen(true);
      state.hintShown();
    });
    // If the row goes away before that frame, the bubble never opens and the hint stays unspent
    // for the next time.
    return () => cancelAnimationFrame(frame);
  }, []);
  // The style must follow the spread, or drag.style would replace it; merging drag.style back in
  // keeps vertical swipes scrolling. The position is static because the surrounding span already
  // places the handle.
  const handle = (
    <span
      role="slider"
      tabIndex={0}
      aria-label={`${name}能量`}
      aria-valuenow={Math.round(wx.percentage * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      className={styles.handle}
      {...drag}
      style={{ ...drag.style, position: "static", display: "block" }}
    />
  );
  return (
    <div className={styles.barRow}>
      <span className={styles.barElement}>{name}</span>
      <div className={styles.sliderTrack} style={{ width: max + 24 }}>
        <div className={styles.sliderFill} style={{ width: fill, background: BZTools.getColorWithWX(name) }}>
          <span className={styles.roundKnob} />
        </div>
        <span style={{ position: "absolute", top: 0, left: wx.percentage * max }}>
          {showGuide ? (
            <CardBubble
              open={guideOpen}
              onClose={() => setGuideOpen(false)}
              placement="top"
              radius={16}
              label="五行能量指引"
              anchor={handle}
            >
              <HintText>
                <CNText sc="滑动设置五行百分比" tc="滑動設定五行百分比" />
              </HintText>
            </CardBubble>
          ) : (
            handle
          )}
        </span>
      </div>
      <span className={styles.barLabel}>{wx.shiShenText}</span>
    </div>
  );
}
