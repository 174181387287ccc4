// The explanation of one term: loaded from the server for symbolic stars, ten gods and stem-branch relations,
// otherwise the text the caller gave.
import { ExegesisPageType } from "../../../defined/exegesis_page_type";
import type { ApiReply } from "../../../manager/network/api_reply";
import { NetworkManager } from "../../../manager/network_manager";
import { decode, optionalTextOrNone } from "../../../model/json_reader";

/** The requests the explanations come from; the API client by default. */
export type ExegesisSource = Pick<
  typeof NetworkManager,
  "getShenShaExegesis" | "getShiShenExegesis" | "getGanZhiRelationShiYi"
>;

export class BZExegesisViewModel {
  /** The explanation shown once `load` has answered true. */
  exegesisText = "";

  constructor(
    readonly term: string,
    readonly type: ExegesisPageType,
    private readonly exegesis: string | undefined,
    private readonly siZhuType: number,
    private readonly network: ExegesisSource = NetworkManager,
  ) {}

  /** True when there is an explanation to show; an empty one counts as none. */
  async load(): Promise<boolean> {
    const text = await this.fetchText();
    if (text === undefined || text === "") return false;
    this.exegesisText = text;
    return true;
  }

  private async fetchText(): Promise<string | undefined> {
    switch (this.type) {
      case ExegesisPageType.shenSha:
        return textOf(await this.network.getShenShaExegesis(this.term), "shenShaText");
      case ExegesisPageType.shiShen:
        return textOf(await this.network.getShiShenExegesis(this.term, this.siZhuType), "shiShenText");
      case ExegesisPageType.gzRelation:
        return textOf(await this.network.getGanZhiRelationShiYi(this.term), "ganZhiRelationShiYiText");
      default:
        return this.exegesis;
    }
  }
}

function textOf(reply: ApiReply, key: string): string | undefined {
  return decode(reply, (data) => optionalTextOrNone(data, key));
}
