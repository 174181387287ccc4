// The route that shows a view, and its navigator, for the views inside it.
import { createContext, useCallback, useContext, useEffect } from "react";
import type { ZVNavigator } from "./zv_navigator";
import type { ZVRoute } from "./zv_route";

export interface RouteScope {
  route: ZVRoute;
  navigator: ZVNavigator;
}

export const RouteContext = createContext<RouteScope | undefined>(undefined);

/** The route showing the calling view; undefined outside the navigator. */
export function useRoute(): ZVRoute | undefined {
  return useContext(RouteContext)?.route;
}

/** A function that pops the calling view's own route with a result, when that route is on top. */
export function usePopRoute(): (result?: unknown) => void {
  const scope = useContext(RouteContext);
  return useCallback(
    (result?: unknown) => {
      if (scope !== undefined && scope.navigator.currentRoute === scope.route) scope.navigator.pop(result);
    },
    [scope],
  );
}

/** While `active`, the back action on the calling view's route runs `onBack` (once) instead of popping it. */
export function useBackHandler(active: boolean, onBack: () => void): void {
  const scope = useContext(RouteContext);
  useEffect(() => {
    if (!active || scope === undefined) return;
    return scope.navigator.addBackHandler(scope.route, onBack);
  }, [active, onBack, scope]);
}
