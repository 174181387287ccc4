// Speed of the calendar engine: building lunar years, converting random dates, and a month grid's 42 days.
import { Lunar, LunarYear, Solar } from "../../src/calendar_engine";

function time(label: string, runs: number, unit: string, body: () => void): void {
  const start = performance.now();
  body();
  const ms = performance.now() - start;
  console.log(`${label}: ${((ms * 1000) / runs).toFixed(1)} µs per ${unit} (${runs} in ${ms.toFixed(0)} ms)`);
}

// A fixed pseudo-random sequence, so that every run measures the same dates.
let seed = 20240204;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

// Warm the series code up before measuring.
for (let year = 1900; year < 1920; year++) {
  LunarYear.fromYear(year).getJieQiJulianDays();
}

const years = 200;
time("LunarYear.fromYear", years, "year", () => {
  for (let i = 0; i < years; i++) {
    LunarYear.fromYear(1800 + i * 4);
  }
});
time("LunarYear.fromYear with all 31 term moments", years, "year", () => {
  for (let i = 0; i < years; i++) {
    LunarYear.fromYear(1802 + i * 4).getJieQiJulianDays();
  }
});

// 1800-01-01 to 2600-12-31 is 292559 days; nearly every date needs a year of its own.
const start = Solar.fromYmd(1800, 1, 1);
const randomDates = Array.from({ length: 20000 }, () => start.nextDay(Math.floor(random() * 292559)));
time("Lunar.fromSolar, random dates 1800 to 2600", randomDates.length, "date", () => {
  for (const solar of randomDates) {
    Lunar.fromSolar(solar);
  }
});

// A six-week grid of February 2024 (from Sunday 2024-01-28), its year built beforehand.
const gridStart = Solar.fromYmd(2024, 1, 28);
const grid = Array.from({ length: 42 }, (_, i) => gridStart.nextDay(i));
Lunar.fromSolar(gridStart).getJieQi();
const grids = 1000;
time("Lunar.fromSolar and getJieQi, the 42 days of a month grid", grids, "grid", () => {
  for (let g = 0; g < grids; g++) {
    for (const solar of grid) {
      Lunar.fromSolar(solar).getJieQi();
    }
  }
});
console.log("targets: a month grid under 1000 µs once its year is built, random dates under 500 µs each");
