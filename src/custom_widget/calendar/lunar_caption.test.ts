/*
 * Checks lunarCaption on known days in both scripts. The script is shared state on
 * ZVLanguage.languageMode, so each expectation depends on the last changeLanguage call before it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Solar } from "../../calendar_engine";
import { UserDefault } from "../../manager/user_default";
import { ZVDay } from "../../model/schedule/zv_day_model";
import { Language, ZVLanguage } from "../../provider/language_mode";
import { lunarCaption } from "./lunar_caption";

/**
 * Stands in for the holiday lookup passed to setHoliday: the given festival, or none, and no
 * public holiday.
 */
const marks = (festival?: string) => ({ checkFestival: () => festival, checkHoliday: () => undefined });
const caption = (y: number, m: number, d: number, festival?: string) => {
  const day = new ZVDay(Solar.fromYmd(y, m, d));
  day.setHoliday(marks(festival));
  return lunarCaption(day);
};

beforeEach(async () => {
  await UserDefault.instance.initDefault();
});

describe("month-grid captions", () => {
  it("write the lunar month and the solar term in the traditional script, the festival as sent", () => {
    ZVLanguage.languageMode.changeLanguage(Language.cn_tc);
    // 2025-01-01 is 腊月初二; 腊月 begins 2024-12-31; 惊蛰 falls on 2025-03-05.
    expect(caption(2024, 12, 31)).toBe("臘月");
    expect(caption(2025, 3, 5)).toBe("驚蟄");
    // Two days after the month's first day, hence 初三; the text holds no character that the
    // traditional form replaces.
    expect(caption(2025, 1, 2)).toBe("初三");
    expect(caption(2024, 12, 25, "聖誕節")).toBe("聖誕節");
    ZVLanguage.languageMode.changeLanguage(Language.cn_sc);
    expect([caption(2024, 12, 31), caption(2025, 3, 5)]).toEqual(["腊月", "惊蛰"]);
  });
});
