// The innate wealth card: the pillars with wealth and treasury marks, the wealth gauge, its grade and verdict.
import { useImperativeHandle } from "react";
import { CaiFuState } from "./cai_fu_state";
import { appCardEnvironment } from "./card_environment";
import { CardFrame } from "./card_frame";
import type { CustomCardProps } from "./card_props";
import styles from "./cards.module.css";
import { PillarTable, wealthColumn } from "./pillar_table";
import { defaultTickInset, ScoreGauge, wealthTicks } from "./score_gauge_view";
import { useCardState } from "./use_card_state";

export function XianTianCaiFuCard({ model, editable, onChange, cardRef, viewRef, env }: CustomCardProps) {
  const data = model.xianTianCaiFu;
  const state = useCardState(
    () => new CaiFuState(data, { editable, changeCallBack: onChange, env: env ?? appCardEnvironment }),
    data,
    editable,
  );
  useImperativeHandle(cardRef, () => state, [state]);
  const shown = state.shown;
  return (
    <CardFrame
      title={state.title}
      name="xianTianCaiFu"
      editable={editable}
      defaultMode={state.defaultMode}
      onSwitch={(toDefault) => state.changeDefaultMode(toDefault)}
      viewRef={viewRef}
    >
      <div style={{ height: 8 }} />
      <PillarTable pillars={model.publicParam} height={133} column={wealthColumn} />
      <div style={{ height: 24 }} />
      <ScoreGauge
        score={shown.caiFuScore}
        onDrag={state.editing ? (dx, travel) => state.drag(dx, travel) : undefined}
        ticks={wealthTicks}
        tickInset={defaultTickInset()}
        label="先天财富"
      />
      <div className={styles.textBox}>
        <div>
          先天财富等级：<b>{shown.caiFuDengJi}</b>
        </div>
        <div>{shown.caiFuText}</div>
      </div>
    </CardFrame>
  );
}
