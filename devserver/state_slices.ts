// The slices of the stand-in's state, each saved under its key in the data file. A family that keeps data adds
// one line here, `key: () => new ItsStore(),` (any key but `users`, which holds the accounts and sign-ins), where
// the store implements StateSlice (reset, deleteUser, toJson, fromJson) beside the family's routes; the routes
// reach it as `state.slices.key`. A data file without the key starts that slice empty, so a new slice needs no
// new file version; changing the saved form of an existing slice raises `stateFileVersion` and adds a migration
// step (state_file.ts).
import { AccountStore } from "./account_store";
import { BookStore } from "./book_store";
import { ChartStore } from "./chart_store";
import { ContactStore } from "./contact_store";
import { CustomXiPanStore } from "./custom_xi_pan_store";
import { HePanStore } from "./he_pan_store";
import { NotesStore } from "./notes_store";
import { PatternStore } from "./pattern_store";
import { QiMingStore } from "./qi_ming_store";
import type { StateSlice } from "./state";
import { WidgetStore } from "./widget_store";

export const sliceFactories = {
  accountSettings: () => new AccountStore(),
  contacts: () => new ContactStore(),
  charts: () => new ChartStore(),
  hePan: () => new HePanStore(),
  qiMing: () => new QiMingStore(),
  customXiPan: () => new CustomXiPanStore(),
  patterns: () => new PatternStore(),
  notes: () => new NotesStore(),
  books: () => new BookStore(),
  widgets: () => new WidgetStore(),
} satisfies Record<string, () => StateSlice>;

export type Slices = { readonly [K in keyof typeof sliceFactories]: ReturnType<(typeof sliceFactories)[K]> };
