/*
 * Checks that the chart host's lines and the basic-information tab give the same birth times for
 * one person. Each case runs a record through computeChart and hands the resulting chart to both
 * tagLines and basicInfo. Their title and content lines are then looked up by title and compared.
 */
import { describe, expect, it } from "vitest";
import { Solar } from "../src/calendar_engine/solar";
import { basicInfo, tagLines } from "./chart_basic_reply";
import { type Chart, computeChart, defaultChartSettings, isChartError } from "./chart_core";
import type { ChartPerson } from "./chart_person";

const person = (sunTimeStatus: boolean, isLunar = "N", birthTime = "1985-07-18 14:00"): ChartPerson => ({
  name: "李明",
  record: {
    isBoy: true,
    birthTime,
    isLunar,
    summerTimeStatus: false,
    sunTimeStatus,
    timeZone: "东八区-北京",
    longitude: 116.4,
  },
  dossier: undefined,
  ownDossier: false,
  isFamous: false,
  birthPlace: "",
  settings: defaultChartSettings(),
  language: undefined,
});

const chartOf = (p: ChartPerson): Chart => {
  const chart = computeChart(p.record, p.settings, Solar.fromYmdHms(2024, 6, 1, 12, 0, 0));
  // computeChart returns its errors as values, so throwing here narrows the type to Chart and
  // fails the test with the chart's own message.
  if (isChartError(chart)) throw new Error(chart.message);
  return chart;
};

/**
 * A title with no line reads as undefined, which the true solar time check relies on.
 */
const byTitle = (lines: readonly { title: string; content: string }[]) =>
  Object.fromEntries(lines.map((l) => [l.title, l.content]));

describe("the person's lines", () => {
  it.each([
    ["true solar time on", person(true)],
    ["true solar time off", person(false)],
    ["a lunar record", person(true, "Y", "1985-六月-初一 14:00")],
  ])(
    "give the clock time under 公历 and 农历, the true solar moment only under its own label (%s)",
    (_, p) => {
      const chart = chartOf(p);
      const tags = byTitle(tagLines(p, chart));
      const rows = byTitle(basicInfo(p, chart).baZiBasicInfoList);
      expect(tags["农历："]).toBe("乙丑年六月初一 14:00");
      expect(rows["公历："]).toBe("1985-07-18 14:00");
      expect(rows["农历："]).toBe("乙丑年六月初一 14:00");
      // Beijing's 116.4° E is about twenty minutes behind the zone's clock.
      const sun = p.record.sunTimeStatus ? expect.stringMatching(/^1985-07-18 13:\d\d$/) : undefined;
      // With true solar time off, both lookups must be undefined: the line is left out, not left
      // blank. With it on, 3.6° west of the zone's 120° E meridian takes off 14.4 minutes and
      // mid-July's equation of time about six more, hence 13:xx.
      expect([tags["真太阳时："], rows["真太阳时："]]).toEqual([sun, sun]);
    },
  );
});
