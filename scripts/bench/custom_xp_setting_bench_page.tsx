// The browser side of the settings page benchmark: the page with every module's preview open on a chart of the
// unit tests' fake requests, and the time of its rebuild after a tap on a level switch, with style and layout.

import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Device } from "../../src/manager/device";
import { BZCustomXPViewModel } from "../../src/pages/zv_bazi_page/custom_xi_pan/bz_custom_xp_view_model";
import { CustomXPSettingPage } from "../../src/pages/zv_bazi_page/custom_xi_pan/custom_xp_setting_page";
import { FakeCustomXPNetwork } from "../../src/test_support/custom_xp_replies";

export async function run(taps: number): Promise<number[]> {
  Device.initSize();
  const viewModel = new BZCustomXPViewModel(new Map([["contactId", "7"]]), new FakeCustomXPNetwork());
  await viewModel.loadData();
  for (const module of viewModel.customXiPanModel?.userCustomXiPanSort ?? []) module.expanded = true;
  const host = document.createElement("div");
  host.style.width = "375px";
  host.style.height = "812px";
  document.body.appendChild(host);
  flushSync(() => createRoot(host).render(<CustomXPSettingPage viewModel={viewModel} />));
  const levelSwitch = () => host.querySelector<HTMLButtonElement>('[role="switch"][aria-label="标题9"]');
  const times: number[] = [];
  for (let i = 0; i < taps + 5; i++) {
    const start = performance.now();
    flushSync(() => levelSwitch()?.click());
    host.getBoundingClientRect();
    document.body.offsetHeight;
    if (i >= 5) times.push(performance.now() - start);
  }
  return times;
}
