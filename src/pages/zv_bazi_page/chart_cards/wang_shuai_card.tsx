// The strength card: the pillars with strength arrows, the gauge of the day master's score and its statement.
import { useImperativeHandle } from "react";
import { appCardEnvironment } from "./card_environment";
import { CardFrame } from "./card_frame";
import type { CustomCardProps } from "./card_props";
import styles from "./cards.module.css";
import { PillarTable, strengthColumn } from "./pillar_table";
import { defaultTickInset, ScoreGauge, strengthTicks } from "./score_gauge_view";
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
    <CardFrame
      title={state.title}
      name="wangShuai"
      editable={editable}
      defaultMode={state.defaultMode}
      onSwitch={(toDefault) => state.changeDefaultMode(toDefault)}
      viewRef={viewRef}
    >
      <div style={{ height: 8 }} />
      <PillarTable pillars={model.publicParam} height={133} column={strengthColumn} />
      <div style={{ height: 24 }} />
      <ScoreGauge
        score={shown.riYuanQiangRuoScore}
        onDrag={state.editing ? (dx, travel) => state.drag(dx, travel) : undefined}
        ticks={strengthTicks}
        tickInset={defaultTickInset()}
        label="日元强弱"
      />
      <div className={styles.scoreLine}>
        <span className={styles.score}>
          {shown.riYuanQiangRuoScore}
          <small>分</small>
        </span>
        <span className={styles.rule} />
        <span className={styles.scoreText}>{shown.wangShuaiText}</span>
      </div>
      <div style={{ height: 8 }} />
    </CardFrame>
  );
}
