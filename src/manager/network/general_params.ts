// The general parameters that open every request, and the values of the run they are made from.
import type { RequestParams } from "./request_params";

export const appVersion = "2.5.0";
const appName = "zervibazi";
export const unknownTimeZone = "未知";

/** Set at start-up; the script index follows every change of script. */
export const runValues = {
  client: "A" as "A" | "I",
  languageIndex: 0,
  deviceId: "",
  timeZoneName: unknownTimeZone,
};

type TimeZoneSource = () => Promise<string | null | undefined>;
let timeZoneSource: TimeZoneSource | undefined;
let timeZoneRead: Promise<void> | undefined;

/** Where the time-zone name of the run comes from. It is read with the first request (the read is slow in a
 * browser, and start-up sends nothing before the home shell's first frame); none gives "未知". */
export function setTimeZoneSource(source: TimeZoneSource): void {
  timeZoneSource = source;
  timeZoneRead = undefined;
}

/** The one read of the time-zone name while it is still to be done, the first request starting it; none once
 * the name is known, so that later requests go out at once. */
export function timeZoneReading(): Promise<void> | undefined {
  const source = timeZoneSource;
  if (source === undefined) return undefined;
  const settle = (name: string | null | undefined) => {
    runValues.timeZoneName = name || unknownTimeZone;
    timeZoneSource = undefined;
    timeZoneRead = undefined;
  };
  timeZoneRead ??= source().then(settle, () => settle(undefined));
  return timeZoneRead;
}

/** The general parameter keys in their order; a caller's map never overrides them. */
export const generalParamKeys = [
  "version",
  "client",
  "timeZoneOffSet",
  "app",
  "language",
  "deviceId",
  "token",
];

/** A new map of the seven general parameters, `token` last with the given value. */
export function generalParams(token: string): RequestParams {
  return new Map<string, string | number>([
    ["version", appVersion],
    ["client", runValues.client],
    ["timeZoneOffSet", runValues.timeZoneName],
    ["app", appName],
    ["language", runValues.languageIndex],
    ["deviceId", runValues.deviceId],
    ["token", token],
  ]);
}
