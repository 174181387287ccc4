// How a route's content enters; leaving plays the same frames backwards.

export interface RouteTransition {
  durationMs: number;
  easing: string;
  /** The content's style at the start of entering (and at the end of leaving). */
  from: Keyframe;
  /** The content's style at rest. */
  to: Keyframe;
}
