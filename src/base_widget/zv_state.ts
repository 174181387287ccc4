// The base of every page: the "initState" and "dispose" log lines with the page's type name, the subscription
// to the application's route observer, the status-bar rule when the page is uncovered, and event-bus
// subscriptions released when the page goes.
import { useEffect, useMemo, useRef } from "react";
import { FixedColors } from "../custom_widget/fixed_colors";
import { Event, type EventBus } from "../manager/event_bus";
import { debugLog } from "../platform/debug_log";
import { ObserverManager } from "../platform/navigator/observer_manager";
import { useRoute } from "../platform/navigator/route_context";
import type { RouteAware } from "../platform/navigator/route_observer";
import { setStatusBarColor } from "../platform/status_bar";
import { ZVColor } from "../provider/color_mode";

export type Brightness = "light" | "dark";

export interface ZVStateOptions extends RouteAware {
  /** The brightness of the page's top area; undefined leaves the status bar as it is. */
  statusBarBrightness?: () => Brightness | undefined;
}

export interface ZVStateHandle {
  /** Writes the page's type name, ": " and the text to the debug log. */
  print(text: string): void;
  /** Subscribes to one event class until the page is disposed (or the answered function cancels it). Call it
   * from effects or handlers. */
  listen: EventBus["on"];
  /** Sets the status bar from `statusBarBrightness`. */
  onVisible(): void;
  isMounted(): boolean;
}

export function useZVState(typeName: string, options: ZVStateOptions = {}): ZVStateHandle {
  const route = useRoute();
  const latest = useRef(options);
  latest.current = options;
  const lifetime = useRef({ mounted: false, subscriptions: new Set<() => void>() });

  const handle = useMemo<ZVStateHandle>(() => {
    const print = (text: string) => debugLog(`${typeName}: ${text}`);
    return {
      print,
      listen(type, handler) {
        const { subscriptions } = lifetime.current;
        const cancel = Event.eventBus.on(type, handler);
        subscriptions.add(cancel);
        return () => {
          subscriptions.delete(cancel);
          cancel();
        };
      },
      onVisible() {
        const brightness = latest.current.statusBarBrightness?.();
        if (brightness === "dark") setStatusBarColor(FixedColors.appBarBg);
        else if (brightness === "light") setStatusBarColor(ZVColor.colorMode.cardBgColor);
      },
      isMounted: () => lifetime.current.mounted,
    };
  }, [typeName]);

  useEffect(() => {
    const state = lifetime.current;
    state.mounted = true;
    handle.print("initState");
    const aware: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => {
        handle.onVisible();
        latest.current.didPopNext?.();
      },
    };
    const observer = ObserverManager.instance.routeObserver;
    if (route !== undefined) observer.subscribe(aware, route);
    return () => {
      handle.print("dispose");
      state.mounted = false;
      observer.unsubscribe(aware);
      for (const cancel of state.subscriptions) cancel();
      state.subscriptions.clear();
    };
  }, [route, handle]);

  return handle;
}
