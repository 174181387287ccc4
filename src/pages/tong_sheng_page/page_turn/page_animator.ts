// Runs one animation of the page curl: calls back on every frame with the curved value of the time gone by and
// settles true once the value has reached 1, or false when it was stopped first.
import type { Curve } from "./curves";

export interface PageAnimator {
  run(durationMs: number, curve: Curve, onTick: (t: number) => void): Promise<boolean>;
  /** Stops the running animation; its run settles false and ticks no more. */
  stop(): void;
}

export class FrameAnimator implements PageAnimator {
  private cancel: (() => void) | undefined;

  run(durationMs: number, curve: Curve, onTick: (t: number) => void): Promise<boolean> {
    this.stop();
    return new Promise((resolve) => {
      let start: number | undefined;
      let frame = 0;
      const step = (now: number) => {
        start ??= now;
        const linear = Math.min(1, (now - start) / durationMs);
        onTick(curve(linear));
        if (linear < 1) {
          frame = requestAnimationFrame(step);
        } else {
          this.cancel = undefined;
          resolve(true);
        }
      };
      this.cancel = () => {
        cancelAnimationFrame(frame);
        resolve(false);
      };
      frame = requestAnimationFrame(step);
    });
  }

  stop(): void {
    const cancel = this.cancel;
    this.cancel = undefined;
    cancel?.();
  }
}
