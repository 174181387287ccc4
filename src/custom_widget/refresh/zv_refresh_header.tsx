// The header shown while a refresh list is pulled down: the looping animation at its bottom edge.
import { Device } from "../../manager/device";
import type { IndicatorState, RefreshIndicator } from "./indicator_state";
import { usePullTick } from "./pull_tick";
import { RefreshAnimation } from "./refresh_animation";

export class ZVRefreshHeader implements RefreshIndicator {
  readonly extent = 44;
  readonly triggerDistance = 44;
  readonly processedDuration = 1000;
  readonly hapticFeedback = false;

  build(state: IndicatorState) {
    return <ZVRefreshHeaderWidget state={state} />;
  }
}

/** As tall as the screen with its bottom on the pulled edge; the list shows only what the pull has opened. */
export function ZVRefreshHeaderWidget({ state }: { state: IndicatorState }) {
  usePullTick(state);
  if (state.noMore) return <div />;
  return (
    <div
      data-testid="refresh-header"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: Device.screenHeight > 0 ? Device.screenHeight : "100vh",
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        paddingBottom: 4,
        boxSizing: "border-box",
      }}
    >
      <RefreshAnimation />
    </div>
  );
}
