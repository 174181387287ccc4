// The browser side of the detailed-chart benchmark: the tab's sections drawn from a loaded view model (full
// table with its star row, the five strips with a 36-day grid, the relations and the star list), rebuilt after
// each selection; and a capture of the picture layer with all fourteen modules.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Device } from "../../src/manager/device";
import { BZXiPanViewModel } from "../../src/pages/zv_bazi_page/xi_pan/bz_xi_pan_view_model";
import { XPBaZiTable } from "../../src/pages/zv_bazi_page/xi_pan/widget/xp_ba_zi_table";
import {
  XiPanWuXingWD,
  XPBirthdayHead,
  XPQiYun,
} from "../../src/pages/zv_bazi_page/xi_pan/widget/xp_sections";
import { ShenShaList, XPShenShaRow } from "../../src/pages/zv_bazi_page/xi_pan/widget/xp_shen_sha";
import {
  XPDaYunStrip,
  XPLevelStrip,
  XPLiuNianStrip,
} from "../../src/pages/zv_bazi_page/xi_pan/widget/xp_strips";
import { allXPInfoModules } from "../../src/pages/zv_bazi_page/xi_pan/xp_info_module";
import { FakeXiPanNetwork, xpDayData } from "../../src/test_support/xi_pan_replies";
import { holdForCapture } from "./capture_step";
import { type Timing, timed } from "./thread_time";

const none = () => {};

function Sections({ vm }: { vm: BZXiPanViewModel }) {
  const natal = vm.xianTianModel;
  if (natal === undefined) return null;
  const direction = { leftToRight: true, simple: false };
  return (
    <div>
      <XPBirthdayHead natal={natal} simpleStyle={false} tmsMode={vm.tmsMode} showTimeSetting />
      <XPBaZiTable
        viewModel={vm}
        leftToRight
        partLeftToRight
        simple={false}
        forImage={false}
        modules={allXPInfoModules}
        onTmsChange={none}
        shenShaBuilder={() => (
          <XPShenShaRow viewModel={vm} leftToRight partLeftToRight yearFirst={false} open onOpen={none} />
        )}
      />
      <XPQiYun viewModel={vm} leftToRight onToday={none} />
      <XPDaYunStrip
        viewModel={vm}
        {...direction}
        dyNX={false}
        onSelect={none}
        onSelectYear={none}
        onSwitch={none}
      />
      <XPLiuNianStrip viewModel={vm} {...direction} dyNX={false} onSelect={none} />
      {(["liuYue", "liuRi", "liuShi"] as const).map((kind) => (
        <XPLevelStrip
          key={kind}
          kind={kind}
          viewModel={vm}
          {...direction}
          custom={false}
          shown
          onSelect={none}
        />
      ))}
      <XiPanWuXingWD viewModel={vm} leftToRight yearFirst={false} />
      <ShenShaList viewModel={vm} leftToRight />
    </div>
  );
}

async function loaded(): Promise<BZXiPanViewModel> {
  Device.screenWidth = 375;
  const network = new FakeXiPanNetwork();
  for (let i = 0; i < 40; i++)
    network.answerNext("liuRi", () => ({
      status: 200,
      path: "liuRi",
      code: 0,
      data: xpDayData(2015, 36, 4),
    }));
  const vm = new BZXiPanViewModel(network, { showLiuYue: true, showLiuRi: true, showLiuShi: true });
  await vm.loadData();
  return vm;
}

/** The time of each rebuild after a selection: the hour, day and month in turn. */
export async function rebuilds(count: number): Promise<Timing[]> {
  const vm = await loaded();
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const root = createRoot(host);
  const render = () => {
    flushSync(() => root.render(<Sections vm={vm} />));
    return host.getBoundingClientRect().height;
  };
  render();
  const timings: Timing[] = [];
  for (let i = 0; i < count; i++) {
    await (i % 3 === 0 ? vm.changeLS(i % 12) : i % 3 === 1 ? vm.changeLR(i % 30) : vm.changeLY(1));
    if (i % 3 === 2) await vm.changeLR(4);
    timings.push(await timed(render));
  }
  return timings;
}

/** Mounts the sections with every module and holds them for `captureHeld`. */
export async function prepareCapture(): Promise<void> {
  const vm = await loaded();
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(<Sections vm={vm} />));
  holdForCapture(host);
}

export { captureHeld } from "./capture_step";
