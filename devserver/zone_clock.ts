// Moments of the real clock as the wall clock of an IANA zone shows them, never in the stand-in process's own
// zone: the zone a request names in `timeZoneOffSet`, Asia/Shanghai when it names none or one not known.
import type { RouteContext } from "./router";

export const defaultZone = "Asia/Shanghai";

export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(timeZone: string): Intl.DateTimeFormat {
  const known = formats.get(timeZone);
  if (known !== undefined) return known;
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat("en-CA", {
      timeZone,
      hourCycle: "h23",
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      second: "2-digit",
    });
  } catch {
    return formatOf(defaultZone);
  }
  formats.set(timeZone, format);
  return format;
}

/** The zone of a request's clock. */
export const requestZone = (context: RouteContext): string =>
  context.params.get("timeZoneOffSet") ?? defaultZone;

/** The fields of the moment `ms` on the wall clock of `timeZone`. */
export function wallClock(ms: number, timeZone: string): WallClock {
  const part = new Map(
    formatOf(timeZone)
      .formatToParts(new Date(ms))
      .map((p) => [p.type, Number(p.value)]),
  );
  const field = (type: Intl.DateTimeFormatPartTypes) => part.get(type) ?? 0;
  return {
    year: field("year"),
    month: field("month"),
    day: field("day"),
    hour: field("hour"),
    minute: field("minute"),
    second: field("second"),
  };
}

const two = (n: number) => String(n).padStart(2, "0");

/** The moment `ms` as "yyyy-MM-dd HH:mm" on the wall clock of `timeZone`. */
export function minuteText(ms: number, timeZone: string): string {
  const c = wallClock(ms, timeZone);
  return `${c.year}-${two(c.month)}-${two(c.day)} ${two(c.hour)}:${two(c.minute)}`;
}
