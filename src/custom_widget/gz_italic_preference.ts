// Whether yin stems and branches are drawn italic, as a notifier for the views that draw them: it tells them of
// each change of the italic preference, following the preference's events while a view listens.
import { ChangeNotifier, type Listener } from "../manager/change_notifier";
import { Event } from "../manager/event_bus";
import { XPPreferenceEvent } from "../manager/events";
import { UserPreferenceManager } from "../manager/user_preference_manager";

export class GZItalicPreference extends ChangeNotifier {
  static readonly instance = new GZItalicPreference();

  private readonly views = new Set<Listener>();
  private stopFollowing: (() => void) | undefined;

  get italic(): boolean {
    return UserPreferenceManager.instance.italic;
  }

  override addListener(listener: Listener): void {
    super.addListener(listener);
    this.views.add(listener);
    this.stopFollowing ??= Event.eventBus.on(XPPreferenceEvent, (event) => {
      if (event.type === "showItalic") this.notifyListeners();
    });
  }

  override removeListener(listener: Listener): void {
    super.removeListener(listener);
    this.views.delete(listener);
    if (this.views.size > 0) return;
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }
}
