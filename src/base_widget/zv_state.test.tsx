/*
 * Records in one shared log what a page using useZVState hears from the route observer and the
 * event bus. The page is pushed, covered, uncovered and finally unmounted, with one event fired
 * before the unmount and one after it. The order and the content of the log are the whole check.
 */
import { act, cleanup, render } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Event } from "../manager/event_bus";
import { HideMainBottomBar } from "../manager/events";
import { NavigatorHost } from "../platform/navigator/navigator_host";
import { SlideRoute } from "../platform/navigator/slide_route";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { useZVState } from "./zv_state";

afterEach(() => {
  vi.restoreAllMocks();
});

function Page({ log }: { log: string[] }) {
  const state = useZVState("Page", {
    didPushNext: () => log.push("didPushNext"),
    didPopNext: () => log.push("didPopNext"),
  });
  useEffect(() => {
    // The handle keeps its identity while the type name stays the same, so this subscribes once
    // and not on every draw.
    state.listen(HideMainBottomBar, (event) => log.push(`hide ${event.hide}`));
  }, [state, log]);
  return null;
}

describe("useZVState", () => {
  it("hears the route observer about the route above, and releases its events when disposed", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const log: string[] = [];
    const navigator = ZVNavigator.instance;
    render(<NavigatorHost syncHistory={false} />);
    act(() => {
      navigator.push(new SlideRoute(() => <Page log={log} />));
    });
    act(() => {
      navigator.push(new SlideRoute(() => null));
      navigator.pop();
    });
    await act(async () => Event.eventBus.fire(new HideMainBottomBar(true)));
    // Unmounting runs the hook's cleanup, which cancels the subscription before the second event
    // is fired.
    cleanup();
    await act(async () => Event.eventBus.fire(new HideMainBottomBar(false)));
    // The missing "hide false" proves the release.
    expect(log).toEqual(["didPushNext", "didPopNext", "hide true"]);
  });
});
