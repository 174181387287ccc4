/*
 * Walks 801 years day by day, checking that each lunar date converts back to its own moment and
 * directly follows the one before.
 */
import { expect, it } from "vitest";
import { Lunar } from "./lunar";
import { Solar } from "./solar";

it("converts every day from 1800-01-01 to 2600-12-31 to its lunar date and back", () => {
  let solar = Solar.fromYmdHms(1800, 1, 1, 10, 30, 0);
  let prev = Lunar.fromSolar(solar.nextDay(-1));
  // Failures are collected rather than thrown, so one run lists every bad day.
  const failures: string[] = [];
  let days = 0;
  while (solar.getYear() <= 2600) {
    const lunar = Lunar.fromSolar(solar);
    const back = Lunar.fromYmdHms(lunar.getYear(), lunar.getMonth(), lunar.getDay(), 10, 30).getSolar();
    // Each day is the next day of the same month or the first day of the next month.
    const follows =
      lunar.getDay() === 1
        ? prev.getDay() >= 29 && prev.getMonth() !== lunar.getMonth()
        : lunar.getDay() === prev.getDay() + 1 && lunar.getMonth() === prev.getMonth();
    if (back.toYmdHms() !== solar.toYmdHms() || !follows) {
      failures.push(`${solar.toYmd()} ${lunar.toString()} ${back.toYmd()}`);
    }
    prev = lunar;
    solar = solar.nextDay(1);
    days++;
  }
  expect(failures).toEqual([]);
  // 801 years of 365 days plus 194 leap days; this shows that the loop covered the whole range.
  expect(days).toBe(292559);
});
