// A page route that fades in linearly over the given duration.
import type { ReactNode } from "react";
import { ZVRoute } from "./zv_route";

export class FadeRoute<T = unknown> extends ZVRoute<T> {
  readonly kind = "page";
  readonly opaque = true;
  readonly transition;

  constructor(builder: () => ReactNode, durationMs: number) {
    super(builder);
    this.transition = { durationMs, easing: "linear", from: { opacity: 0 }, to: { opacity: 1 } };
  }
}
