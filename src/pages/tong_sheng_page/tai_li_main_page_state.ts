// The almanac page's state: the day on the top sheet, the month-grid mode and the page's handlers. The month
// calendar's selection follows the day; in month-grid mode the calendar leads and reports back through
// `moveToDay`. Days are compared by date only, and a day outside 1800-01-01..2600-12-31 is never shown.
import { Solar } from "../../calendar_engine";
import { ScheduleRangeController } from "../../custom_widget/calendar/schedule_range_controller";
import { ZVSolar } from "../../extension/zv_solar";
import { ChangeNotifier } from "../../manager/change_notifier";
import { ZVDay } from "../../model/schedule/zv_day_model";
import { debugLog } from "../../platform/debug_log";
import { VaroVizezController } from "./varo_vizez_controller";

export interface TaiLiMainEnvironment {
  /** The present moment. */
  now(): Solar;
  /** Opens the day picker at `initial`; a confirmed pick calls `onPick`. */
  pickDay(initial: Solar, onPick: (solar: Solar) => void): void;
  /** Closes the page when the navigator can go back. */
  popBack(): void;
}

const dateOf = (solar: Solar) => Solar.fromYmd(solar.getYear(), solar.getMonth(), solar.getDay());

export class TaiLiMainPageState extends ChangeNotifier {
  day: Solar;
  showMonthCalendar = false;
  private mounted = true;
  private readonly stopHearing: () => void;

  constructor(
    private readonly env: TaiLiMainEnvironment,
    readonly controller: VaroVizezController = new VaroVizezController(),
  ) {
    super();
    this.day = controller.solar;
    // A day on one of the three sheets arriving after the page moved there redraws it.
    this.stopHearing = controller.onDayArrived((solar) => {
      if (Math.abs(solar.getJulianDay() - dateOf(this.day).getJulianDay()) < 1.5) this.notifyListeners();
    });
  }

  /** Loads the day with its neighbours; redraws once it has arrived. */
  loadData(): void {
    void this.controller.loadData(this.day).then((loaded) => {
      if (loaded && this.mounted) this.notifyListeners();
    });
  }

  hasLast(): boolean {
    return dateOf(this.day).isAfter(ScheduleRangeController.start.getSolar());
  }

  hasNext(): boolean {
    return dateOf(this.day).isBefore(ScheduleRangeController.end.getSolar());
  }

  animatedToNext(): void {
    if (!this.hasNext()) return;
    this.day = this.day.nextDay(1);
    this.controller.animatedToNext(this.day);
    this.calendarSelect(this.day);
    this.notifyListeners();
  }

  animatedToPrevious(): void {
    if (!this.hasLast()) return;
    this.day = this.day.nextDay(-1);
    this.controller.animatedToPrevious(this.day);
    this.calendarSelect(this.day);
    this.notifyListeners();
  }

  calendarSelect(solar: Solar): void {
    this.controller.selectDay(new ZVDay(solar));
  }

  /** The month grid's selection moved: its day becomes the top sheet's. */
  moveToDay(solar: Solar): void {
    debugLog(`moveToDay day: ${solar.toYmd()}`);
    this.day = solar;
    this.loadData();
    this.notifyListeners();
  }

  /** A picked day or today: nothing for the day shown or a day outside the calendar range. */
  animatedToSolar(solar: Solar): void {
    if (ZVSolar.equalDay(solar, this.day)) return;
    if (!ScheduleRangeController.inTimeRange(new ZVDay(dateOf(solar)))) return;
    if (this.showMonthCalendar) {
      this.calendarSelect(solar);
      return;
    }
    this.day = solar;
    this.loadData();
    this.calendarSelect(this.day);
    this.notifyListeners();
  }

  onPickTime(): void {
    this.env.pickDay(this.day, (solar) => this.animatedToSolar(solar));
  }

  onTapToday(): void {
    this.animatedToSolar(this.env.now());
  }

  onTapCalendar(): void {
    this.showMonthCalendar = !this.showMonthCalendar;
    this.notifyListeners();
  }

  onPopBack(): void {
    this.env.popBack();
  }

  /** The page-curl control asks at every touch; the almanac always grants it. */
  loginCheck(): boolean {
    return true;
  }

  override notifyListeners(): void {
    if (this.mounted) super.notifyListeners();
  }

  dispose(): void {
    this.mounted = false;
    this.stopHearing();
    this.controller.dispose();
  }
}
