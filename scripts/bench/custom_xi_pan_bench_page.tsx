// The browser side of the custom chart benchmark: the whole custom chart drawn from a loaded view model with
// every row and module on and five running columns (luck pillar, year, month, day and hour), both table styles
// alternately, each drawing timed from nothing to laid out.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Device } from "../../src/manager/device";
import { UserPreferenceManager } from "../../src/manager/user_preference_manager";
import { BZCustomXPViewModel } from "../../src/pages/zv_bazi_page/custom_xi_pan/bz_custom_xp_view_model";
import { CustomXiPanContent } from "../../src/pages/zv_bazi_page/custom_xi_pan/custom_xi_pan_content";
import { customXPData, FakeCustomXPNetwork } from "../../src/test_support/custom_xp_replies";

const none = () => {};
/** Drawings before the timed ones, while the engine compiles. */
const warmUp = 10;

async function loaded(): Promise<BZCustomXPViewModel> {
  const network = new FakeCustomXPNetwork();
  const every = customXPData({ ziZuoStatus: true, naYinStatus: true });
  for (const module of every.userCustomXiPanSort as { status: boolean }[]) module.status = true;
  network.settings = () => every;
  const vm = new BZCustomXPViewModel(new Map([["contactId", "7"]]), network);
  if (!(await vm.loadData())) throw new Error("the chart did not load");
  if (vm.selectNum !== 5) throw new Error(`${vm.selectNum} running columns instead of five`);
  return vm;
}

/** Milliseconds of each drawing of the whole chart, the full and the simple style in turn. */
export async function renders(count: number): Promise<number[]> {
  Device.initSize();
  const vm = await loaded();
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const times: number[] = [];
  for (let i = 0; i < count + warmUp; i++) {
    UserPreferenceManager.instance.simplePan = i % 2 === 1;
    const root = createRoot(host);
    const start = performance.now();
    flushSync(() =>
      root.render(
        <CustomXiPanContent
          viewModel={vm}
          showTimeSetting
          dyNX={false}
          onDyNX={none}
          shenShaExpanded
          onShenShaExpanded={none}
          onOpenSettings={none}
          onEditShenSha={none}
        />,
      ),
    );
    host.getBoundingClientRect();
    document.body.offsetHeight;
    if (i >= warmUp) times.push(performance.now() - start);
    root.unmount();
  }
  return times;
}
