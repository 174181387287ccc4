// The preferences page's state: each switch's value as the store holds it, a tap or the reset written through the
// store, and the page told of each change.
import { ChangeNotifier } from "../../manager/change_notifier";
import { UserPreferenceManager } from "../../manager/user_preference_manager";
import { type PreferenceRow, resetPreferences } from "./user_preference_rows";

export class UserPreferenceState extends ChangeNotifier {
  constructor(private readonly store: UserPreferenceManager = UserPreferenceManager.instance) {
    super();
  }

  isOn(row: PreferenceRow): boolean {
    return row.value(this.store);
  }

  set(row: PreferenceRow, on: boolean): void {
    row.set(this.store, on);
    this.notifyListeners();
  }

  reset(): void {
    resetPreferences(this.store);
    this.notifyListeners();
  }
}
