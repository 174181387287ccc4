// Opens the place picker of the birth-data form as a bottom sheet, starting on the form's place. The picker
// loads with its first opening, so it stays out of the start-up code; a loading sheet stands in meanwhile.
import { createElement, lazy, Suspense } from "react";
import { PickerLoadingSheet } from "../../base_widget/time_pick/picker_sheet_parts";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import type { DossierCardWidgetState } from "./dossier_card_widget_state";

const AddressPick = lazy(() =>
  import("../../base_widget/address_pick/address_pick").then((module) => ({ default: module.AddressPick })),
);

export function openAddressPick(state: DossierCardWidgetState): void {
  void ZVNavigator.instance.showBottomSheet(() =>
    createElement(
      Suspense,
      { fallback: createElement(PickerLoadingSheet, { height: 300 }) },
      createElement(AddressPick, {
        address: state.birthAddress,
        onPick: (place, known, timeZone) => state.onAddressPicked(place, known, timeZone),
      }),
    ),
  );
}
