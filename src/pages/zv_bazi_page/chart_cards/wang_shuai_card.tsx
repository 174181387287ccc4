// The strength card: the pillars with strength arrows, the gauge of the day master's score and its statement.
import { GaugeCardFrame } from "./card_frame";
import type { CustomCardProps } from "./card_props";
import styles from "./cards.module.css";
import { strengthColumn } from "./pillar_table";
import { strengthTicks } from "./score_gauge_view";
import { useCustomCard } from "./use_card_state";
import { WangShuaiState } from "./wang_shuai_state";

/**
 * The state goes whole to the gauge frame, while the score is passed separately and printed again
 * below, both read from one object so that the knob and the number agree.
 */
export function WangShuaiCard(props: CustomCardProps) {
  const { model, editable, viewRef } = props;
  const data = model.wangShuai;
  const state = useCustomCard(props, data, WangShuaiState);
  // A drag changes the working value in place, so this can be the same object before and after.
  // The redraw depends on the state's notification, not on a new reference.
  const shown = state.shown;
  return (
    <GaugeCardFrame
      state={state}
      name="wangShuai"
      editable={editable}
      viewRef={viewRef}
      pillars={model.publicParam}
      column={strengthColumn}
      score={shown.riYuanQiangRuoScore}
      ticks={strengthTicks}
      label="日元强弱"
    >
      <div className={styles.scoreLine}>
        <span className={styles.score}>
          {shown.riYuanQiangRuoScore}
          <small>分</small>
        </span>
        <span className={styles.rule} />
        <span className={styles.scoreText}>{shown.wangShuaiText}</span>
      </div>
      <div className={styles.space8} />
    </GaugeCardFrame>
  );
}
