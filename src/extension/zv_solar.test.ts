/*
 * Checks how `ZVSolar` reads, writes, compares and converts days. Texts are read by fixed
 * character positions, so padding matters in both directions.
 */
import { describe, expect, it } from "vitest";
import { Solar } from "../calendar_engine";
import { ZVSolar } from "./zv_solar";

describe("ZVSolar", () => {
  it.each(["2024-03-09", "2024/03/09"])("reads %s as the day 2024-03-09", (text) => {
    expect(ZVSolar.fromYMDString(text).toYmdHms()).toBe("2024-03-09 00:00:00");
  });

  it("fails on digits that are not there and on a day that does not exist", () => {
    // The month is cut from positions 5 to 7, here "3-", which fails the digit check.
    expect(() => ZVSolar.fromYMDString("2024-3-9")).toThrow();
    // "13" passes the digit check, so this error comes from `Solar.fromYmd`.
    expect(() => ZVSolar.fromYMDString("2024-13-09")).toThrow("wrong month 13");
  });

  it("writes the Chinese day and month texts with padding", () => {
    expect(ZVSolar.toYmdChinese(Solar.fromYmd(800, 12, 1))).toBe("0800年12月01日");
    expect(ZVSolar.toYMChinese(Solar.fromYmd(2024, 3, 9))).toBe("2024年03月");
  });

  it("compares days without the time of day", () => {
    const morning = Solar.fromYmdHms(2024, 3, 9, 8, 0, 0);
    expect(ZVSolar.equalDay(morning, Solar.fromYmdHms(2024, 3, 9, 23, 59, 0))).toBe(true);
    expect(ZVSolar.equalDay(morning, Solar.fromYmdHms(2024, 3, 10, 8, 0, 0))).toBe(false);
  });

  it("gives the local date-time without seconds, also for years below 100", () => {
    const date = ZVSolar.getCalendar(Solar.fromYmdHms(2024, 3, 9, 8, 7, 45));
    // `getMonth` counts from zero, so March is 2.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2024, 2, 9, 8, 7],
    );
    expect(date.getSeconds()).toBe(0);
    // The `Date` constructor would read year 50 as 1950; `getCalendar` sets the year with
    // `setFullYear` to avoid that.
    expect(ZVSolar.getCalendar(Solar.fromYmd(50, 1, 2)).getFullYear()).toBe(50);
  });
});
