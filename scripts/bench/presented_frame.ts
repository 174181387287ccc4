// Node side: times from a tap to the frames the display showed, read from a Chromium trace taken through the
// DevTools protocol. The tap is the pointer-down's own time (its event-timing record); the page marks with
// `performance.mark` the animation frame in which what it waits for holds; the trace's record of that animation
// frame (the one DevTools draws) carries the time the compositor reported that frame presented on the display.
import { writeFileSync } from "node:fs";
import type { CDPSession } from "@playwright/test";

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  pid: number;
  id2?: { local?: string };
  args?: {
    data?: { type?: string };
    id?: string;
    begin_frame_id?: { sequence_number?: number };
  };
}

const categories = ["devtools.timeline", "disabled-by-default-devtools.timeline.frame", "blink.user_timing"];
/** What a trace kept for a look in DevTools has besides: tasks, script calls and their samples, layout reasons. */
const lookCategories = [
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.stack",
  "v8.execute",
  "disabled-by-default-v8.cpu_profiler",
  "loading",
  "toplevel",
];

export type Trace = TraceEvent[];

/** Runs `during` under a trace; with `keepAs`, also writes the trace there, to be opened in DevTools. */
export async function traced<T>(
  cdp: CDPSession,
  during: () => Promise<T>,
  keepAs?: string,
): Promise<{ result: T; trace: Trace }> {
  const trace: Trace = [];
  const collect = (data: { value: object[] }) => trace.push(...(data.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: {
      includedCategories: keepAs === undefined ? categories : [...categories, ...lookCategories],
    },
  });
  try {
    const result = await during();
    return { result, trace };
  } finally {
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    await complete;
    cdp.off("Tracing.dataCollected", collect);
    if (keepAs !== undefined) writeFileSync(keepAs, JSON.stringify({ traceEvents: trace }));
  }
}

/** The trace time of the pointer-down in ms (its event-timing record starts at the event's own time). */
function tapTime(trace: Trace): number {
  const down = trace.find(
    (event) => event.name === "EventTiming" && event.ph === "b" && event.args?.data?.type === "pointerdown",
  );
  if (down === undefined) throw new Error("the trace holds no pointer-down");
  return down.ts / 1000;
}

/** The trace time in ms at which the display showed the animation frame in which the page set `mark`. */
function presentedAt(trace: Trace, mark: string): number {
  const marked = trace.find((event) => event.name === mark && event.cat === "blink.user_timing");
  if (marked === undefined) throw new Error(`the trace holds no mark ${mark}`);
  const frames = trace
    .filter((event) => event.name === "AnimationFrame" && event.ph === "b" && event.pid === marked.pid)
    .sort((a, b) => a.ts - b.ts);
  const own = frames.findLastIndex((event) => event.ts <= marked.ts);
  if (own < 0) throw new Error(`no animation frame holds the mark ${mark}`);
  // Each animation frame's presentation names it by its id, and the begin frame the display showed it in; one
  // that changed nothing on screen names none, as the display shows its state with the last frame before it that
  // it presented.
  const presentations = new Map(
    trace
      .filter((event) => event.name === "AnimationFrame::Presentation" && event.pid === marked.pid)
      .map((event) => [event.args?.id, event]),
  );
  for (let at = own; at >= 0; at--) {
    const presented = presentations.get(frames[at].args?.id);
    if (presented === undefined)
      throw new Error(`the animation frame of ${mark} was not presented in the trace`);
    if ((presented.args?.begin_frame_id?.sequence_number ?? 0) !== 0) return presented.ts / 1000;
  }
  throw new Error(`no frame up to ${mark} was presented in the trace`);
}

/** The ms from the tap to the presented frame of each mark. */
export function tapToPresented(trace: Trace, marks: readonly string[]): number[] {
  const tap = tapTime(trace);
  return marks.map((mark) => presentedAt(trace, mark) - tap);
}
