/*
 * Runs the navigator's stack through pushes, pops, replacements and back actions on fake timers,
 * so a transition ends only when a test advances the clock. A fresh observer and navigator are
 * made for each test, with the observer handed to the constructor, so no route or subscription
 * carries over. The first tests read the navigator's own state and a log of observer calls. The
 * last two render the host and check what the same state does to the DOM, wrapping navigator
 * changes in `act` so that React has applied them before the assertions.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogRoute } from "./dialog_route";
import { FadeRoute } from "./fade_route";
import { NavigatorHost } from "./navigator_host";
import { type RouteAware, RouteObserver } from "./route_observer";
import { SlideRoute } from "./slide_route";
import { ZVNavigator } from "./zv_navigator";
import type { ZVRoute } from "./zv_route";

function page(name: string) {
  return new SlideRoute(() => <p>{name}</p>);
}

/**
 * Several recorders can write to one log, so a test can check the order of calls across routes as
 * well as the calls themselves.
 */
function recorder(log: string[], name: string): RouteAware {
  return {
    didPush: () => log.push(`${name}.didPush`),
    didPop: () => log.push(`${name}.didPop`),
    didPushNext: () => log.push(`${name}.didPushNext`),
    didPopNext: () => log.push(`${name}.didPopNext`),
  };
}

describe("ZVNavigator", () => {
  let observer: RouteObserver;
  let navigator: ZVNavigator;

  beforeEach(() => {
    // The clock has to be faked before the first push, because `push` starts its entering timer
    // right away.
    vi.useFakeTimers();
    observer = new RouteObserver();
    navigator = new ZVNavigator([observer]);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("pushes, pops with a result and keeps a leaving route on screen for its transition", async () => {
    navigator.push(page("root"));
    const result = navigator.push(new SlideRoute<string>(() => <p>second</p>));
    expect(navigator.routes).toHaveLength(2);

    expect(navigator.pop("answer")).toBe(true);
    await expect(result).resolves.toBe("answer");
    expect(navigator.routes).toHaveLength(1);
    // `routes` drops a layer as soon as it is marked as leaving, while `snapshot` keeps it for the
    // transition: one route on the stack, two layers on screen.
    expect(navigator.snapshot).toHaveLength(2);
    expect(navigator.snapshot[1].leaving).toBe("pop");

    // The slide lasts 300 ms, after which the popped layer is removed. The root is then alone, and
    // `pop` refuses to empty the stack.
    vi.advanceTimersByTime(300);
    expect(navigator.snapshot).toHaveLength(1);
    expect(navigator.pop()).toBe(false);
  });

  it("tells subscribers of the lower route when a route is pushed above it and popped again", () => {
    const log: string[] = [];
    const root = page("root");
    navigator.push(root);
    observer.subscribe(recorder(log, "root"), root);
    const second = page("second");
    navigator.push(second);
    const secondAware = recorder(log, "second");
    // This subscription comes after the push, so `second.didPush` stems from `subscribe` and is
    // logged behind `root.didPushNext`. The repeated call adds no second entry.
    observer.subscribe(secondAware, second);
    observer.subscribe(secondAware, second);
    navigator.pop();
    expect(log).toEqual([
      "root.didPush",
      "root.didPushNext",
      "second.didPush",
      "second.didPop",
      "root.didPopNext",
    ]);
  });

  it("pops until the predicate holds, and replaces without telling the observer", async () => {
    const log: string[] = [];
    const root = page("root");
    navigator.push(root);
    navigator.push(page("a"));
    navigator.push(page("b"));
    navigator.popUntil((route) => route === root);
    expect(navigator.routes).toEqual([root]);

    observer.subscribe(recorder(log, "root"), root);
    const home = new FadeRoute(() => <p>home</p>, 100);
    navigator.replace(home);
    expect(navigator.routes).toEqual([home]);
    expect(log).toEqual(["root.didPush"]);
    await expect(root.popped).resolves.toBeUndefined();
    // Covers both kinds of leaving: the popped pages go after their own 300 ms, the replaced root
    // once the 100 ms of its successor are over.
    vi.advanceTimersByTime(300);
    expect(navigator.snapshot.map((layer) => layer.route)).toEqual([home]);
  });

  it("pops on the back action only routes that allow it", () => {
    navigator.push(page("root"));
    const privacy = new DialogRoute(() => <p>privacy</p>, { barrier: { dismissible: false } });
    navigator.push(privacy);
    // Two routes are on the stack, so a pop would succeed; the false answer can only come from the
    // dialog's `popsOnBack`.
    expect(navigator.handleBack()).toBe(false);
    expect(navigator.currentRoute).toBe(privacy);
    navigator.push(new DialogRoute(() => <p>general</p>));
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.currentRoute).toBe(privacy);
  });

  it("keeps lower pages mounted and hides them, out of reach of taps and focus, once an opaque page has entered", () => {
    render(<NavigatorHost navigator={navigator} syncHistory={false} />);
    act(() => {
      navigator.push(page("root"));
      navigator.push(page("second"));
    });
    const rootLayer = screen.getByText("root").parentElement as HTMLElement;
    // The second page is still sliding in, so the root has to stay visible beside it.
    expect(rootLayer.style.visibility).toBe("");
    expect(rootLayer.hasAttribute("inert")).toBe(false);
    act(() => vi.advanceTimersByTime(300));
    expect(rootLayer.style.visibility).toBe("hidden");
    expect(rootLayer.hasAttribute("inert")).toBe(true);
    act(() => {
      navigator.pop();
    });
    // No time has passed since the pop: the root must show at once, as the page above it is only
    // starting to slide out.
    expect(rootLayer.style.visibility).toBe("");
    expect(rootLayer.hasAttribute("inert")).toBe(false);
    // Finding the same element again shows that the root was hidden, not unmounted and rebuilt.
    expect(screen.getByText("root").parentElement).toBe(rootLayer);
  });

  it("closes a dialog on a barrier tap only when its barrier allows it", async () => {
    render(<NavigatorHost navigator={navigator} syncHistory={false} />);
    act(() => {
      navigator.push(page("root"));
    });
    let fixed!: ZVRoute;
    act(() => {
      fixed = new DialogRoute(() => <p>fixed</p>, { barrier: { dismissible: false } });
      navigator.push(fixed);
    });
    fireEvent.click(screen.getByTestId("route-barrier"));
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
    expect(navigator.currentRoute).toBe(fixed);

    let answer!: Promise<unknown>;
    act(() => {
      answer = navigator.showDialog(() => <p>open</p>);
    });
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    // A barrier tap pops without a result, so the dialog's promise settles with undefined.
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.currentRoute).toBe(fixed);
  });
});
