// A carousel in a home tab out of sight, starting on its first slide, is set up in a task after the frame that
// first shows the tab: out of sight its measuring would lay out a tab whose layout waits until it is shown, and
// after that frame it reads the layout the frame made. Until then its slides stand where it puts them.
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { useHomeTabShown } from "../../base_widget/home_tab_shown";
import { afterNextFrame } from "../../platform/after_next_frame";

export type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/** As `useEmblaCarousel`: the viewport's ref and the carousel once set up. */
export function useCarousel(options: CarouselOptions): ReturnType<typeof useEmblaCarousel> {
  const [setUp, carousel] = useEmblaCarousel(options);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const shown = useHomeTabShown();
  const [waits] = useState(() => !shown && (options.startIndex ?? 0) === 0);
  const [shownOnce, setShownOnce] = useState(shown);
  if (shown && !shownOnce) setShownOnce(true);
  useEffect(() => {
    if (viewport === null) return;
    if (!waits) {
      setUp(viewport);
      return;
    }
    if (shownOnce) return afterNextFrame(() => setUp(viewport));
  }, [viewport, waits, shownOnce, setUp]);
  return [setViewport, carousel];
}
