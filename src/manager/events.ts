// The application events. Each is an immutable object of its own class; subscribers filter on the class.
import type { BookOptionType } from "../defined/book_enums";
import type { BookMark, BookNote } from "../model/classical_book_model/book_marks";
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

/** A reader page asks the frame for an option panel. */
export class OnChangeOptions {
  constructor(
    readonly show: boolean,
    readonly type: BookOptionType,
  ) {}
}

/** A bookmark was tapped in the reader's list. */
export class OnBookMarkTap {
  constructor(readonly mark: BookMark) {}
}

/** A note was tapped in the reader's list. */
export class OnBookNoteTap {
  constructor(readonly note: BookNote) {}
}
