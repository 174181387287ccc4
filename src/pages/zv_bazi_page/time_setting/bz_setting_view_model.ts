// The time correction of one person: the two switches while the page is open, stored once the page has been
// left: on the server for a saved dossier or a history record, through the caller only for a full record.
import { ChangeNotifier } from "../../../manager/change_notifier";
import type { ApiReply } from "../../../manager/network/api_reply";
import { NetworkManager } from "../../../manager/network_manager";
import { isSavedContact } from "../base/chart_params";

export interface BZSettingTarget {
  readonly contactId?: string;
  readonly recordId?: string;
  readonly sunTimeStatus: boolean;
  readonly summerTimeStatus: boolean;
  /** The new true-solar-time and summer-time switches, once stored. */
  readonly onTimeSetChanged: (sunTimeOn: boolean, summerTimeOn: boolean) => void;
}

export interface BZSettingDependencies {
  setTimeButton(
    target: { contactId?: string; recordId?: string },
    sunTimeStatus: boolean,
    summerTimeStatus: boolean,
  ): Promise<ApiReply>;
  toast(sc: string, tc?: string): void;
}

export const defaultSettingDependencies = (toast: BZSettingDependencies["toast"]): BZSettingDependencies => ({
  setTimeButton: (target, sun, summer) => NetworkManager.setTimeButton(target, sun, summer),
  toast,
});

export class BZSettingViewModel extends ChangeNotifier {
  sunTimeOn: boolean;
  summerTimeOn: boolean;

  constructor(
    private readonly target: BZSettingTarget,
    private readonly deps: BZSettingDependencies,
  ) {
    super();
    this.sunTimeOn = target.sunTimeStatus;
    this.summerTimeOn = target.summerTimeStatus;
  }

  reset(): void {
    this.sunTimeOn = true;
    this.summerTimeOn = false;
    this.deps.toast("重置成功");
    this.notifyListeners();
  }

  toggleSunTime(): void {
    this.sunTimeOn = !this.sunTimeOn;
    this.notifyListeners();
  }

  toggleSummerTime(): void {
    this.summerTimeOn = !this.summerTimeOn;
    this.notifyListeners();
  }

  /** The page has been popped: stores a change, then tells the caller. */
  async didPop(): Promise<void> {
    const { target } = this;
    if (this.sunTimeOn === target.sunTimeStatus && this.summerTimeOn === target.summerTimeStatus) return;
    // A request has to name a person: without a saved dossier or a record the caller carries the switches.
    const named =
      isSavedContact(target.contactId) || (target.recordId !== undefined && target.recordId !== "");
    if (!named) {
      target.onTimeSetChanged(this.sunTimeOn, this.summerTimeOn);
      return;
    }
    await this.changeTimeSet();
  }

  private async changeTimeSet(): Promise<void> {
    const { contactId, recordId } = this.target;
    const reply = await this.deps.setTimeButton({ contactId, recordId }, this.sunTimeOn, this.summerTimeOn);
    if (reply.code === 0) this.target.onTimeSetChanged(this.sunTimeOn, this.summerTimeOn);
    else this.deps.toast("时间校正失败", "時間校正失敗");
  }
}
