// A sheet that slides up from the bottom edge over 300 ms above a dimmed barrier.
import type { ReactNode } from "react";
import { type DialogOptions, modalBarrier } from "./dialog_route";
import { Durations } from "./durations";
import { ZVRoute } from "./zv_route";

export class BottomSheetRoute<T = unknown> extends ZVRoute<T> {
  readonly kind = "sheet";
  readonly opaque = false;
  readonly transition = {
    durationMs: Durations.bottomSheet,
    easing: "ease-out",
    from: { transform: "translateY(100%)" },
    to: { transform: "translateY(0)" },
  };

  constructor(builder: () => ReactNode, options: DialogOptions = {}) {
    const barrier = modalBarrier(options.barrier);
    super(builder, { barrier, popsOnBack: options.popsOnBack ?? barrier.dismissible });
  }
}
