// The three slots of the multi-chart comparison: the person of each and the slot shown.
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";
import type { ChartParams } from "../base/chart_params";

export class MComparisonModelItem {
  person: SimpleDossierModel | undefined;

  /** The chart request parameters of the slot: the person's record id. */
  getParam(): ChartParams {
    return new Map([["contactId", this.person?.contactId ?? ""]]);
  }
}

export class MultiComparisonViewModel {
  readonly slots = [new MComparisonModelItem(), new MComparisonModelItem(), new MComparisonModelItem()];
  currentIndex = 0;

  constructor(first?: SimpleDossierModel) {
    this.slots[0].person = first;
  }

  /** Puts the person in the slot and shows it; answers whether the slot already held someone. */
  place(index: number, person: SimpleDossierModel): boolean {
    const wasFilled = this.slots[index].person !== undefined;
    this.slots[index].person = person;
    this.currentIndex = index;
    return wasFilled;
  }
}
