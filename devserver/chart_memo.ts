// The charts computed lately, by everything a chart is computed from: the requests of one page ask for the same
// chart again and again (the detailed chart's seven replies), and a chart takes longer to compute than to format.
// A chart is never changed once computed, so the replies may share it.
import type { Solar } from "../src/calendar_engine/solar";
import {
  type BirthRecord,
  type Chart,
  type ChartError,
  type ChartOptions,
  type ChartSettings,
  computeChart,
} from "./chart_core";

/** How many charts are kept: a few people and moments at once. */
const kept = 16;

export class ChartMemo {
  private readonly charts = new Map<string, Chart | ChartError>();

  /** `computeChart`'s answer for these inputs, computed again unless one for the same inputs is kept. */
  chart(
    record: BirthRecord,
    settings: ChartSettings,
    clock: Solar,
    options: ChartOptions = {},
  ): Chart | ChartError {
    const key = JSON.stringify([record, settings, clock.toYmdHms(), options]);
    const known = this.charts.get(key);
    if (known !== undefined) {
      // The newest last, so that the oldest goes first.
      this.charts.delete(key);
      this.charts.set(key, known);
      return known;
    }
    const chart = computeChart(record, settings, clock, options);
    this.charts.set(key, chart);
    if (this.charts.size > kept) this.charts.delete(this.charts.keys().next().value as string);
    return chart;
  }
}
