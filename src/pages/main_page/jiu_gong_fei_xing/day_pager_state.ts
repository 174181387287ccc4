// The flying-star day pager's state: three pages of days around the shown one, and the moves between them. A
// day in the middle of the range shows on page 1 between its neighbours; the first day of the range (1800-01-01)
// and any day before it (the day picker reaches back to 600) on page 0, the last (2600-12-31) and any day after
// it on page 2, so that a swipe never passes the range's ends. A rest on another page moves
// the view model's day (the pager then ignores the date notice it raises); a day chosen elsewhere is reached by
// an animated move onto a replaced page, after which the pages take the new day's layout. Each change of the
// pages or of the move is told to the pager.
import { Solar } from "../../../calendar_engine/solar";
import { ZVSolar } from "../../../extension/zv_solar";
import { ChangeNotifier } from "../../../manager/change_notifier";
import { calendarLastDay } from "../../../model/schedule/zv_day_model";

const rangeStart = Solar.fromYmd(1800, 1, 1);
const rangeEnd = Solar.fromYmd(calendarLastDay.year, calendarLastDay.month, calendarLastDay.day);
/** The day is the range's first day or before it. */
const isStart = (day: Solar) => !day.isAfter(rangeStart) || ZVSolar.equalDay(day, rangeStart);
/** The day is the range's last day or after it. */
const isEnd = (day: Solar) => !day.isBefore(rangeEnd) || ZVSolar.equalDay(day, rangeEnd);

/** The three pages of a shown day and the page that shows it. */
export function layoutOf(day: Solar): { pages: Solar[]; page: number } {
  if (isStart(day)) return { pages: [day, day.nextDay(1), day.nextDay(2)], page: 0 };
  if (isEnd(day)) return { pages: [day.nextDay(-2), day.nextDay(-1), day], page: 2 };
  return { pages: [day.nextDay(-1), day, day.nextDay(1)], page: 1 };
}

/** An animated move to a chosen day: the pages while it runs, the page it runs to, and where it ends. */
export interface PagerMove {
  readonly pages: readonly Solar[];
  readonly animateTo: number;
  readonly finalPages: readonly Solar[];
  readonly finalPage: number;
}

export class DayPagerState extends ChangeNotifier {
  pages: Solar[];
  /** The page at rest. */
  page: number;
  private ownDateChange = false;
  private moving: PagerMove | undefined;

  constructor(public solar: Solar) {
    super();
    const layout = layoutOf(solar);
    this.pages = layout.pages;
    this.page = layout.page;
  }

  /** The move under way, if any. */
  get move(): PagerMove | undefined {
    return this.moving;
  }

  /**
   * The user brought the pager to rest on page `p`. Answers how the view model's day must follow; the pages
   * then have the new day's layout (the view shows `page` without animation).
   */
  settle(p: number): "next" | "previous" | undefined {
    if (this.moving !== undefined || p === this.page) return undefined;
    const forward = p > this.page;
    this.solar = this.solar.nextDay(forward ? 1 : -1);
    const layout = layoutOf(this.solar);
    this.pages = layout.pages;
    this.page = layout.page;
    this.ownDateChange = true;
    this.notifyListeners();
    return forward ? "next" : "previous";
  }

  /** The view model's day became `day`; answers the move to make, or none (its own move, or the same day). */
  onDateChanged(day: Solar): PagerMove | undefined {
    if (this.ownDateChange) {
      this.ownDateChange = false;
      return undefined;
    }
    if (ZVSolar.equalDay(day, this.solar)) return undefined;
    const shown = this.page;
    const final = layoutOf(day);
    let replaced: number;
    if (isStart(day)) replaced = shown === 2 ? 1 : 0;
    else if (isEnd(day)) replaced = shown === 0 ? 1 : 2;
    else if (day.isBefore(this.solar)) replaced = shown === 2 ? 1 : 0;
    else replaced = shown === 0 ? 1 : 2;
    const pages = [...this.pages];
    pages[replaced] = day;
    this.solar = day;
    this.moving = { pages, animateTo: replaced, finalPages: final.pages, finalPage: final.page };
    this.pages = pages;
    this.notifyListeners();
    return this.moving;
  }

  /** The animated move has arrived: the pages take the chosen day's layout. */
  finishMove(): void {
    if (this.moving === undefined) return;
    this.pages = [...this.moving.finalPages];
    this.page = this.moving.finalPage;
    this.moving = undefined;
    this.notifyListeners();
  }
}
