// What both styles of the custom pillar table start from: their props, the view model read through useNotifier
// (its changes redraw the table alone), the fold's open state, the stems' Tai Ji tap and the columns the
// settings show.
import { type ReactNode, useState } from "react";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import type { CustomXiPanModel } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import { useNotifier } from "../../../provider/use_notifier";
import type { XPColumn } from "../xi_pan/xp_columns";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { customTableColumns } from "./custom_xp_table_layout";
import { useCustomTaiJi } from "./use_custom_tai_ji";

export interface CustomXPTableProps {
  viewModel: BZCustomXPViewModel;
  leftToRight: boolean;
  partLeftToRight: boolean;
  /** The symbolic-star rows at the foot of the fold. */
  shenShaBuilder: () => ReactNode;
  /** The chart host of the tab: only its Tai Ji events concern the table. */
  host?: object;
}

export interface CustomXPTable {
  settings: CustomXiPanModel;
  columns: XPColumn[];
  foldOpen: boolean;
  toggleFold: () => void;
  onTapStem: (stem: string, index: number) => void;
}

/** The table's set-up; undefined while the settings or the natal chart are missing. */
export function useCustomXPTable({
  viewModel,
  leftToRight,
  partLeftToRight,
  host,
}: CustomXPTableProps): CustomXPTable | undefined {
  useNotifier(viewModel);
  const [foldOpen, setFoldOpen] = useState(true);
  const onTapStem = useCustomTaiJi(viewModel, host);
  const settings = viewModel.customXiPanModel;
  if (settings === undefined || viewModel.xianTianModel === undefined) return undefined;
  const columns = customTableColumns(
    viewModel,
    leftToRight,
    partLeftToRight,
    UserPreferenceManager.instance.lRTWithBZ,
  );
  return {
    settings,
    columns,
    foldOpen,
    toggleFold: () => setFoldOpen((open) => !open),
    onTapStem,
  };
}
