/*
 * Checks that a busy key drops repeats and is freed after success and failure alike. Promises
 * opened by hand hold an action in progress, so the tests can look at the lock in the middle of a
 * run without real delays. The same key rules are checked for a single action and for a group
 * started together.
 */
import { describe, expect, it, vi } from "vitest";
import { FuturesLock } from "./futures_lock";

/**
 * Returns a promise with its resolver, so a test decides when an action ends. The promise executor
 * runs synchronously, so the placeholder has already been replaced when the pair is returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe("FuturesLock", () => {
  it("drops a repeat while the first run is going, and runs the key again afterwards", async () => {
    const lock = new FuturesLock();
    const gate = deferred();
    const action = vi.fn(() => gate.promise);
    const first = lock.lock(action, "loadBookInfo");
    // A dropped repeat completes at once instead of joining the first run. If it waited, this line
    // would hang, because the gate opens only below.
    await lock.lock(action, "loadBookInfo");
    expect(action).toHaveBeenCalledTimes(1);
    gate.resolve();
    await first;
    await lock.lock(action, "loadBookInfo");
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("lets different keys run side by side", async () => {
    const lock = new FuturesLock();
    const gate = deferred();
    const other = vi.fn();
    const first = lock.lock(() => gate.promise, "a");
    await lock.lock(other, "b");
    expect(other).toHaveBeenCalledOnce();
    gate.resolve();
    await first;
  });

  it("frees the key when the action fails and passes the failure on", async () => {
    const lock = new FuturesLock();
    await expect(lock.lock(() => Promise.reject(new Error("boom")), "k")).rejects.toThrow("boom");
    expect(lock.isRunning("k")).toBe(false);
    // A throw before any promise exists must also free the key. The action is called inside the
    // try block of an async method, so the throw becomes a rejection after the cleanup.
    await expect(
      lock.lock(() => {
        throw new Error("sync");
      }, "k"),
    ).rejects.toThrow("sync");
    expect(lock.isRunning("k")).toBe(false);
  });

  it("multipleLock starts all actions at once and completes after the slowest", async () => {
    const lock = new FuturesLock();
    const gates = [deferred(), deferred(), deferred()];
    const started: number[] = [];
    let done = false;
    const run = lock
      .multipleLock(
        gates.map((gate, index) => () => {
          started.push(index);
          return gate.promise;
        }),
        "m",
      )
      .then(() => {
        done = true;
      });
    // Nothing has been awaited yet: the actions are started within the call itself, in list order.
    expect(started).toEqual([0, 1, 2]);
    gates[0].resolve();
    gates[2].resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    // Action 1 is still open, so the key is busy and this whole second group is dropped; 9 never
    // gets into the list.
    await lock.multipleLock([() => started.push(9)], "m");
    expect(started).not.toContain(9);
    gates[1].resolve();
    await run;
    expect(lock.isRunning("m")).toBe(false);
  });

  it("multipleLock waits for the others when one fails, then reports the failure", async () => {
    const lock = new FuturesLock();
    const slow = deferred();
    let slowDone = false;
    const run = lock.multipleLock(
      [
        () => Promise.reject(new Error("fast failure")),
        () =>
          slow.promise.then(() => {
            slowDone = true;
          }),
      ],
      "m",
    );
    // The first action has already failed here, yet the key must stay busy while the slow one
    // runs. Freeing it early would let a second group overlap the first.
    await Promise.resolve();
    expect(lock.isRunning("m")).toBe(true);
    slow.resolve();
    await expect(run).rejects.toThrow("fast failure");
    expect(slowDone).toBe(true);
    expect(lock.isRunning("m")).toBe(false);
  });
});
