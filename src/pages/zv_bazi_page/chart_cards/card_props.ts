// What the hosts give a card with a custom mode.
import type { Ref } from "react";
import type { BZXtChartModel } from "../../../model/bz_model/bz_xt_chart_model";
import type { CardEnvironment } from "./card_environment";

/** The editor's handle on a card. */
export interface AnalysisCardHandle {
  /** "" while the card shows the default result; the custom result's JSON; none when it is incomplete. */
  getCustomConfigJson(): string | undefined;
}

export interface CustomCardProps {
  model: BZXtChartModel;
  editable: boolean;
  /** Called when the user changes the card. */
  onChange?: () => void;
  cardRef?: Ref<AnalysisCardHandle>;
  /** The outermost view, for scrolling to the card. */
  viewRef?: Ref<HTMLDivElement>;
  env?: CardEnvironment;
}
