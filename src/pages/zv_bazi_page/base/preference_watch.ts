// Display preferences a view draws from: while anyone listens, it follows the preference changes announced on the
// event bus and notifies on each of the given kinds.
import { ChangeNotifier, type Listener } from "../../../manager/change_notifier";
import { Event } from "../../../manager/event_bus";
import { XPPreferenceEvent, type XPPreferenceType } from "../../../manager/events";

export class PreferenceWatch extends ChangeNotifier {
  private readonly listening = new Set<Listener>();
  private unfollow: (() => void) | undefined;

  constructor(private readonly kinds: ReadonlySet<XPPreferenceType>) {
    super();
  }

  override addListener(listener: Listener): void {
    super.addListener(listener);
    this.listening.add(listener);
    this.unfollow ??= Event.eventBus.on(XPPreferenceEvent, (event) => {
      if (this.kinds.has(event.type)) this.notifyListeners();
    });
  }

  override removeListener(listener: Listener): void {
    super.removeListener(listener);
    this.listening.delete(listener);
    if (this.listening.size > 0) return;
    this.unfollow?.();
    this.unfollow = undefined;
  }
}
