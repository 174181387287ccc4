// The state of the page-curl control: a corner drag lifts the top sheet and, on release, completes the turn or
// lets it fall back; a downward drag elsewhere brings the previous sheet down from above. Touches during an
// animation are ignored. The control draws from `page` and `currentOnTop`, and hears every change.
import { ChangeNotifier } from "../../../manager/change_notifier";
import { Curves } from "./curves";
import { FrameAnimator, type PageAnimator } from "./page_animator";
import { PagePoint, type Point } from "./page_point";

/** Squared distance from the corner within which a touch lifts the sheet (about 126.5). */
export const cornerDistanceSquared = 16000;
/** How far down a drag must go to bring the previous sheet. */
export const previousDragDistance = 160;

export interface PageTurnCallbacks {
  onNext(): void;
  onPrevious(): void;
  loginCheck(): boolean;
  hasNext(): boolean;
  hasLast(): boolean;
}

export class PageTurnState extends ChangeNotifier {
  readonly page: PagePoint;
  isTurning = false;
  isAnimating = false;
  currentOnTop = true;
  dragStart: Point | undefined;
  private disposed = false;

  constructor(
    width: number,
    height: number,
    private callbacks: PageTurnCallbacks,
    private readonly animator: PageAnimator = new FrameAnimator(),
  ) {
    super();
    this.page = new PagePoint(width, height);
  }

  /** The page's newest callbacks: they read its current day. */
  setCallbacks(callbacks: PageTurnCallbacks): void {
    this.callbacks = callbacks;
  }

  onPanDown(p: Point): void {
    if (!this.callbacks.loginCheck() || this.isAnimating) return;
    const { f } = this.page;
    if ((p.x - f.x) ** 2 + (p.y - f.y) ** 2 <= cornerDistanceSquared) {
      if (!this.callbacks.hasNext()) return;
      this.isTurning = true;
      this.currentOnTop = true;
      this.page.onPointUpdate(p);
      this.notifyListeners();
    } else if (this.callbacks.hasLast()) {
      this.dragStart = p;
      this.isTurning = false;
    }
  }

  onPanUpdate(p: Point): void {
    if (this.isAnimating) return;
    if (this.isTurning) {
      this.page.onPointUpdate(p);
      this.notifyListeners();
    } else if (this.dragStart !== undefined && p.y - this.dragStart.y >= previousDragDistance) {
      this.dragStart = undefined;
      void this.showLast();
    }
  }

  async onPanEnd(): Promise<void> {
    this.dragStart = undefined;
    if (this.isAnimating || !this.isTurning) return;
    this.isTurning = false;
    this.isAnimating = true;
    if (this.page.onPointEndCheck()) await this.setNextAnimation();
    else await this.setPreviousAnimation(false);
    this.isAnimating = false;
    this.notifyListeners();
  }

  /** Brings the previous sheet down over the current one. */
  async showLast(): Promise<void> {
    if (this.isTurning || this.isAnimating) return;
    this.isAnimating = true;
    this.currentOnTop = false;
    const { f } = this.page;
    this.page.onPointUpdate({ x: f.x, y: -f.y });
    this.notifyListeners();
    await this.setPreviousAnimation(true);
    this.isAnimating = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.animator.stop();
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  /** Completes a forward turn: the corner sweeps up over the top edge to (W, −H). */
  private async setNextAnimation(): Promise<void> {
    const { width: w, height: h } = this.page.size;
    const a0 = this.page.a;
    const done = await this.animate(500, Curves.easeOut, (t) => ({
      x: a0.x + (w - a0.x) * t * t,
      y: a0.y - (h + a0.y) * t * t,
    }));
    if (!done) return;
    this.currentOnTop = true;
    this.page.restartState();
    this.callbacks.onNext();
    this.notifyListeners();
  }

  /** The bring-down from above the area (the sheet swings down, its corner bowing 150 to the left), or the fall back to the corner. */
  private async setPreviousAnimation(dataChanged: boolean): Promise<void> {
    const { width: w, height: h } = this.page.size;
    const a0 = this.page.a;
    const fromAbove = a0.x === w && a0.y === -h;
    const done = fromAbove
      ? await this.animate(800, Curves.easeInOut, (t) => ({
          x: w + Math.abs(t - 0.5) * 300 - 150,
          y: h * (t - 0.5) * 2,
        }))
      : await this.animate(500, Curves.easeOut, (t) => ({
          x: a0.x + (w - a0.x) * t * t,
          y: a0.y + (h - a0.y) * t * t,
        }));
    if (!done || !dataChanged) return;
    this.currentOnTop = true;
    this.page.restartState();
    this.callbacks.onPrevious();
    this.notifyListeners();
  }

  private animate(
    durationMs: number,
    curve: (t: number) => number,
    at: (t: number) => Point,
  ): Promise<boolean> {
    return this.animator.run(durationMs, curve, (t) => {
      this.page.onPointUpdate(at(t));
      this.notifyListeners();
    });
  }
}
