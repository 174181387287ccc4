import { useEffect, useState } from "react";
import { useNotifier } from "../../provider/use_notifier";
import { openAddressPick } from "./dossier_address_pick";
import { openGroupPick, openTimePick } from "./dossier_card_form";
import type { DossierCardWidgetState } from "./dossier_card_widget_state";

/** Makes the form state once, runs its lifecycle with the view's, and rebuilds the view when it redraws. Its
 * first data load waits until `loadNow` (the home tab's card: until the home shell's first frame is drawn). */
export function useFormState<T extends DossierCardWidgetState>(create: () => T, loadNow = true): T {
  const [state] = useState(() => {
    const made = create();
    made.openTimePick = openTimePick;
    made.openAddressPick = openAddressPick;
    made.openGroupPick = openGroupPick;
    return made;
  });
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    if (loadNow) state.didChangeDependencies();
  }, [state, loadNow]);
  return useNotifier(state);
}
