// The home clocks' routes: /baZi/currentTimeBaZiList (the pillars of twelve five-minute slots from a moment,
// by the calendar engine) and /clock/getClockInfo (the classical clock faces: three for a guest, five for a
// signed-in user, with pictures the stand-in serves under the product site).
import { Lunar } from "../src/calendar_engine/lunar";
import { Solar } from "../src/calendar_engine/solar";
import { fail, ok, ResultCode } from "./envelope";
import type { RouteFamily } from "./router";
import { clockFaceAddresses, clockFaceIds } from "./site_pictures";

export const slotCount = 12;
const slotMinutes = 5;
const guestFaceCount = 3;

/** The moment of a yyyy-MM-dd HH:mm:ss text, or none when it does not read as one. */
export function readMoment(text: string): Solar | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  try {
    return Solar.fromYmdHms(year, month, day, hour, minute, second);
  } catch {
    return undefined;
  }
}

/** The moment a number of minutes later, counted on the wall clock's fields. */
function addMinutes(solar: Solar, minutes: number): Solar {
  const moment = new Date(0);
  moment.setUTCFullYear(solar.getYear(), solar.getMonth() - 1, solar.getDay());
  moment.setUTCHours(solar.getHour(), solar.getMinute() + minutes, solar.getSecond(), 0);
  return Solar.fromYmdHms(
    moment.getUTCFullYear(),
    moment.getUTCMonth() + 1,
    moment.getUTCDate(),
    moment.getUTCHours(),
    moment.getUTCMinutes(),
    moment.getUTCSeconds(),
  );
}

/** Slot i: the four pillars of `start` + 5i minutes joined by "-". */
export function pillarSlots(start: Solar, count = slotCount): string[] {
  return Array.from({ length: count }, (_, i) =>
    Lunar.fromSolar(addMinutes(start, i * slotMinutes))
      .getBaZi()
      .join("-"),
  );
}

export const currentTimeRoutes: RouteFamily = (router, _state, config) => {
  router.get("/baZi/currentTimeBaZiList", "guest", (context) => {
    const start = readMoment(context.params.get("date") ?? "");
    if (start === undefined) return fail(ResultCode.badParameter, "参数错误 date");
    return ok({ currentTimeBaZiList: pillarSlots(start) });
  });
  router.get("/clock/getClockInfo", "guest", (context) => {
    const ids = context.user === undefined ? clockFaceIds.slice(0, guestFaceCount) : clockFaceIds;
    return ok({ list: ids.map((id) => ({ id, ...clockFaceAddresses(config.productSiteUrl, id) })) });
  });
};
