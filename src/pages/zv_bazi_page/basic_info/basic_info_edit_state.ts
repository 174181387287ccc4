// The custom report editor's state: whether a card reported an unsaved change, the modules ticked for the report
// image, and the save of the seven customisable cards' results, which stops at the first incomplete card.

import { ChangeNotifier } from "../../../manager/change_notifier";
import type { CustomBaZiResults } from "../../../manager/network_manager";

/** The twelve modules of the report, in their order. */
export const reportModules: readonly (readonly [string, string])[] = [
  ["基本信息", "基本信息"],
  ["出生天体图", "出生天體圖"],
  ["日主属性", "日主屬性"],
  ["五行个数", "五行個數"],
  ["含藏干数", "含藏幹數"],
  ["五行能量", "五行能量"],
  ["旺衰参考", "旺衰參攷"],
  ["喜忌用神", "喜忌用神"],
  ["先天财富", "先天財富"],
  ["大运财富", "大運財富"],
  ["财年图表", "財年圖表"],
  ["先天体质", "先天體質"],
];

/** The request keys of the customisable cards, in module order. */
export const customCardKeys = [
  "wuXingNengLiang",
  "wangShuaiCanKao",
  "xiJiYongShen",
  "xianTianCaiFu",
  "daYunCaiFu",
  "caiNianTuBiao",
  "xianTianTiZhi",
] as const;

export type CustomCardKey = (typeof customCardKeys)[number];

export interface BasicInfoEditEnvironment {
  /** The card's custom result: "" on its default, its JSON, or none (after its own toast) when incomplete. */
  customConfigJson(key: CustomCardKey): string | undefined;
  jumpTo(key: CustomCardKey): void;
  /** Keeps the data blocks' custom slots as they are; the answer puts them back. */
  keepCustomSlots(): () => void;
  save(contactId: string, results: CustomBaZiResults): Promise<boolean>;
  /** The chart host reloads its tabs on it. */
  fireSaved(): void;
  toast(text: string): void;
  isMounted(): boolean;
}

export class BasicInfoEditState extends ChangeNotifier {
  edited = false;
  moduleFlags: boolean[] = reportModules.map(() => true);

  constructor(
    readonly contactId: string,
    private readonly env: BasicInfoEditEnvironment,
  ) {
    super();
  }

  /** A card changed its custom result. */
  saveCallBack(): void {
    if (this.edited) return;
    this.edited = true;
    this.notifyListeners();
  }

  /** "保存": saves only after a change. */
  saveCustomInfo(): void {
    if (this.edited) void this.saveCustomBasicInfo(true);
  }

  /**
   * Collects the seven results and saves them; true once the server took them. The cards store their exports
   * into the data blocks; when a card is incomplete or the save fails the blocks get their slots back, so what
   * was not saved never shows as saved.
   */
  async saveCustomBasicInfo(showToast = false): Promise<boolean> {
    const restore = this.env.keepCustomSlots();
    const results: Partial<Record<CustomCardKey, string>> = {};
    for (const key of customCardKeys) {
      const json = this.env.customConfigJson(key);
      if (json === undefined) {
        restore();
        this.env.jumpTo(key);
        return false;
      }
      results[key] = json;
    }
    const ok = await this.env.save(this.contactId, results);
    if (!ok) {
      restore();
      return false;
    }
    // Both saves tell the host, which reloads its tabs with the saved results; only "保存" says so.
    this.env.fireSaved();
    if (showToast) this.env.toast("已保存至历史记录");
    this.edited = false;
    if (this.env.isMounted()) this.notifyListeners();
    return true;
  }

  /** The picker's answer: the modules of the next image. */
  setModuleFlags(flags: readonly boolean[]): void {
    this.moduleFlags = [...flags];
    this.notifyListeners();
  }
}
