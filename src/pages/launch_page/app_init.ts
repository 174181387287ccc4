// The start-up sequence of the launch page, each step awaiting the one before: open the store, restore theme
// and script, pass the privacy gate, prepare the widget store, fix the API client's values for the run, install
// the widget-link handler, tell the native host about the consent, read the device-wide display switches, and
// go home.

import { AlertManager } from "../../manager/alert_manager";
import { getTimezone } from "../../manager/common/native_methods";
import { Device } from "../../manager/device";
import { IOSWidgetManager } from "../../manager/ios_widget_manager";
import { NetworkManager } from "../../manager/network_manager";
import { UserDefault } from "../../manager/user_default";
import { UserPreferenceManager } from "../../manager/user_preference_manager";
import { debugLog } from "../../platform/debug_log";
import { MethodChannel } from "../../platform/native_channel";
import { ZVColor } from "../../provider/color_mode";
import { ZVLanguage } from "../../provider/language_mode";
import { settings } from "../../settings";
import { runStep } from "./run_step";

const sdkChannel = new MethodChannel("sdk_init");

/** Asks for the privacy agreement; answers true on "同意". */
function askConsent(): Promise<boolean> {
  return new Promise((resolve) =>
    AlertManager.instance.showPrivacyAlert(
      () => resolve(true),
      () => resolve(false),
    ),
  );
}

/** Tells the native host that consent is given; its answer is only logged. */
function initSDK(): void {
  sdkChannel.invokeMethod("sdk_init/agree_privacy", { UM_API_KEY: settings.analyticsKeyIos }).then(
    (result) => debugLog("agree_privacy:", result),
    (error: unknown) => debugLog("agree_privacy failed:", error),
  );
}

/** Runs the sequence; `goHome` replaces the launch page once everything before it has run. */
export async function appInit(goHome: () => void): Promise<void> {
  await runStep("UserDefault.initDefault", () => UserDefault.instance.initDefault());
  await runStep("ColorMode.getDefaultTheme", () => ZVColor.colorMode.getDefaultTheme());
  await runStep("LanguageMode.getDefaultLanguage", () => ZVLanguage.languageMode.getDefaultLanguage());
  await Device.checkPrivacy(askConsent, async () => {
    await runStep("IOSWidgetManager.initPreference", () => IOSWidgetManager.instance.initPreference());
    await runStep("NetworkManager.init", () =>
      NetworkManager.init({
        languageIndex: ZVLanguage.isSimple ? 0 : 1,
        deviceId: async () => Device.getDeviceId(),
        timeZoneName: getTimezone,
      }),
    );
    IOSWidgetManager.instance.setWidgetLinkMethodHandle();
    initSDK();
    await runStep("UserPreferenceManager.initHome", () => UserPreferenceManager.instance.initHome());
    goHome();
  });
}
