/*
 * Tests the pull-down overlay's offset logic and the grid's state without rendering either. The
 * overlay tests feed in offsets and count the reloads they cause. The grid tests use a store whose
 * requests hang until the test releases them, which lets a refresh or a sign-out overtake an
 * answer still on its way.
 */
import { describe, expect, it, vi } from "vitest";
import { PageStatus } from "../../../base_widget/page_status";
import type { BZHistoryViewModel } from "../../../manager/bz_history_view_model";
import { BZHistoryLastState, type HistoryGridEnvironment } from "./bz_history_last_state";
import { HistoryOverlayState, historyScale } from "./history_overlay_state";

describe("the history overlay", () => {
  it.each([
    [0, 0.6],
    [120, 0.6],
    [120.5, 0.6 + (0.4 * 0.5) / 692],
    [812, 1],
    [1000, 1],
  ])("at offset %s on an 812-high screen has the scale %s", (offset, scale) => {
    // Six digits are needed: half a pixel past 120 adds about 0.00029, which the default two
    // digits would not tell from 0.6.
    expect(historyScale(offset, 812)).toBeCloseTo(scale, 6);
  });

  // A reload belongs to the crossing, not to each offset past 120: 150, 130, 200 crosses once,
  // while 150, 100, 150 crosses twice. Exactly 120 still counts as hidden.
  it.each([
    [[120], 0, false],
    [[120.5], 1, true],
    [[150, 130, 200], 1, true],
    [[150, 100, 150], 2, true],
    [[150, 120], 1, false],
  ])("offsets %j load %s times and end shown %s", (offsets, loads, shown) => {
    const onShown = vi.fn();
    const overlay = new HistoryOverlayState(() => 812, onShown);
    for (const offset of offsets) overlay.setOffset(offset);
    expect(onShown).toHaveBeenCalledTimes(loads);
    expect(overlay.shown).toBe(shown);
  });
});

/** A store whose refreshes wait until released. */
function grid(signedIn = true) {
  // Resolvers of the pending requests, oldest first; each getHistory call adds one and each answer
  // releases one.
  const answers: ((ok: boolean) => void)[] = [];
  let records: { id: string }[] = [];
  const store = {
    get records() {
      return records;
    },
    isLastPage: false,
    getHistory: vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve))),
    onLogout: vi.fn(() => {
      records = [];
    }),
  };
  // Holds the listener that attach registers, so signOut can play an account change.
  let account = () => {};
  const env = {
    store: () => store as unknown as BZHistoryViewModel,
    isSignedIn: vi.fn(() => signedIn),
    onAccountChange: (listener: () => void) => {
      account = listener;
      return () => {};
    },
    loginCheck: async () => true,
    openHistoryPage: async () => {},
  } satisfies HistoryGridEnvironment;
  const state = new BZHistoryLastState(env);
  state.attach();
  // The rows go into the store before the promise resolves, because the state reads the records
  // right after its await. The zero timeout then lets the waiting code finish.
  const answer = async (ok: boolean, rows: string[] = []) => {
    records = rows.map((id) => ({ id }));
    answers.shift()?.(ok);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { state, store, env, answer, signOut: () => account() };
}

describe("the grid of recently viewed charts", () => {
  // In the failure row the store still holds a record, yet the empty view is expected: a failed
  // load outweighs what is stored.
  it.each([
    ["records", true, ["1"], PageStatus.succeed],
    ["no records", true, [], PageStatus.empty],
    ["a failure", false, ["1"], PageStatus.empty],
  ])("shows %s as %s", async (_, ok, rows, status) => {
    const { state, answer } = grid();
    const loading = state.loadData();
    await answer(ok, rows);
    await loading;
    expect(state.status).toBe(status);
  });

  it("signed out, shows the empty view without a request", async () => {
    const { state, store } = grid(false);
    await state.loadData();
    expect(state.status).toBe(PageStatus.empty);
    expect(store.getHistory).not.toHaveBeenCalled();
  });

  it("shows the loading view while an empty grid reloads, and keeps only the newest answer", async () => {
    const { state, answer } = grid();
    const first = state.loadData();
    // Leaves the status at empty, the one status from which a reload switches back to loading.
    await answer(true, []);
    await first;
    const older = state.loadData();
    expect(state.status).toBe(PageStatus.loading);
    const newer = state.loadData();
    // Answers the older request; its generation is outdated by now, so the record does not bring
    // up the grid. The next answer belongs to the newer request and decides the status.
    await answer(true, ["1"]);
    await answer(true, []);
    await Promise.all([older, newer]);
    expect(state.status).toBe(PageStatus.empty);
  });

  it("empties the store on a sign-out and drops the answer in flight", async () => {
    const { state, store, env, answer, signOut } = grid();
    const loading = state.loadData();
    // Must change before signOut, as the listener ignores account changes while somebody is signed
    // in.
    env.isSignedIn.mockReturnValue(false);
    signOut();
    expect(store.onLogout).toHaveBeenCalledTimes(1);
    // The late answer even puts a record in the store, but the sign-out raised the generation, so
    // the status stays empty.
    await answer(true, ["1"]);
    await loading;
    expect(state.status).toBe(PageStatus.empty);
  });
});
