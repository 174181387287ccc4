// The text toast on screen: one at a time, a new one replacing the one showing, each staying 2 seconds.
import { Durations } from "../../platform/navigator/durations";
import { ChangeNotifier } from "../change_notifier";

export interface ShownToast {
  /** Distinguishes two toasts of the same text. */
  id: number;
  text: string;
}

export class TextToast extends ChangeNotifier {
  current: ShownToast | undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string): void {
    clearTimeout(this.timer);
    const toast = { id: this.nextId++, text };
    this.current = toast;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      if (this.current !== toast) return;
      this.current = undefined;
      this.notifyListeners();
    }, Durations.toast);
  }
}
