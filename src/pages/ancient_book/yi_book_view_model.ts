// The I Ching page's data for the chosen person: the chart card and the hexagram reading, loaded together, and
// the explanations of the selected yearly hexagram; for both, only the newest request counts.
import { NetworkManager } from "../../manager/network_manager";
import type { HePanModel } from "../../model/bz_model/he_pan_model/he_pan_model";
import { decode } from "../../model/json_reader";
import { type GuaXJieXi, readYearlyJieXi } from "../../model/yi_book_model/gua_x_jie_xi";
import { YiBookJieXi } from "../../model/yi_book_model/yi_book_jie_xi";

export type YiBookSource = Pick<typeof NetworkManager, "getHePanInfo" | "getYiBook" | "getGuaXJieXi">;

/** What the page reads of the chosen record, a short dossier row or a full birth record alike. */
export interface YiBookPerson {
  readonly contactId: string;
  readonly name: string;
  readonly isBoy: boolean;
}

export class YiBookViewModel {
  dossier: YiBookPerson | undefined;
  hePanModel: HePanModel | undefined;
  jieXi: YiBookJieXi | undefined;
  /** The selected yearly hexagram's explanations; none while none arrived for the newest request. */
  zhiNianJieXi: GuaXJieXi[] | undefined;
  private yearlyTicket = 0;

  constructor(private readonly network: YiBookSource = NetworkManager) {}

  /** Takes a person and drops what was shown of the one before. */
  choose(person: YiBookPerson): void {
    this.dossier = person;
    this.hePanModel = undefined;
    this.jieXi = undefined;
    this.zhiNianJieXi = undefined;
  }

  /**
   * Both records for the chosen person; true when both are there. Each call asks for its own person; a person
   * chosen while an older load runs keeps the older answers out.
   */
  async loadData(): Promise<boolean> {
    const person = this.dossier;
    if (person === undefined) return false;
    // The card's model loads with the first person, keeping it off the start-up's preload list.
    const { HePanModel } = await import("../../model/bz_model/he_pan_model/he_pan_model");
    await Promise.all([
      this.network.getHePanInfo(person.contactId).then((reply) => {
        const card = decode(reply, HePanModel.fromJson);
        if (card !== undefined && this.dossier === person) this.hePanModel = card;
      }),
      this.network.getYiBook(person.contactId).then((reply) => {
        const reading = decode(reply, YiBookJieXi.fromJson);
        if (reading !== undefined && this.dossier === person) this.jieXi = reading;
      }),
    ]);
    return this.dossier === person && this.hePanModel !== undefined && this.jieXi !== undefined;
  }

  /** The explanations of a yearly hexagram; an answer overtaken by a newer request is dropped, a failure clears. */
  async getGuaXJieXi(name: string): Promise<boolean> {
    const ticket = ++this.yearlyTicket;
    const list = decode(await this.network.getGuaXJieXi(name), readYearlyJieXi);
    if (ticket !== this.yearlyTicket) return false;
    this.zhiNianJieXi = list;
    return list !== undefined;
  }
}
