// The openers of the shared pickers, each in a modal bottom sheet that closes without an answer on a tap
// outside it; the sheets themselves close on confirm and then answer. The pickers load with their first
// opening, so they stay out of the start-up code.
import { type ComponentType, createElement, lazy, Suspense } from "react";
import type { Solar } from "../../calendar_engine";
import type { TimePickType } from "../../defined/time_pick_type";
import type { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { PickerLoadingSheet } from "./picker_sheet_parts";
import type { PickedMomentCallback } from "./switch_time_pick";

const SwitchTimePick = lazy(() =>
  import("./switch_time_pick").then((module) => ({
    default: module.SwitchTimePick,
  })),
);
const SwitchDayPick = lazy(() =>
  import("./switch_day_pick").then((module) => ({ default: module.SwitchDayPick })),
);
const HourPickWidget = lazy(() =>
  import("./hour_pick_widget").then((module) => ({
    default: module.HourPickWidget,
  })),
);

/** Opens the sheet at once; until the picker has loaded it shows a loading sheet of the picker's height. */
function showPickerSheet<P extends object>(
  context: ZVNavigator,
  picker: ComponentType<P>,
  props: P,
  height: number,
): void {
  void context.showBottomSheet(() =>
    createElement(
      Suspense,
      { fallback: createElement(PickerLoadingSheet, { height }) },
      createElement(picker, props),
    ),
  );
}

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
  showPickerSheet(context, SwitchTimePick, { solar, timePickType, onPick, summerTime }, 300);
}

/** The day picker, starting at `solar`; `onPick` receives the picked day. */
export function showSwitchDayPick(context: ZVNavigator, onPick: (solar: Solar) => void, solar: Solar): void {
  showPickerSheet(context, SwitchDayPick, { solar, onPick }, 244);
}

/** The hour picker; `onPick` receives the row index 0 to 13 (0: no hour). */
export function showHourPick(context: ZVNavigator, onPick: (row: number) => void): void {
  showPickerSheet(context, HourPickWidget, { onPick }, 244);
}
