// The almanac's month pager: month grids of the almanac controller, 58 x weeks - 8 high.
import { MonthCalendar } from "./calendar_month";
import { CalendarPageView } from "./calendar_page_view";
import { almanacPagerHeight } from "./calendar_page_view_state";
import type { VaroVizezController } from "./varo_vizez_controller";

export function VaroVizezPageView({
  controller,
  heightAnimationMs,
}: {
  controller: VaroVizezController;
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
