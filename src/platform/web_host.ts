// What a plain browser can answer of the native host's methods; every other call is ignored (null).
import { settings } from "../settings";

function wire(method: string): string {
  return `${settings.channelPrefix}/${method}`;
}

function openSafari(args: unknown): null {
  const url = typeof args === "object" && args !== null ? (args as { url?: unknown }).url : undefined;
  if (typeof url !== "string") return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === "http:" || parsed.protocol === "https:") {
    window.open(parsed.href, "_blank", "noopener,noreferrer");
  }
  return null;
}

function timeZoneName(): string {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return zone === undefined || zone === "" ? "未知" : zone;
}

export const webHost = {
  invoke(_channel: string, method: string, args: unknown): unknown {
    if (method === wire("general_method/timezone")) return timeZoneName();
    if (method === wire("openApp/open_safari")) return openSafari(args);
    return null;
  },
};
