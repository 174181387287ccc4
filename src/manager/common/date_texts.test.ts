/*
 * Exercises the text forms of a birth moment in both directions: a date is built with the calendar
 * engine, written as text, read back and compared on the solar calendar. Other cases cover refused
 * texts, the display forms, the four pillars and the time-type letters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Lunar, Solar } from "../../calendar_engine";
import { TimePickType } from "../../defined/time_pick_type";
import { Language, ZVLanguage } from "../../provider/language_mode";
import {
  getDefaultLunar,
  getDefaultSolar,
  lunarToBz,
  lunarToDisplay,
  lunarToString,
  solarToDisplay,
  solarToString,
  stringToLunar,
  stringToSolar,
  timeTypeFromString,
} from "./date_texts";
import "../../test_support/app_wiring_each";

// One test switches the shared language to the traditional script; left in place it would turn 时
// into 時 in later tests.
afterEach(() => ZVLanguage.resetForTests());

describe("solar texts", () => {
  it("writes and reads the solar form, and shows the display form", () => {
    const solar = Solar.fromYmdHms(2024, 3, 5, 7, 9, 41);
    expect(solarToString(solar)).toBe("2024-03-05 07:09");
    expect(solarToDisplay(solar)).toBe("2024年03月05日 07:09");
    // The text has no seconds, so the 41 of the original is lost and reading yields 00.
    expect(stringToSolar("2024-03-05 07:09").toYmdHms()).toBe("2024-03-05 07:09:00");
  });

  it("refuses a text of another form and a day that does not exist", () => {
    expect(() => stringToSolar("2024/03/05 07:09")).toThrow();
    // This text matches the pattern, which tests only digit counts and separators; the error comes
    // from `Solar.fromYmdHms`.
    expect(() => stringToSolar("2023-02-29 07:09")).toThrow(/only 28 days/);
  });

  it("has 1990-01-01 00:00 as the default moment", () => {
    expect(getDefaultSolar().toYmdHms()).toBe("1990-01-01 00:00:00");
    expect(lunarToString(getDefaultLunar())).toBe("1989-腊月-初五 00:00");
  });
});

describe("lunar texts", () => {
  it.each([
    // 2020 has a leap fourth month; its first day is 2020-05-23.
    [Lunar.fromYmdHms(2020, -4, 1, 12, 30), "2020-闰四月-初一 12:30", -4],
    [Lunar.fromYmdHms(2020, 4, 30, 23, 5), "2020-四月-三十 23:05", 4],
    [Lunar.fromYmdHms(1989, 12, 5, 0, 0), "1989-腊月-初五 00:00", 12],
    [Lunar.fromYmdHms(2023, -2, 15, 8, 0), "2023-闰二月-十五 08:00", -2],
    [Lunar.fromYmdHms(2024, 1, 1, 0, 0), "2024-正月-初一 00:00", 1],
  ])("%s round-trips through %s", (lunar, text, month) => {
    expect(lunarToString(lunar)).toBe(text);
    const back = stringToLunar(text);
    // The sign carries the leap month: 闰四月 has three characters, so the month is looked up at
    // index 1 and negated to -4.
    expect(back.getMonth()).toBe(month);
    expect(back.getSolar().toYmdHms()).toBe(lunar.getSolar().toYmdHms());
  });

  it("puts the leap month on the right solar day", () => {
    expect(stringToLunar("2020-闰四月-初一 12:30").getSolar().toYmdHms()).toBe("2020-05-23 12:30:00");
  });

  it("gives the default lunar date for a short text without a space", () => {
    // No space and 4 characters, under the limit of 16, so the default comes back before any
    // parsing.
    expect(stringToLunar("1990").getSolar().toYmdHms()).toBe("1990-01-01 00:00:00");
  });

  it("refuses month and day names that are not lunar names", () => {
    // Both names are missing from the lookup tables, so `indexOf` gives -1, which fails the check
    // for an index of at least 1.
    expect(() => stringToLunar("2020-闰X月-初一 12:30")).toThrow();
    expect(() => stringToLunar("2020-四月-初零 12:30")).toThrow();
  });

  // 23:40 and 00:20 share the branch 子; only the hour 23 tells 晚子 from 早子.
  it.each([
    [23, 40, "晚子时"],
    [0, 20, "早子时"],
    [13, 0, "未时"],
    [1, 0, "丑时"],
  ])("shows %i:%i as %s", (hour, minute, ending) => {
    const display = lunarToDisplay(Lunar.fromYmdHms(2024, 1, 10, hour, minute));
    expect(display).toBe(`2024年正月初十 ${ending}`);
  });

  it("writes 時 in the traditional script", () => {
    ZVLanguage.language = Language.cn_tc;
    expect(lunarToDisplay(Lunar.fromYmdHms(2024, 1, 10, 23, 40))).toBe("2024年正月初十 晚子時");
  });

  it("joins the four pillars with hyphens", () => {
    // 1990-01-01 00:00 lies before the lunar new year: year 己巳, month 丙子, day 丙寅, hour 戊子.
    expect(lunarToBz(getDefaultLunar())).toBe("己巳-丙子-丙寅-戊子");
  });
});

describe("time type letters", () => {
  it.each([
    ["Y", TimePickType.lunar],
    ["B", TimePickType.bz],
    ["N", TimePickType.solar],
    ["", TimePickType.solar],
    [undefined, TimePickType.solar],
  ])("%s is %s", (letter, type) => {
    expect(timeTypeFromString(letter)).toBe(type);
  });
});
