// The luck-pillar tab's data: the luck pillars with the minor luck, and the two fortune-cycle cards. A load
// commits the luck data and both cards together; a pick replaces only its own card, the newest pick winning.
import type { ApiReply } from "../../../manager/network/api_reply";
import type { ParamSource, ParamValue } from "../../../manager/network/request_params";
import { NetworkManager } from "../../../manager/network_manager";
import { BZDyPanModel } from "../../../model/bz_model/bz_dy_pan_model";
import type { ZVbzJxModel } from "../../../model/bz_model/zv_bz_jx_model";
import { decode } from "../../../model/json_reader";
import { BZBaseViewModel } from "../base/bz_base_view_model";
import { LatestGate } from "../base/latest_gate";
import { type CycleCards, readCycleCards } from "../cycle_chart/cycle_cards";

export interface DaYunApi {
  getBZDaYunPan(params: ParamSource, showToast: boolean): Promise<ApiReply>;
  getBZDYLNChart(
    params: ParamSource,
    type: 2 | 3,
    xiYongShen?: ParamValue,
    index?: number,
  ): Promise<ApiReply>;
}

export class BZDaYunViewModel extends BZBaseViewModel {
  daYunPan = new BZDyPanModel();
  firstChart: ZVbzJxModel | undefined;
  secondChart: ZVbzJxModel | undefined;
  xiYongShen: string | undefined;
  private readonly loads = new LatestGate();
  /** One gate per card: a pick of a card, or a load of both. */
  private readonly cardGates = [new LatestGate(), new LatestGate()];

  constructor(private readonly api: DaYunApi = NetworkManager) {
    super();
  }

  async loadData(): Promise<boolean> {
    const ticket = this.loads.next();
    const cardTickets = this.cardGates.map((gate) => gate.next());
    const reply = await this.api.getBZDaYunPan(this.params, !this.isEmpty());
    const luck = decode(reply, (data) => BZDyPanModel.fromJson(data));
    if (luck === undefined) return false;
    const cards = await this.fetchCards(0, undefined);
    if (cards === undefined || !this.loads.isLatest(ticket)) return false;
    this.daYunPan = luck;
    this.commitCards(0, cards, cardTickets);
    return true;
  }

  /** `index` 0 replaces both cards, 1 the first, 2 the second; `xiYongShen` is the element the user picked. */
  async getJieXi(index: 0 | 1 | 2 = 0, xiYongShen?: string): Promise<boolean> {
    const tickets = this.cardGates.map((gate, i) =>
      index === 0 || index === i + 1 ? gate.next() : undefined,
    );
    const cards = await this.fetchCards(index, xiYongShen);
    if (cards === undefined) return false;
    return this.commitCards(index, cards, tickets);
  }

  isEmpty(): boolean {
    return this.daYunPan.xiaoYuns.length === 0 || this.daYunPan.daYunAges.length === 0;
  }

  private fetchCards(index: 0 | 1 | 2, xiYongShen: string | undefined): Promise<CycleCards | undefined> {
    return this.api.getBZDYLNChart(this.params, 2, xiYongShen, index).then(readCycleCards);
  }

  /** Stores the cards whose gate this answer still holds; true when any was stored. */
  private commitCards(index: 0 | 1 | 2, cards: CycleCards, tickets: (number | undefined)[]): boolean {
    const holds = (card: 0 | 1) => {
      const ticket = tickets[card];
      return ticket !== undefined && this.cardGates[card].isLatest(ticket);
    };
    const first = cards.item[0];
    const last = cards.item.at(-1);
    let stored = false;
    if ((index === 0 || index === 1) && holds(0)) {
      this.firstChart = first;
      stored = true;
    }
    if ((index === 0 || index === 2) && holds(1)) {
      this.secondChart = last;
      stored = true;
    }
    if (stored) this.xiYongShen = cards.xiYongShen;
    return stored;
  }
}
