// The pull that toggles a page's bookmark: the page follows the finger down (never above its resting place);
// crossing 80 from above arms it with one haptic tick, and the toggle happens when an offset of exactly 0 is
// applied while armed. The release returns the page as offset₀ × √(1 − t) over ceil(offset₀) ms, its last tick
// exactly 0. Every offset applied is told to the listeners, after the toggle it may bring.
import { ChangeNotifier } from "../../../manager/change_notifier";
import { cn } from "../../../provider/language_mode";

/** How far a page is pulled before letting go toggles its bookmark. */
export const pullThreshold = 80;
/** The height of the row above the page holding the hint and the ribbon. */
export const pullRowHeight = 64;

export interface BookPullEnvironment {
  /** The tick as the pull arms (a medium impact). */
  haptic(): void;
  /** Adds the page's bookmark, or deletes it when the page has one. */
  toggle(): void;
}

export class BookPull extends ChangeNotifier {
  dragOffset = 0;
  markArmed = false;

  constructor(private readonly env: BookPullEnvironment) {
    super();
  }

  onOffsetChanged(x: number): void {
    const y = Math.max(0, x);
    if (y >= pullThreshold && this.dragOffset < pullThreshold) {
      this.env.haptic();
      this.markArmed = true;
    }
    if (x === 0) {
      if (this.markArmed) this.env.toggle();
      this.markArmed = false;
    }
    this.dragOffset = y;
    this.notifyListeners();
  }

  /** The release's length in ms, from the offset it starts at. */
  releaseMs(): number {
    return Math.ceil(this.dragOffset);
  }

  /** The offset `elapsed` ms into a release from `from` lasting `duration` ms; exactly 0 at its end. */
  static releaseOffset(from: number, duration: number, elapsed: number): number {
    const t = duration <= 0 ? 1 : Math.min(1, elapsed / duration);
    return t >= 1 ? 0 : Math.sqrt(from * from * (1 - t));
  }

  /** The hint over a pulled page. */
  hint(hasCollect: boolean): string {
    const past = this.dragOffset > pullThreshold;
    if (hasCollect) return past ? "松手删除书签" : "下拉删除书签";
    return past ? cn("松手添加书签", "鬆手添加書籤") : cn("下拉添加书签", "下拉添加書籤");
  }

  /** The top of the hint row: it slides down with the pull until it reaches the top of the screen. */
  rowTop(): number {
    return Math.min(this.dragOffset - pullRowHeight, 0);
  }
}
