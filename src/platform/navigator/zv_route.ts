// A route on the navigator: what it shows, how it enters and leaves, and the value it is popped with.
import type { ReactNode } from "react";
import type { RouteTransition } from "./route_transition";

export type RouteKind = "page" | "dialog" | "sheet";

export interface RouteBarrier {
  /** CSS colour of the barrier behind the route's content. */
  color: string;
  /** Whether a tap on the barrier pops the route. */
  dismissible: boolean;
  /** Accessible label of the barrier. */
  label?: string;
}

let nextRouteId = 1;

export abstract class ZVRoute<T = unknown> {
  readonly id = nextRouteId++;
  abstract readonly kind: RouteKind;
  abstract readonly transition: RouteTransition;
  /** An opaque route hides the routes below it once it has entered. */
  abstract readonly opaque: boolean;
  /** The barrier of a modal route; none for pages. */
  readonly barrier: RouteBarrier | undefined;
  /** Whether the browser's back action pops this route. */
  readonly popsOnBack: boolean;
  /** Settles with the value the route is popped with (undefined when none is given). */
  readonly popped: Promise<T | undefined>;
  private settle!: (value: unknown) => void;
  private done = false;

  constructor(
    readonly builder: () => ReactNode,
    options: { barrier?: RouteBarrier; popsOnBack?: boolean } = {},
  ) {
    this.barrier = options.barrier;
    this.popsOnBack = options.popsOnBack ?? true;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = (value) => resolve(value as T | undefined);
    });
  }

  /** Called by the navigator when the route leaves the stack with the value it is popped with (the caller
   * of `pop` answers for its type); later calls are ignored. */
  complete(result: unknown): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
  }
}
