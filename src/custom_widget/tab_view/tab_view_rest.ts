// Whether the chart host's tab view is at rest, for the work a tab puts off while the tabs slide: the later
// stages of a long tab, whose frames would hold back the slide's while the tab's first screen comes in.
import { createContext } from "react";

/** How near a tab the view counts as at rest, in tabs: under a pixel of a phone-wide tab. */
const restDistance = 1 / 400;

export class TabViewRest {
  private readonly waiting = new Set<() => void>();
  private moving = false;

  /** The view's position: 0 at the first tab, 1 at the second, fractions between. */
  moveTo(position: number): void {
    this.moving = Math.abs(position - Math.round(position)) >= restDistance;
    if (this.moving) return;
    const works = [...this.waiting];
    this.waiting.clear();
    for (const work of works) work();
  }

  /** Runs `work` now while the view is at rest, else once it comes to rest; answers a function that cancels it. */
  afterRest(work: () => void): () => void {
    if (!this.moving) {
      work();
      return () => {};
    }
    const entry = () => work();
    this.waiting.add(entry);
    return () => {
      this.waiting.delete(entry);
    };
  }
}

/** The tab view a tab is in; a page outside one is always at rest. */
export const TabViewRestContext = createContext(new TabViewRest());
