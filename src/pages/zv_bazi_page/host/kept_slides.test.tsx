/*
 * Draws the hook repeatedly with renderHook and counts the builds, to show that slides are kept
 * per key and compared by the values of their inputs.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useKeptSlides } from "./kept_slides";

describe("useKeptSlides", () => {
  it("keeps each slide while the inputs hold and builds it again when they change", () => {
    let builds = 0;
    const build = (label: string) => () => {
      builds++;
      return <span>{label}</span>;
    };
    const { result, rerender } = renderHook(({ inputs }) => useKeptSlides<string>(inputs), {
      initialProps: { inputs: [1, "a"] as unknown[] },
    });
    const first = result.current("luck", build("luck"));
    const other = result.current("chart", build("chart"));
    // A new array with equal values: both slides must come back as the same nodes, so the count
    // stays at 2.
    rerender({ inputs: [1, "a"] });
    expect(result.current("luck", build("luck again"))).toBe(first);
    expect(result.current("chart", build("chart again"))).toBe(other);
    expect(builds).toBe(2);
    // One changed value is enough to rebuild the slide asked for, giving 3 builds.
    rerender({ inputs: [2, "a"] });
    expect(result.current("luck", build("luck again"))).not.toBe(first);
    expect(builds).toBe(3);
  });
});
