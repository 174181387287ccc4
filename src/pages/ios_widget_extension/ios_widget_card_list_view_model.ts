// The user's home-screen widget cards, in the server's order, computed for the current minute. A card record
// that cannot be decoded is left out; deleting a card removes that card only. The list tells its page of a
// deleted card and of the preferences its cards are drawn by (the pillar directions, the italic stems, the colour
// swap).
import { Solar } from "../../calendar_engine/solar";
import { ChangeNotifier } from "../../manager/change_notifier";
import { Event } from "../../manager/event_bus";
import { XJColorChangedEvent, XPPreferenceEvent } from "../../manager/events";
import type { ApiReply } from "../../manager/network/api_reply";
import { NetworkManager } from "../../manager/network_manager";
import { ContactCardModel } from "../../model/ios_widget_extension_model/ios_widget_card_model";
import { DecodeError, decode, requiredList } from "../../model/json_reader";
import { debugLog } from "../../platform/debug_log";

/** The requests of the card list; the API client by default. */
export interface WidgetCardNetwork {
  getWidgetContactList(currentDate: string): Promise<ApiReply>;
  deleteWidgetContact(ids: string): Promise<ApiReply>;
}

/** The request's minute, yyyy-MM-dd HH:mm: the local time without its seconds. */
export function widgetRequestMinute(now: Date): string {
  return Solar.fromDate(now).toYmdHms().slice(0, -3);
}

function readCards(list: readonly unknown[]): ContactCardModel[] {
  return list.flatMap((value) => {
    try {
      return [ContactCardModel.fromJson(value)];
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      debugLog(`widget card left out: ${error.message}`);
      return [];
    }
  });
}

export class IOSWidgetCardListViewModel extends ChangeNotifier {
  cardList: ContactCardModel[] = [];

  constructor(
    private readonly network: WidgetCardNetwork = NetworkManager,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Tells the page of every preference event and colour swap until the answered function is called. */
  followPreferences(): () => void {
    const notify = () => this.notifyListeners();
    const stops = [
      Event.eventBus.on(XPPreferenceEvent, notify),
      Event.eventBus.on(XJColorChangedEvent, notify),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** True with the cards of a successful reply; a failed or unreadable reply keeps the list. */
  async load(): Promise<boolean> {
    const reply = await this.network.getWidgetContactList(widgetRequestMinute(this.now()));
    const cards = decode(reply, (data) => readCards(requiredList(data, "widgetContactList")));
    if (cards === undefined) return false;
    this.cardList = cards;
    return true;
  }

  isEmpty(): boolean {
    return this.cardList.length === 0;
  }

  /** The people that already have a card, in list order. */
  getSelectDossier(): string[] {
    return this.cardList.map((card) => card.contactId);
  }

  /** Deletes the card on the server; on success drops it, and only it, from the list. */
  async deleteWidgetCard(card: ContactCardModel): Promise<boolean> {
    const reply = await this.network.deleteWidgetContact(card.id);
    if (reply.code !== 0) return false;
    this.cardList = this.cardList.filter((other) => other.id !== card.id);
    this.notifyListeners();
    return true;
  }
}
