// The view model of a chart tab: its own copy of the person's request parameters, a load answering true on
// success, and whether the loaded data has nothing to show. A tab whose state changes after its load notifies
// its views.
import { ChangeNotifier } from "../../../manager/change_notifier";
import type { ParamValue } from "../../../manager/network/request_params";
import { type ChartParams, contactIdOf, isSavedContact } from "./chart_params";

export abstract class BZBaseViewModel extends ChangeNotifier {
  /** The tab's own map object; every request of the tab is built from it. */
  readonly params: ChartParams = new Map();

  get contactId(): string | undefined {
    return contactIdOf(this.params);
  }

  get isSavedDossier(): boolean {
    return isSavedContact(this.contactId);
  }

  /** Replaces the entries with those of the given map, keeping this map object. */
  setParams(params: ReadonlyMap<string, ParamValue>): void {
    this.params.clear();
    for (const [key, value] of params) this.params.set(key, value);
  }

  /** Never throws; a reply that cannot be decoded answers false. */
  abstract loadData(): Promise<boolean>;

  /** Asked only after a load answered true. */
  abstract isEmpty(): boolean;
}
