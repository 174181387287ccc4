/*
 * Checks that the watch passes on only its own kinds of preference change, and only between its
 * first listener and its last. Events are fired on the shared bus, and a microtask is awaited
 * before each count is read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Event } from "../../../manager/event_bus";
import { XPPreferenceEvent } from "../../../manager/events";
import { PreferenceWatch } from "./preference_watch";

describe("PreferenceWatch", () => {
  const watch = new PreferenceWatch(new Set(["changeStyle"]));
  let told = 0;
  const listener = () => {
    told += 1;
  };
  afterEach(() => {
    watch.removeListener(listener);
    told = 0;
  });

  it("notifies on its kinds of change while it has a listener, and stops following when the last goes", async () => {
    const delivered = () => new Promise<void>((done) => queueMicrotask(done));
    Event.eventBus.fire(new XPPreferenceEvent("changeStyle"));
    await delivered();
    watch.addListener(listener);
    // Added twice on purpose: one event must still count once, and a single removal must end the
    // following.
    watch.addListener(listener);
    Event.eventBus.fire(new XPPreferenceEvent("changeStyle"));
    Event.eventBus.fire(new XPPreferenceEvent("showLiuYue"));
    await delivered();
    expect(told).toBe(1);
    watch.removeListener(listener);
    Event.eventBus.fire(new XPPreferenceEvent("changeStyle"));
    await delivered();
    expect(told).toBe(1);
  });
});
