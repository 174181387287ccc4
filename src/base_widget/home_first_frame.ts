// Whether the home shell has drawn its first frame. What that frame does not show (the other tabs, the first tab's
// lower cards) waits for it, so its code loads after the frame; outside the home shell everything is drawn at once.
import { createContext, useContext } from "react";

export const HomeFirstFrameContext = createContext(true);

export function useHomeFirstFrameDrawn(): boolean {
  return useContext(HomeFirstFrameContext);
}
