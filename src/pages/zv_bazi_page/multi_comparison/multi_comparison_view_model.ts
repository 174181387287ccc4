// The three slots of the multi-chart comparison: the person of each and the slot shown; each change notifies.
import { ChangeNotifier } from "../../../manager/change_notifier";
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";
import type { ChartParams } from "../base/chart_params";

export class MComparisonModelItem {
  person: SimpleDossierModel | undefined;

  /** The chart request parameters of the slot: the person's record id. */
  getParam(): ChartParams {
    return new Map([["contactId", this.person?.contactId ?? ""]]);
  }
}

export class MultiComparisonViewModel extends ChangeNotifier {
  readonly slots = [new MComparisonModelItem(), new MComparisonModelItem(), new MComparisonModelItem()];
  private shown = 0;

  constructor(first?: SimpleDossierModel) {
    super();
    this.slots[0].person = first;
  }

  get currentIndex(): number {
    return this.shown;
  }

  /** Shows a slot. */
  show(index: number): void {
    this.shown = index;
    this.notifyListeners();
  }

  /** Puts the person in the slot and shows it; answers whether the slot already held someone. */
  place(index: number, person: SimpleDossierModel): boolean {
    const wasFilled = this.slots[index].person !== undefined;
    this.slots[index].person = person;
    this.show(index);
    return wasFilled;
  }
}
