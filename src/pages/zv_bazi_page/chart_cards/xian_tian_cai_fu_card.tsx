// The innate wealth card: the pillars with wealth and treasury marks, the wealth gauge, its grade and verdict.

import { cn } from "../../../provider/language_mode";
import { CaiFuState } from "./cai_fu_state";
import { GaugeCardFrame } from "./card_frame";
import type { CustomCardProps } from "./card_props";
import styles from "./cards.module.css";
import { wealthColumn } from "./pillar_table";
import { wealthTicks } from "./score_gauge_view";
import { useCustomCard } from "./use_card_state";

/**
 * Hands the whole state to the gauge frame, so title and mode switch are not wired here as they
 * are in the cards built on `CardFrame`. The pillars come from the model whatever the state shows.
 */
export function XianTianCaiFuCard(props: CustomCardProps) {
  const { model, editable, viewRef } = props;
  const data = model.xianTianCaiFu;
  const state = useCustomCard(props, data, CaiFuState);
  // Score, grade and verdict are read from this one value, so the gauge and the text below it
  // describe the same choice.
  const shown = state.shown;
  return (
    <GaugeCardFrame
      state={state}
      name="xianTianCaiFu"
      editable={editable}
      viewRef={viewRef}
      pillars={model.publicParam}
      column={wealthColumn}
      score={shown.caiFuScore}
      ticks={wealthTicks}
      label="先天财富"
    >
      <div className={styles.textBox}>
        <div>
          {cn("先天财富等级：", "先天財富等級：")}
          <b>{shown.caiFuDengJi}</b>
        </div>
        <div>{shown.caiFuText}</div>
      </div>
    </GaugeCardFrame>
  );
}
