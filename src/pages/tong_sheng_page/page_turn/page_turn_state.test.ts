/*
 * Drives the page-curl control through its touch methods and checks which callbacks fire and which
 * animations start. An animator without frames either finishes at once or stays pending until the
 * test settles it, so states in the middle of an animation can be inspected. Callbacks are
 * recorded by name, and a test can override single ones to refuse a gesture.
 */
import { describe, expect, it } from "vitest";
import type { PageAnimator } from "./page_animator";
import { type PageTurnCallbacks, PageTurnState } from "./page_turn_state";

/** Runs every animation to its end at once, recording its length; `hold` keeps the next one running. */
class InstantAnimator implements PageAnimator {
  runs: number[] = [];
  held: ((done: boolean) => void) | undefined;
  hold = false;
  run(durationMs: number, _curve: (t: number) => number, onTick: (t: number) => void): Promise<boolean> {
    this.runs.push(durationMs);
    // The halfway tick moves the page before the run is held, as a real animation would have done
    // by then; the curve is ignored.
    onTick(0.5);
    if (this.hold) return new Promise((resolve) => (this.held = resolve));
    onTick(1);
    return Promise.resolve(true);
  }
  stop(): void {
    // Settling false is what tells the state that a run was cut short. On a promise already
    // settled it has no effect.
    this.held?.(false);
  }
}

function make(overrides: Partial<PageTurnCallbacks> = {}) {
  const calls: string[] = [];
  const animator = new InstantAnimator();
  const state = new PageTurnState(
    400,
    600,
    {
      onNext: () => calls.push("next"),
      onPrevious: () => calls.push("previous"),
      loginCheck: () => true,
      hasNext: () => true,
      hasLast: () => true,
      ...overrides,
    },
    animator,
  );
  return { state, calls, animator };
}

describe("the page-curl control", () => {
  it.each([
    ["100 from the corner (10000) lifts the sheet", 100, true],
    ["130 from the corner (16900) does not", 130, false],
  ])("a touch %s", (_, distance, lifts) => {
    const { state } = make();
    state.onPanDown({ x: 400 - distance, y: 600 });
    expect(state.isTurning).toBe(lifts);
    // A touch too far from the corner is remembered as the start of a possible downward drag
    // instead.
    expect(state.dragStart !== undefined).toBe(!lifts);
  });

  it.each([
    [141, []],
    [142, ["next"]],
  ])("a release with the corner %i from it turns: %o", async (distance, want) => {
    const { state, calls, animator } = make();
    state.onPanDown({ x: 390, y: 600 });
    state.onPanUpdate({ x: 400 - distance, y: 600 - 0.0001 });
    state.onPanUpdate({ x: 400 - distance, y: 600 });
    await state.onPanEnd();
    expect(calls).toEqual(want);
    // Both outcomes run one animation of 500 ms, so only the callback tells a completed turn (142²
    // = 20164) from a fall back (141² = 19881).
    expect(animator.runs).toEqual([500]);
    expect([state.isAnimating, state.isTurning, state.page.a]).toEqual([false, false, state.page.f]);
  });

  it("brings the previous sheet down after a downward drag of 160, not 159, and only once", async () => {
    const { state, calls, animator } = make();
    state.onPanDown({ x: 100, y: 100 });
    state.onPanUpdate({ x: 180, y: 259 });
    expect(calls).toEqual([]);
    animator.hold = true;
    state.onPanUpdate({ x: 100, y: 260 });
    expect([state.isAnimating, state.currentOnTop]).toEqual([true, false]);
    state.onPanUpdate({ x: 100, y: 500 });
    // This touch is near enough to the corner to lift the sheet, and is ignored only because an
    // animation is running.
    state.onPanDown({ x: 395, y: 595 });
    expect(animator.runs).toEqual([800]);
    animator.held?.(true);
    // Two turns of the microtask queue are needed: the first resumes the animation method, which
    // calls onPrevious, and the second resumes showLast, which clears isAnimating.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(["previous"]);
    expect([state.isAnimating, state.currentOnTop]).toEqual([false, true]);
  });

  it.each([
    ["without a next day, a corner drag does nothing", { hasNext: () => false }, { x: 390, y: 590 }],
    ["without a previous day, a downward drag does nothing", { hasLast: () => false }, { x: 100, y: 100 }],
    ["while the login check refuses, nothing starts", { loginCheck: () => false }, { x: 390, y: 590 }],
  ])("%s", async (_, callbacks, at) => {
    const { state, calls, animator } = make(callbacks);
    state.onPanDown(at);
    // Moving 200 down passes the 160 that a bring-down needs, so only the refusing callback can
    // hold it back.
    state.onPanUpdate({ x: at.x - 200, y: at.y + 200 });
    await state.onPanEnd();
    expect([calls, animator.runs, state.page.a]).toEqual([[], [], state.page.f]);
  });

  it("calls nothing after it is disposed during an animation", async () => {
    const { state, calls, animator } = make();
    animator.hold = true;
    state.onPanDown({ x: 390, y: 590 });
    state.onPanUpdate({ x: 200, y: 500 });
    // The promise is kept without awaiting it, since the held run settles only through dispose.
    // The corner is far enough away (200² + 100² = 50000) that the turn would otherwise call
    // onNext.
    const ending = state.onPanEnd();
    state.dispose();
    await ending;
    expect(calls).toEqual([]);
  });
});
