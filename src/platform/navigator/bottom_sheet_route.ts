// A sheet that slides up from the bottom edge (over 300 ms unless told otherwise) above a dimmed barrier; a
// full-height sheet fills the screen's height.
import type { ReactNode } from "react";
import { type DialogOptions, modalBarrier } from "./dialog_route";
import { Durations } from "./durations";
import type { RouteTransition } from "./route_transition";
import { ZVRoute } from "./zv_route";

export interface SheetOptions extends DialogOptions {
  fullHeight?: boolean;
  durationMs?: number;
}

export class BottomSheetRoute<T = unknown> extends ZVRoute<T> {
  readonly kind = "sheet";
  readonly opaque = false;
  readonly transition: RouteTransition;
  readonly fullHeight: boolean;

  constructor(builder: () => ReactNode, options: SheetOptions = {}) {
    const barrier = modalBarrier(options.barrier);
    super(builder, { barrier, popsOnBack: options.popsOnBack ?? barrier.dismissible });
    this.fullHeight = options.fullHeight ?? false;
    this.transition = {
      durationMs: options.durationMs ?? Durations.bottomSheet,
      easing: "ease-out",
      from: { transform: "translateY(100%)" },
      to: { transform: "translateY(0)" },
    };
  }
}
