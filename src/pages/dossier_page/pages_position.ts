// Where side-by-side pages stand while they move, as a fractional page index: 1.5 is half-way from the second
// page to the third. The pages set it as they scroll; a tab bar's underline follows it.
import { ChangeNotifier } from "../../manager/change_notifier";

export class PagesPosition extends ChangeNotifier {
  constructor(public value: number) {
    super();
  }

  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.notifyListeners();
  }
}
