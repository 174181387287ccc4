// The chart host of one person. Its tabs come with the chart subsystems; until then it is an empty page with
// the person's name as its title.

import { EmptyWidget } from "../../base_widget/status/empty_widget";
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import type { BZPanType } from "../../defined/bz_pan_type";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { useZVColor } from "../../provider/color_mode";

/** How a chart page is entered. */
export interface ZVBZPageConfig {
  /** The tab to open first; none for the default rules. */
  panType?: BZPanType;
  simpleDossierModel?: SimpleDossierModel;
  openMemorandum?: boolean;
}

export function ZVBZMainPage({ config }: { config: ZVBZPageConfig }) {
  useZVState("ZVBZMainPage");
  const colors = useZVColor();
  const name = config.simpleDossierModel?.name ?? "";
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}>
      <ZvAppBar title={name} tcTitle={name} />
      <div style={{ flex: "1 1 0", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <EmptyWidget color={colors.subTextColor} />
      </div>
    </div>
  );
}
