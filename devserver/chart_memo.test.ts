/*
 * Exercises the chart cache through object identity: `toBe` shows that a kept chart was handed
 * back, while `toEqual` against `computeChart` or an earlier answer shows that the content is
 * right. Each test builds its own memo, so no entries carry over between them.
 */
import { describe, expect, it } from "vitest";
import { Solar } from "../src/calendar_engine/solar";
import { type BirthRecord, computeChart, defaultChartSettings } from "./chart_core";
import { ChartMemo } from "./chart_memo";

const record: BirthRecord = {
  isBoy: true,
  birthTime: "1990-01-01 08:30",
  isLunar: "N",
  summerTimeStatus: false,
  sunTimeStatus: false,
  timeZone: "东八区-北京",
  longitude: undefined,
};
const settings = defaultChartSettings();
const clock = Solar.fromYmdHms(2026, 12, 27, 15, 0, 0);

describe("ChartMemo", () => {
  it("answers the chart computed for the same inputs, and computes one for any other input", () => {
    const memo = new ChartMemo();
    const first = memo.chart(record, settings, clock, { annualCount: 130 });
    expect(first).toEqual(computeChart(record, settings, clock, { annualCount: 130 }));
    // A copied record and a second clock of the same moment still hit, because the memo's key is
    // serialized text, not object references.
    expect(
      memo.chart({ ...record }, settings, Solar.fromYmdHms(2026, 12, 27, 15, 0, 0), { annualCount: 130 }),
    ).toBe(first);
    // Each call changes one input, down to a single second of the clock, so an input left out of
    // the key would return `first` here.
    const others = [
      memo.chart({ ...record, birthTime: "1990-01-01 10:30" }, settings, clock, { annualCount: 130 }),
      memo.chart(record, { ...settings, splitZi: !settings.splitZi }, clock, { annualCount: 130 }),
      memo.chart(record, settings, Solar.fromYmdHms(2026, 12, 27, 15, 0, 1), { annualCount: 130 }),
      memo.chart(record, settings, clock, { annualCount: 130, taiJiStem: "甲" }),
      memo.chart(record, settings, clock, { annualCount: 130, chosenHour: "子时" }),
    ];
    for (const other of others) expect(other).not.toBe(first);
    expect(others[0]).toEqual(
      computeChart({ ...record, birthTime: "1990-01-01 10:30" }, settings, clock, { annualCount: 130 }),
    );
  });

  it("keeps the charts used last and computes a dropped one again", () => {
    const memo = new ChartMemo();
    const first = memo.chart(record, settings, clock);
    // Fifteen more charts fill the memo to its 16 without dropping any.
    for (let minute = 1; minute <= 15; minute++)
      memo.chart(record, settings, Solar.fromYmdHms(2026, 12, 27, 15, minute, 0));
    // This read also moves `first` to the newest place, behind minutes 1 to 15.
    expect(memo.chart(record, settings, clock)).toBe(first);
    // Sixteen new charts are needed: minutes 16 to 30 push out minutes 1 to 15, and minute 31
    // pushes out `first`.
    for (let minute = 16; minute <= 31; minute++)
      memo.chart(record, settings, Solar.fromYmdHms(2026, 12, 27, 15, minute, 0));
    const again = memo.chart(record, settings, clock);
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});
