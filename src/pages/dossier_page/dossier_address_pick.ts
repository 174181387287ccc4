// Opens the place picker of the birth-data form as a bottom sheet, starting on the form's place.
import { createElement } from "react";
import { AddressPick } from "../../base_widget/address_pick/address_pick";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import type { DossierCardWidgetState } from "./dossier_card_widget_state";

export function openAddressPick(state: DossierCardWidgetState): void {
  void ZVNavigator.instance.showBottomSheet(() =>
    createElement(AddressPick, {
      address: state.birthAddress,
      onPick: (place, known, timeZone) => state.onAddressPicked(place, known, timeZone),
    }),
  );
}
