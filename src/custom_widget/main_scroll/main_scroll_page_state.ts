// The state of the pull-down history container: the front page follows a pull that starts where its content
// is at its top, with a damped offset; on release it slides out of the screen (the history is open) or back.
import { ChangeNotifier } from "../../manager/change_notifier";
import { MainScrollPageType } from "./main_scroll_page_type";

/** Past it the back bar fades in, the mask fades out and the history shows. */
export const openingOffset = 120;
/** The haptic point and the release threshold. */
export const releaseOffset = 160;
/** Past it the home tab bar hides. */
export const hideBarOffset = 200;
/** A full-screen travel of the release animation. */
const fullTravelMs = 400;
/** Haptic attempts closer together than this give no second tick. */
const hapticGapMs = 1000;

export interface HistoryOffsetTarget {
  setOffset(offset: number): void;
}

export interface MainScrollEnvironment {
  screenHeight(): number;
  /** `HideMainBottomBar` with the flag, on the event bus. */
  hideMainBottomBar(hide: boolean): void;
  heavyHaptic(): void;
  /** True: light content on a dark bar; false: dark content. */
  setStatusBarLightContent(light: boolean): void;
  isLightTheme(): boolean;
  /** The history page's state, once it exists. */
  history(): HistoryOffsetTarget | undefined;
  /** Removes the focus from the page (an open keyboard closes). */
  unfocus(): void;
  now(): number;
  animate(from: number, to: number, durationMs: number, onValue: (value: number) => void): () => void;
}

export class MainScrollPageState extends ChangeNotifier {
  willOpen = false;
  isOpen = false;
  moveOffset = 0;
  startDy = 0;
  backOpacity = 0;
  maskOpacity = 1;
  lastHapticTime: number | undefined;
  private stopAnimation: (() => void) | undefined;

  constructor(
    readonly type: MainScrollPageType,
    private readonly env: MainScrollEnvironment,
  ) {
    super();
  }

  onStart(dy: number): void {
    this.startDy = dy;
  }

  /** `isOverScroll`: the front page's content is at its top, so the drag pulls instead of scrolling. */
  onUpdate(dy: number, isOverScroll: boolean): void {
    if (this.isOpen) return;
    if (!isOverScroll) {
      this.startDy = dy;
      return;
    }
    this.env.unfocus();
    // A pull that starts while the closing animation runs takes the front page over from it.
    this.stopAnimation?.();
    this.stopAnimation = undefined;
    if (dy < this.startDy) {
      this.moveOffset = 0;
      this.willOpen = false;
      this.notifyListeners();
      return;
    }
    this.setMoveOffset(2 * (dy - this.startDy) ** 0.75);
  }

  onEnd(): void {
    if (this.isOpen) return;
    this.willOpen = this.moveOffset > releaseOffset;
    this.setAnimationWhenHandUp();
    this.startDy = 0;
  }

  setMoveOffset(x: number): void {
    const old = this.moveOffset;
    if (this.type !== MainScrollPageType.fromBZ) {
      if (x >= hideBarOffset && old < hideBarOffset) this.env.hideMainBottomBar(true);
      else if (x <= hideBarOffset && old > hideBarOffset) this.env.hideMainBottomBar(false);
    }
    if (x >= releaseOffset && old < releaseOffset) this.showHapticFeedback();
    this.moveOffset = x;
    this.appStatusBarStyleCheck();
    this.willOpen = x > openingOffset;
    this.env.history()?.setOffset(x);
    this.backOpacity = clamp01((x - openingOffset) / 160);
    this.maskOpacity = clamp01(1 - (x - openingOffset) / 400);
    this.notifyListeners();
  }

  setAnimationWhenHandUp(): void {
    const height = this.env.screenHeight();
    this.stopAnimation?.();
    if (this.willOpen) {
      this.stopAnimation = this.env.animate(
        this.moveOffset,
        height,
        Math.ceil(((height - this.moveOffset) * fullTravelMs) / height),
        (value) => this.setMoveOffset(value),
      );
      this.isOpen = true;
    } else {
      this.stopAnimation = this.env.animate(
        this.moveOffset,
        0,
        Math.ceil((this.moveOffset * fullTravelMs) / height),
        (value) => this.setMoveOffset(value),
      );
      this.isOpen = false;
    }
  }

  /** Slides the front page back while the history is open. */
  readonly backToMain = (): void => {
    if (!this.isOpen) return;
    this.willOpen = false;
    this.setAnimationWhenHandUp();
  };

  showHapticFeedback(): void {
    const now = this.env.now();
    const last = this.lastHapticTime;
    this.lastHapticTime = now;
    if (last !== undefined && now - last < hapticGapMs) return;
    this.env.heavyHaptic();
  }

  appStatusBarStyleCheck(): void {
    if (this.type !== MainScrollPageType.fromMain || !this.env.isLightTheme()) return;
    this.env.setStatusBarLightContent(this.moveOffset > openingOffset);
  }

  dispose(): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
  }
}

function clamp01(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}
