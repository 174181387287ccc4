// What the app reads of the device: platform and locale.
import { settings } from "../settings";
import { debugLog } from "./debug_log";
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

/** The script of Chinese without a script subtag in the regions most devices report; completing a tag with
 * `maximize` reads the likely-subtag data, which is slow on a cold start, so only other regions need it. */
const likelyChineseScript: Readonly<Record<string, "Hans" | "Hant">> = {
  "": "Hans",
  CN: "Hans",
  SG: "Hans",
  MY: "Hans",
  TW: "Hant",
  HK: "Hant",
  MO: "Hant",
};

/**
 * "cn_sc" for Chinese in the simplified script, else "cn_tc". Browsers report tags such as "zh-CN" without a
 * script, so the tag is first completed with its likely script.
 */
export function deviceLanguage(tag: string | undefined = navigator.language): "cn_sc" | "cn_tc" {
  if (tag === undefined || tag === "") return "cn_tc";
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag);
  } catch {
    return "cn_tc";
  }
  debugLog(`locale: ${locale.language}`);
  if (locale.language !== "zh") return "cn_tc";
  const script = locale.script ?? likelyChineseScript[locale.region ?? ""] ?? locale.maximize().script;
  return script === "Hans" ? "cn_sc" : "cn_tc";
}

export interface ScreenMetrics {
  width: number;
  height: number;
  paddingTop: number;
  paddingBottom: number;
}

/** Logical screen size and the top and bottom safe-area insets (read from CSS env() through a probe). */
export function screenMetrics(): ScreenMetrics {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    "padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)";
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const paddingTop = Number.parseFloat(style.paddingTop) || 0;
  const paddingBottom = Number.parseFloat(style.paddingBottom) || 0;
  probe.remove();
  return { width: window.innerWidth, height: window.innerHeight, paddingTop, paddingBottom };
}

/** Where the browser keeps its generated device identifier (a browser has no hardware one). */
const deviceIdKey = "zv.device.id";

function browserDeviceId(): string {
  try {
    let id = localStorage.getItem(deviceIdKey);
    if (id === null || id === "") {
      id = crypto.randomUUID();
      localStorage.setItem(deviceIdKey, id);
    }
    return id;
  } catch {
    return "";
  }
}

export interface DeviceIdentity {
  /** Empty when the platform gives none. */
  id: string;
  name: string;
}

/** On iOS the name is "ios"; elsewhere manufacturer "||" model, each empty when unknown (as in a browser). */
export function readDeviceIdentity(): DeviceIdentity {
  const id = browserDeviceId();
  return { id, name: isIOS() ? "ios" : "||" };
}
