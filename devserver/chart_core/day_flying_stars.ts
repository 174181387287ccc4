// The nine-palace stars of a day (日家九星): from the 甲子 day nearest the winter solstice the centre star climbs
// from 一白 (阳遁), from the 甲子 day nearest the summer solstice it falls from 九紫 (阴遁), one step a day. The
// other palaces follow the Lo Shu path from the centre (north-west, west, north-east, south, north, south-west,
// east, south-east), counting up in the 阳遁 and down in the 阴遁.
import { Solar } from "../../src/calendar_engine/solar";
import { cycleIndex, mod } from "./cycle";
import { dayPillar } from "./running_pillars";
import { flyStars } from "./star_flight";

/** The 甲子 day nearest a date (ties go back). */
function nearestJiaZi(date: Solar): Solar {
  const place = cycleIndex(dayPillar(date));
  return date.nextDay(place <= 30 ? -place : 60 - place);
}

/** The date of the year's summer or winter solstice. */
export function solstice(year: number, name: "冬至" | "夏至"): Solar {
  const terms = Solar.fromYmd(year, name === "冬至" ? 12 : 6, 15)
    .getLunar()
    .getJieQiTable();
  // The table's December solstice of the year carries the Latin key; "冬至" is the one of the year before.
  const found = terms.get(name === "冬至" ? "DONG_ZHI" : name);
  if (found === undefined) throw new Error(`no ${name} in ${year}`);
  return Solar.fromYmd(found.getYear(), found.getMonth(), found.getDay());
}

export const dayNumber = (s: Solar) =>
  Math.floor(Solar.fromYmdHms(s.getYear(), s.getMonth(), s.getDay(), 12, 0, 0).getJulianDay());

/** The nine stars (1 to 9) of the palaces in the order south-east, south, south-west, east, centre, west, north-east, north, north-west. */
export function dayFlyingStars(date: Solar): number[] {
  const day = dayNumber(date);
  const starts: { at: number; rising: boolean }[] = [];
  for (const year of [date.getYear() - 1, date.getYear()]) {
    starts.push({ at: dayNumber(nearestJiaZi(solstice(year, "夏至"))), rising: false });
    starts.push({ at: dayNumber(nearestJiaZi(solstice(year, "冬至"))), rising: true });
  }
  const start = starts.filter((s) => s.at <= day).sort((a, b) => b.at - a.at)[0];
  const steps = day - start.at;
  const centre = start.rising ? mod(steps, 9) + 1 : 9 - mod(steps, 9);
  return flyStars(centre, !start.rising);
}
