// The almanac's month pager: month grids of the almanac controller, 58 x weeks - 8 high.

import { CalendarPageView } from "../../custom_widget/calendar/calendar_page_view";
import { almanacPagerHeight } from "../../custom_widget/calendar/calendar_page_view_state";
import { MonthCalendar } from "./calendar_month";
import type { VaroVizezController } from "./varo_vizez_controller";

/**
 * The same controller drives the pager and every month grid in it, so paging and day selection
 * share one state.
 */
export function VaroVizezPageView({
  controller,
  heightAnimationMs,
}: {
  controller: VaroVizezController;
  /**
   * Passed on as it is, undefined included; the calendar card gives 200.
   */
  heightAnimationMs?: number;
}) {
  return (
    <CalendarPageView
      controller={controller}
      pageHeight={almanacPagerHeight}
      heightAnimationMs={heightAnimationMs}
      buildSchedule={(day) => <MonthCalendar monthDay={day} controller={controller} />}
    />
  );
}
