/*
 * Tests the card list's view model against a stubbed network: the minute it sends, which records
 * it keeps, what a failed reply leaves behind, and when it notifies. Most cases load the list
 * first, since deleting and picking out people work on the loaded cards. The network and the clock
 * are passed to the constructor, so no case depends on a server or on the real time.
 */
import { describe, expect, it, vi } from "vitest";
import { Event } from "../../manager/event_bus";
import { XJColorChangedEvent, XPPreferenceEvent } from "../../manager/events";
import type { ApiReply } from "../../manager/network/api_reply";
import { widgetCardJson } from "../../test_support/widget_card_json";
import {
  IOSWidgetCardListViewModel,
  type WidgetCardNetwork,
  widgetRequestMinute,
} from "./ios_widget_card_list_view_model";

/**
 * The HTTP status stays 200 throughout; a refusal is expressed by a code other than 0, which is
 * what the model checks when deleting.
 */
const reply = (code: number, data?: unknown): ApiReply => ({ status: 200, path: "/widget", code, data });

/**
 * Wraps the list the way the server's reply does. The methods are mocks, so a case can override a
 * single reply and later calls fall back to the ones given here.
 */
function network(list: unknown, deleteCode = 0) {
  const stub: WidgetCardNetwork = {
    getWidgetContactList: vi.fn(async () => reply(0, { widgetContactList: list })),
    deleteWidgetContact: vi.fn(async () => reply(deleteCode)),
  };
  return stub;
}

describe("IOSWidgetCardListViewModel", () => {
  it("sends the minute of the request without seconds", async () => {
    // Months count from 0 in Date, so 5 is June. The 59 seconds are cut off, not rounded up to
    // 09:06.
    expect(widgetRequestMinute(new Date(2024, 5, 7, 9, 5, 59))).toBe("2024-06-07 09:05");
    expect(widgetRequestMinute(new Date(2024, 0, 1, 0, 0, 0))).toBe("2024-01-01 00:00");
    const net = network([]);
    await new IOSWidgetCardListViewModel(net, () => new Date(2024, 11, 31, 23, 59, 30)).load();
    expect(net.getWidgetContactList).toHaveBeenCalledWith("2024-12-31 23:59");
  });

  // Three records fail to decode: one with a single branch, one that is no object and one without
  // a contact name. Each is dropped alone, so the cards around it survive in their order.
  it("keeps the readable cards in order and leaves out the others", async () => {
    const model = new IOSWidgetCardListViewModel(
      network([
        widgetCardJson({ id: 1 }),
        widgetCardJson({ id: 2, diZhis: ["子"] }),
        "not a card",
        widgetCardJson({ id: 3, contactName: undefined }),
        widgetCardJson({ id: 4 }),
      ]),
    );
    expect(await model.load()).toBe(true);
    expect(model.cardList.map((card) => card.id)).toEqual(["1", "4"]);
    expect(model.isEmpty()).toBe(false);
  });

  it("a failed or unreadable reply fails and keeps the list", async () => {
    const net = network([widgetCardJson()]);
    const model = new IOSWidgetCardListViewModel(net);
    await model.load();
    // The three answers are a refusal, a success without the list, and a success whose list is a
    // string. Each is used for one load, and the card from the first load must outlast them all.
    for (const answer of [reply(500), reply(0, {}), reply(0, { widgetContactList: "x" })]) {
      vi.mocked(net.getWidgetContactList).mockResolvedValueOnce(answer);
      expect(await model.load()).toBe(false);
      expect(model.cardList).toHaveLength(1);
    }
  });

  it("deleting one of a person's two cards drops that card only; a failed delete keeps both", async () => {
    const net = network([
      widgetCardJson({ id: 1, contactId: 5 }),
      widgetCardJson({ id: 2, contactId: 5 }),
      widgetCardJson({ id: 3, contactId: 6 }),
    ]);
    const model = new IOSWidgetCardListViewModel(net);
    await model.load();
    const heard = vi.fn();
    model.addListener(heard);
    // One entry per card, so the person with two cards is listed twice.
    expect(model.getSelectDossier()).toEqual(["5", "5", "6"]);
    vi.mocked(net.deleteWidgetContact).mockResolvedValueOnce(reply(500));
    expect(await model.deleteWidgetCard(model.cardList[0])).toBe(false);
    expect(model.cardList).toHaveLength(3);
    expect(await model.deleteWidgetCard(model.cardList[0])).toBe(true);
    expect(net.deleteWidgetContact).toHaveBeenLastCalledWith("1");
    expect(model.cardList.map((card) => card.id)).toEqual(["2", "3"]);
    // Two deletes were tried but only the successful one notifies; the refused one returns before
    // touching the list.
    expect(heard).toHaveBeenCalledOnce();
  });

  it("tells the page of each preference event and colour swap while it follows them", async () => {
    const model = new IOSWidgetCardListViewModel(network([]));
    const heard = vi.fn();
    model.addListener(heard);
    const stop = model.followPreferences();
    Event.eventBus.fire(new XPPreferenceEvent("showItalic"));
    Event.eventBus.fire(new XJColorChangedEvent());
    // Yields one microtask turn, so that a delivery deferred that far is counted before the
    // listeners are removed.
    await Promise.resolve();
    stop();
    Event.eventBus.fire(new XJColorChangedEvent());
    await Promise.resolve();
    // One call for each event fired before stopping; the colour swap fired afterwards adds none.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
