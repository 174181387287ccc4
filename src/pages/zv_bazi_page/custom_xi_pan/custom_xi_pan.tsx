// The custom detailed chart tab: the chart drawn from the chart host's one custom view model (made here when
// the host keeps none), redrawn when the settings page saves and on the drawing preferences only (the view
// model follows both); the level preferences do not concern it, the settings decide the levels. Its invitation
// card opens the settings page.
import { createElement, useEffect, useState } from "react";
import { useZVState } from "../../../base_widget/zv_state";
import { AlertManager } from "../../../manager/alert_manager";
import type { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useNotifier } from "../../../provider/use_notifier";
import { BZBasePage, type ChartTabProps } from "../base/bz_base_page";
import { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { renameShenSha } from "./custom_shen_sha_rename";
import { CustomXiPanContent } from "./custom_xi_pan_content";
import { CustomXPSettingPage } from "./custom_xp_setting_page";

export interface CustomXiPanProps extends ChartTabProps {
  canShowZWButton: boolean;
  showTimeSetting: boolean;
  getViewModel: () => BZCustomXPViewModel | undefined;
  setViewModel: (viewModel: BZCustomXPViewModel) => void;
}

export function CustomXiPan({
  canShowZWButton: _zw,
  showTimeSetting,
  getViewModel,
  setViewModel,
  ...tab
}: CustomXiPanProps) {
  useZVState("CustomXiPan");
  const [viewModel] = useState(() => {
    const kept = getViewModel();
    if (kept !== undefined) return kept;
    const made = new BZCustomXPViewModel();
    setViewModel(made);
    return made;
  });
  useNotifier(viewModel.tabDrawing);
  const [dyNX, setDyNX] = useState(false);
  const [shenShaExpanded, setShenShaExpanded] = useState(false);

  useEffect(() => viewModel.followTabRedraws(), [viewModel]);

  const goCustomXPSetting = async () => {
    if (viewModel.customXiPanModel === undefined && !(await viewModel.loadData())) return;
    void ZVNavigator.instance.push(new SlideRoute(() => createElement(CustomXPSettingPage, { viewModel })));
  };

  const onEditShenSha = (star: CustomShenSha, pillar: readonly CustomShenSha[]) =>
    void renameShenSha(viewModel, star, pillar, {
      openSheet: (edit) => AlertManager.instance.showShenShaEdit(edit),
      redraw: () => viewModel.redrawTab(),
    });

  return (
    <BZBasePage
      {...tab}
      typeName="CustomXiPan"
      viewModel={viewModel}
      contentBuild={() => (
        <CustomXiPanContent
          viewModel={viewModel}
          showTimeSetting={showTimeSetting}
          host={tab.host}
          dyNX={dyNX}
          onDyNX={setDyNX}
          shenShaExpanded={shenShaExpanded}
          onShenShaExpanded={setShenShaExpanded}
          onOpenSettings={() => void goCustomXPSetting()}
          onEditShenSha={onEditShenSha}
        />
      )}
    />
  );
}
