// The recommended names of one naming request: given with the reply, or loaded by the dossier's id alone, else
// by the request's baby-naming form; nothing kept in the history and no error toasts.

import type { ApiReply } from "../../manager/network/api_reply";
import { NetworkManager } from "../../manager/network_manager";
import { decode } from "../../model/json_reader";
import { BabyNamedModel } from "../../model/named_model/baby_named_model";
import type { BaseNamedModel } from "../../model/named_model/base_named_model";
import type { ChineseNameModel } from "../../model/named_model/chinese_name_model";

export type BabyNamedSend = (params: Map<string, string | number>) => Promise<ApiReply>;

const appSend: BabyNamedSend = (params) => NetworkManager.babyNamed(params, false, false);

export class NamePopularListViewModel {
  names: ChineseNameModel[];
  /** Handed its reply: the first load answers at once. */
  private given: boolean;

  constructor(
    private readonly model: BaseNamedModel,
    private readonly contactId: string | undefined,
    data: BabyNamedModel | undefined,
    private readonly send: BabyNamedSend = appSend,
  ) {
    this.names = data === undefined ? [] : [...data.names];
    this.given = data !== undefined;
  }

  async load(): Promise<boolean> {
    if (this.given) {
      this.given = false;
      return true;
    }
    const params =
      this.contactId === undefined ? this.model.toBabyNamedJson() : new Map([["contactId", this.contactId]]);
    const reply = decode(await this.send(params), BabyNamedModel.fromJson);
    if (reply === undefined) return false;
    this.names = [...reply.names];
    return true;
  }

  isEmpty(): boolean {
    return this.names.length === 0;
  }

  /** The request of a tapped name: the page's own copy with that name written in. */
  requestFor(name: ChineseNameModel): BaseNamedModel {
    const request = this.model.copy();
    request.name = name.text;
    return request;
  }
}
