/*
 * Checks the tap-to-display times computed from a trace, using small synthetic traces instead of a
 * browser. One helper turns frame tuples and marks into trace events, and the cases share one
 * frame table. The events come back reversed, so results are right only if frames are sorted by
 * begin time.
 */
import { describe, expect, it } from "vitest";
import { type Trace, tapToPresented } from "./presented_frame";

/**
 * Frames and presentations are matched to a mark by process, so every event shares this id.
 */
const pid = 7;
/**
 * Trace timestamps are in microseconds; the results are in milliseconds.
 */
const us = (ms: number) => ms * 1000;

/** A pointer-down at 10 ms and three animation frames: each [begin, end, presentation, begin frame number]. */
function trace(frames: [number, number, number, number][], marks: [string, number][]): Trace {
  const events: Trace = [
    {
      name: "EventTiming",
      cat: "devtools.timeline",
      ph: "b",
      ts: us(10),
      pid,
      args: { data: { type: "pointerdown" } },
    },
  ];
  frames.forEach(([begin, end, presented, sequence], index) => {
    // The id ties a frame's begin event to its presentation, which is looked up by it.
    const id = `frame-${index}`;
    events.push(
      {
        name: "AnimationFrame",
        cat: "devtools.timeline",
        ph: "b",
        ts: us(begin),
        pid,
        id2: { local: "0x1" },
        args: { id },
      },
      { name: "AnimationFrame", cat: "devtools.timeline", ph: "e", ts: us(end), pid, id2: { local: "0x1" } },
      {
        name: "AnimationFrame::Presentation",
        cat: "devtools.timeline",
        ph: "n",
        ts: us(presented),
        pid,
        args: { id, begin_frame_id: { sequence_number: sequence } },
      },
    );
  });
  for (const [name, at] of marks) events.push({ name, cat: "blink.user_timing", ph: "I", ts: us(at), pid });
  // The trace's order is not the time's.
  return events.reverse();
}

describe("tapToPresented", () => {
  // With the tap at 10, a mark at 50 falls in the frame begun at 40 and presented at 80, giving
  // 70. A mark at 72 falls in the last frame, whose sequence number 0 sends the search back to
  // that same frame.
  const frames: [number, number, number, number][] = [
    [20, 30, 45, 101],
    [40, 60, 80, 102],
    // A frame that changed nothing on screen names no begin frame.
    [70, 75, 76, 0],
  ];

  it.each([
    ["the frame the mark is in", 50, 70],
    ["the first frame", 25, 35],
    ["the last presented frame, for a frame that changed nothing", 72, 70],
  ])("times a mark to %s", (_, at, ms) => {
    expect(tapToPresented(trace(frames, [["shown", at]]), ["shown"])).toEqual([ms]);
  });

  it("times several marks at once", () => {
    expect(
      tapToPresented(
        trace(frames, [
          ["shown", 22],
          ["rest", 55],
        ]),
        ["shown", "rest"],
      ),
    ).toEqual([35, 70]);
  });

  // A mark at 15 precedes the first frame's begin at 20, so no frame can own it.
  it("refuses a trace without the mark, or with the mark in no animation frame", () => {
    expect(() => tapToPresented(trace(frames, []), ["shown"])).toThrow("no mark shown");
    expect(() => tapToPresented(trace(frames, [["shown", 15]]), ["shown"])).toThrow("no animation frame");
  });
});
