// The gesture animation over the preview, played forward once (2 s); its player and frames load with it.
import { useEffect, useRef } from "react";
import { Device } from "../../manager/device";
import styles from "./ios_widget_preview_page.module.css";

export interface WidgetGestureLayerProps {
  /** Called once the animation has played to its end. */
  onDone: () => void;
}

export function WidgetGestureLayer({ onDone }: WidgetGestureLayerProps) {
  const host = useRef<HTMLDivElement>(null);
  // The effect below runs once per mount, so it would keep the first `onDone` it saw; the ref,
  // refreshed on each render, lets the end of the animation call the latest one.
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    let destroy: (() => void) | undefined;
    let closed = false;
    void Promise.all([
      import("lottie-web/build/player/lottie_light"),
      import("../../../assets/resource/animation_gesture_out.json"),
    ]).then(([player, frames]) => {
      const container = host.current;
      // The imports may settle after the layer has gone; starting the player then would leave an
      // animation that no cleanup destroys.
      if (closed || container === null) return;
      const animation = player.default.loadAnimation({
        container,
        renderer: "svg",
        loop: false,
        autoplay: true,
        animationData: frames.default,
      });
      animation.addEventListener("complete", () => done.current());
      destroy = () => animation.destroy();
    });
    // `destroy` is still undefined if the layer closes before loading ends; in that case `closed`
    // alone stops the late start.
    return () => {
      closed = true;
      destroy?.();
    };
  }, []);
  return (
    <div className={styles.gesture} data-testid="widget-gesture">
      <div ref={host} className={styles.gestureFrames} style={{ bottom: 120 + Device.paddingBottom }} />
    </div>
  );
}
