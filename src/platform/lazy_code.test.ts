/*
 * Runs `lazyCode` against mocked loaders: a loaded module is kept and handed out again without a
 * second load, while a rejected load keeps nothing, so a later use loads anew.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyCode } from "./lazy_code";

afterEach(() => vi.restoreAllMocks());

describe("lazyCode", () => {
  it("loads once, then runs at once", async () => {
    const load = vi.fn(() => Promise.resolve({ value: 7 }));
    const code = lazyCode(load);
    const seen: number[] = [];
    const first = code((module) => void seen.push(module.value));
    expect(seen).toEqual([]);
    await first;
    expect(seen).toEqual([7]);
    // Nothing is awaited before the next check: with the module kept, `use` has to run inside the
    // call itself, so 7 + 1 is there at once.
    void code((module) => void seen.push(module.value + 1));
    expect(seen).toEqual([7, 8]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("logs a failed load, runs nothing and tries again on the next use", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ value: 1 });
    const code = lazyCode(load);
    const use = vi.fn();
    // The promise resolves although the load rejected, since the error ends in `console.error`.
    await expect(code(use)).resolves.toBeUndefined();
    expect(use).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    await code(use);
    expect(use).toHaveBeenCalledWith({ value: 1 });
  });
});
