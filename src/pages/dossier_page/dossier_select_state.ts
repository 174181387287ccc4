// The dossier picker's state: the chosen people, and the deletion or widget save under way, one at a time.
// `appDossierSelectEnvironment` is the running application's; tests give their own.
import { AlertManager } from "../../manager/alert_manager";
import { ChangeNotifier } from "../../manager/change_notifier";
import type { ApiReply } from "../../manager/network/api_reply";
import { outcomeOf } from "../../manager/network/call_outcome";
import { NetworkManager } from "../../manager/network_manager";
import { DossierSelectType } from "../../model/dossier/dossier_select_type";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { DossierProvider } from "../../provider/dossier_provider";

export interface DossierSelectEnvironment {
  saveWidgetContact(contactIds: string): Promise<ApiReply>;
  deleteDossiers(dossiers: readonly SimpleDossierModel[]): Promise<boolean>;
  showToast(sc: string, tc?: string): void;
}

export const appDossierSelectEnvironment: DossierSelectEnvironment = {
  saveWidgetContact: (contactIds) => NetworkManager.saveWidgetContact(contactIds),
  deleteDossiers: (dossiers) => DossierProvider.instance.deleteDossierList(dossiers),
  showToast: (sc, tc) => AlertManager.instance.showToast(sc, tc),
};

export class DossierSelectState extends ChangeNotifier {
  private chosen: SimpleDossierModel[] = [];
  private requesting = false;

  constructor(
    readonly selectType: DossierSelectType,
    private readonly env: DossierSelectEnvironment = appDossierSelectEnvironment,
  ) {
    super();
  }

  get selectedList(): readonly SimpleDossierModel[] {
    return this.chosen;
  }

  /**
   * A person's mark set or cleared. The one-person picker swaps a second choice for the first (`unmark` clears
   * the first one's mark) and answers true when its first choice closes it.
   */
  select(
    isSelected: boolean,
    dossier: SimpleDossierModel,
    unmark: (previous: SimpleDossierModel) => void,
  ): boolean {
    const current = this.chosen;
    const selectOne = this.selectType === DossierSelectType.selectOne;
    if (isSelected && selectOne && current.length === 1) {
      const previous = current[0];
      this.setChosen([dossier]);
      unmark(previous);
      return false;
    }
    if (isSelected) {
      this.setChosen([...current, dossier]);
      return selectOne;
    }
    const at = current.findIndex((entry) => entry.contactId === dossier.contactId);
    if (at >= 0) this.setChosen([...current.slice(0, at), ...current.slice(at + 1)]);
    return false;
  }

  /** The people to delete, when a deletion may start: some are chosen and no request is under way. Until
   * `endDeletion`, no other starts. */
  startDeletion(): readonly SimpleDossierModel[] | undefined {
    if (this.chosen.length === 0 || this.requesting) return undefined;
    this.requesting = true;
    return this.chosen;
  }

  /** Deletes the people of a started deletion; on success the choice is emptied. */
  async deleteChosen(dossiers: readonly SimpleDossierModel[]): Promise<void> {
    try {
      if (await this.env.deleteDossiers(dossiers)) {
        this.setChosen([]);
        this.env.showToast("删除成功");
      }
    } finally {
      this.endDeletion();
    }
  }

  /** A deletion that was not confirmed. */
  endDeletion(): void {
    this.requesting = false;
  }

  /** Saves the chosen people as the widget's; answers true once saved. A failed save says so unless the network
   * layer already did; a tap while one is under way, or with nobody chosen, does nothing. */
  async saveWidget(): Promise<boolean> {
    if (this.chosen.length === 0 || this.requesting) return false;
    this.requesting = true;
    const reply = await this.env.saveWidgetContact(this.chosen.map((dossier) => dossier.contactId).join(","));
    this.requesting = false;
    if (reply.code === 0) {
      this.env.showToast("添加成功");
      return true;
    }
    if (outcomeOf(reply) === "failed") this.env.showToast("网络异常，保存失败");
    return false;
  }

  private setChosen(list: SimpleDossierModel[]): void {
    this.chosen = list;
    this.notifyListeners();
  }
}
