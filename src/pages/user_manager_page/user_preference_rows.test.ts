/*
 * Checks the preference rows together with the store they write to, since some rules arise only
 * from the two combined. Each test gets a fresh store and a list of the events it raised. Rows are
 * found by their simplified text, set through their own setters, and then read back from the store
 * or the rows. Where events are compared, the test first flushes and empties the list, so that the
 * setup's events are not counted.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UserPreferenceManager } from "../../manager/user_preference_manager";
import { freshPreferences } from "../../test_support/preference_events";
import { preferenceRows, resetPreferences } from "./user_preference_rows";

let store: UserPreferenceManager;
let raised: string[];
/**
 * Waits for a timer turn, so events delivered through promises have reached the list before it is
 * read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Throws on an unknown text, so a renamed row fails by its name and not as an undefined value
 * later.
 */
const row = (text: string) => {
  const found = preferenceRows.find((r) => r.text[0] === text);
  if (found === undefined) throw new Error(text);
  return found;
};
const strips = () => [store.showLiuYue, store.showLiuRi, store.showLiuShi];
const month = "专业细盘流月";
const day = "专业细盘流日";
const hour = "专业细盘流时";

beforeEach(async () => {
  ({ store, raised } = await freshPreferences());
});

describe("the linked strip switches", () => {
  // An hourly strip needs the daily one and that needs the monthly one. Turning the day off from
  // all on therefore keeps the month and drops the hour: true, false, false.
  it.each([
    // start (month, day, hour), row, new value → strips after
    [[false, false, false], hour, true, [true, true, true]],
    [[true, true, true], month, false, [false, false, false]],
    [[true, true, true], day, false, [true, false, false]],
    [[false, false, false], day, true, [true, true, false]],
  ] as const)("from %j, %s set to %j gives %j", async (start, text, value, after) => {
    // Sets the start through the store directly, past the links between the rows.
    [store.showLiuYue, store.showLiuRi, store.showLiuShi] = start;
    await flush();
    row(text).set(store, value);
    expect(strips()).toEqual(after);
  });

  it("raises the events in the order the strips change: day, month, hour on; day, hour, month off", async () => {
    [store.showLiuYue, store.showLiuRi, store.showLiuShi] = [false, false, false];
    await flush();
    // Emptied in place, because the recorder goes on filling this same array.
    raised.length = 0;
    row(hour).set(store, true);
    await flush();
    // The hour's row sets its prerequisites first and itself last, and the month's row likewise
    // clears the others before itself.
    expect(raised).toEqual(["showLiuRi", "showLiuYue", "showLiuShi"]);
    raised.length = 0;
    row(month).set(store, false);
    await flush();
    expect(raised).toEqual(["hideLiuRi", "hideLiuShi", "hideLiuYue"]);
  });
});

describe("the exclusive switches", () => {
  it("keeps at most one start chart on, and the two right-to-left rows apart", () => {
    row("直接进自定细盘").set(store, true);
    row("直接进专业细盘").set(store, true);
    expect([store.goAtXiPan, store.goAtCustomXiPan]).toEqual([true, false]);
    // Turning one start chart off does not bring the other back; both may be off.
    row("直接进专业细盘").set(store, false);
    expect([store.goAtXiPan, store.goAtCustomXiPan]).toEqual([false, false]);

    // These rows show the opposite of their store flags, and each row writes only its own flag, so
    // switching the other row off is left to the store's setters.
    row("细盘（全部）从右往左古代显示").set(store, true);
    expect([
      row("细盘（全部）从右往左古代显示").value(store),
      row("细盘（局部）从右往左古代显示").value(store),
    ]).toEqual([true, false]);
    row("细盘（局部）从右往左古代显示").set(store, true);
    expect([
      row("细盘（全部）从右往左古代显示").value(store),
      row("细盘（局部）从右往左古代显示").value(store),
    ]).toEqual([false, true]);
  });
});

describe("reset", () => {
  it("shows rows 起名, the three strips and the sibling-chart button on, every other row off", async () => {
    // Linked rows move one another during this loop, so it only unsettles the values; the expected
    // list rests on the reset alone.
    for (const r of preferenceRows) r.set(store, !r.value(store));
    resetPreferences(store);
    const on = preferenceRows.filter((r) => r.value(store)).map((r) => r.text[0]);
    expect(on).toEqual(["起名", month, day, hour, "专业细盘跳转紫微按钮"]);
  });

  it("at the reset values raises only the simple style's event, which fires on every call", async () => {
    // The first reset brings the store to the reset values, so the second one changes nothing and
    // what it raises comes from the repeated writes.
    resetPreferences(store);
    await flush();
    raised.length = 0;
    resetPreferences(store);
    await flush();
    expect(raised).toHaveLength(1);
  });
});
