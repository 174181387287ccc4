// The route that shows a view, and its navigator, for the views inside it.
import { createContext, useCallback, useContext } from "react";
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
