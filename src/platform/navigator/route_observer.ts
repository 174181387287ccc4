// Tells subscribed views when their route was pushed, popped, covered by another route or uncovered again.
import type { ZVRoute } from "./zv_route";

export interface RouteAware {
  /** The route was pushed; also called once when a view subscribes. */
  didPush?(): void;
  /** The route was popped. */
  didPop?(): void;
  /** Another route was pushed above this one. */
  didPushNext?(): void;
  /** The route above this one was popped. */
  didPopNext?(): void;
}

export class RouteObserver {
  private readonly listeners = new Map<ZVRoute, Set<RouteAware>>();

  /** Subscribes a view to its route; subscribing again has no effect. */
  subscribe(aware: RouteAware, route: ZVRoute): void {
    let set = this.listeners.get(route);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(_route: ZVRoute, previous: ZVRoute | undefined): void {
    if (previous !== undefined) this.each(previous, (aware) => aware.didPushNext?.());
  }

  didPop(route: ZVRoute, previous: ZVRoute | undefined): void {
    this.each(route, (aware) => aware.didPop?.());
    if (previous !== undefined) this.each(previous, (aware) => aware.didPopNext?.());
  }

  private each(route: ZVRoute, call: (aware: RouteAware) => void): void {
    const set = this.listeners.get(route);
    if (set !== undefined) for (const aware of [...set]) call(aware);
  }
}
