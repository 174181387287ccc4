// The choice on the symbolic-star renaming sheet: the name shown as chosen, the names the pillar's other stars
// already show (greyed), a pick, the return to the star's own name, and the name to put back when the sheet is
// closed other than by its back button.

import { ChangeNotifier } from "../../../manager/change_notifier";
import type { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";

/** The last cell, never taken. */
export const noStarName = " / ";

export class ShenShaAllListState extends ChangeNotifier {
  selectedName: string;
  readonly takenNames: readonly string[];
  /** The name the star had when the sheet opened. */
  private readonly openedWith: string | undefined;

  constructor(
    readonly shenSha: CustomShenSha,
    pillarShenShas: readonly CustomShenSha[],
    private readonly toast: (text: string) => void,
  ) {
    super();
    this.openedWith = shenSha.updateName;
    this.selectedName = shenSha.name;
    const names = pillarShenShas.map((s) => s.name);
    const own = names.indexOf(shenSha.name);
    this.takenNames = own < 0 ? names : [...names.slice(0, own), ...names.slice(own + 1)];
  }

  getContains(name: string): boolean {
    return !name.includes("/") && this.takenNames.includes(name);
  }

  onTapSS(name: string): void {
    if (this.getContains(name)) return;
    this.choose(name);
  }

  editToDefault(): void {
    const own = this.shenSha.shenShaName;
    if (this.getContains(own)) {
      this.toast("神煞已存在");
      return;
    }
    this.choose(own);
  }

  /** Closed without its back button: nothing is saved, so the star shows its name from before. */
  restore(): void {
    this.shenSha.updateName = this.openedWith;
  }

  private choose(name: string): void {
    this.selectedName = name;
    this.shenSha.updateName = name;
    this.notifyListeners();
  }
}
