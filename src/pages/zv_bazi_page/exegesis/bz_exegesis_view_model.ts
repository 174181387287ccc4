// The explanation of one term: loaded from the server for symbolic stars, ten gods and stem-branch relations,
// otherwise the text the caller gave.
import { ExegesisPageType } from "../../../defined/exegesis_page_type";
import type { ApiReply } from "../../../manager/network/api_reply";
import { NetworkManager } from "../../../manager/network_manager";
import { decode, optionalText } from "../../../model/json_reader";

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

  /**
   * Fetched kinds: true on a successful reply, whose text may be absent (then empty); given kinds: true when the
   * caller gave a text. A failure keeps the text shown before.
   */
  async load(): Promise<boolean> {
    const text = await this.fetchText();
    if (text === undefined) return false;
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

/** The reply's text, "" when it has none (nor any data); undefined for a failed reply. */
function textOf(reply: ApiReply, key: string): string | undefined {
  if (reply.code === 0 && (reply.data === undefined || reply.data === null)) return "";
  return decode(reply, (data) => optionalText(data, key));
}
