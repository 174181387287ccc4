// The browser side of the month-grid benchmark: renders each month grid afresh into the page, as the pager does
// when it re-centres, and times the render with its style and layout.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Solar } from "../../src/calendar_engine";
import { ZVDay } from "../../src/model/schedule/zv_day_model";
import { ZVHolidayAnnual } from "../../src/model/schedule/zv_holiday_annual";
import { MonthCalendar } from "../../src/pages/tong_sheng_page/calendar_month";
import { VaroVizezController } from "../../src/pages/tong_sheng_page/varo_vizez_controller";
import { type Timing, timed } from "./thread_time";

export async function run(years: readonly number[]): Promise<Timing[]> {
  const controller = new VaroVizezController();
  const months: ZVDay[] = [];
  for (const year of years) {
    controller.holidayAnnuals.push(
      ZVHolidayAnnual.fromJson(year, {
        holidayDetailInfoList: [{ hoildayDate: `${year}-10-01`, festival: "国庆节", status: "休" }],
        festivalMapByYear: [{ hoildayDate: `${year}-10-01`, festival: "国庆节" }],
      }),
    );
    for (let month = 1; month <= 12; month++) months.push(new ZVDay(Solar.fromYmd(year, month, 1)));
  }
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const root = createRoot(host);
  const render = (monthDay: ZVDay, key: number) => {
    flushSync(() => root.render(<MonthCalendar key={key} monthDay={monthDay} controller={controller} />));
    return host.getBoundingClientRect().height;
  };
  // Warm the code up on other months; each measured month's year is built before it is timed.
  for (let i = 0; i < 5; i++) render(new ZVDay(Solar.fromYmd(1900, i + 1, 1)), -1 - i);
  const timings: Timing[] = [];
  for (const [key, monthDay] of months.entries()) {
    monthDay.getLunar();
    timings.push(await timed(() => render(monthDay, key)));
  }
  return timings;
}
