/*
 * Pins down when and to whom the bus delivers. Firing picks the receivers at once but calls them
 * in a microtask, so the tests first check that nothing has arrived and then yield before looking
 * at the results. Every test builds its own bus, which keeps subscriptions from leaking between
 * them.
 */
import { describe, expect, it, vi } from "vitest";
import { EventBus } from "./event_bus";
import { NoteAfterXPEvent, XPPreferenceEvent } from "./events";

describe("EventBus", () => {
  it("delivers after the raising code returns, in order, only to subscribers of the class", async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(XPPreferenceEvent, (event) => seen.push(event.type));
    const other = vi.fn();
    bus.on(NoteAfterXPEvent, other);
    bus.fire(new XPPreferenceEvent("changeStyle"));
    bus.fire(new XPPreferenceEvent("showItalic"));
    // Both deliveries are queued but not yet run. They were queued before the await below, so a
    // single yield is enough for both.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(["changeStyle", "showItalic"]);
    expect(other).not.toHaveBeenCalled();
  });

  it("loses an event raised while nobody listens, and skips a cancelled subscriber", async () => {
    const bus = new EventBus();
    // Receivers are chosen while firing. With none subscribed nothing is queued, so the subscriber
    // added on the next lines cannot get this event.
    bus.fire(new NoteAfterXPEvent());
    const late = vi.fn();
    const cancel = bus.on(NoteAfterXPEvent, late);
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
    bus.fire(new NoteAfterXPEvent());
    // The subscriber was already chosen as a receiver, but delivery looks it up again in the set
    // and skips it once it is gone.
    cancel();
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
  });

  it("delivers an event raised inside a handler after that handler returns", async () => {
    const bus = new EventBus();
    const order: string[] = [];
    bus.on(XPPreferenceEvent, (event) => {
      order.push(`a:${event.type}`);
      // The nested event gets its own microtask, which cannot start until the current loop has
      // also served the second subscriber. Hence b:changeStyle comes before a:showItalic.
      if (event.type === "changeStyle") bus.fire(new XPPreferenceEvent("showItalic"));
      order.push(`a-end:${event.type}`);
    });
    bus.on(XPPreferenceEvent, (event) => order.push(`b:${event.type}`));
    bus.fire(new XPPreferenceEvent("changeStyle"));
    // A timer runs after the microtask queue is empty, including the delivery queued from inside
    // the handler.
    await new Promise((done) => setTimeout(done, 0));
    expect(order).toEqual([
      "a:changeStyle",
      "a-end:changeStyle",
      "b:changeStyle",
      "a:showItalic",
      "a-end:showItalic",
      "b:showItalic",
    ]);
  });

  it("keeps delivering to the others when a handler throws", async () => {
    const bus = new EventBus();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    bus.on(NoteAfterXPEvent, () => {
      throw new Error("handler");
    });
    const second = vi.fn();
    bus.on(NoteAfterXPEvent, second);
    bus.fire(new NoteAfterXPEvent());
    await Promise.resolve();
    expect(second).toHaveBeenCalledOnce();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});
