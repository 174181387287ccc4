// The chart-rule settings of the signed-in user: the server's option records with the user's choices, changed
// through the view model by the settings page (which it tells of each change) and sent back whole when it is
// left, or one relation rule at a time. The
// request keys of the relation rules come from the server's records: an empty key is skipped, and the request
// builder drops any that names a general parameter or the signature.
import { ChangeNotifier } from "../../../manager/change_notifier";
import { NetworkManager } from "../../../manager/network_manager";
import { BZGanZhiRelationSetModel } from "../../../model/bz_model/setting_model/bz_gan_zhi_set_model";
import { BZSetModel, chosenOption } from "../../../model/bz_model/setting_model/bz_set_model";
import { DZCangGanSetModel } from "../../../model/bz_model/setting_model/dz_cang_gan_set_model";

/** Decodes every element, or none when one does not decode. */
function decodeAll<T>(value: unknown, decode: (json: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list = value.map(decode);
  return list.some((item) => item === undefined) ? undefined : (list as T[]);
}

function refill<T>(list: T[], items: readonly T[]): void {
  list.splice(0, list.length, ...items);
}

export class BZSetViewModel extends ChangeNotifier {
  readonly hourList: BZSetModel[] = [];
  readonly mingGongList: BZSetModel[] = [];
  readonly shenGongList: BZSetModel[] = [];
  readonly cangGanList: DZCangGanSetModel[] = [];
  readonly tianGanRelationList: BZGanZhiRelationSetModel[] = [];
  readonly diZhiRelationList: BZGanZhiRelationSetModel[] = [];

  load(): Promise<boolean> {
    return this.loadData();
  }

  /** False, with the lists as they were, on a failed reply or a record that does not decode. */
  async loadData(): Promise<boolean> {
    const reply = await NetworkManager.getZZUserSetting();
    if (reply.code !== 0 || typeof reply.data !== "object" || reply.data === null) return false;
    const data = reply.data as Record<string, unknown>;
    const options = (key: string) => decodeAll(data[key], (json) => BZSetModel.fromJson(json));
    const hours = options("wanZiShiSettingStatus");
    const mingGong = options("mingGongSettingStatus");
    const shenGong = options("shenGongSettingStatus");
    const cangGan = decodeAll(data.diZhiCangGanSetStatus, DZCangGanSetModel.fromJson);
    const tianGan = decodeAll(data.tianGanRelationSetStatusList, BZGanZhiRelationSetModel.fromJson);
    const diZhi = decodeAll(data.diZhiRelationSetStatusList, BZGanZhiRelationSetModel.fromJson);
    if (!hours || !mingGong || !shenGong || !cangGan || !tianGan || !diZhi) return false;
    refill(this.hourList, hours);
    refill(this.mingGongList, mingGong);
    refill(this.shenGongList, shenGong);
    refill(this.cangGanList, cangGan);
    refill(this.tianGanRelationList, tianGan);
    refill(this.diZhiRelationList, diZhi);
    return true;
  }

  /** Marks one option of a single-choice group as the chosen one. */
  choose(group: readonly BZSetModel[], chosen: BZSetModel): void {
    for (const option of group) option.isChecked = option === chosen;
    this.notifyListeners();
  }

  /** Gives a branch other hidden stems. */
  setCangGan(entry: DZCangGanSetModel, stems: readonly number[]): void {
    entry.setTGParameter(stems);
    this.notifyListeners();
  }

  /** Turns a relation rule, or one of its conditions, on or off. */
  toggle(item: { status: boolean }): void {
    item.status = !item.status;
    this.notifyListeners();
  }

  /** One rule's switch and conditions back to their defaults. */
  resetRule(rule: BZGanZhiRelationSetModel): void {
    rule.status = rule.defaultStatus;
    for (const group of rule.resultList) for (const item of group.list) item.status = item.defaultStatus;
    this.notifyListeners();
  }

  /** Every group back to its default, every hidden-stem entry and every rule's switch too. */
  reset(): void {
    for (const option of [...this.hourList, ...this.mingGongList, ...this.shenGongList])
      option.isChecked = option.isDefault;
    for (const entry of this.cangGanList) entry.setTGDefault();
    for (const rule of [...this.tianGanRelationList, ...this.diZhiRelationList])
      rule.status = rule.defaultStatus;
    this.notifyListeners();
  }

  /** The whole set as it is sent when the page is left; none while a group has no choice. */
  settingsMap(): Map<string, string> | undefined {
    const hour = chosenOption(this.hourList);
    const mingGong = chosenOption(this.mingGongList);
    const shenGong = chosenOption(this.shenGongList);
    if (hour === undefined || mingGong === undefined || shenGong === undefined) return undefined;
    const map = new Map<string, string>([
      ["hourConfig", hour.parameter],
      ["baZiMingGongConfig", mingGong.parameter],
      ["baZiShenGongConfig", shenGong.parameter],
      ["baZiDiZhiCangGanJson", JSON.stringify(this.cangGanList.map((entry) => entry.jsonResult))],
    ]);
    for (const rule of [...this.tianGanRelationList, ...this.diZhiRelationList])
      addEntries(map, rule.jsonStatus);
    return map;
  }

  async setConfig(): Promise<boolean> {
    const map = this.settingsMap();
    if (map === undefined) return false;
    return (await NetworkManager.setZZUserSetting(map)).code === 0;
  }

  /** One rule's conditions and its switch. */
  relationMap(rule: BZGanZhiRelationSetModel): Map<string, string> {
    const map = new Map<string, string>();
    addEntries(map, rule.jsonResultList);
    addEntries(map, rule.jsonStatus);
    return map;
  }

  async setBZRelationConfig(rule: BZGanZhiRelationSetModel): Promise<boolean> {
    return (await NetworkManager.setZZUserSetting(this.relationMap(rule))).code === 0;
  }
}

/** A key already in the map keeps its place and takes the later value; an empty key is skipped. */
function addEntries(map: Map<string, string>, entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) if (key !== "") map.set(key, value);
}
