/*
 * Drives a real `ZVNavigator` and `HistorySync` against a fake session history and checks that the
 * two agree once things are quiet. Navigator changes reach the history in a microtask, and moves
 * through the history answer later with a popstate event, so the tests wait with `settle` before
 * they look. Back steps are simulated by moving the fake history, which makes the sync pop routes
 * or run back handlers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DialogRoute } from "./dialog_route";
import { HistorySync } from "./history_sync";
import { SlideRoute } from "./slide_route";
import { ZVNavigator } from "./zv_navigator";

/** A session history whose moves arrive later as popstate events, as a browser's do. */
class FakeHistory {
  readonly events = new EventTarget();
  entries: unknown[] = [null];
  index = 0;

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    // Pushing drops the entries ahead of the current one and sends no popstate, as in a browser.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  go(delta: number): void {
    setTimeout(() => {
      const index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      // A move past either end is clamped, and one that ends where it began sends no event.
      if (index === this.index) return;
      this.index = index;
      this.events.dispatchEvent(new PopStateEvent("popstate", { state: this.state }));
    }, 1);
  }

  back(): void {
    this.go(-1);
  }
}

/**
 * 20 ms leaves room for several 1 ms moves in a row, such as a back step and the correcting move
 * that follows it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const page = () => new SlideRoute(() => null);
/** A dialog that the back action does not close. */
const firmDialog = () => new DialogRoute(() => null, { popsOnBack: false });

describe("HistorySync", () => {
  let navigator: ZVNavigator;
  let history: FakeHistory;
  let detach: () => void;

  beforeEach(() => {
    navigator = new ZVNavigator([]);
    navigator.push(page());
    history = new FakeHistory();
    // `HistorySync` uses just `state`, `pushState` and `go` of the history, so the partial fake
    // can be cast; popstate is listened for on the fake's own target instead of `window`.
    detach = new HistorySync(navigator, history as unknown as History, history.events).attach();
  });
  afterEach(() => detach());

  /** The browser shows one entry per step back, each marked with its depth. */
  const expectInStep = () => {
    // Entry 0 has no mark and stands for depth 0, so the index equals the depth. Entries past the
    // index may remain after a step back and are left out of the comparison.
    expect(history.index).toBe(navigator.backDepth());
    expect(history.entries.slice(1, history.index + 1)).toEqual(
      Array.from({ length: history.index }, (_, i) => ({ zvDepth: i + 1 })),
    );
  };

  type Step = "push" | "pop" | "replace" | "popToFirst";
  // The steps run without a pause, so the sync sees just their net effect: from depth 2, two pops
  // and a push end at depth 1, which takes a single `go(-1)`.
  const run = (steps: Step[]) => {
    for (const step of steps) {
      if (step === "push") navigator.push(page());
      else if (step === "pop") navigator.pop();
      else if (step === "replace") navigator.replace(page());
      else navigator.popUntil(() => false);
    }
  };

  it.each<[string, Step[]]>([
    ["a push", ["push"]],
    ["two pushes", ["push", "push"]],
    ["a pop and a push (a picker handing over)", ["pop", "push"]],
    ["a push and a pop", ["push", "pop"]],
    ["two pops and a push", ["pop", "pop", "push"]],
    ["a replacement", ["replace"]],
    ["a pop to the first route", ["popToFirst"]],
  ])("follows %s in one tick", async (_, steps) => {
    navigator.push(page());
    navigator.push(page());
    await settle();
    expectInStep();
    run(steps);
    await settle();
    expectInStep();
    // And changes made while a move of its own is still under way.
    run(["pop", "push", "push"]);
    await settle();
    expectInStep();
  });

  it("pops the top route on back, keeps a route that refuses, and leaves entries left ahead", async () => {
    navigator.push(page());
    navigator.push(firmDialog());
    await settle();
    // The browser moves to depth 1 first; as the dialog stays, the navigator still wants 2 and the
    // sync pushes the second entry again.
    history.back();
    await settle();
    expect(navigator.routes).toHaveLength(3);
    expectInStep();

    // A direct `pop` does close the dialog, since `popsOnBack: false` concerns the back action.
    navigator.pop();
    await settle();
    expectInStep();
    history.back();
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expectInStep();
    // Forward onto the entries of routes no longer there goes back again.
    history.go(2);
    // The arriving depth is 2 while the navigator wants 0, so nothing is popped and the sync
    // answers with `go(-2)`.
    await settle();
    expectInStep();
  });

  it("runs a back handler of the top route first, once", async () => {
    const route = navigator.currentRoute;
    if (route === undefined) throw new Error("no route");
    let closed = 0;
    navigator.addBackHandler(route, () => {
      closed += 1;
    });
    // The handler counts as a step back of its own, so a lone route now has one history entry.
    await settle();
    expectInStep();
    navigator.push(page());
    await settle();
    expect(history.index).toBe(2);
    history.back();
    await settle();
    expect(navigator.routes).toHaveLength(1);
    // The page above took this step; the handler belongs to the route beneath it and has to wait
    // for the next one.
    expect(closed).toBe(0);
    history.back();
    await settle();
    expect(closed).toBe(1);
    expect(navigator.routes).toHaveLength(1);
    expectInStep();
    // The handler is used up by its one run, so the depth is 0 again and no entry is pushed back.
    expect(history.index).toBe(0);
  });

  it("removes the entry of a back handler removed by the page itself", async () => {
    const route = navigator.currentRoute;
    if (route === undefined) throw new Error("no route");
    const remove = navigator.addBackHandler(route, () => {});
    await settle();
    expect(history.index).toBe(1);
    // No back step happened here, so the sync itself has to move the history from 1 to 0.
    remove();
    await settle();
    expect(history.index).toBe(0);
  });
});
