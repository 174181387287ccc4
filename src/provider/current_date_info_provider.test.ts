/*
 * Checks how the provider picks the pillars of the moment from the held five-minute slots, when it
 * falls back to the calendar engine and when it fetches again. A fake clock starts at 10:00 for
 * each test, and the provider gets an environment that reads this clock, takes its replies from a
 * queue and logs the moments asked for. Tests queue replies, fetch, move the clock and ask; the
 * tag and index inside each slot text then tell which run and slot answered. The last group checks
 * the clock faces the same way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DecodableReply } from "../model/json_reader";
import { CurrentDateInfoProvider, devicePillars, slotIndex } from "./current_date_info_provider";

/**
 * Months count from 0, so 2 is March and the requests read "2024-03-05".
 */
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2024, 2, 5, h, m, s, ms);

/** Slot texts that name their own index, so an answer shows which slot it came from. */
const slotTexts = (count: number, tag = "s") =>
  Array.from({ length: count }, (_, i) => `${tag}${i}a-${tag}${i}b-${tag}${i}c-${tag}${i}d`);

/**
 * Both endpoints draw from the one queue in call order; once it is empty, every further call gets
 * a failed reply.
 */
function setUp(replies: (() => DecodableReply | Promise<DecodableReply>)[] = []) {
  const asked: string[] = [];
  const provider = new CurrentDateInfoProvider({
    now: () => new Date(),
    getCurrentBaZiList: async (date) => {
      // Logged before the reply is made, so a fetch that fails or stays pending counts too.
      asked.push(date);
      return (replies.shift() ?? (() => ({ code: 500 })))();
    },
    getClassicalClockStyle: async () => (replies.shift() ?? (() => ({ code: 500 })))(),
  });
  return { provider, asked };
}

const slotsReply =
  (count: number, tag = "s") =>
  (): DecodableReply => ({ code: 0, data: { currentTimeBaZiList: slotTexts(count, tag) } });

beforeEach(() => vi.useFakeTimers({ now: at(10, 0) }));
afterEach(() => vi.useRealTimers());

describe("slotIndex", () => {
  // Before the start, truncation and floor pull apart: 9:59:30 is -0.5 minutes, truncated to 0,
  // slot 0; 9:54:59 is just over -5 minutes, truncated to -5, slot -1; 9:54 is -6, and -1.2 floors
  // to -2.
  it.each([
    [at(10, 0, 59, 900), 0],
    [at(10, 4, 59), 0],
    [at(10, 5), 1],
    [at(10, 55), 11],
    [at(9, 59, 30), 0],
    [at(9, 55, 1), -1],
    [at(9, 55), -1],
    [at(9, 54, 59), -1],
    [at(9, 54), -2],
  ])("from 10:00:00 to %s is slot %i", (now, slot) => {
    // toBe tells -0 from 0, so the 9:59:30 row also needs the `| 0` in slotIndex.
    expect(slotIndex(at(10, 0), now)).toBe(slot);
  });
});

describe("getCurrentBZInfo", () => {
  it("answers from the device before any slots arrive", () => {
    const { provider, asked } = setUp();
    expect(provider.getCurrentBZInfo()).toEqual(devicePillars(at(10, 0)));
    expect(asked).toEqual([]);
  });

  it("reads the slot of the moment; the last slot starts one refetch from the present moment", async () => {
    const { provider, asked } = setUp([slotsReply(12), slotsReply(12, "t")]);
    expect(await provider.getCurrentDateInfo()).toBe(true);
    expect(asked).toEqual(["2024-03-05 10:00:00"]);

    vi.setSystemTime(at(10, 4, 59));
    expect(provider.getCurrentBZInfo()[0]).toBe("s0a");
    vi.setSystemTime(at(10, 5));
    expect(provider.getCurrentBZInfo()).toEqual(["s1a", "s1b", "s1c", "s1d"]);

    // 55 minutes are slot 11, the last of twelve.
    vi.setSystemTime(at(10, 55));
    // The question in the last slot is answered from the held run and starts the refetch.
    expect(provider.getCurrentBZInfo()[0]).toBe("s11a");
    // The flag is set before the fetch begins, so these questions start no second one while the
    // reply is on its way.
    for (let i = 0; i < 5; i++) provider.getCurrentBZInfo();
    expect(asked).toEqual(["2024-03-05 10:00:00", "2024-03-05 10:55:00"]);
    // The reply is read only after promise turns and a dynamic import, so the new run has to be
    // waited for; it counts from 10:55, when the question was asked.
    await vi.waitFor(() => expect(provider.slotsStart).toEqual(at(10, 55)));
    expect(provider.getCurrentBZInfo()[0]).toBe("t0a");
  });

  it("after a failed refetch keeps the old slots for their own five minutes, then the device answers", async () => {
    const { provider, asked } = setUp([slotsReply(12)]);
    await provider.getCurrentDateInfo();
    // 56 minutes are still slot 11; its refetch finds the queue empty and fails.
    vi.setSystemTime(at(10, 56));
    expect(provider.getCurrentBZInfo()[0]).toBe("s11a");
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await Promise.resolve();
    // The held run still counts from 10:00: no slot 0 read at 10:56, no second refetch.
    expect(provider.getCurrentBZInfo()[0]).toBe("s11a");
    // 60 minutes give slot 12, outside the twelve held. The flag stays set after a failure, so no
    // third request follows.
    vi.setSystemTime(at(11, 0));
    expect(provider.getCurrentBZInfo()).toEqual(devicePillars(at(11, 0)));
    expect(asked).toHaveLength(2);
  });

  // A single slot is both first and last, so the first question already refetches. Each successful
  // reply clears the flag, which lets the new run start one refetch of its own.
  it("with one slot refetches once per held run, not once per question", async () => {
    const { provider, asked } = setUp([slotsReply(1), slotsReply(1, "t")]);
    await provider.getCurrentDateInfo();
    provider.getCurrentBZInfo();
    provider.getCurrentBZInfo();
    expect(asked).toHaveLength(2);
    await vi.waitFor(() => expect(provider.currentBaZiList[0][0]).toBe("t0a"));
    provider.getCurrentBZInfo();
    expect(asked).toHaveLength(3);
  });

  // The slots are 0, -1 and 12: only the first is held, and none is the last slot, 11, which would
  // refetch.
  it.each([
    ["a clock set back 30 s answers from slot 0", at(9, 59, 30), "s0a"],
    ["a clock set back 2 min answers from the device", at(9, 58), undefined],
    ["a clock past the end answers from the device", at(11, 0), undefined],
  ])("%s, starting no refetch", async (_, now, want) => {
    const { provider, asked } = setUp([slotsReply(12)]);
    await provider.getCurrentDateInfo();
    vi.setSystemTime(now);
    expect(provider.getCurrentBZInfo()).toEqual(
      want === undefined ? devicePillars(now) : ["s0a", "s0b", "s0c", "s0d"],
    );
    expect(asked).toHaveLength(1);
  });

  // Such a text passes the reader, which only splits it; the count of four is checked when the
  // slot is read.
  it("answers a slot that does not split into four from the device", async () => {
    const { provider } = setUp([() => ({ code: 0, data: { currentTimeBaZiList: ["甲子-乙丑-丙寅"] } })]);
    await provider.getCurrentDateInfo();
    expect(provider.getCurrentBZInfo()).toEqual(devicePillars(at(10, 0)));
  });
});

describe("getCurrentDateInfo", () => {
  // One bad entry rejects the whole list, even with a well-formed text beside it.
  it.each([
    ["a failed reply", { code: 500 }],
    ["a reply without the list", { code: 0, data: {} }],
    ["a list holding a number", { code: 0, data: { currentTimeBaZiList: ["甲子-乙丑-丙寅-丁卯", 3] } }],
    ["data that is not an object", { code: 0, data: "x" }],
  ])("answers false and keeps the held slots on %s", async (_, reply) => {
    const { provider } = setUp([slotsReply(12), () => reply]);
    await provider.getCurrentDateInfo();
    const listener = vi.fn();
    provider.addListener(listener);
    vi.setSystemTime(at(10, 30));
    expect(await provider.getCurrentDateInfo()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(provider.slotsStart).toEqual(at(10, 0));
    // 30 minutes from the kept start of 10:00 are slot 6; counting from the failed fetch would
    // give slot 0.
    expect(provider.getCurrentBZInfo()[0]).toBe("s6a");
  });

  it("asks for the present moment, so slots return after a gap", async () => {
    const { provider, asked } = setUp([slotsReply(12), slotsReply(12, "t")]);
    await provider.getCurrentDateInfo();
    vi.setSystemTime(at(14, 20, 5, 600));
    // 260 minutes give slot 52, far past the held run, so a question alone starts no refetch here.
    expect(provider.getCurrentBZInfo()).toEqual(devicePillars(at(14, 20, 5, 600)));
    expect(await provider.getCurrentDateInfo()).toBe(true);
    expect(asked).toEqual(["2024-03-05 10:00:00", "2024-03-05 14:20:05"]);
    // The 600 ms are cut off, so the start equals the second that was asked for.
    expect(provider.slotsStart).toEqual(at(14, 20, 5));
    expect(provider.getCurrentBZInfo()[0]).toBe("t0a");
  });

  it("of two fetches in flight, the reply that comes last replaces slots and start together", async () => {
    let answerFirst: (reply: DecodableReply) => void = () => {};
    // Holds the first reply open until answerFirst is called, after the second fetch has finished.
    const { provider } = setUp([
      () => new Promise((resolve) => (answerFirst = resolve)),
      slotsReply(12, "t"),
    ]);
    const first = provider.getCurrentDateInfo();
    vi.setSystemTime(at(10, 7));
    await provider.getCurrentDateInfo();
    answerFirst(slotsReply(12)());
    await first;
    expect(provider.slotsStart).toEqual(at(10, 0));
    // At 10:07 the run from 10:00 is in slot 1; old slots paired with the later start would answer
    // "s0a".
    expect(provider.getCurrentBZInfo()[0]).toBe("s1a");
  });
});

describe("clock faces", () => {
  // The tag changes only the large pictures, which is enough to tell two faces with the same id
  // apart.
  const face = (id: number, tag = "") => ({
    id,
    imgLight: `l${id}${tag}`,
    imgDark: `d${id}${tag}`,
    smallImgLight: `sl${id}`,
    smallImgDark: `sd${id}`,
  });

  it("takes the whole list; a face that does not decode keeps the previous list", async () => {
    const { provider } = setUp([
      () => ({ code: 0, data: { list: [face(1), face(2), face(2, "second")] } }),
      () => ({ code: 0, data: { list: [face(3), { id: "4" }] } }),
      () => ({ code: 401 }),
    ]);
    expect(await provider.getClassicalClock()).toBe(true);
    // Of the two faces with id 2 the first one wins, not "l2second".
    expect(provider.getClockStyle(2)?.imgLight).toBe("l2");
    expect(provider.getClockStyle(9)).toBeUndefined();
    expect(await provider.getClassicalClock()).toBe(false);
    expect(await provider.getClassicalClock()).toBe(false);
    // Face 3 decoded, but the broken face beside it rejected the whole list; duplicates in the
    // kept list stay.
    expect(provider.clockList.map((item) => item.id)).toEqual([1, 2, 2]);
    expect(provider.getClockStyle(1)?.image(false)).toBe("d1");
  });
});
