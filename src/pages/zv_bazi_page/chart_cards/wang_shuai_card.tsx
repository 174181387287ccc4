// The strength card: the pillars with strength arrows, the gauge of the day master's score and its statement.
import { useImperativeHandle } from "react";
import { appCardEnvironment } from "./card_environment";
import { GaugeCardFrame } from "./card_frame";
import type { CustomCardProps } from "./card_props";
import styles from "./cards.module.css";
import { strengthColumn } from "./pillar_table";
import { strengthTicks } from "./score_gauge_view";
import { useCardState } from "./use_card_state";
import { WangShuaiState } from "./wang_shuai_state";

export function WangShuaiCard({ model, editable, onChange, cardRef, viewRef, env }: CustomCardProps) {
  const data = model.wangShuai;
  const state = useCardState(
    () => new WangShuaiState(data, { editable, changeCallBack: onChange, env: env ?? appCardEnvironment }),
    data,
    editable,
  );
  useImperativeHandle(cardRef, () => state, [state]);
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
      <div style={{ height: 8 }} />
    </GaugeCardFrame>
  );
}
