// A view's own rebuild, and its rebuild on every red/green swap of the mark colours.
import { useEffect, useReducer } from "react";
import { Event } from "../../../manager/event_bus";
import { XJColorChangedEvent } from "../../../manager/events";

export function useRebuild(): () => void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => Event.eventBus.on(XJColorChangedEvent, rebuild), []);
  return rebuild;
}
