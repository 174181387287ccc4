// The request behind the loading toast: its texts (one shown in both scripts, or simplified then
// traditional), its duration in whole seconds and whether it was dismissed.
import { ChangeNotifier } from "../change_notifier";

export class CustomLoadToastController extends ChangeNotifier {
  dismissed = false;

  constructor(
    public texts: string[],
    /** Absent: 5 seconds. */
    public duration?: number,
  ) {
    super();
  }

  changeToast(texts: string[], duration?: number): void {
    this.texts = texts;
    this.duration = duration;
    this.notifyListeners();
  }

  dismiss(): void {
    this.dismissed = true;
    this.notifyListeners();
  }
}
