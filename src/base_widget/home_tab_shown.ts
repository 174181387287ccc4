// Whether the home tab a view is built in is the one on show; outside the home shell a view is always on show.
import { createContext, useContext } from "react";

export const HomeTabShownContext = createContext(true);

export function useHomeTabShown(): boolean {
  return useContext(HomeTabShownContext);
}
