// What the app reads of the device: platform and locale.
import { settings } from "../settings";
import { type HostPlatform, nativeHost } from "./native_host";

/** "ios" or "android": the setting, overridden by the test host; a plain browser counts as Android. */
export function devicePlatform(): HostPlatform {
  const fromHost = nativeHost().platform;
  if (fromHost === "ios" || fromHost === "android") return fromHost;
  return settings.platform === "ios" ? "ios" : "android";
}

export function isIOS(): boolean {
  return devicePlatform() === "ios";
}

/**
 * "cn_sc" for Chinese in the simplified script, else "cn_tc". Browsers report tags such as "zh-CN" without a
 * script, so the tag is first completed with its likely script.
 */
export function deviceLanguage(tag: string | undefined = navigator.language): "cn_sc" | "cn_tc" {
  if (tag === undefined || tag === "") return "cn_tc";
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag).maximize();
  } catch {
    return "cn_tc";
  }
  console.debug(`locale: ${locale.language}`);
  return locale.language === "zh" && locale.script === "Hans" ? "cn_sc" : "cn_tc";
}
