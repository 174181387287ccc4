/*
 * Computes one record at several chosen double hours and compares the hour pillar, moment and luck
 * start with those of its own chart. The longitude moves the record from the 辰 hour into 卯, so
 * clock time and true solar time give different answers.
 */
import { describe, expect, it } from "vitest";
import { Solar } from "../../src/calendar_engine/solar";
import { computeChart, defaultChartSettings, isChartError, pillarText } from "./index";

const record = {
  isBoy: true,
  birthTime: "1990-06-15 08:30",
  isLunar: "N",
  summerTimeStatus: false,
  sunTimeStatus: true,
  timeZone: "东八区-北京",
  longitude: 87.6,
};
const clock = Solar.fromYmdHms(2024, 6, 1, 12, 0, 0);

describe("a chart at a chosen double hour", () => {
  // A 辛 day starts at 戊子, so six hours on 午 is 甲午 and eleven on 亥 is 己亥.
  it.each([
    ["子时", "戊子"],
    ["午时", "甲午"],
    ["亥时", "己亥"],
  ])("%s keeps the day and takes that hour, whatever true solar time would do", (hour, pillar) => {
    const chart = computeChart(record, defaultChartSettings(), clock, { chosenHour: hour });
    if (isChartError(chart)) throw new Error(chart.message);
    expect(pillarText(chart.natal.pillars[2])).toBe("辛亥");
    expect(pillarText(chart.natal.pillars[3])).toBe(pillar);
  });

  it("the record's own double hour gives the record's own chart, its minutes and true solar time kept", () => {
    const chartAt = (chosenHour?: string) => {
      const chart = computeChart(record, defaultChartSettings(), clock, { chosenHour });
      if (isChartError(chart)) throw new Error(chart.message);
      return chart;
    };
    const own = chartAt();
    // 08:30 at 87.6° E is about 06:20 true solar time: the 卯 hour.
    expect(pillarText(own.natal.pillars[3])).toBe("辛卯");
    const same = chartAt("卯时");
    // Reading at the whole hour would give 06:00:00, so equal moments show the corrected minutes
    // survive.
    expect(same.natal.moment.toYmdHms()).toBe(own.natal.moment.toYmdHms());
    expect(same.luck.start.moment.toYmdHms()).toBe(own.luck.start.moment.toYmdHms());
    // 辰时 holds the entered 08:30 yet counts as another hour, because the comparison uses the hour
    // pillar after solar correction.
    expect([own.atOtherHour, same.atOtherHour, chartAt("辰时").atOtherHour]).toEqual([false, false, true]);
  });

  it("refuses a name that is no double hour", () => {
    // 午 is a valid branch, but without 时 it fails the two-character length check.
    expect(isChartError(computeChart(record, defaultChartSettings(), clock, { chosenHour: "午" }))).toBe(
      true,
    );
  });
});
