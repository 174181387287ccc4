// The browser side of the settings page benchmark: the page with every module's preview open on a chart of the
// unit tests' fake requests, and the time of its rebuild, with style and layout, after a tap on a level switch
// and after a drop that moves a module (the list rebuilt in its new order).

import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Device } from "../../src/manager/device";
import { BZCustomXPViewModel } from "../../src/pages/zv_bazi_page/custom_xi_pan/bz_custom_xp_view_model";
import { CustomXPSettingPage } from "../../src/pages/zv_bazi_page/custom_xi_pan/custom_xp_setting_page";
import { moveModule } from "../../src/pages/zv_bazi_page/custom_xi_pan/custom_xp_setting_rules";
import { FakeCustomXPNetwork } from "../../src/test_support/custom_xp_replies";

/** Milliseconds of each rebuild: after a switch tap (`switches`) and after a drop (`drops`). */
export async function run(taps: number): Promise<{ switches: number[]; drops: number[] }> {
  Device.initSize();
  const viewModel = new BZCustomXPViewModel(new Map([["contactId", "7"]]), new FakeCustomXPNetwork());
  await viewModel.loadData();
  for (const module of viewModel.customXiPanModel?.userCustomXiPanSort ?? []) module.expanded = true;
  const host = document.createElement("div");
  host.style.width = "375px";
  host.style.height = "812px";
  document.body.appendChild(host);
  const root = createRoot(host);
  const render = () => root.render(<CustomXPSettingPage viewModel={viewModel} />);
  flushSync(render);
  const levelSwitch = () => host.querySelector<HTMLButtonElement>('[role="switch"][aria-label="标题9"]');
  const settings = viewModel.customXiPanModel;
  if (settings === undefined) throw new Error("no settings");
  const switches: number[] = [];
  const drops: number[] = [];
  for (let i = 0; i < 2 * (taps + 5); i++) {
    const drop = i % 2 === 1;
    const start = performance.now();
    if (drop) {
      // The luck module, with its level rows, moves down past two modules and back.
      moveModule(settings, i % 4 === 1 ? 1 : 3, i % 4 === 1 ? 3 : 1);
      flushSync(render);
    } else flushSync(() => levelSwitch()?.click());
    host.getBoundingClientRect();
    document.body.offsetHeight;
    if (i >= 10) (drop ? drops : switches).push(performance.now() - start);
  }
  return { switches, drops };
}
