// Whether the history behind a pull-down container is shown, and its scale, from the container's offset: shown
// past 120, growing from 0.6 to 1 at the screen height. Each change from hidden to shown asks for a reload.
import { ChangeNotifier } from "../../../manager/change_notifier";

const shownOffset = 120;

/** The scale of the history at a container offset, with H the screen height. */
export function historyScale(offset: number, screenHeight: number): number {
  if (offset <= shownOffset) return 0.6;
  return Math.min(Math.max(0.6 + (0.4 * (offset - shownOffset)) / (screenHeight - shownOffset), 0), 1);
}

export class HistoryOverlayState extends ChangeNotifier {
  shown = false;
  offset = 0;
  private readonly screenHeight: () => number;
  private readonly onShown: () => void;

  constructor(screenHeight: () => number, onShown: () => void) {
    super();
    this.screenHeight = screenHeight;
    this.onShown = onShown;
  }

  get scale(): number {
    return historyScale(this.offset, this.screenHeight());
  }

  setOffset(offset: number): void {
    this.offset = offset;
    const shown = offset > shownOffset;
    if (shown && !this.shown) this.onShown();
    this.shown = shown;
    this.notifyListeners();
  }
}
