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

function zoneOrUnknown(zone: unknown): string {
  return typeof zone === "string" && zone !== "" ? zone : "未知";
}

/** The device's time-zone name, read in a worker where the browser has them (the first read is slow). */
function timeZoneName(): Promise<string> {
  const readHere = () => zoneOrUnknown(Intl.DateTimeFormat().resolvedOptions().timeZone);
  if (typeof Worker === "undefined") return Promise.resolve(readHere());
  return new Promise((resolve) => {
    const worker = new Worker(new URL("./time_zone_worker.ts", import.meta.url), { type: "module" });
    const answer = (zone: string) => {
      worker.terminate();
      resolve(zone);
    };
    worker.onmessage = (message) => answer(zoneOrUnknown(message.data));
    worker.onerror = () => answer(readHere());
  });
}

export const webHost = {
  invoke(_channel: string, method: string, args: unknown): unknown {
    if (method === wire("general_method/timezone")) return timeZoneName();
    if (method === wire("openApp/open_safari")) return openSafari(args);
    return null;
  },
};
