// Speed of the stand-in's chart core: one person's whole chart (natal chart with relations and strength, ten luck
// pillars and 100 annual pillars with their stars, current items) for births spread over 1900 to 2100.
import { computeChart, defaultChartSettings } from "../../devserver/chart_core";
import { Solar } from "../../src/calendar_engine/solar";

const settings = defaultChartSettings();
const clock = Solar.fromYmdHms(2026, 6, 1, 12, 0, 0);
const two = (n: number) => String(n).padStart(2, "0");
const records = Array.from({ length: 400 }, (_, i) => ({
  isBoy: i % 2 === 0,
  birthTime: `${1900 + ((i * 37) % 200)}-${two(1 + (i % 12))}-${two(1 + (i % 28))} ${two(i % 24)}:${two((i * 7) % 60)}`,
  isLunar: "N",
  summerTimeStatus: false,
  sunTimeStatus: true,
  timeZone: "东八区-北京",
  longitude: 100 + (i % 30),
}));

// Warm the code up before measuring.
for (const record of records.slice(0, 50)) computeChart(record, settings, clock);

const times = records.map((record) => {
  const start = performance.now();
  computeChart(record, settings, clock);
  return performance.now() - start;
});
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `full chart: median ${median.toFixed(3)} ms, 90th percentile ${times[Math.floor(times.length * 0.9)].toFixed(3)} ms (${times.length} charts)`,
);
console.log("target: a full chart under 2 ms median");
