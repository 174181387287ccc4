// The footer shown while a refresh list is pulled up at its end: the looping animation at its top edge, and
// nothing once there are no more pages.
import { Device } from "../../manager/device";
import type { IndicatorState, RefreshIndicator } from "./indicator_state";
import { usePullTick } from "./pull_tick";
import { RefreshAnimation } from "./refresh_animation";

export class ZVLoadFooter implements RefreshIndicator {
  readonly extent = 52;
  readonly triggerDistance = 52;
  readonly processedDuration = 1000;
  readonly hapticFeedback = true;

  build(state: IndicatorState) {
    return <ZvLoadFooterWidget state={state} />;
  }
}

/** As tall as the screen with its top on the pulled edge; the list shows only what the pull has opened. */
export function ZvLoadFooterWidget({ state }: { state: IndicatorState }) {
  usePullTick(state);
  if (state.noMore) return <div />;
  return (
    <div
      data-testid="load-footer"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: 0,
        height: Device.screenHeight > 0 ? Device.screenHeight : "100vh",
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-start",
        paddingTop: 8,
        paddingBottom: 4,
        boxSizing: "border-box",
      }}
    >
      <RefreshAnimation />
    </div>
  );
}
