// Browser side, shared by the benchmarks that draw the detailed chart: a view model loaded from recorded
// replies (with a 36-day grid), and the tab's sections drawn from it.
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

/**
 * Prepares the detailed chart for benchmarks without a real network: one function loads a view
 * model over a fake one, and the component draws every section from that same object. A caller
 * waits for the load, mounts the component with the result, then changes the view model and
 * renders again to get a rebuild. The callbacks do nothing, so a selection comes from the caller's
 * own calls on the view model, not from clicks.
 */
const none = () => {};

/** The full table with its star row, the five strips, the relations and the star list. */
export function Sections({ vm }: { vm: BZXiPanViewModel }) {
  // Without a natal chart nothing is drawn, so the view model has to be loaded before the first
  // render; the check also narrows the type for the birthday head.
  const natal = vm.xianTianModel;
  if (natal === undefined) return null;
  // Spread into all five strips, so that they share one direction and the full style.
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

export async function loaded(): Promise<BZXiPanViewModel> {
  // Matches the 375px wide host that the chart's bench page mounts into, and is set before the
  // view model exists.
  Device.screenWidth = 375;
  const network = new FakeXiPanNetwork();
  // The day replies are queued before the load starts, so that they are in place whenever the view
  // model asks for days, during the load or after a later selection.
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
