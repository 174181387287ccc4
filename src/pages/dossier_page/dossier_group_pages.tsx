// The group pages of the dossier tab side by side: a horizontal swipe moves between them (and the tab bar's
// underline with them), a tab of the bar slides to its page. Pages out of view are hidden.
import { type ReactNode, useEffect, useState } from "react";
import { useCarousel } from "../../custom_widget/tab_view/use_carousel";
import type { DossierGroupModel } from "../../model/dossier/dossier_group_model";
import styles from "./dossier_group_pages.module.css";
import type { PagesPosition } from "./pages_position";

export function DossierGroupPages({
  groups,
  index,
  onIndex,
  position,
  page,
}: {
  groups: readonly DossierGroupModel[];
  index: number;
  onIndex: (index: number) => void;
  /** Set as the pages scroll. */
  position: PagesPosition;
  page: (group: DossierGroupModel) => ReactNode;
}) {
  // Fixed options: new ones would set the carousel up again, dropping a drag's click guard before its click.
  const [options] = useState(() => ({ startIndex: index, duration: 20, inViewThreshold: 0.01 }));
  const [viewport, carousel] = useCarousel(options);
  const [inView, setInView] = useState<readonly number[]>([index]);

  useEffect(() => {
    if (carousel === undefined) return;
    const selected = () => onIndex(carousel.selectedScrollSnap());
    const seen = () => setInView(carousel.slidesInView());
    const scrolled = () => {
      const last = carousel.scrollSnapList().length - 1;
      position.set(last <= 0 ? 0 : Math.min(Math.max(carousel.scrollProgress(), 0), 1) * last);
    };
    carousel.on("select", selected);
    carousel.on("slidesInView", seen);
    carousel.on("scroll", scrolled);
    carousel.on("reInit", scrolled);
    return () => {
      carousel.off("select", selected);
      carousel.off("slidesInView", seen);
      carousel.off("scroll", scrolled);
      carousel.off("reInit", scrolled);
    };
  }, [carousel, onIndex, position]);

  useEffect(() => {
    if (carousel !== undefined && carousel.selectedScrollSnap() !== index) carousel.scrollTo(index);
  }, [carousel, index]);

  return (
    <div ref={viewport} data-testid="dossier-group-pages" className={styles.viewport}>
      <div className={styles.displayFlexHeight100pc}>
        {groups.map((group, i) => (
          <div
            key={`${group.id}-${group.groupType}`}
            role="tabpanel"
            aria-hidden={i !== index}
            style={{
              flex: "0 0 100%",
              minWidth: 0,
              height: "100%",
              position: "relative",
              visibility: inView.includes(i) ? undefined : "hidden",
            }}
          >
            {page(group)}
          </div>
        ))}
      </div>
    </div>
  );
}
