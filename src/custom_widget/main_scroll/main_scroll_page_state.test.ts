import { describe, expect, it, vi } from "vitest";
import { type MainScrollEnvironment, MainScrollPageState } from "./main_scroll_page_state";
import { MainScrollPageType } from "./main_scroll_page_type";

const H = 812;

interface Run {
  from: number;
  to: number;
  durationMs: number;
  onValue: (value: number) => void;
  stopped: boolean;
}

function setup(type = MainScrollPageType.fromMain, light = true) {
  const runs: Run[] = [];
  let now = 0;
  const env = {
    screenHeight: () => H,
    hideMainBottomBar: vi.fn(),
    heavyHaptic: vi.fn(),
    setStatusBarLightContent: vi.fn(),
    isLightTheme: () => light,
    history: () => history,
    unfocus: vi.fn(),
    now: () => now,
    animate: (from: number, to: number, durationMs: number, onValue: (value: number) => void) => {
      const run = { from, to, durationMs, onValue, stopped: false };
      runs.push(run);
      return () => {
        run.stopped = true;
      };
    },
  } satisfies MainScrollEnvironment;
  const history = { setOffset: vi.fn() };
  const state = new MainScrollPageState(type, env);
  /** Drives the last animation to its end through the given values. */
  const play = (...values: number[]) => {
    for (const value of values) runs[runs.length - 1].onValue(value);
  };
  return { state, env, runs, history, play, tick: (ms: number) => (now += ms) };
}

/** The finger travel that moves the front page by `offset`. */
const travel = (offset: number) => (offset / 2) ** (4 / 3);

describe("pulling the front page", () => {
  it("follows the finger with a damped offset, measured from where the content reached its top", () => {
    const { state, env } = setup();
    state.onStart(100);
    state.onUpdate(300, false);
    expect(state.moveOffset).toBe(0);
    expect(state.startDy).toBe(300);
    state.onUpdate(400, true);
    expect(state.moveOffset).toBeCloseTo(63.25, 2);
    expect(env.unfocus).toHaveBeenCalled();
    state.onUpdate(700, true);
    expect(state.moveOffset).toBeCloseTo(178.89, 2);
  });

  it("snaps to 0 at once when the finger goes above where the pull started", () => {
    const { state, history } = setup();
    state.onStart(0);
    state.onUpdate(400, true);
    history.setOffset.mockClear();
    state.onUpdate(-10, true);
    expect(state.moveOffset).toBe(0);
    expect(state.willOpen).toBe(false);
    expect(history.setOffset).not.toHaveBeenCalled();
  });

  it("fades the back bar in from 120 to 280 and the mask out from 120 to 520", () => {
    const { state, history } = setup();
    for (const [offset, back, mask] of [
      [100, 0, 1],
      [200, 0.5, 0.8],
      [280, 1, 0.6],
      [600, 1, 0],
    ]) {
      state.setMoveOffset(offset);
      expect(state.backOpacity).toBeCloseTo(back);
      expect(state.maskOpacity).toBeCloseTo(mask);
      expect(state.willOpen).toBe(offset > 120);
      expect(history.setOffset).toHaveBeenLastCalledWith(offset);
    }
  });

  it.each([
    [160, false],
    [160.1, true],
  ])("released at %s opens: %s", (offset, opens) => {
    const { state, runs } = setup();
    state.onStart(0);
    state.onUpdate(travel(offset), true);
    expect(state.moveOffset).toBeCloseTo(offset, 6);
    state.onEnd();
    expect(state.isOpen).toBe(opens);
    const run = runs[0];
    expect(run.to).toBe(opens ? H : 0);
    expect(run.durationMs).toBe(Math.ceil(((opens ? H - offset : offset) * 400) / H));
    expect(state.startDy).toBe(0);
  });

  it("ignores drags while open and slides back in 400 ms on the back action", () => {
    const { state, runs, play } = setup();
    state.setMoveOffset(300);
    state.onEnd();
    play(H);
    state.onStart(0);
    state.onUpdate(500, true);
    state.onEnd();
    expect(state.moveOffset).toBe(H);
    expect(runs).toHaveLength(1);
    state.backToMain();
    expect(state.isOpen).toBe(false);
    expect(runs[1]).toMatchObject({ from: H, to: 0, durationMs: 400 });
    play(400, 0);
    expect(state.moveOffset).toBe(0);
    state.backToMain();
    expect(runs).toHaveLength(2);
  });

  it("takes the front page over from a closing animation when a new pull starts", () => {
    const { state, runs, play } = setup();
    state.setMoveOffset(300);
    state.onEnd();
    play(H);
    state.backToMain();
    play(500);
    state.onStart(0);
    state.onUpdate(100, true);
    expect(runs[1].stopped).toBe(true);
  });
});

describe("what the pull tells the rest of the application", () => {
  it("hides the home tab bar at 200 and shows it again when the page comes back past 200", () => {
    const { state, env, play } = setup();
    state.setMoveOffset(199);
    expect(env.hideMainBottomBar).not.toHaveBeenCalled();
    state.setMoveOffset(200);
    expect(env.hideMainBottomBar).toHaveBeenLastCalledWith(true);
    state.onEnd();
    play(H);
    state.backToMain();
    play(300, 100, 0);
    expect(env.hideMainBottomBar.mock.calls).toEqual([[true], [false]]);
  });

  it("never raises the tab bar event on a person's chart page", () => {
    const { state, env } = setup(MainScrollPageType.fromBZ);
    state.setMoveOffset(500);
    state.setMoveOffset(0);
    expect(env.hideMainBottomBar).not.toHaveBeenCalled();
  });

  it("gives one haptic for two crossings of 160 within a second, and another after a whole second", () => {
    const { state, env, tick } = setup();
    state.setMoveOffset(170);
    state.setMoveOffset(100);
    tick(999);
    state.setMoveOffset(170);
    expect(env.heavyHaptic).toHaveBeenCalledTimes(1);
    state.setMoveOffset(100);
    tick(1000);
    state.setMoveOffset(170);
    expect(env.heavyHaptic).toHaveBeenCalledTimes(2);
  });

  it("sets the status bar on the chart tab in the light theme only", () => {
    const light = setup();
    light.state.setMoveOffset(121);
    expect(light.env.setStatusBarLightContent).toHaveBeenLastCalledWith(true);
    light.state.setMoveOffset(120);
    expect(light.env.setStatusBarLightContent).toHaveBeenLastCalledWith(false);
    for (const other of [setup(MainScrollPageType.fromMain, false), setup(MainScrollPageType.fromDossier)]) {
      other.state.setMoveOffset(300);
      expect(other.env.setStatusBarLightContent).not.toHaveBeenCalled();
    }
  });
});
