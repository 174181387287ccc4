// Lets the browser's back button pop the top route. While a route can be popped, one extra history entry
// (a "trap") stands above the page's own entry; going back from it pops the route instead of leaving the app.
import type { ZVNavigator } from "./zv_navigator";

interface TrapState {
  zvTrap: true;
}

function isTrap(state: unknown): state is TrapState {
  return typeof state === "object" && state !== null && (state as Partial<TrapState>).zvTrap === true;
}

export class HistorySync {
  private hasTrap = false;
  /** History moves made by this class whose popstate is still to come. */
  private ownMoves = 0;

  constructor(
    private readonly navigator: ZVNavigator,
    private readonly history: History = window.history,
  ) {}

  /** Starts following the navigator and the back button; answers the function that stops it. */
  attach(): () => void {
    this.hasTrap = isTrap(this.history.state);
    window.addEventListener("popstate", this.onPopState);
    const unsubscribe = this.navigator.subscribe(this.sync);
    this.sync();
    return () => {
      window.removeEventListener("popstate", this.onPopState);
      unsubscribe();
    };
  }

  private readonly sync = (): void => {
    const wanted = this.navigator.canPop();
    if (wanted && !this.hasTrap) {
      this.history.pushState({ zvTrap: true } satisfies TrapState, "");
      this.hasTrap = true;
    } else if (!wanted && this.hasTrap) {
      this.hasTrap = false;
      this.ownMoves += 1;
      this.history.back();
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      return;
    }
    if (isTrap(event.state)) {
      // Forward onto a trap left behind earlier.
      this.hasTrap = true;
    } else {
      this.hasTrap = false;
      this.navigator.handleBack();
    }
    this.sync();
  };
}
