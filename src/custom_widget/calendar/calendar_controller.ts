// The state behind every month calendar: the selected day and the holiday data of the years seen so far, in the
// current script (a change of script drops them and loads the selected year again). The almanac's and the
// schedule's controllers extend it and load their own data of each newly selected day.
import { Solar } from "../../calendar_engine";
import { ZVSolar } from "../../extension/zv_solar";
import { ChangeNotifier } from "../../manager/change_notifier";
import { NetworkManager } from "../../manager/network_manager";
import { decode } from "../../model/json_reader";
import type { ZVDayMarks } from "../../model/schedule/zv_day_model";
import { ZVDay } from "../../model/schedule/zv_day_model";
import { ZVHolidayAnnual } from "../../model/schedule/zv_holiday_annual";
import { ZVLanguage } from "../../provider/language_mode";
import { ScheduleRangeController } from "./schedule_range_controller";

export abstract class CalendarController extends ChangeNotifier implements ZVDayMarks {
  private _year = 0;
  private _month = 0;
  private _day = 0;
  private disposed = false;
  /** Every year loaded so far, in the order the replies arrived. */
  readonly holidayAnnuals: ZVHolidayAnnual[] = [];

  constructor() {
    super();
    this.initController();
    ZVLanguage.languageMode.addListener(this.scriptChanged);
  }

  private readonly scriptChanged = () => {
    if (this.holidayAnnuals.length === 0) return;
    this.holidayAnnuals.length = 0;
    this.notifyListeners();
    this.getCalendarDataWithYear();
  };

  /** Selects today without notifying. */
  initController(): void {
    this._setDateTime(ZVDay.now().getSolar());
  }

  get solar(): Solar {
    return Solar.fromYmd(this._year, this._month, this._day);
  }

  get zvDay(): ZVDay {
    return new ZVDay(this.solar);
  }

  /** Selects a day of the calendar range; a day outside it is ignored. */
  selectDay(day: ZVDay): void {
    if (!ScheduleRangeController.inTimeRange(day)) return;
    this._setDateTime(day.getSolar());
    this.selectionChanged();
  }

  /** Selects the 1st of the month before. */
  previousMonth(): void {
    if (this._month === 1) {
      this._year -= 1;
      this._month = 12;
    } else {
      this._month -= 1;
    }
    this._day = 1;
    this.selectionChanged();
  }

  /** Selects the 1st of the month after. */
  nextMonth(): void {
    if (this._month === 12) {
      this._year += 1;
      this._month = 1;
    } else {
      this._month += 1;
    }
    this._day = 1;
    this.selectionChanged();
  }

  /** Starts loading the holidays of the selected year. */
  getCalendarDataWithYear(): void {
    void this.getFestivalAnnualIn(this._year);
  }

  /** Loads the year's holiday data unless it is loaded; true when it is loaded afterwards. */
  async getFestivalAnnualIn(year: number): Promise<boolean> {
    if (this.yearContain(year)) return true;
    const script = NetworkManager.languageIndex;
    const reply = await NetworkManager.getFestivalAnnual(year);
    if (this.disposed || NetworkManager.languageIndex !== script) return false;
    const annual = decode(reply, (data) => ZVHolidayAnnual.fromJson(year, data));
    if (annual === undefined) return false;
    this.holidayAnnuals.push(annual);
    this.notifyListeners();
    return true;
  }

  yearContain(year: number): boolean {
    return this.holidayAnnuals.some((annual) => annual.year === year);
  }

  checkHoliday(solar: Solar): string | undefined {
    const annual = this.annualOf(solar);
    return annual?.dayStatuses.find((status) => ZVSolar.equalDay(status.solar, solar))?.status;
  }

  checkFestival(solar: Solar): string | undefined {
    const annual = this.annualOf(solar);
    return annual?.festivals.find((festival) => ZVSolar.equalDay(festival.solar, solar))?.festival;
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  /** Releases the notifier: replies arriving later change nothing and notify no one. */
  dispose(): void {
    this.disposed = true;
    ZVLanguage.languageMode.removeListener(this.scriptChanged);
  }

  /** The concrete controller's own data of the newly selected day, loaded without being awaited. */
  protected abstract loadSelectedDay(): void;

  protected _setDateTime(solar: Solar): void {
    this._year = solar.getYear();
    this._month = solar.getMonth();
    this._day = solar.getDay();
  }

  private selectionChanged(): void {
    this.getCalendarDataWithYear();
    this.loadSelectedDay();
    this.notifyListeners();
  }

  private annualOf(solar: Solar): ZVHolidayAnnual | undefined {
    return this.holidayAnnuals.find((annual) => annual.year === solar.getYear());
  }
}
