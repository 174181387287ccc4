// Every single instance of the application back to its first state, and an empty key-value store, so that no
// unit test sees what another left behind.
import { cleanup } from "@testing-library/react";
import { AlertManager } from "../manager/alert_manager";
import { BookManager } from "../manager/book_manager";
import { BZGeJuManager } from "../manager/bz_ge_ju_manager";
import { BZHistoryViewModel } from "../manager/bz_history_view_model";
import { BZNoteCacheUtil } from "../manager/bz_note_cache_util";
import { Device } from "../manager/device";
import { Event } from "../manager/event_bus";
import { FuturesLock } from "../manager/futures_lock";
import { IOSWidgetManager } from "../manager/ios_widget_manager";
import { LoginManager } from "../manager/login_manager";
import { NetConnectListenManager } from "../manager/net_connect_listen_manager";
import { NotificationManager } from "../manager/notification_manager";
import { UserDefault } from "../manager/user_default";
import { UserPreferenceManager } from "../manager/user_preference_manager";
import { ObserverManager } from "../platform/navigator/observer_manager";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { BZWSProvider } from "../provider/bzws_provider";
import { ZVColor } from "../provider/color_mode";
import { CurrentDateInfoProvider } from "../provider/current_date_info_provider";
import { DossierProvider } from "../provider/dossier_provider";
import { ZVLanguage } from "../provider/language_mode";
import { NoticeProvider } from "../provider/notice_provider";
import { RegionProvider } from "../provider/region_provider";
import { UserInfoProvider } from "../provider/user_info_provider";

/** A test that replaces a module by a stand-in may have no reset there; that one is skipped. */
const resettable: readonly { resetForTests?: () => void }[] = [
  AlertManager,
  BookManager,
  BZGeJuManager,
  BZHistoryViewModel,
  Device,
  Event,
  FuturesLock,
  IOSWidgetManager,
  LoginManager,
  NetConnectListenManager,
  NotificationManager,
  UserDefault,
  UserPreferenceManager,
  BZNoteCacheUtil,
  ObserverManager,
  ZVNavigator,
  BZWSProvider,
  ZVColor,
  CurrentDateInfoProvider,
  DossierProvider,
  ZVLanguage,
  NoticeProvider,
  RegionProvider,
  UserInfoProvider,
];

/**
 * Runs synchronously and awaits nothing, so work that an earlier test left pending can still
 * finish after this returns. An exception from one reset leaves the later owners and the key-value
 * store as they were.
 */
export function resetAppState(): void {
  // Unmounts first, so that the clean-up of mounted components still finds the instances they were
  // rendered with, not fresh ones made after the resets.
  cleanup();
  for (const owner of resettable) {
    // Called as a method of the owner, so that `this` inside a static reset is the class itself.
    // Pulling the function out into a variable first would lose that.
    if (typeof owner.resetForTests === "function") owner.resetForTests();
  }
  // Comes last, so that anything an unmount or a reset writes to storage on the way is wiped as
  // well.
  localStorage.clear();
}
