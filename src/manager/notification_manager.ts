// Push notifications through the native host (iOS only): the device's push token, its registration with the
// server for the signed-in user, the page of a tapped reminder, and the notification permission that the
// reminder settings show.

import { BZPanType } from "../defined/bz_pan_type";
import type { ZVBZPageConfig } from "../model/bz_model/zv_bz_page_config";
import { debugLog } from "../platform/debug_log";
import { isIOS } from "../platform/device_info";
import { MethodChannel } from "../platform/native_channel";
import type { ZVNavigator } from "../platform/navigator/zv_navigator";
import { notificationPermissionGranted } from "../platform/notification_permission";
import { featureEntries } from "./feature_entries";
import { NetworkManager } from "./network_manager";
import { providerHooks } from "./provider_hooks";
import { isSignedIn } from "./sign_in_state";

const memorandumModule = "MEMORANDUMNOFITY";
const birthdayModule = "BIRTHDAYNOFITY";

export class NotificationManager {
  private static shared: NotificationManager | undefined;

  private readonly channel = new MethodChannel("notice");
  /** As the host reported it; kept for the run, also across a sign-out. */
  pushToken = "";
  /** The result of the last permission check. */
  permission = false;
  /** The home shell's navigator; reminders open nothing until it is handed over. */
  private context: ZVNavigator | undefined;

  static get instance(): NotificationManager {
    NotificationManager.shared ??= new NotificationManager();
    return NotificationManager.shared;
  }

  static resetForTests(): void {
    NotificationManager.shared?.channel.setMethodCallHandler(undefined);
    NotificationManager.shared = undefined;
  }

  private constructor() {
    this.channel.setMethodCallHandler((method, args) => {
      if (method === "notice/pushToken" && typeof args === "string") {
        this.pushToken = args;
        this.saveToken();
      } else if (method === "notice/pushNotice") {
        void this.openNotification(args);
      }
      return null;
    });
  }

  /** At every sign-in: sends a known push token, or asks the host to register for one. */
  registerNotificationToken(): void {
    if (!isIOS()) return;
    if (this.pushToken !== "") {
      this.saveToken();
      return;
    }
    this.channel.invokeMethod("notice/register").catch((error: unknown) => debugLog("register:", error));
  }

  /** Sends the push token to the server for the signed-in user (iOS only). */
  saveToken(): void {
    if (!isIOS() || this.pushToken === "" || !isSignedIn()) return;
    void NetworkManager.pushDeviceToken(this.pushToken).then((reply) => {
      if (reply.code === 0) debugLog("notification push deviceToken success");
    });
  }

  /** The home shell hands over its navigator. */
  setContext(context: ZVNavigator): void {
    this.context = context;
  }

  /** Opens the page of a tapped reminder: the person's memorandum or the person's chart. */
  async openNotification(reminder: unknown): Promise<void> {
    if (typeof reminder !== "object" || reminder === null) return;
    const { module, contactId } = reminder as { module?: unknown; contactId?: unknown };
    const id = typeof contactId === "string" ? contactId : "";
    if (module === memorandumModule)
      await this.openChart(id, { panType: BZPanType.notes, openMemorandum: true });
    else if (module === birthdayModule) await this.openChart(id, { openMemorandum: false });
  }

  /** Asks the host for the notification that started the application (iOS) and opens it. */
  async getNotificationInfo(): Promise<void> {
    if (!isIOS()) return;
    await this.openNotification(await this.channel.invokeMethod("notice/getNotice"));
  }

  private async openChart(
    contactId: string,
    entry: Omit<ZVBZPageConfig, "simpleDossierModel">,
  ): Promise<void> {
    const context = this.context;
    if (context === undefined || contactId === "") return;
    const person = await providerHooks().findDossier(contactId);
    if (person === undefined) return;
    const config: ZVBZPageConfig = { ...entry, simpleDossierModel: person };
    await featureEntries().openChart(config, context);
  }

  async noticePermissionCheck(): Promise<boolean> {
    this.permission = notificationPermissionGranted();
    return this.permission;
  }
}
