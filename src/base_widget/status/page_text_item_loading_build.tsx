// One placeholder block of four text bars with a shine that sweeps across it every 2.05 s.
import { useEffect, useState } from "react";
import { Device } from "../../manager/device";
import { Durations } from "../../platform/navigator/durations";
import { useZVColor } from "../../provider/color_mode";
import styles from "./page_text_item_loading_build.module.css";

const shineWidth = 160;

/** The colour at the given opacity. */
const faded = (color: string, percent: number) => `color-mix(in srgb, ${color} ${percent}%, transparent)`;

export function PageTextItemLoadingBuild({ delay }: { delay: number }) {
  const colors = useZVColor();
  const width = Device.screenWidth - 48;
  // Starts one shine width left of the block, where the block's hidden overflow keeps it out of
  // view.
  const [shine, setShine] = useState({ left: -shineWidth, sweeping: true });

  // The timer only starts the first sweep; from then on the end of each transition starts the
  // next. Clearing it keeps a block that goes before its delay is over from setting state.
  useEffect(() => {
    const start = setTimeout(() => setShine({ left: Device.screenWidth - 48, sweeping: true }), delay);
    return () => clearTimeout(start);
  }, [delay]);

  // At the right end (left above 0) the shine turns invisible and moves back to -160; there it
  // turns visible and sweeps again. Each step must change `left`, since without a move there is no
  // transition and no end event to carry the loop on. Only the transform is in the transition, so
  // the opacity flips at once and each move ends with one event.
  const onMoved = () =>
    setShine((current) =>
      current.left > 0 ? { left: -shineWidth, sweeping: false } : { left: width, sweeping: true },
    );

  const bar = (barWidth: number) => (
    <div
      style={{
        width: barWidth,
        height: 12,
        borderRadius: 6,
        background: faded(colors.hintTextColor, 20),
      }}
    />
  );
  const ground = colors.pageBgColor;
  return (
    <div
      style={{ position: "relative", width, height: 108, overflow: "hidden" }}
      data-testid="text-loading-block"
    >
      <div className={styles.height100pcDisplayFlex}>
        {bar(width)}
        {bar(width)}
        {bar(width)}
        {bar(width / 2)}
      </div>
      <div
        onTransitionEnd={onMoved}
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: shineWidth,
          height: "100%",
          opacity: shine.sweeping ? 1 : 0,
          transform: `translateX(${shine.left}px)`,
          transition: `transform ${shine.sweeping ? Durations.shimmerSweep : Durations.shimmerReturn}ms linear`,
          background: `linear-gradient(to right, ${faded(ground, 0)}, ${faded(ground, 80)}, ${faded(ground, 0)})`,
        }}
      />
    </div>
  );
}
