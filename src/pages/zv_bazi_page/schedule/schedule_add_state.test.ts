/*
 * Runs the add/edit state against a real `ScheduleController` whose api is a stub: day loads
 * answer at once, while a save waits until the test calls `release`. That gap lets the tests look
 * at the state while a save is running. The recorded entries show what was sent, and the shared
 * memo shows what was written back. The clock is fixed because the state compares the memo's day
 * with today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../../calendar_engine";
import type { ApiReply } from "../../../manager/network/api_reply";
import { ScheduleModel } from "../../../model/bz_model/bz_note_model/schedule_model/schedule_model";
import { ZVDay } from "../../../model/schedule/zv_day_model";
import { jsonResponse, stubFetch } from "../../../test_support/fetch_stub";
import { hourOfRow, ScheduleAddState } from "./schedule_add_state";
import { type ScheduleApi, ScheduleController } from "./schedule_controller";

/**
 * The index is the picker row: entry 0 has no hour pillar, entries 1 to 13 end in their row
 * number. With the day in front, a text tells both the day and the row it came from.
 */
const pillars = (day: string) => [
  `${day}年-月-日`,
  ...Array.from({ length: 13 }, (_, i) => `${day}-${i + 1}`),
];
const dayReply = (day: string): ApiReply => ({
  status: 200,
  path: "",
  code: 0,
  data: { memorandumList: [], eventTimeList: [], siZhuList: pillars(day) },
});

function setUp(saveAnswers: ApiReply[] = []) {
  const saves: Record<string, unknown>[] = [];
  let release: (() => void) | undefined;
  const api: ScheduleApi = {
    getMemorandumRecord: async (eventTime) => dayReply(eventTime),
    addOrEditMemorandum: async (entry) => {
      // A copy of the fields at the time of the call, so later changes to the entry cannot alter
      // the record.
      saves.push(Object.fromEntries(Object.entries(entry)));
      // Each save replaces `release`, so it frees the latest one.
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      // Queued answers are used up first; after that a save succeeds.
      return saveAnswers.shift() ?? { status: 200, path: "", code: 0 };
    },
    deleteMemorandum: async () => ({ status: 200, path: "", code: 0 }),
  };
  const controller = new ScheduleController("5", api);
  return { controller, saves, release: () => release?.() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Just `Date` is faked. The timers stay real, or `settle` would never finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0 here, so today is 1 May 2024.
  vi.setSystemTime(new Date(2024, 4, 1, 10, 0));
  stubFetch(() => jsonResponse({ code: 100, message: "no holidays" }));
});
afterEach(() => vi.useRealTimers());

describe("memo rows", () => {
  it("turn a row into its hour text, always with the simplified 时; row 0 is no slot", () => {
    expect(hourOfRow(5)).toBe("07:00-08:59辰时");
    expect(hourOfRow(0)).toBe("");
  });
});

describe("ScheduleAddState", () => {
  it("takes the day's pillars of the chosen row, and row 0 clears the slot", async () => {
    const { controller } = setUp();
    await controller.getScheduleInfoWith(controller.zvDay);
    const state = new ScheduleAddState(controller, undefined);
    expect(state.siZhu).toBe("2024年05月01日年-月-日");
    state.chooseRow(5);
    expect([state.hour, state.siZhu]).toEqual(["07:00-08:59辰时", "2024年05月01日-5"]);
    state.chooseRow(0);
    expect([state.hour, state.siZhu]).toEqual(["", "2024年05月01日年-月-日"]);
    expect(state.canNotice).toBe(true);
  });

  it("stores no other day's pillars, saves the pillars that have loaded since, and takes one space as a text", async () => {
    const { controller, saves, release } = setUp();
    await controller.getScheduleInfoWith(controller.zvDay);
    // Selecting 30 April drops the loaded texts of 1 May at once, and its own reply has not
    // arrived yet. Row 2 therefore gives no pillars at first; after `settle` they are there, and
    // `save` picks up "2024年04月30日-2".
    controller.selectDay(new ZVDay(Solar.fromYmd(2024, 4, 30)));
    const state = new ScheduleAddState(controller, undefined);
    expect(state.siZhu).toBe("");
    expect(state.canNotice).toBe(false);
    state.chooseRow(2);
    expect(state.siZhu).toBe("");
    await settle();
    state.setText(" ");
    const saving = state.save();
    // Works without settling because `save()` reaches the api before its first wait, so `release`
    // is already set.
    release();
    expect(await saving).toBe("saved");
    expect(saves[0]).toMatchObject({ eventTime: "2024年04月30日", siZhu: "2024年04月30日-2", text: " " });
  });

  it("saves one memo for a double tap, and writes an edit into the shared memo only after success", async () => {
    const { controller, saves, release } = setUp([{ status: 200, path: "", code: 500 }]);
    const memo = new ScheduleModel("8", "2024年05月01日", "", "甲-乙-丙", false, "旧");
    const state = new ScheduleAddState(controller, memo);
    state.setText("");
    expect(await state.save()).toBe("empty");
    state.setText("新");
    state.chooseRow(3);
    // This controller never loaded a day, so the edit keeps its old pillars, although the hour
    // already follows row 3.
    expect(state.siZhu).toBe("甲-乙-丙");
    const first = state.save();
    // The first call sets its flag before it waits, so the second returns at once and sends
    // nothing.
    expect(await state.save()).toBe("busy");
    release();
    expect(await first).toBe("failed");
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ eventId: "8", shiChen: "03:00-04:59寅时", text: "新" });
    // The reply with code 500 leaves the shared memo as it was; the new values live in the state
    // alone.
    expect([memo.text, memo.hour]).toEqual(["旧", ""]);
    // The flag is cleared after a failure too, so the same state can try again; the queue is empty
    // now and this save succeeds.
    const second = state.save();
    await settle();
    release();
    expect(await second).toBe("saved");
    expect([memo.text, memo.hour, memo.id]).toEqual(["新", "03:00-04:59寅时", "8"]);
  });
});
