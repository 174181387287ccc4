// The Tai Ji point on a custom pillar table: the host's menu shows it on the natal day stem or hides it, and
// while one is set a tap on a stem moves it there. The view model notifies the table when a move succeeds (a
// failed one leaves it as it was, the view model putting the earlier point back) and after every clear, which
// fails point-less.
import { useEffect } from "react";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";

/** Subscribes while the table is shown; answers the stems' tap. */
export function useCustomTaiJi(
  viewModel: BZCustomXPViewModel,
  host: object | undefined,
): (stem: string, index: number) => void {
  useEffect(() => viewModel.followTaiJiMenu(host, true), [host, viewModel]);
  return (stem, index) => {
    if (viewModel.taiJiDian === undefined) return;
    void viewModel.moveTaiJi(stem, index);
  };
}
