// The pickers' and calendars' routes: /calendar/festival (a year's holiday arrangement and festivals, computed
// from the calendar engine, the festivals named in the asked script) and /baZi/calcSiZhuTime (the moments of four
// pillars, searched from 600 to 2600, the four-pillar picker's range).
import { Solar } from "../src/calendar_engine/solar";
import { SolarUtil } from "../src/calendar_engine/solar_util";
import { almanacDay } from "./almanac_day_reply";
import { almanacPictureAddress } from "./almanac_pictures";
import {
  cycleIndex,
  dayPillar,
  type Festival,
  festivalsOf,
  fourPillarsAt,
  fourPillarsText,
  inScript,
  readPillar,
} from "./chart_core";
import type { DevConfig } from "./config";
import { type Envelope, fail, ok, ResultCode } from "./envelope";
import { wholeFrom } from "./id_param";
import type { RouteContext, RouteFamily } from "./router";

const two = (n: number) => String(n).padStart(2, "0");
const dateText = (s: Solar) =>
  `${String(s.getYear()).padStart(4, "0")}-${two(s.getMonth())}-${two(s.getDay())}`;
const momentText = (s: Solar) => `${dateText(s)} ${two(s.getHour())}:${two(s.getMinute())}`;

interface DayStatus {
  hoildayDate: string;
  festival?: string;
  status: string;
}

/**
 * A holiday arrangement in the usual shape: days off ("休") around the public holidays, and for the three long
 * breaks a working weekend day ("班") before and after. Working days carry no festival name.
 */
export function arrangementOf(year: number, festivals: readonly Festival[]): DayStatus[] {
  const spans: [string, number, number][] = [
    ["元旦", 0, 1],
    ["除夕", 0, 8],
    ["清明节", 0, 1],
    ["劳动节", 0, 5],
    ["端午节", 0, 1],
    ["中秋节", 0, 1],
    ["国庆节", 0, 7],
  ];
  const statuses: DayStatus[] = [];
  for (const [name, from, length] of spans) {
    const festival = festivals.find((f) => f.festival === name);
    if (festival === undefined) continue;
    const first = festival.solar.nextDay(from);
    for (let i = 0; i < length; i++) {
      statuses.push({ hoildayDate: dateText(first.nextDay(i)), festival: name, status: "休" });
    }
    if (length < 5) continue;
    const weekend = (s: Solar) => s.getWeek() === 0 || s.getWeek() === 6;
    let before = first.nextDay(-1);
    while (!weekend(before)) before = before.nextDay(-1);
    let after = first.nextDay(length);
    while (!weekend(after)) after = after.nextDay(1);
    statuses.push(
      { hoildayDate: dateText(before), status: "班" },
      { hoildayDate: dateText(after), status: "班" },
    );
  }
  return statuses
    .filter((s) => s.hoildayDate.startsWith(`${year}-`))
    .sort((a, b) => a.hoildayDate.localeCompare(b.hoildayDate));
}

const firstSearchYear = 600;
const lastSearchYear = 2600;
/** The start hour of each hour pillar of a day (早子 00:00 and 晚子 23:00 being one hour each). */
const slotStarts = [0, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23];
/** The branch of each slot: 子 for both ends of the day. */
const slotBranch = (slot: number) => slot % 12;

/** A moment later the same day. */
function addMinutes(solar: Solar, minutes: number): Solar {
  const total = solar.getHour() * 60 + solar.getMinute() + minutes;
  return Solar.fromYmdHms(
    solar.getYear(),
    solar.getMonth(),
    solar.getDay(),
    Math.floor(total / 60),
    total % 60,
    0,
  );
}

/** The chart's pillars at a moment, as the chart core casts them with the default Zi split. */
const pillarsAt = (solar: Solar): string => fourPillarsText(fourPillarsAt(solar, true));

function cyclePlace(text: string): number {
  const pillar = readPillar(text);
  return pillar === undefined ? -1 : cycleIndex(pillar);
}

/** The first moment of each hour slot, 600 to 2600, whose four pillars are the text's (empty for none). */
export function momentsOfPillars(text: string): Solar[] | undefined {
  const pillars = text.split("-");
  const cycles = pillars.map(cyclePlace);
  if (pillars.length !== 4 || cycles.some((c) => c < 0)) return undefined;
  const found: Solar[] = [];
  for (let year = firstSearchYear; year <= lastSearchYear; year++) {
    // The pillar year `year` runs from its 立春 (early February) to the next one.
    if ((((year - 4) % 60) + 60) % 60 !== cycles[0]) continue;
    let day = Solar.fromYmd(year, 1, 25);
    const stop = Solar.fromYmd(year + 1, 2, 10);
    // Day pillars repeat every 60 days: step to the first day of the wanted one.
    day = day.nextDay((cycles[2] - cycleIndex(dayPillar(day)) + 60) % 60);
    for (; day.isBefore(stop); day = day.nextDay(60)) {
      for (const [i, hour] of slotStarts.entries()) {
        // Only the slots of the hour pillar's branch can hold it.
        if (slotBranch(i) !== cycles[3] % 12) continue;
        const start = Solar.fromYmdHms(day.getYear(), day.getMonth(), day.getDay(), hour, 0, 0);
        const endHour = (slotStarts[i + 1] ?? 24) - 1;
        const end = Solar.fromYmdHms(day.getYear(), day.getMonth(), day.getDay(), endHour, 59, 0);
        if (pillarsAt(start) === text) {
          found.push(start);
        } else if (pillarsAt(end) === text) {
          // A term moment inside the slot: the first minute from which the pillars hold.
          let low = 0;
          let high = (endHour - hour) * 60 + 59;
          while (high - low > 1) {
            const mid = (low + high) >> 1;
            if (pillarsAt(addMinutes(start, mid)) === text) high = mid;
            else low = mid;
          }
          found.push(addMinutes(start, high));
        }
      }
    }
  }
  return found;
}

function festivalReply(context: RouteContext): Envelope {
  const year = wholeFrom(context.params.get("year"), 1800, 2600);
  if (year === undefined) return fail(ResultCode.badParameter, "参数错误 year");
  const festivals = festivalsOf(year);
  const language = context.params.get("language");
  const named = <T extends { festival?: string }>(day: T): T =>
    day.festival === undefined ? day : { ...day, festival: inScript(day.festival, language) };
  return ok({
    holidayDetailInfoList: arrangementOf(year, festivals).map(named),
    festivalMapByYear: festivals.map((f) => named({ hoildayDate: dateText(f.solar), festival: f.festival })),
  });
}

function siZhuReply(context: RouteContext): Envelope {
  const moments = momentsOfPillars(context.params.get("siZhu") ?? "");
  if (moments === undefined) return fail(ResultCode.badParameter, "四柱格式错误");
  return ok({ siZhuTimeList: moments.map(momentText) });
}

/** A day text yyyy-MM-dd read by hand, inside the calendars' range 1800-01-01 to 2600-12-31. */
function rangeDay(text: string | undefined): Solar | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? "");
  if (match === null) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < 1800 || year > 2600 || month < 1 || month > 12) return undefined;
  if (day < 1 || day > SolarUtil.getDaysOfMonth(year, month)) return undefined;
  return Solar.fromYmd(year, month, day);
}

function almanacReply(context: RouteContext, config: DevConfig): Envelope {
  const date = rangeDay(context.params.get("date"));
  if (date === undefined) return fail(ResultCode.badParameter, "参数错误 date");
  const base = `http://127.0.0.1:${config.port}`;
  return ok({
    calenderInfo: almanacDay(date, context.params.get("language"), (kind, index) =>
      almanacPictureAddress(base, kind, index),
    ),
  });
}

export const calendarRoutes: RouteFamily = (router, _state, config) => {
  router.get("/calendar/festival", "guest", festivalReply);
  router.get("/calendar/getCalendarByDate", "user", (context) => almanacReply(context, config));
  router.get("/baZi/calcSiZhuTime", "guest", siZhuReply);
};
