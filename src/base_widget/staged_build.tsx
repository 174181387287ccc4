// A long view built in stages, its first screen first: each later stage is added in a task of its own after the
// frame that shows the ones before, so that no single task builds it all and its first screen is drawn sooner.
import { Fragment, type ReactNode, useCallback, useEffect, useState } from "react";
import { afterNextFrame } from "../platform/after_next_frame";

/** Schedules the next stage; answers a function that cancels it. */
export type StageScheduler = (work: () => void) => () => void;

export interface StagedBuildState {
  /** How many stages to draw. */
  built: number;
  /** Adds the next stage at once; called in a layout effect, it is drawn before the frame. */
  buildMore: () => void;
}

/**
 * How many of `stages` stages to build: 1 at the first build, one more after each frame until all are; all of
 * them at once when `whole` (a view measured at once, such as the target of a jump).
 */
export function useStagedBuild(
  stages: number,
  whole: boolean,
  schedule: StageScheduler = afterNextFrame,
): StagedBuildState {
  const [built, setBuilt] = useState(whole ? stages : 1);
  const shown = whole ? stages : built;
  useEffect(() => {
    if (shown >= stages) return;
    return schedule(() => setBuilt((count) => Math.max(count, shown + 1)));
  }, [shown, stages, schedule]);
  const buildMore = useCallback(() => setBuilt((count) => Math.min(count + 1, stages)), [stages]);
  return { built: shown, buildMore };
}

export interface StagedBuildProps {
  /** The views of each stage, in order, made by the parent's build. */
  stages: readonly ReactNode[];
  whole: boolean;
  schedule?: StageScheduler;
}

/** The stages built so far. Adding a stage leaves the ones before as they are: only the parent's own build draws
 * them again. */
export function StagedBuild({ stages, whole, schedule }: StagedBuildProps) {
  const { built } = useStagedBuild(stages.length, whole, schedule);
  return builtStages(stages, built);
}

/** The first `built` of `stages`, each keyed by its place. */
export function builtStages(stages: readonly ReactNode[], built: number): ReactNode[] {
  return stages.slice(0, built).map((stage, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the stages are positional.
    <Fragment key={index}>{stage}</Fragment>
  ));
}
