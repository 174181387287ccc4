// The pull gesture of the history container, read from the same touches and pointers that its front page's
// scrolling content receives: nothing is captured or stopped, so the content keeps scrolling as usual. A
// browser reports no overscroll, so a drag counts as one while every scrolling box between the touched element
// and the container is at its top. A box marked `data-pull-to-refresh` (a pull-to-refresh list) takes the pulls
// at its top itself.

export interface PullHandlers {
  onStart(dy: number): void;
  onUpdate(dy: number, isOverScroll: boolean): void;
  onEnd(): void;
  /** Whether the front page is pulled away from its place (a pull, not a scroll). */
  isPulling(): boolean;
}

/** True while every vertical scroller from `target` up to (not including) `container` is at its top. */
export function contentAtTop(target: EventTarget | null, container: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node !== null && node !== container; ) {
    if (node instanceof HTMLElement) {
      if (node.dataset.pullToRefresh !== undefined) return false;
      if (node.scrollTop > 0 && isVerticalScroller(node)) return false;
    }
    node = node.parentElement;
  }
  return true;
}

function isVerticalScroller(element: HTMLElement): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return overflow === "auto" || overflow === "scroll" || overflow === "overlay";
}

/** Listens on the container; the returned function stops listening. */
export function attachPullGesture(container: HTMLElement, handlers: PullHandlers): () => void {
  let touchTarget: EventTarget | null = null;
  let touchId: number | undefined;

  const onTouchStart = (event: TouchEvent) => {
    if (touchId !== undefined) return;
    const touch = event.changedTouches[0];
    touchId = touch.identifier;
    touchTarget = event.target;
    handlers.onStart(touch.clientY);
  };
  const touchOf = (event: TouchEvent) => [...event.changedTouches].find((t) => t.identifier === touchId);
  const onTouchMove = (event: TouchEvent) => {
    const touch = touchOf(event);
    if (touch === undefined) return;
    handlers.onUpdate(touch.clientY, contentAtTop(touchTarget, container));
    // While pulling, the browser's own overscroll (and pull-to-refresh) stays out.
    if (handlers.isPulling() && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (touchOf(event) === undefined) return;
    touchId = undefined;
    touchTarget = null;
    handlers.onEnd();
  };

  // Mouse and pen: a drag moves nothing in the content, so it is followed through the window until release.
  let pointerTarget: EventTarget | null = null;
  let pulled = false;
  const onPointerMove = (event: PointerEvent) => {
    handlers.onUpdate(event.clientY, contentAtTop(pointerTarget, container));
    if (!handlers.isPulling()) return;
    // A pull selects no text on its way.
    if (!pulled) window.getSelection()?.removeAllRanges();
    pulled = true;
  };
  const onSelectStart = (event: Event) => {
    if (pointerTarget !== null && handlers.isPulling()) event.preventDefault();
  };
  const onPointerUp = () => {
    window.removeEventListener("pointermove", onPointerMove);
    window.removeEventListener("pointerup", onPointerUp);
    window.removeEventListener("pointercancel", onPointerUp);
    pointerTarget = null;
    // The release of a pull is no click on the content under it.
    if (pulled) window.addEventListener("click", swallowClick, { capture: true, once: true });
    setTimeout(() => window.removeEventListener("click", swallowClick, { capture: true }));
    handlers.onEnd();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "touch" || event.button !== 0 || pointerTarget !== null) return;
    pointerTarget = event.target;
    pulled = false;
    handlers.onStart(event.clientY);
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    window.addEventListener("pointercancel", onPointerUp);
  };

  container.addEventListener("touchstart", onTouchStart, { passive: true });
  container.addEventListener("touchmove", onTouchMove, { passive: false });
  container.addEventListener("touchend", onTouchEnd);
  container.addEventListener("touchcancel", onTouchEnd);
  container.addEventListener("pointerdown", onPointerDown);
  container.addEventListener("selectstart", onSelectStart);
  return () => {
    container.removeEventListener("touchstart", onTouchStart);
    container.removeEventListener("touchmove", onTouchMove);
    container.removeEventListener("touchend", onTouchEnd);
    container.removeEventListener("touchcancel", onTouchEnd);
    container.removeEventListener("pointerdown", onPointerDown);
    container.removeEventListener("selectstart", onSelectStart);
    window.removeEventListener("pointermove", onPointerMove);
    window.removeEventListener("pointerup", onPointerUp);
    window.removeEventListener("pointercancel", onPointerUp);
  };
}

function swallowClick(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
}
