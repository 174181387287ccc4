// The memorandum schedule's month-calendar controller of one saved person. Stand-in of the month calendar's
// needs until the schedule brings its entries: it keeps the days with entries and loads none yet.
import type { Solar } from "../../../calendar_engine";
import { ZVSolar } from "../../../extension/zv_solar";
import type { ZVDay } from "../../../model/schedule/zv_day_model";
import { CalendarController } from "../../tong_sheng_page/calendar_controller";

export class ScheduleController extends CalendarController {
  /** The days that have entries, from the last successful reply. */
  eventTimeList: Solar[] = [];

  constructor(readonly contactId: string) {
    super();
  }

  /** Loads the person's schedule of a day. */
  async getScheduleInfoWith(_day: ZVDay): Promise<boolean> {
    return false;
  }

  checkRedBall(solar: Solar): boolean {
    return this.eventTimeList.some((day) => ZVSolar.equalDay(day, solar));
  }

  protected loadSelectedDay(): void {
    void this.getScheduleInfoWith(this.zvDay);
  }
}
