// What the refresh list tells its header and footer each time it draws them.
import type { ReactNode } from "react";

export enum IndicatorMode {
  /** Not pulled. */
  inactive = "inactive",
  /** Pulled and still held, short of the trigger distance. */
  drag = "drag",
  /** Pulled past the trigger distance: letting go runs the refresh or load. */
  armed = "armed",
  /** The refresh or load is running. */
  processing = "processing",
  /** The refresh or load has finished; shown for the indicator's finished time. */
  processed = "processed",
}

export interface IndicatorState {
  mode: IndicatorMode;
  /** How far the indicator is pulled open. */
  offset: number;
  /** The list has no more pages to load. */
  noMore: boolean;
}

/** A header or footer of the refresh list: its settings and its view. */
export interface RefreshIndicator {
  /** Height of the indicator while it works. */
  readonly extent: number;
  /** Pull needed to start the refresh or load. */
  readonly triggerDistance: number;
  /** How long the finished state stays shown, in milliseconds. */
  readonly processedDuration: number;
  /** Whether the list itself gives a haptic tick when a pull arms. */
  readonly hapticFeedback: boolean;
  build(state: IndicatorState): ReactNode;
}
