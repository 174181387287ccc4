// Opens the place picker of the birth-data form. The province/city/district sheet `AddressPick` is still being
// built; until it lands the place row opens nothing and the form sends the unknown place.
import type { DossierCardWidgetState } from "./dossier_card_widget_state";

export function openAddressPick(_state: DossierCardWidgetState): void {}
