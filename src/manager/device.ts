// Facts about the device for layout and the API client, and the privacy-agreement gate.
import { exitApplication } from "../platform/app_process";
import { readDeviceIdentity, screenMetrics } from "../platform/device_info";
import { Announcement } from "./announcement";
import { UserDefault } from "./user_default";

export class Device {
  /** Every scaled size refers to this design (see `aw`). */
  static readonly designWidth = 375;
  static readonly designHeight = 812;

  static screenWidth = 0;
  static screenHeight = 0;
  static paddingTop = 0;
  static paddingBottom = 0;
  static deviceId = "";
  /** A device id read for the first time in this run; start-up subscribes the widget mirror. */
  static readonly newDeviceId = new Announcement<string>();
  static deviceName = "";

  /** Takes the screen size and safe-area insets; the home shell calls it on every layout change. */
  static initSize(): void {
    const metrics = screenMetrics();
    Device.screenWidth = metrics.width;
    Device.screenHeight = metrics.height;
    Device.paddingTop = metrics.paddingTop;
    Device.paddingBottom = metrics.paddingBottom;
  }

  /** The device identifier, read while still empty; a new one is mirrored into the widget store. */
  static getDeviceId(): string {
    if (Device.deviceId === "") {
      Device.readDevice();
      if (Device.deviceId !== "") Device.newDeviceId.announce(Device.deviceId);
    }
    return Device.deviceId;
  }

  static getDeviceName(): string {
    if (Device.deviceName === "") Device.readDevice();
    return Device.deviceName;
  }

  /**
   * Runs `next` at once when the current agreement was accepted; otherwise asks through `askConsent` (the
   * privacy dialog): agreeing stores the acceptance and runs `next`, refusing ends the application.
   */
  static async checkPrivacy(
    askConsent: () => Promise<boolean>,
    next: () => void | Promise<void>,
  ): Promise<void> {
    const store = UserDefault.instance;
    if (store.privacyAgree()) {
      await next();
      return;
    }
    if (await askConsent()) {
      store.setPrivacyAgree();
      await next();
    } else {
      exitApplication();
    }
  }

  static resetForTests(): void {
    Device.screenWidth = 0;
    Device.screenHeight = 0;
    Device.paddingTop = 0;
    Device.paddingBottom = 0;
    Device.deviceId = "";
    Device.deviceName = "";
  }

  private static readDevice(): void {
    const identity = readDeviceIdentity();
    Device.deviceId = identity.id;
    Device.deviceName = identity.name;
  }
}
