import { describe, expect, it } from "vitest";
import { SaveQueue } from "./save_queue";

describe("SaveQueue", () => {
  it("makes a burst of requests into a run in flight and one pending run that sees the last change", async () => {
    let value = 0;
    const seen: number[] = [];
    let inFlight = 0;
    let most = 0;
    const queue = new SaveQueue(async () => {
      inFlight++;
      most = Math.max(most, inFlight);
      seen.push(value);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight--;
      return true;
    });
    const answered: Promise<void>[] = [];
    for (let i = 1; i <= 600; i++) {
      value = i;
      // Each request resolves once a run that saw its change has finished.
      answered.push(queue.request().then(() => expect(Math.max(...seen)).toBeGreaterThanOrEqual(i)));
      // Some of the burst arrives while the first run is writing.
      if (i === 300) await new Promise((resolve) => setTimeout(resolve, 2));
    }
    await Promise.all(answered);
    expect(seen).toEqual([300, 600]);
    expect(most).toBe(1);

    value = 601;
    queue.request();
    await queue.idle();
    expect(seen).toEqual([300, 600, 601]);
  });
});
