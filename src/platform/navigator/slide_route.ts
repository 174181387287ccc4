// The ordinary page route: slides in from the right edge over 300 ms and out the same way.
import type { ReactNode } from "react";
import { Durations } from "./durations";
import { ZVRoute } from "./zv_route";

/** The direction of a slide; every slide runs from the right. */
export enum SlideRouteType {
  rightToLeft = "rightToLeft",
}

export class SlideRoute<T = unknown> extends ZVRoute<T> {
  readonly kind = "page";
  readonly opaque = true;
  readonly transition = {
    durationMs: Durations.slideRoute,
    easing: "ease-in-out",
    from: { transform: "translateX(100%)" },
    to: { transform: "translateX(0)" },
  };

  constructor(builder: () => ReactNode) {
    super(builder);
  }
}
