// The one stack of routes of the application. Lower routes stay mounted; a route that leaves is kept on screen
// until its transition has played. Pushing answers the value the route is popped with.
import type { ReactNode } from "react";
import { BottomSheetRoute, type SheetOptions } from "./bottom_sheet_route";
import { type DialogOptions, DialogRoute } from "./dialog_route";
import { ObserverManager } from "./observer_manager";
import type { RouteObserver } from "./route_observer";
import type { ZVRoute } from "./zv_route";

export interface RouteLayerState {
  readonly route: ZVRoute;
  /** True once the entering transition has played (at once for the first route). */
  readonly entered: boolean;
  /** The first route of the run shows without a transition. */
  readonly initial: boolean;
  /** "pop": playing its transition backwards; "replaced": waiting under its successor; undefined: on the stack. */
  readonly leaving: "pop" | "replaced" | undefined;
}

type Listener = () => void;

interface BackHandler {
  readonly route: ZVRoute;
  readonly onBack: () => void;
}

export class ZVNavigator {
  private static shared: ZVNavigator | undefined;

  private layers: readonly RouteLayerState[] = [];
  private readonly listeners = new Set<Listener>();
  private backHandlers: readonly BackHandler[] = [];

  constructor(
    private readonly observers: readonly RouteObserver[] = [ObserverManager.instance.routeObserver],
  ) {}

  /** The application's navigator. */
  static get instance(): ZVNavigator {
    ZVNavigator.shared ??= new ZVNavigator();
    return ZVNavigator.shared;
  }

  static resetForTests(): void {
    ZVNavigator.shared = undefined;
  }

  /** Everything on screen, bottom first, including routes that are leaving. Replaced on every change. */
  get snapshot(): readonly RouteLayerState[] {
    return this.layers;
  }

  /** The stack, bottom first, without the routes that are leaving. */
  get routes(): ZVRoute[] {
    return this.layers.filter((layer) => layer.leaving === undefined).map((layer) => layer.route);
  }

  get currentRoute(): ZVRoute | undefined {
    return this.routes.at(-1);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** The steps back the app can take: the routes above the first and the back handlers of routes on the stack. */
  backDepth(): number {
    const routes = this.routes;
    return routes.length - 1 + this.backHandlers.filter((handler) => routes.includes(handler.route)).length;
  }

  /**
   * While the route is on top, the back action runs `onBack` instead of popping it (an open panel closes first),
   * once: the handler is removed as it runs. Answers the function that removes it.
   */
  addBackHandler(route: ZVRoute, onBack: () => void): () => void {
    const handler: BackHandler = { route, onBack };
    this.backHandlers = [...this.backHandlers, handler];
    this.notify();
    return () => {
      if (!this.backHandlers.includes(handler)) return;
      this.backHandlers = this.backHandlers.filter((other) => other !== handler);
      this.notify();
    };
  }

  push<T>(route: ZVRoute<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    const initial = previous === undefined && this.layers.length === 0;
    this.layers = [...this.layers, { route, entered: initial, initial, leaving: undefined }];
    if (!initial) this.after(route.transition.durationMs, () => this.update(route, { entered: true }));
    this.notify();
    for (const observer of this.observers) observer.didPush(route, previous);
    return route.popped;
  }

  /** Pops the top route with the result; does nothing and answers false when it is the only one. */
  pop<T>(result?: T): boolean {
    const stack = this.routes;
    const route = stack.at(-1);
    if (route === undefined || stack.length < 2) return false;
    this.update(route, { leaving: "pop" });
    this.after(route.transition.durationMs, () => this.remove(route));
    route.complete(result);
    for (const observer of this.observers) observer.didPop(route, stack.at(-2));
    return true;
  }

  /** Pops until the predicate holds for the top route (or one route is left). */
  popUntil(predicate: (route: ZVRoute) => boolean): void {
    for (let top = this.currentRoute; top !== undefined && !predicate(top); top = this.currentRoute) {
      if (!this.pop()) return;
    }
  }

  /** Pushes the route in place of the top one, which leaves once the new one has entered. */
  replace<T>(route: ZVRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    if (old === undefined) return this.push(route);
    this.update(old, { leaving: "replaced" });
    this.layers = [...this.layers, { route, entered: false, initial: false, leaving: undefined }];
    this.after(route.transition.durationMs, () => {
      this.update(route, { entered: true });
      this.remove(old);
    });
    old.complete(result);
    this.notify();
    return route.popped;
  }

  /** The browser's back action: the top route's latest back handler, else a pop when the route allows it. */
  handleBack(): boolean {
    const top = this.currentRoute;
    const handler = this.backHandlers.findLast((candidate) => candidate.route === top);
    if (handler !== undefined) {
      this.backHandlers = this.backHandlers.filter((other) => other !== handler);
      this.notify();
      handler.onBack();
      return true;
    }
    return (top?.popsOnBack ?? false) && this.pop();
  }

  showDialog<T>(builder: () => ReactNode, options?: DialogOptions): Promise<T | undefined> {
    return this.push(new DialogRoute<T>(builder, options));
  }

  showBottomSheet<T>(builder: () => ReactNode, options?: SheetOptions): Promise<T | undefined> {
    return this.push(new BottomSheetRoute<T>(builder, options));
  }

  private after(ms: number, run: () => void): void {
    setTimeout(run, ms);
  }

  private update(route: ZVRoute, change: Partial<RouteLayerState>): void {
    if (!this.layers.some((layer) => layer.route === route)) return;
    this.layers = this.layers.map((layer) => (layer.route === route ? { ...layer, ...change } : layer));
    this.notify();
  }

  private remove(route: ZVRoute): void {
    if (!this.layers.some((layer) => layer.route === route)) return;
    this.layers = this.layers.filter((layer) => layer.route !== route);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
