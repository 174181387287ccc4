// The annual-pillar tab's data: the years, and the annual fortune-cycle card. A load commits the years and the
// card together; the newest pick of an element decides the card.
import type { ApiReply } from "../../../manager/network/api_reply";
import type { ParamSource, ParamValue } from "../../../manager/network/request_params";
import { NetworkManager } from "../../../manager/network_manager";
import { BZLiuNianPanModel } from "../../../model/bz_model/bz_liu_nian_pan_model";
import type { ZVbzJxModel } from "../../../model/bz_model/zv_bz_jx_model";
import { jsonObject } from "../../../model/json_reader";
import { BZBaseViewModel } from "../base/bz_base_view_model";
import { LatestGate } from "../base/latest_gate";
import { type CycleCards, readCycleCards } from "../cycle_chart/cycle_cards";

export interface LiuNianApi {
  getBZLiuNianPan(params: ParamSource, showToast: boolean): Promise<ApiReply>;
  getBZDYLNChart(
    params: ParamSource,
    type: 2 | 3,
    xiYongShen?: ParamValue,
    index?: number,
  ): Promise<ApiReply>;
}

/** The years of a reply whose `data` is a list, or none when it failed or cannot be read. */
function readYears(reply: ApiReply): BZLiuNianPanModel[] | undefined {
  if (reply.code !== 0 || !Array.isArray(reply.data)) return undefined;
  try {
    return reply.data.map((item) => BZLiuNianPanModel.fromJson(jsonObject(item, "year")));
  } catch {
    return undefined;
  }
}

export class BZLiuNianViewModel extends BZBaseViewModel {
  /** Emptied and filled again by each successful load. */
  readonly liuNianRows: BZLiuNianPanModel[] = [];
  liuNianChart: ZVbzJxModel | undefined;
  xiYongShen: string | undefined;
  private readonly loads = new LatestGate();
  private readonly cards = new LatestGate();

  constructor(private readonly api: LiuNianApi = NetworkManager) {
    super();
  }

  async loadData(): Promise<boolean> {
    const ticket = this.loads.next();
    const cardTicket = this.cards.next();
    const years = readYears(await this.api.getBZLiuNianPan(this.params, !this.isEmpty()));
    if (years === undefined) return false;
    const card = await this.fetchCard(undefined);
    if (card === undefined || !this.loads.isLatest(ticket)) return false;
    this.liuNianRows.splice(0, this.liuNianRows.length, ...years);
    this.commitCard(card, cardTicket);
    return true;
  }

  async getJieXi(xiYongShen?: string): Promise<boolean> {
    const ticket = this.cards.next();
    const card = await this.fetchCard(xiYongShen);
    return card !== undefined && this.commitCard(card, ticket);
  }

  isEmpty(): boolean {
    return this.liuNianRows.length === 0;
  }

  private fetchCard(xiYongShen: string | undefined): Promise<CycleCards | undefined> {
    return this.api.getBZDYLNChart(this.params, 3, xiYongShen).then(readCycleCards);
  }

  private commitCard(cards: CycleCards, ticket: number): boolean {
    if (!this.cards.isLatest(ticket)) return false;
    this.xiYongShen = cards.xiYongShen;
    this.liuNianChart = cards.item[0];
    return true;
  }
}
