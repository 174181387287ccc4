// The day a month grid shows selected: where its controller started, then the controller's selection whenever
// that falls in the grid's month.
import { useEffect, useState } from "react";
import { ZVDay } from "../../model/schedule/zv_day_model";
import type { CalendarController } from "./calendar_controller";

export function useMonthSelection(controller: CalendarController, monthDay: ZVDay): ZVDay {
  const [selected, setSelected] = useState(() => new ZVDay(controller.solar));

  useEffect(() => {
    const follow = () => {
      const day = controller.zvDay;
      if (day.isEqualMonth(monthDay)) setSelected(day);
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, monthDay]);

  return selected;
}
