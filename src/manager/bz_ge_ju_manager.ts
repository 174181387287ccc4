// The one store of chart patterns: every system pattern, the user's own patterns, and per saved person met in
// this run the pattern info of the chart (its choice and its defaults). Everything that shows or edits patterns
// goes through it, so a choice saved in one place shows everywhere at once. It holds one user's patterns: once
// another user (or none) is signed in, it empties itself before anything is read or stored.

import { BZGeJu, type GeJuInfoList } from "../model/bz_model/innate_section_models";
import { decode, jsonObject, requiredList } from "../model/json_reader";
import { Event } from "./event_bus";
import { BZGeJuSavedEvent } from "./events";
import { type ApiReply, NetworkManager, type ParamValue } from "./network_manager";
import { providerHooks } from "./provider_hooks";

/** The pattern requests; `NetworkManager` by default. */
export interface GeJuNetwork {
  getUserGeJuList(): Promise<ApiReply>;
  addOrEditGeJu(geJuName: string, geJuId?: number): Promise<ApiReply>;
  deleteGeJu(geJuId: number): Promise<ApiReply>;
  updateGeJuList(
    contactId: ParamValue,
    systemGeJuListStr: string,
    customizeGeJuListStr: string,
  ): Promise<ApiReply>;
}

/** The ids joined by ",". */
export const geJuIdText = (list: readonly BZGeJu[]): string => list.map((geJu) => geJu.id).join(",");

export class BZGeJuManager {
  private static shared: BZGeJuManager | undefined;

  private readonly infoMap = new Map<string, GeJuInfoList>();
  private system: BZGeJu[] = [];
  private custom: BZGeJu[] = [];
  private owner: string | undefined;

  constructor(
    private readonly network: GeJuNetwork = NetworkManager,
    private readonly signedInUser: () => string | undefined = () => providerHooks().userId(),
  ) {}

  /** Every system pattern, in the server's order. */
  get systemGeJuList(): BZGeJu[] {
    return this.ofCurrentUser().system;
  }

  /** The user's own patterns, new ones appended. */
  get customGeJuList(): BZGeJu[] {
    return this.ofCurrentUser().custom;
  }

  static get instance(): BZGeJuManager {
    BZGeJuManager.shared ??= new BZGeJuManager();
    return BZGeJuManager.shared;
  }

  static resetForTests(): void {
    BZGeJuManager.shared = undefined;
  }

  /** The store, emptied first when its data belongs to another user than the one signed in. */
  private ofCurrentUser(): this {
    const user = this.signedInUser();
    if (user !== this.owner) {
      this.infoMap.clear();
      this.system = [];
      this.custom = [];
      this.owner = user;
    }
    return this;
  }

  async getGeJuList(): Promise<boolean> {
    const lists = decode(await this.network.getUserGeJuList(), (data) => ({
      system: requiredList(data, "systemBaZiGeJuList").map((item) => BZGeJu.fromJson(item, true)),
      custom: requiredList(data, "customizeBaZiGeJuList").map((item) => BZGeJu.fromJson(item, false)),
    }));
    if (lists === undefined) return false;
    this.ofCurrentUser();
    this.system = lists.system;
    this.custom = lists.custom;
    return true;
  }

  async addGeJu(name: string): Promise<boolean> {
    const added = decode(await this.network.addOrEditGeJu(name, 0), (data) =>
      BZGeJu.fromJson(jsonObject(data.bzGeJu, "bzGeJu"), false),
    );
    if (added === undefined) return false;
    this.customGeJuList.push(added);
    return true;
  }

  async editGeJu(geJu: BZGeJu, name: string): Promise<boolean> {
    const reply = await this.network.addOrEditGeJu(name, geJu.id);
    if (reply.code !== 0) return false;
    const index = this.customGeJuList.findIndex((item) => item.id === geJu.id);
    if (index >= 0) {
      const old = this.customGeJuList[index];
      this.customGeJuList[index] = new BZGeJu(old.id, name, old.systemFlag, old.geJuDesc);
    }
    return true;
  }

  async deleteGeJu(geJu: BZGeJu): Promise<boolean> {
    const reply = await this.network.deleteGeJu(geJu.id);
    if (reply.code !== 0) return false;
    this.custom = this.customGeJuList.filter((item) => item.id !== geJu.id);
    return true;
  }

  /** Saves the whole choice of a person, in the user's order. */
  async saveGeJiList(list: readonly BZGeJu[], contactId: string): Promise<boolean> {
    const system = geJuIdText(list.filter((geJu) => geJu.systemFlag));
    const custom = geJuIdText(list.filter((geJu) => !geJu.systemFlag));
    const reply = await this.network.updateGeJuList(contactId, system, custom);
    if (reply.code !== 0) return false;
    const entry = this.ofCurrentUser().infoMap.get(contactId);
    if (entry !== undefined) entry.chooseBaZiGeJuList.splice(0, entry.chooseBaZiGeJuList.length, ...list);
    Event.eventBus.fire(new BZGeJuSavedEvent(contactId));
    return true;
  }

  setGeJuInfoData(contactId: string, info: GeJuInfoList): void {
    this.ofCurrentUser().infoMap.set(contactId, info);
  }

  getGeJuInfo(contactId: string): GeJuInfoList | undefined {
    return this.ofCurrentUser().infoMap.get(contactId);
  }
}
