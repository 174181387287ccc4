// The application-wide store of the signed-in user's dossiers: their groups, their sections by initial letter,
// the pinned dossiers and the famous people. Every change of a dossier or a group on the server goes through it.
import { AlertManager } from "../manager/alert_manager";
import { CacheManager } from "../manager/cache_manager";
import { ChangeNotifier } from "../manager/change_notifier";
import { Event } from "../manager/event_bus";
import { DossierAddOrEditEvent, RefreshMineBZUser } from "../manager/events";
import { isTransportFailure } from "../manager/network/api_reply";
import { type CallOutcome, outcomeOf } from "../manager/network/call_outcome";
import { NetworkManager } from "../manager/network_manager";
import { allGroupId, DossierGroupModel } from "../model/dossier/dossier_group_model";
import { DossierLetterModel } from "../model/dossier/dossier_letter_model";
import { DossierModel } from "../model/dossier/dossier_model";
import { SimpleDossierModel } from "../model/dossier/simple_dossier_model";
import { decode, idText, requiredList } from "../model/json_reader";
import { debugLog } from "../platform/debug_log";

const shortList = (data: Record<string, unknown>, key: string) =>
  requiredList(data, key).map((row) => SimpleDossierModel.fromJson(row));

/**
 * Keeps overlapping loads of one list in request order: a reply is applied only when no request made after it
 * has been applied already.
 */
class LoadOrder {
  private sent = 0;
  private applied = 0;

  next(): number {
    this.sent += 1;
    return this.sent;
  }

  /** True, and remembered, when the reply of request `ticket` may be applied. */
  take(ticket: number): boolean {
    if (ticket < this.applied) return false;
    this.applied = ticket;
    return true;
  }
}

export class DossierProvider extends ChangeNotifier {
  private static shared: DossierProvider | undefined;

  /** The user's groups in the server's order; the built-in group "全部" until the first load. */
  groupList: DossierGroupModel[] = [DossierGroupModel.builtIn()];
  /** The user's dossiers by initial letter, in the server's order; pinned dossiers stand here too. */
  letterList: DossierLetterModel[] = [];
  /** The pinned dossiers: the server's order after a load, one pinned since then first. */
  topList: SimpleDossierModel[] = [];
  /** The famous-people group's dossiers, loaded once. */
  famousList: SimpleDossierModel[] = [];
  /** The dossier list has loaded since start or since the last logout. */
  isLoaded = false;

  private readonly listOrder = new LoadOrder();
  private readonly groupOrder = new LoadOrder();

  static get instance(): DossierProvider {
    DossierProvider.shared ??= new DossierProvider();
    return DossierProvider.shared;
  }

  static resetForTests(): void {
    DossierProvider.shared = undefined;
  }

  /** Tells the listeners, and the export cache that the dossiers changed. */
  private changed(): void {
    CacheManager.instance.dossiersChanged();
    this.notifyListeners();
  }

  getFamousGroup(): DossierGroupModel | undefined {
    return this.groupList.find((group) => group.isFamous);
  }

  /** The first group, or a new built-in group when there is none. */
  getDefaultGroup(): DossierGroupModel {
    return this.groupList[0] ?? DossierGroupModel.builtIn();
  }

  /** The group of the id, else the first group (a new built-in group when there is none). */
  getGroupWithId(id: string): DossierGroupModel {
    return this.groupList.find((group) => group.id === id) ?? this.getDefaultGroup();
  }

  /** The first dossier of the letter sections with the id; pinned and famous lists are not searched. */
  getSimpleDossierWithId(contactId: string): SimpleDossierModel | undefined {
    for (const section of this.letterList) {
      const found = section.contactList.find((dossier) => dossier.contactId === contactId);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  async getSimpleDossierList(): Promise<boolean> {
    const ticket = this.listOrder.next();
    const reply = await NetworkManager.getSimpleDossierList();
    const lists = decode(reply, (data) => ({
      letters: requiredList(data, "contactList").map((row) => DossierLetterModel.fromJson(row)),
      top: shortList(data, "topContactList"),
    }));
    if (lists === undefined) return false;
    if (!this.listOrder.take(ticket)) return true;
    this.letterList = lists.letters;
    this.topList = lists.top;
    this.isLoaded = true;
    this.changed();
    return true;
  }

  async getDossierGroupList(): Promise<CallOutcome> {
    const ticket = this.groupOrder.next();
    const reply = await NetworkManager.getDossierGroupList();
    const groups = decode(reply, (data) =>
      requiredList(data, "contactGroupList").map((row) => DossierGroupModel.fromJson(row)),
    );
    if (groups === undefined) return reply.code === 0 ? "failed" : outcomeOf(reply);
    if (!this.groupOrder.take(ticket)) return "done";
    this.groupList = groups;
    debugLog(`getDossierGroupList length: ${groups.length}`);
    this.changed();
    void this.getFamousPeople();
    return "done";
  }

  /** Loads the famous people once; kept across sign-outs. */
  private async getFamousPeople(): Promise<boolean> {
    const group = this.getFamousGroup();
    if (group === undefined || this.famousList.length > 0) return true;
    const reply = await NetworkManager.getFamousPeople(group.id);
    const people = decode(reply, (data) => shortList(data, "contactList"));
    if (people === undefined) return false;
    this.famousList = people;
    this.changed();
    return true;
  }

  /** The full record, or undefined when the request fails. The lists are not touched. */
  async getIntactDossierInfo(contactId: string): Promise<DossierModel | undefined> {
    const reply = await NetworkManager.getIntactDossierInfo(contactId);
    return decode(reply, (data) => DossierModel.fromJson(data.editContactDO));
  }

  /**
   * Saves a dossier ("0" adds one). On success the reply's id is written into `dossier` and `onSaved` gets it;
   * the lists reload without being awaited.
   */
  async addOrEditDossier(dossier: DossierModel, onSaved?: (dossier: DossierModel) => void): Promise<boolean> {
    const reply = await NetworkManager.addOrEditDossier(dossier.toJson());
    if (reply.code !== 0) {
      // A save that got no answer may have reached the server: the lists show whether it did before a retry.
      if (isTransportFailure(reply)) this.reloadAll();
      return false;
    }
    const id = decode(reply, (data) => idText(data, "contactId")) ?? "";
    if (id !== "") {
      dossier.contactId = id;
      onSaved?.(dossier);
    }
    this.reloadAll();
    Event.eventBus.fire(new DossierAddOrEditEvent());
    return true;
  }

  private reloadAll(): void {
    CacheManager.instance.dossiersChanged();
    void this.getSimpleDossierList();
    void this.getDossierGroupList();
  }

  /** Deletes one dossier under the loading toast "删除中", which stays to expire when the deletion fails. */
  async deleteDossier(dossier: SimpleDossierModel): Promise<boolean> {
    AlertManager.instance.imageToast(["删除中"], 8);
    const deleted = await this.deleteDossierList([dossier]);
    if (deleted) AlertManager.instance.dismissImageToast();
    return deleted;
  }

  /** Deletes the dossiers (at least one). */
  async deleteDossierList(dossiers: readonly SimpleDossierModel[]): Promise<boolean> {
    const reply = await NetworkManager.deleteDossiers(dossiers.map((dossier) => dossier.contactId).join(","));
    if (reply.code !== 0) return false;
    this.reloadAll();
    Event.eventBus.fire(new RefreshMineBZUser());
    Event.eventBus.fire(new DossierAddOrEditEvent());
    return true;
  }

  /** Pins the dossier (this very object goes first in `topList`) or unpins it. */
  async setTopDossier(dossier: SimpleDossierModel, top: boolean): Promise<boolean> {
    const reply = await NetworkManager.setTopDossiers(dossier.contactId, top);
    if (reply.code !== 0) return false;
    if (top) {
      dossier.isTop = true;
      this.topList.unshift(dossier);
    } else {
      for (const section of this.letterList) {
        for (const row of section.contactList) if (row.contactId === dossier.contactId) row.isTop = false;
      }
      dossier.isTop = false;
      const index = this.topList.findIndex((row) => row.contactId === dossier.contactId);
      if (index >= 0) this.topList.splice(index, 1);
    }
    this.changed();
    return true;
  }

  async addDossierGroup(groupName: string): Promise<CallOutcome> {
    const reply = await NetworkManager.addOrEditDossierGroup(groupName);
    if (reply.code !== 0) return outcomeOf(reply);
    const groupId = decode(reply, (data) => idText(data, "groupId")) ?? "";
    this.groupList.push(new DossierGroupModel(groupId, groupName, 0, ""));
    this.changed();
    return "done";
  }

  /** Deletes the group; its dossiers fall back to the built-in group. */
  async deleteDossierGroup(group: DossierGroupModel): Promise<boolean> {
    const reply = await NetworkManager.deleteDossierGroup(group.id);
    if (reply.code !== 0) return false;
    this.groupList = this.groupList.filter((entry) => entry.id !== group.id);
    if (group.contactNum > 0) {
      for (const section of this.letterList) {
        for (const row of section.contactList) if (row.groupId === group.id) row.groupId = allGroupId;
      }
    }
    this.changed();
    return true;
  }

  /**
   * Takes the groups' new order at once, then sends it. A refused or failed send shows its failure and puts the
   * order back as the server has it, unless the list has changed again meanwhile.
   */
  async editDossierGroup(groups: readonly DossierGroupModel[]): Promise<boolean> {
    if (this.groupList.length < 2) return true;
    const previous = this.groupList;
    const reordered = [...groups];
    this.groupList = reordered;
    this.changed();
    const ids = groups.filter((group) => group.id !== allGroupId).map((group) => group.id);
    const reply = await NetworkManager.editDossierGroupList(ids.join(","), true);
    if (reply.code === 0) return true;
    if (this.groupList === reordered) {
      this.groupList = previous;
      this.changed();
    }
    return false;
  }

  /** Back to the start state for a signed-out user; the famous people stay. */
  clearDataForLogout(): void {
    this.isLoaded = false;
    this.groupList = [DossierGroupModel.builtIn()];
    this.letterList = [];
    this.topList = [];
    this.listOrder.take(this.listOrder.next());
    this.groupOrder.take(this.groupOrder.next());
    this.changed();
  }
}
