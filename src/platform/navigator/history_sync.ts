// Lets the browser's back button pop the top route. The history holds one entry per step back the app can take
// (each route above the first, each open back handler), marked with its depth; the entries follow the stack
// once the changes of a tick are done, so a pop and a push in one tick leave the history as it is. While a
// move of ours through the history is under way, further changes wait for it to arrive.
import type { ZVNavigator } from "./zv_navigator";

interface EntryState {
  zvDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<EntryState> | null)?.zvDepth;
  return typeof depth === "number" && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export class HistorySync {
  /** The depth of the history entry the browser shows. */
  private depth = 0;
  /** A move of ours through the history whose popstate is still to come. */
  private moving = false;
  private scheduled = false;
  private attached = false;

  constructor(
    private readonly navigator: ZVNavigator,
    private readonly history: History = window.history,
    private readonly events: EventTarget = window,
  ) {}

  /** Starts following the navigator and the back button; answers the function that stops it. */
  attach(): () => void {
    this.attached = true;
    this.depth = depthOf(this.history.state);
    this.events.addEventListener("popstate", this.onPopState);
    const unsubscribe = this.navigator.subscribe(this.schedule);
    this.sync();
    return () => {
      this.attached = false;
      this.events.removeEventListener("popstate", this.onPopState);
      unsubscribe();
    };
  }

  private readonly schedule = (): void => {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      if (this.attached) this.sync();
    });
  };

  private sync(): void {
    if (this.moving) return;
    const wanted = this.navigator.backDepth();
    if (wanted > this.depth) {
      for (let depth = this.depth + 1; depth <= wanted; depth++) {
        this.history.pushState({ zvDepth: depth } satisfies EntryState, "");
      }
      this.depth = wanted;
    } else if (wanted < this.depth) {
      this.moving = true;
      this.history.go(wanted - this.depth);
    }
  }

  private readonly onPopState = (event: Event): void => {
    const arrived = depthOf((event as PopStateEvent).state);
    this.depth = arrived;
    if (this.moving) {
      this.moving = false;
    } else {
      // The user went back (or forward onto entries left behind, which the sync leaves again).
      let wanted = this.navigator.backDepth();
      while (wanted > arrived && this.navigator.handleBack()) {
        const now = this.navigator.backDepth();
        if (now >= wanted) break;
        wanted = now;
      }
    }
    this.sync();
  };
}
