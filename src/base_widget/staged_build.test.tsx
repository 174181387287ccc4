/*
 * Checks the staging of a long view with a scheduler that only queues its work, so the test
 * decides when each later stage is added. The first group watches the number of stages through
 * small views that print it. The second draws real stage views that log each draw to a shared
 * list, which shows whether adding a stage draws the earlier ones again.
 */
import { act, render } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { describe, expect, it } from "vitest";
import { StagedBuild, type StageScheduler, useStagedBuild } from "./staged_build";
import "../test_support/app_wiring_each";

/** A scheduler the test runs by hand, one stage at a time. */
function handScheduler() {
  const pending: (() => void)[] = [];
  const schedule: StageScheduler = (work) => {
    pending.push(work);
    return () => {
      const at = pending.indexOf(work);
      // Work that has run was already shifted out, so its index is -1; without the check,
      // splice(-1, 1) would drop the last pending work instead.
      if (at >= 0) pending.splice(at, 1);
    };
  };
  return { pending, schedule };
}

function Staged({ whole, schedule }: { whole: boolean; schedule: StageScheduler }) {
  const { built } = useStagedBuild(3, whole, schedule);
  return <div data-testid="staged">{built}</div>;
}

/** Asks for a second stage in its first layout effect, as a view too short for its first screen does. */
function Filling({ schedule }: { schedule: StageScheduler }) {
  const { built, buildMore } = useStagedBuild(3, false, schedule);
  useLayoutEffect(() => {
    // The count goes from 1 to 2 before the frame; at 2 the condition stops it, and the third
    // stage is left to the scheduler.
    if (built < 2) buildMore();
  }, [built, buildMore]);
  return <div data-testid="staged">{built}</div>;
}

describe("useStagedBuild", () => {
  it("builds the first stage, then one more per scheduled task until all are built", () => {
    const { pending, schedule } = handScheduler();
    const view = render(<Staged whole={false} schedule={schedule} />);
    const shown = () => view.getByTestId("staged").textContent;
    expect(shown()).toBe("1");
    for (const next of ["2", "3"]) {
      expect(pending).toHaveLength(1);
      // The work is taken out before it runs, so the next pass finds just the entry that the new
      // count has scheduled.
      act(() => pending.shift()?.());
      expect(shown()).toBe(next);
    }
    expect(pending).toHaveLength(0);
  });

  it("builds everything at once when whole, and schedules nothing", () => {
    const { pending, schedule } = handScheduler();
    const view = render(<Staged whole schedule={schedule} />);
    expect(view.getByTestId("staged").textContent).toBe("3");
    expect(pending).toHaveLength(0);
  });

  it("adds a stage at once when asked in a layout effect, before the frame, and schedules the one after", () => {
    const { pending, schedule } = handScheduler();
    const view = render(<Filling schedule={schedule} />);
    expect(view.getByTestId("staged").textContent).toBe("2");
    // Anything scheduled at stage 1 is cancelled by the effect's cleanup when the count changes,
    // which leaves the work for stage 3 alone.
    expect(pending).toHaveLength(1);
    act(() => pending.shift()?.());
    expect(view.getByTestId("staged").textContent).toBe("3");
  });

  it("cancels the next stage when the view goes", () => {
    const { pending, schedule } = handScheduler();
    const view = render(<Staged whole={false} schedule={schedule} />);
    view.unmount();
    expect(pending).toHaveLength(0);
  });
});

/** The names of the stage views drawn, in order. */
const builds: string[] = [];

function Stage({ name }: { name: string }) {
  // Logged in the draw itself, not in a mount effect, so a repeated draw of the same stage shows
  // up as well.
  builds.push(name);
  return <p>{name}</p>;
}

/**
 * Makes new stage elements in its own draws only. When the count alone changes, the same elements
 * come back and React skips the stages already drawn.
 */
function Parent({ revision, schedule }: { revision: number; schedule: StageScheduler }) {
  return (
    <StagedBuild
      stages={[<Stage key="a" name={`a${revision}`} />, <Stage key="b" name={`b${revision}`} />]}
      whole={false}
      schedule={schedule}
    />
  );
}

describe("StagedBuild", () => {
  it("adds each stage without drawing the ones before again; the parent's own build draws them all", () => {
    const { pending, schedule } = handScheduler();
    builds.length = 0;
    const view = render(<Parent revision={0} schedule={schedule} />);
    expect(builds).toEqual(["a0"]);
    act(() => pending.shift()?.());
    expect(builds).toEqual(["a0", "b0"]);
    view.rerender(<Parent revision={1} schedule={schedule} />);
    // The count is kept over the parent's new draw, so both stages are drawn again at once rather
    // than one by one.
    expect(builds).toEqual(["a0", "b0", "a1", "b1"]);
    expect(view.container.textContent).toBe("a1b1");
  });
});
