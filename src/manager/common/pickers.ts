// The openers of the shared pickers, each in a modal bottom sheet that closes without an answer on a tap
// outside it; the sheets themselves close on confirm and then answer.
import { createElement } from "react";
import { HourPickWidget } from "../../base_widget/time_pick/hour_pick_widget";
import { SwitchDayPick } from "../../base_widget/time_pick/switch_day_pick";
import { type PickedMomentCallback, SwitchTimePick } from "../../base_widget/time_pick/switch_time_pick";
import type { Solar } from "../../calendar_engine";
import type { TimePickType } from "../../defined/time_pick_type";
import type { ZVNavigator } from "../../platform/navigator/zv_navigator";

/**
 * The birth-moment picker, starting at `solar` on the tab of `timePickType`, with the record's own summer-time
 * flag, so re-picking a summer-time record keeps summer time on.
 */
export function showSwitchTimerPick(
  context: ZVNavigator,
  timePickType: TimePickType,
  onPick: PickedMomentCallback,
  solar: Solar,
  summerTime = false,
): void {
  void context.showBottomSheet(() =>
    createElement(SwitchTimePick, { solar, timePickType, onPick, summerTime }),
  );
}

/** The day picker, starting at `solar`; `onPick` receives the picked day. */
export function showSwitchDayPick(context: ZVNavigator, onPick: (solar: Solar) => void, solar: Solar): void {
  void context.showBottomSheet(() => createElement(SwitchDayPick, { solar, onPick }));
}

/** The hour picker; `onPick` receives the row index 0 to 13 (0: no hour). */
export function showHourPick(context: ZVNavigator, onPick: (row: number) => void): void {
  void context.showBottomSheet(() => createElement(HourPickWidget, { onPick }));
}
