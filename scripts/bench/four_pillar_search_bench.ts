// Speed of the stand-in's four-pillar search over the picker's whole range, 600 to 2600, for a spread of pillars.

import { momentsOfPillars } from "../../devserver/calendar_routes";
import { fourPillarsAt, fourPillarsText } from "../../devserver/chart_core";
import { Solar } from "../../src/calendar_engine/solar";

const texts = Array.from({ length: 12 }, (_, i) =>
  fourPillarsText(
    fourPillarsAt(Solar.fromYmdHms(1900 + i * 17, 1 + (i % 12), 1 + i * 2, (i * 5) % 24, 30, 0), true),
  ),
);
momentsOfPillars(texts[0]);
const times = texts.map((text) => {
  const start = performance.now();
  momentsOfPillars(text);
  return performance.now() - start;
});
times.sort((a, b) => a - b);
console.log(
  `four-pillar search: median ${times[Math.floor(times.length / 2)].toFixed(1)} ms, slowest ${times.at(-1)?.toFixed(1)} ms (${times.length} searches)`,
);
console.log("target: one search under 300 ms");
