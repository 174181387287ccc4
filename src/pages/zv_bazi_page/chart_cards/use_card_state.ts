// A card view's state: an editable card keeps one state for its life (and its working value with it); a
// read-only card makes a new one from each new data block. The state listens outside only while shown.
import { useEffect, useImperativeHandle, useMemo } from "react";
import { useNotifier } from "../../../provider/use_notifier";
import { appCardEnvironment } from "./card_environment";
import type { CustomCardProps } from "./card_props";
import type { CardOptions, CustomCardState } from "./custom_card_state";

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

/** The state of a card with a custom mode, made from its data block and the host's props; the host's handle is the state. */
export function useCustomCard<D extends object, S extends CustomCardState<unknown>>(
  props: CustomCardProps,
  data: D,
  State: new (data: D, options: CardOptions) => S,
): S {
  const { editable, onChange, env, cardRef } = props;
  const state = useCardState(
    () => new State(data, { editable, changeCallBack: onChange, env: env ?? appCardEnvironment }),
    data,
    editable,
  );
  useImperativeHandle(cardRef, () => state, [state]);
  return state;
}
