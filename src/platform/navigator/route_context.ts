// The route that shows a view, for the views inside it.
import { createContext, useContext } from "react";
import type { ZVRoute } from "./zv_route";

export const RouteContext = createContext<ZVRoute | undefined>(undefined);

/** The route showing the calling view; undefined outside the navigator. */
export function useRoute(): ZVRoute | undefined {
  return useContext(RouteContext);
}
