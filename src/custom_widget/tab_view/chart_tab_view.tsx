// The swipeable view of the chart tabs: one slide per tab, reporting its continuous position (0 for the first
// tab, 1 for the second, fractions between) on every movement, and the slides that came into view. A drag that
// starts on a horizontally scrolling area inside a tab belongs to that area. The tabs learn from it when it comes
// to rest (`TabViewRestContext`).
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from "react";
import styles from "./chart_tab_view.module.css";
import { TabViewRest, TabViewRestContext } from "./tab_view_rest";
import { type CarouselOptions, useCarousel } from "./use_carousel";

export interface ChartTabViewHandle {
  animateTo(index: number): void;
  jumpTo(index: number): void;
}

export interface ChartTabViewProps {
  count: number;
  initialIndex: number;
  onPosition: (value: number) => void;
  onSlidesInView: (indexes: number[]) => void;
  renderSlide: (index: number) => ReactNode;
  slideKey: (index: number) => string | number;
  viewRef: Ref<ChartTabViewHandle>;
}

/** Marks a view whose horizontal drags scroll it instead of the tabs. */
export const ownHorizontalDrag = { "data-hscroll": "" } as const;

export function ChartTabView({
  count,
  initialIndex,
  onPosition,
  onSlidesInView,
  renderSlide,
  slideKey,
  viewRef,
}: ChartTabViewProps) {
  // The options stay the same object: new options would start the carousel again and stop a movement.
  const [options] = useState<CarouselOptions>(() => ({
    startIndex: initialIndex,
    loop: false,
    skipSnaps: false,
    containScroll: false,
    duration: 20,
    inViewThreshold: 0.01,
    watchDrag: (_, event) => !(event.target instanceof Element && event.target.closest("[data-hscroll]")),
  }));
  const [emblaRef, embla] = useCarousel(options);
  const [rest] = useState(() => new TabViewRest());

  useImperativeHandle(
    viewRef,
    () => ({ animateTo: (index) => embla?.scrollTo(index), jumpTo: (index) => embla?.scrollTo(index, true) }),
    [embla],
  );

  useEffect(() => {
    if (embla === undefined) return;
    const position = () => {
      const last = embla.scrollSnapList().length - 1;
      return last <= 0 ? 0 : Math.min(Math.max(embla.scrollProgress(), 0), 1) * last;
    };
    const report = () => {
      const value = position();
      rest.moveTo(value);
      onPosition(value);
    };
    // A jump ends at rest without a scroll event.
    const settle = () => rest.moveTo(position());
    const inView = () => onSlidesInView(embla.slidesInView());
    embla.on("scroll", report);
    embla.on("settle", settle);
    embla.on("slidesInView", inView);
    embla.on("reInit", inView);
    inView();
    return () => {
      embla.off("scroll", report);
      embla.off("settle", settle);
      embla.off("slidesInView", inView);
      embla.off("reInit", inView);
    };
  }, [embla, onPosition, onSlidesInView, rest]);

  return (
    <div className={styles.tabViewport} ref={emblaRef}>
      <div className={styles.tabTrack}>
        <TabViewRestContext.Provider value={rest}>
          {Array.from({ length: count }, (_, index) => (
            <div className={styles.tabSlide} key={slideKey(index)}>
              {renderSlide(index)}
            </div>
          ))}
        </TabViewRestContext.Provider>
      </div>
    </div>
  );
}
