// The preference store as a test starts it: fresh, over a fresh key-value store, with the names of the events
// it raises recorded from then on.
import { Event } from "../manager/event_bus";
import {
  NoteAfterXPEvent,
  TSColorChangedEvent,
  XJColorChangedEvent,
  XPPreferenceEvent,
} from "../manager/events";
import { IOSWidgetManager } from "../manager/ios_widget_manager";
import { UserDefault } from "../manager/user_default";
import { UserPreferenceManager } from "../manager/user_preference_manager";

export async function freshPreferences(): Promise<{ store: UserPreferenceManager; raised: string[] }> {
  Event.resetForTests();
  UserDefault.resetForTests();
  UserPreferenceManager.resetForTests();
  IOSWidgetManager.resetForTests();
  await UserDefault.instance.initDefault();
  const raised: string[] = [];
  Event.eventBus.on(XPPreferenceEvent, (event) => raised.push(event.type));
  Event.eventBus.on(NoteAfterXPEvent, () => raised.push("NoteAfterXPEvent"));
  Event.eventBus.on(XJColorChangedEvent, () => raised.push("XJColorChangedEvent"));
  Event.eventBus.on(TSColorChangedEvent, () => raised.push("TSColorChangedEvent"));
  return { store: UserPreferenceManager.instance, raised };
}
