/*
 * Checks that the page state passes a tap and a reset on to the store it is given, and notifies
 * its listener once for each.
 */
import { beforeEach, expect, it, vi } from "vitest";
import type { UserPreferenceManager } from "../../manager/user_preference_manager";
import { freshPreferences } from "../../test_support/preference_events";
import { preferenceRows } from "./user_preference_rows";
import { UserPreferenceState } from "./user_preference_state";

let store: UserPreferenceManager;

beforeEach(async () => {
  ({ store } = await freshPreferences());
});

it("writes a tap and the reset through the store and tells the page of each", () => {
  const state = new UserPreferenceState(store);
  const heard = vi.fn();
  state.addListener(heard);
  // The first row shows the opposite of hiddenQM, so setting it to false must store true.
  const naming = preferenceRows[0];
  state.set(naming, false);
  expect([state.isOn(naming), store.hiddenQM, heard.mock.calls.length]).toEqual([false, true, 1]);
  state.reset();
  expect([state.isOn(naming), heard.mock.calls.length]).toEqual([true, 2]);
});
