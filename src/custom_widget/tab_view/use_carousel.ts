// A carousel built out of sight (a home tab not shown yet) can be set up in a task after the frame that first
// draws it: its measuring then reads the layout that frame made, instead of laying out in the task that built it.
// Until then its slides stand where the carousel puts them when it starts on its first slide.
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { afterNextFrame } from "../../platform/after_next_frame";

export type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/** As `useEmblaCarousel`, the viewport's ref and the carousel once set up; `afterFrame` sets up a carousel
 * starting on its first slide after the next frame. */
export function useCarousel(
  options: CarouselOptions,
  afterFrame: boolean,
): ReturnType<typeof useEmblaCarousel> {
  const [setUp, carousel] = useEmblaCarousel(options);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const later = afterFrame && (options.startIndex ?? 0) === 0;
  useEffect(() => {
    if (viewport === null) return;
    if (!later) {
      setUp(viewport);
      return;
    }
    return afterNextFrame(() => setUp(viewport));
  }, [viewport, later, setUp]);
  return [setViewport, carousel];
}
