// The almanac's month-calendar controller. Stand-in of the month calendar's needs until the almanac brings its
// day contents: it answers the day loads without asking the server.
import type { Solar } from "../../calendar_engine";
import { CalendarController } from "./calendar_controller";

export class VaroVizezController extends CalendarController {
  /** Loads the almanac contents of a day. */
  async loadData(_solar: Solar): Promise<boolean> {
    return true;
  }

  protected loadSelectedDay(): void {
    void this.loadData(this.solar);
  }
}
