// A centred dialog over a dimmed barrier; it and its barrier fade in over 200 ms.
import type { ReactNode } from "react";
import { Durations } from "./durations";
import { type RouteBarrier, ZVRoute } from "./zv_route";

/** Black at 30%, the barrier of dialogs and sheets. */
export const defaultBarrierColor = "rgba(0, 0, 0, 0.3)";

export interface DialogOptions {
  /** Default: black at 30%, closed by a tap. */
  barrier?: Partial<RouteBarrier>;
  /** Default: the same as the barrier's `dismissible`. */
  popsOnBack?: boolean;
}

export function modalBarrier(options: Partial<RouteBarrier> = {}): RouteBarrier {
  return { color: defaultBarrierColor, dismissible: true, ...options };
}

export class DialogRoute<T = unknown> extends ZVRoute<T> {
  readonly kind = "dialog";
  readonly opaque = false;
  readonly transition = {
    durationMs: Durations.dialog,
    easing: "linear",
    from: { opacity: 0 },
    to: { opacity: 1 },
  };

  constructor(builder: () => ReactNode, options: DialogOptions = {}) {
    const barrier = modalBarrier(options.barrier);
    super(builder, { barrier, popsOnBack: options.popsOnBack ?? barrier.dismissible });
  }
}
