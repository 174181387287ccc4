// The settings page's state: it edits the custom chart's shared settings in place (opening the page turns the
// custom chart on), opens and closes the previews, and saves whenever the page is left, however it is popped.

import { ChangeNotifier } from "../../../manager/change_notifier";
import { CustomXPCode, type CustomXPShort } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { moveModule, resetSettings, setShortItemStatus } from "./custom_xp_setting_rules";

/** What the page needs of the application; the running application's by default. */
export interface CustomXPSettingEnvironment {
  toast(text: string): void;
  /** Tells the custom chart to redraw from the saved settings. */
  settingsSaved(): void;
}

/** The six header rows with a preview: 八字, 星运, 自坐, 空亡, 纳音, 神煞. */
export const headerRowCount = 6;

/** The header switches and the flag each sets. */
export type RowFlag =
  | "zhuXingStatus"
  | "fuXingStatus"
  | "xingYunStatus"
  | "ziZuoStatus"
  | "kongWangStatus"
  | "naYinStatus"
  | "shenshaStatus";

export class CustomXPSettingState extends ChangeNotifier {
  readonly headerOpen: boolean[] = Array(headerRowCount).fill(false);

  constructor(
    readonly viewModel: BZCustomXPViewModel,
    private readonly environment: CustomXPSettingEnvironment,
  ) {
    super();
    if (viewModel.customXiPanModel) viewModel.customXiPanModel.hasCustom = true;
  }

  get modules(): readonly CustomXPShort[] {
    return this.viewModel.customXiPanModel?.userCustomXiPanSort ?? [];
  }

  flag(flag: RowFlag): boolean {
    return this.viewModel.customXiPanModel?.[flag] ?? false;
  }

  flipFlag(flag: RowFlag): void {
    const settings = this.viewModel.customXiPanModel;
    if (settings === undefined) return;
    settings[flag] = !settings[flag];
    this.notifyListeners();
  }

  toggleHeader(index: number): void {
    this.headerOpen[index] = !this.headerOpen[index];
    this.notifyListeners();
  }

  toggleModule(module: CustomXPShort): void {
    module.expanded = !module.expanded;
    this.notifyListeners();
  }

  /** A module's own switch: the luck module's through its dependencies, any other's alone. */
  flipModule(module: CustomXPShort): void {
    if (module.item.type === CustomXPCode.daYun)
      this.setShortItemStatus(module.item.type, !module.item.status);
    else {
      module.item.status = !module.item.status;
      this.notifyListeners();
    }
  }

  setShortItemStatus(code: number, on: boolean): void {
    const settings = this.viewModel.customXiPanModel;
    if (settings !== undefined) setShortItemStatus(settings, code, on);
    this.notifyListeners();
  }

  /** Moves the module of code `code` to the place of the module of code `over`. */
  moveModuleOver(code: number, over: number): void {
    const settings = this.viewModel.customXiPanModel;
    if (settings === undefined) return;
    const codes = settings.userCustomXiPanSort.map((m) => m.item.type);
    const from = codes.indexOf(code);
    const to = codes.indexOf(over);
    if (from < 0 || to < 0 || from === to) return;
    moveModule(settings, from, to);
    this.notifyListeners();
  }

  reset(): void {
    const settings = this.viewModel.customXiPanModel;
    if (settings !== undefined) resetSettings(settings);
    this.environment.toast("重置成功");
    this.notifyListeners();
  }

  /** The page was left: the settings go to the server as they now are. */
  async leave(): Promise<void> {
    const saved = await this.viewModel.updateCustomXP();
    this.environment.toast(saved ? "保存成功" : "保存失败");
    if (saved) this.environment.settingsSaved();
  }
}
