// Opens the custom chart's settings page on a chart computed by the unit tests' fake requests, so the browser
// tests and screenshots see the page with every preview filled; the saves the fake answers are recorded.
import { Device } from "../../manager/device";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { FakeCustomXPNetwork } from "../../test_support/custom_xp_replies";
// biome-ignore lint/style/noRestrictedImports: the harness mounts this page bare, with stand-in replies, not through its entry
import { BZCustomXPViewModel } from "../zv_bazi_page/custom_xi_pan/bz_custom_xp_view_model";
// biome-ignore lint/style/noRestrictedImports: the harness mounts this page bare, with stand-in replies, not through its entry
import { CustomXPSettingPage } from "../zv_bazi_page/custom_xi_pan/custom_xp_setting_page";

/** The settings each save sent, for the browser tests. */
declare global {
  interface Window {
    customXPSaves?: unknown[];
  }
}

export async function openCustomXPSettingHarness(): Promise<void> {
  // The home shell records the screen size; the harness opens without it.
  Device.initSize();
  const network = new FakeCustomXPNetwork();
  const viewModel = new BZCustomXPViewModel(new Map([["contactId", "7"]]), network);
  await viewModel.loadData();
  window.customXPSaves = [];
  const save = network.updateCustomXPData.bind(network);
  network.updateCustomXPData = (settings, showToast) => {
    window.customXPSaves?.push(settings);
    return save(settings, showToast);
  };
  void ZVNavigator.instance.push(new SlideRoute(() => <CustomXPSettingPage viewModel={viewModel} />));
}
