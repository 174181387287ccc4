// The Tai Ji point on a custom pillar table: the host's menu shows it on the natal day stem or hides it, and
// while one is set a tap on a stem moves it there. The table redraws when a move succeeds (a failed one leaves
// it as it was, the view model putting the earlier point back) and after every clear, which fails point-less.
import { useEffect } from "react";
import { Event } from "../../../manager/event_bus";
import { TaiJiDianChangeEvent } from "../../../manager/events";
import { moveTaiJi } from "../xi_pan/widget/xp_ba_zi_table";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";

/** Subscribes while the table is shown; answers the stems' tap. */
export function useCustomTaiJi(
  viewModel: BZCustomXPViewModel,
  host: object | undefined,
  redraw: () => void,
): (stem: string, index: number) => void {
  useEffect(
    () =>
      Event.eventBus.on(TaiJiDianChangeEvent, (event) => {
        if (event.host !== undefined && event.host !== host) return;
        if (event.show) {
          if (viewModel.isEmpty()) return;
          void moveTaiJi(viewModel, viewModel.xianTianModel?.tianGans[2], 2).then((ok) => ok && redraw());
        } else {
          void moveTaiJi(viewModel, undefined, undefined).then(() => redraw());
        }
      }),
    [host, viewModel, redraw],
  );
  return (stem, index) => {
    if (viewModel.taiJiDian === undefined) return;
    void moveTaiJi(viewModel, stem, index).then((ok) => ok && redraw());
  };
}
