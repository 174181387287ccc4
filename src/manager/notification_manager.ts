// Push notifications through the native host (iOS only): the device's push token, its registration with the
// server for the signed-in user, and the notification permission that the reminder settings show.
import { isIOS } from "../platform/device_info";
import { MethodChannel } from "../platform/native_channel";
import { notificationPermissionGranted } from "../platform/notification_permission";
import { LoginManager } from "./login_manager";
import { NetworkManager } from "./network_manager";

export class NotificationManager {
  private static shared: NotificationManager | undefined;

  private readonly channel = new MethodChannel("notice");
  /** As the host reported it; kept for the run, also across a sign-out. */
  pushToken = "";
  /** The result of the last permission check. */
  permission = false;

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
    this.channel.invokeMethod("notice/register").catch((error: unknown) => console.debug("register:", error));
  }

  /** Sends the push token to the server for the signed-in user (iOS only). */
  saveToken(): void {
    if (!isIOS() || this.pushToken === "" || !LoginManager.instance.isLogin) return;
    void NetworkManager.pushDeviceToken(this.pushToken).then((reply) => {
      if (reply.code === 0) console.debug("notification push deviceToken success");
    });
  }

  async noticePermissionCheck(): Promise<boolean> {
    this.permission = notificationPermissionGranted();
    return this.permission;
  }
}
