// One analysis card; until the cards' own views come it shows its title and the block's result as lines. A
// customisable card has no custom editing yet, so its custom result is always the server's default ("").
import { type Ref, useImperativeHandle } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import type { BZXtChartModel } from "../../../model/bz_model/bz_xt_chart_model";
import styles from "./analysis_card.module.css";
import { type AnalysisCardKind, analysisCardKinds } from "./analysis_card_kinds";

export interface AnalysisCardHandle {
  /** "" while the card shows the default result; the custom result's JSON; none when it is incomplete. */
  getCustomConfigJson(): string | undefined;
}

export interface AnalysisCardProps {
  kind: AnalysisCardKind;
  model: BZXtChartModel;
  editable: boolean;
  /** Called when the user changes the custom result. */
  onChange?: () => void;
  cardRef?: Ref<AnalysisCardHandle>;
  /** The outermost view, for scrolling to the card. */
  viewRef?: Ref<HTMLDivElement>;
}

export function AnalysisCard({ kind, model, cardRef, viewRef }: AnalysisCardProps) {
  const info = analysisCardKinds[kind];
  useImperativeHandle(cardRef, () => ({ getCustomConfigJson: () => "" }), []);
  return (
    <div className={styles.card} ref={viewRef} data-card={kind}>
      <div className={styles.title}>
        <CNText sc={info.title[0]} tc={info.title[1]} />
      </div>
      {info.lines(model).map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines have no id of their own.
        <div className={styles.line} key={index}>
          {text}
        </div>
      ))}
    </div>
  );
}
