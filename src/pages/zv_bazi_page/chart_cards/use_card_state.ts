// A card view's state: an editable card keeps one state for its life (and its working value with it); a
// read-only card makes a new one from each new data block. The state listens outside only while shown.
import { useEffect, useMemo } from "react";
import { useNotifier } from "../../../provider/use_notifier";
import type { CustomCardState } from "./custom_card_state";

export function useCardState<S extends CustomCardState<unknown>>(
  make: () => S,
  data: object,
  editable: boolean,
): S {
  // biome-ignore lint/correctness/useExhaustiveDependencies: an editable card keeps its state across new data.
  const state = useMemo(make, [editable ? undefined : data, editable]);
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  return useNotifier(state);
}
