// The state of the swipeable month pager over 1800-01 to 2600-12: three month pages at most (the month shown
// and its neighbours, the first or last month sitting on an outer page at the ends of the range), kept in step
// with a month-calendar controller both ways. A swipe moves the controller a month and re-centres the window;
// a selection made elsewhere slides the pager to the selected month.
import { ChangeNotifier } from "../../manager/change_notifier";
import type { ZVDay } from "../../model/schedule/zv_day_model";
import type { CalendarController } from "./calendar_controller";
import { ScheduleRangeController as Range } from "./schedule_range_controller";

/** How the pager's page view is moved; both report the pages and offsets they pass through. */
export interface PageMover {
  /** Resolves once the page is reached. */
  animateToPage(page: number, ms: number): Promise<void>;
  jumpToPage(page: number): void;
}

export const pageMoveMs = 200;

/** The almanac pager's height for a month of `weeks` rows. */
export const almanacPagerHeight = (weeks: number) => 58 * weeks - 8;
/** Every other pager's height (the schedule's). */
export const schedulePagerHeight = (weeks: number) => 54 * weeks - 4;

/** The days of a month's window and the window's page of that month. */
export function windowOf(month: ZVDay): { pages: ZVDay[]; page: number } {
  if (Range.inStartMonth(month)) {
    const next = month.getNextMonth();
    return { pages: [month, next, next.getNextMonth()], page: 0 };
  }
  if (Range.inEndMonth(month)) {
    const previous = month.getPreviousMonth();
    return { pages: [previous.getPreviousMonth(), previous, month], page: 2 };
  }
  return { pages: [month.getPreviousMonth(), month, month.getNextMonth()], page: 1 };
}

export class CalendarPageViewState extends ChangeNotifier {
  /** A day of the month shown. */
  solar: ZVDay;
  /** The days whose months the three pages show, in month order. */
  pages: ZVDay[];
  currentIndex: number;
  readonly initialPage: number;
  /** A page move started by the pager itself is under way: its page change is not a swipe. */
  isJumping = false;
  /** The pager just moved the controller itself: the next notification is its own. */
  isSelfChange = false;
  /** A swipe changed the page and has not been settled. */
  swipePending = false;
  height: number;
  /** The page the pager last came to rest on; a swipe that ends there again was given up. */
  private restPage: number;
  private disposed = false;

  constructor(
    private readonly controller: CalendarController,
    private readonly pageHeight: (weeks: number) => number,
    private readonly mover: PageMover,
    /** Runs an action once the pager has been drawn again and laid out. */
    private readonly afterFrame: (action: () => void) => void,
  ) {
    super();
    this.solar = controller.zvDay;
    const window = windowOf(this.solar);
    this.pages = window.pages;
    this.currentIndex = window.page;
    this.initialPage = window.page;
    this.restPage = window.page;
    this.height = pageHeight(this.solar.getWeeks());
  }

  dispose(): void {
    this.disposed = true;
  }

  onPageChanged(index: number): void {
    if (index !== this.currentIndex) {
      this.height = this.pageHeight(this.pages[index].getWeeks());
      this.notifyListeners();
    }
    this.currentIndex = index;
    if (this.isJumping) this.isJumping = false;
    else this.swipePending = true;
  }

  /** Settles a swipe; `x` is the pager's offset in pages (0, 1 or 2 at rest). */
  pageOffsetListen(x: number): void {
    if (x === this.restPage) {
      this.swipePending = false;
      return;
    }
    if (!this.swipePending) return;
    const edgeMonth = !Range.inMonthRange(this.solar);
    if (x === 1 && edgeMonth) {
      // From a pinned outer page to the middle one: the window stays.
      this.swipePending = false;
      this.isSelfChange = true;
      if (Range.inStartMonth(this.solar)) this.moveController(1);
      else this.moveController(-1);
      this.restPage = 1;
      return;
    }
    if (x > 0 && x < 2) return;
    this.swipePending = false;
    this.isSelfChange = true;
    if (Range.inStartMonth(this.solar.getPreviousMonth()) && this.currentIndex === 0) {
      this.moveController(-1);
      this.restPage = 0;
    } else if (Range.inEndMonth(this.solar.getNextMonth()) && this.currentIndex === 2) {
      this.moveController(1);
      this.restPage = 2;
    } else if (this.currentIndex !== 0) {
      this.moveController(1);
      this.pages = [this.pages[1], this.pages[2], this.solar.getNextMonth()];
      this.recentre();
    } else {
      this.moveController(-1);
      this.pages = [this.solar.getPreviousMonth(), this.pages[0], this.pages[1]];
      this.recentre();
    }
  }

  /** Follows a notification of the controller: slides to a month selected elsewhere. */
  addListen = (): void => {
    if (this.disposed) return;
    if (this.isSelfChange) {
      this.isSelfChange = false;
      return;
    }
    const target = this.controller.zvDay;
    if (target.isEqualMonth(this.solar)) return;
    this.isJumping = true;
    if (Range.inStartMonth(target)) this.dealWithStartRange(target);
    else if (Range.inEndMonth(target)) this.dealWithEndRange(target);
    else if (target.isBefore(this.solar)) this.dealWithBeforeSolar(target);
    else this.dealWithAfterSolar(target);
    this.solar = target;
    this.notifyListeners();
  };

  dealWithAfterSolar(day: ZVDay): void {
    this.moveTo(day, this.currentIndex === 0 ? 1 : 2);
  }

  dealWithBeforeSolar(day: ZVDay): void {
    this.moveTo(day, this.currentIndex === 2 ? 1 : 0);
  }

  dealWithStartRange(day: ZVDay): void {
    this.moveTo(day, this.currentIndex === 2 ? 1 : 0);
  }

  dealWithEndRange(day: ZVDay): void {
    this.moveTo(day, this.currentIndex === 0 ? 1 : 2);
  }

  /** Puts the target's page next to the current one, slides there, then rebuilds the target's window. */
  private moveTo(day: ZVDay, slot: number): void {
    this.pages = this.pages.map((page, i) => (i === slot ? day : page));
    void this.mover.animateToPage(slot, pageMoveMs).then(() => {
      if (this.disposed) return;
      // An animation that did not change the page leaves no page change to consume the flag.
      this.isJumping = false;
      const window = windowOf(day);
      this.pages = window.pages;
      this.restPage = window.page;
      this.height = this.pageHeight(day.getWeeks());
      if (window.page !== slot) this.jumpAfterFrame(window.page);
      this.notifyListeners();
    });
  }

  private moveController(step: 1 | -1): void {
    if (step === 1) {
      this.controller.nextMonth();
      this.solar = this.solar.getNextMonth();
    } else {
      this.controller.previousMonth();
      this.solar = this.solar.getPreviousMonth();
    }
  }

  private recentre(): void {
    this.restPage = 1;
    this.jumpAfterFrame(1);
    this.notifyListeners();
  }

  private jumpAfterFrame(page: number): void {
    this.afterFrame(() => {
      if (this.disposed) return;
      this.isJumping = true;
      this.mover.jumpToPage(page);
      // A jump onto the page already shown changes no page.
      this.isJumping = false;
    });
  }
}
