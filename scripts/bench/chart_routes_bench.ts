// Speed of the stand-in's chart replies: one person's chart computed and formatted as the chart host's routes
// answer it (tag lines, basic information, analysis blocks, luck pillars, 100 annual pillars, both kinds of
// fortune-cycle cards), for births spread over 1900 to 2100. Target: under 20 ms median.
import { analysisBlocks } from "../../devserver/chart_analysis_reply";
import { basicInfo, tagLines } from "../../devserver/chart_basic_reply";
import { computeChart, defaultChartSettings, isChartError } from "../../devserver/chart_core";
import { annualCard, cycleElement, luckCards } from "../../devserver/chart_cycle_reply";
import type { ChartPerson } from "../../devserver/chart_person";
import { Solar } from "../../src/calendar_engine/solar";

const settings = defaultChartSettings();
/**
 * A fixed moment, so that whatever the chart derives from the current time does not shift between
 * runs.
 */
const clock = Solar.fromYmdHms(2026, 6, 1, 12, 0, 0);
const two = (n: number) => String(n).padStart(2, "0");
/**
 * 37 shares no factor with 200, so the first 200 people get 200 different birth years, 1900 to
 * 2099, and the last 100 repeat some. Days stop at 28, which every month has. For i = 30 the birth
 * time is 2010-07-03 06:30.
 */
const people: ChartPerson[] = Array.from({ length: 300 }, (_, i) => ({
  name: `甲${i}`,
  record: {
    isBoy: i % 2 === 0,
    birthTime: `${1900 + ((i * 37) % 200)}-${two(1 + (i % 12))}-${two(1 + (i % 28))} ${two(i % 24)}:${two((i * 7) % 60)}`,
    isLunar: "N",
    summerTimeStatus: false,
    sunTimeStatus: true,
    timeZone: "东八区-北京",
    longitude: 100 + (i % 30),
  },
  dossier: undefined,
  ownDossier: true,
  isFamous: false,
  birthPlace: "",
  settings,
  language: i % 2 === 0 ? "0" : "1",
}));

function replies(person: ChartPerson): number {
  const chart = computeChart(person.record, person.settings, clock);
  // A failed chart stops the whole run; otherwise its short path would count as a fast reply.
  if (isChartError(chart)) throw new Error(chart.message);
  const element = cycleElement(chart, undefined);
  const parts = [
    tagLines(person, chart),
    basicInfo(person, chart),
    analysisBlocks(chart, undefined, person.language),
    luckCards(chart, element),
    annualCard(chart, element),
  ];
  // Serializing is part of the measured work; the callers ignore the length.
  return JSON.stringify(parts).length;
}

// These 40 runs go untimed while the engine compiles; the same people are timed again below.
for (const person of people.slice(0, 40)) replies(person);
const times = people.map((person) => {
  const start = performance.now();
  replies(person);
  return performance.now() - start;
});
// Without the comparator, sort would compare the times as strings and put 10 before 9.
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `chart replies of one person: median ${median.toFixed(2)} ms, 90th percentile ${times[Math.floor(times.length * 0.9)].toFixed(2)} ms (${times.length} people); target under 20 ms`,
);
// Exactly 20 ms already fails. Setting the exit code lets the process end by itself.
if (median >= 20) process.exitCode = 1;
