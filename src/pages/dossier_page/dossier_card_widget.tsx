// The home tab's birth-data card: a chart is started from the form with "开始排盘".

import { useHomeFirstFrameDrawn } from "../../base_widget/home_first_frame";
import { useZVColor } from "../../provider/color_mode";
import { DossierCardForm } from "./dossier_card_form";
import { DossierCardWidgetState } from "./dossier_card_widget_state";
import { useFormState } from "./use_form_state";

/**
 * The button's path depends on the save switch: with it on, the person is stored before the chart
 * opens; with it off, the chart opens from a history record.
 */
export function DossierCardWidget() {
  const colors = useZVColor();
  // Created without an argument, the state works on `appDossierCardEnvironment`, the running
  // application's services.
  const state = useFormState(() => new DossierCardWidgetState(), useHomeFirstFrameDrawn());
  return (
    <div
      data-testid="dossier-card"
      style={{
        margin: "0 16px",
        padding: "0 16px",
        background: colors.cardBgColor,
        borderRadius: 16,
        boxShadow: `0 2px 12px ${colors.lineColor2}`,
      }}
    >
      <DossierCardForm
        state={state}
        showSave
        buttonText={["开始排盘", "開始排盤"]}
        onButton={() => void state.addDossier()}
      />
    </div>
  );
}
