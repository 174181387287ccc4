// The application events. Each is an immutable object of its own class; subscribers filter on the class.
import type { DossierModel } from "../model/dossier/dossier_model";

/** The login expired: the home shell clears the login and returns to its root. */
export class Logout {}

export class HideMainBottomBar {
  constructor(readonly hide: boolean) {}
}

export class GoFamousListEvent {}

export type ClassicalClockTarget = "clock" | "jgFX" | "zwLZ";

export class GoClassicalClockEvent {
  constructor(readonly type: ClassicalClockTarget) {}
}

/** What a display-preference setter changed. */
export type XPPreferenceType =
  | "changeStyle"
  | "hideBasic"
  | "showBasic"
  | "bzBasicSortLTR"
  | "bzBasicSortRTL"
  | "bzSortLTR"
  | "bzSortRTL"
  | "LTRWithXp"
  | "RTLWithXp"
  | "RTLWithXpPart"
  | "showItalic"
  | "showLiuYue"
  | "hideLiuYue"
  | "showLiuRi"
  | "hideLiuRi"
  | "showLiuShi"
  | "hideLiuShi"
  | "showZWBtn"
  | "hideZWBtn";

export class XPPreferenceEvent {
  constructor(readonly type: XPPreferenceType) {}
}

export class NoteAfterXPEvent {}

export class XJColorChangedEvent {}

export class TSColorChangedEvent {}

/** `host`: the chart host whose menu changed the mode; only its own tabs follow it. */
export class TaiJiDianChangeEvent {
  constructor(
    readonly show: boolean,
    readonly host?: object,
  ) {}
}

export class XJShenChangedEvent {}

export class GoTimeSettingEvent {}

export class DossierAddOrEditEvent {}

/** A record just saved through the dossier picker's add button. */
export class DossierAddEvent {
  constructor(readonly dossier: DossierModel) {}
}

export class AddCurrentDossierEvent {}

export class DossierSortTypeChangeEvent {
  constructor(readonly sortType: string) {}
}

export class BZGeJuSavedEvent {
  constructor(readonly contactId: string) {}
}

export class GoMemorandumEvent {
  constructor(readonly contactId: string) {}
}

export class CustomXiPanSettingEvent {}

export class RefreshMineBZUser {}

export class SelectableTextActivatedEvent {
  constructor(readonly textId: string) {}
}

export class OnTapTextEvent {}
