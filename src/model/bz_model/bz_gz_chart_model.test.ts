/*
 * Checks how `sortList` renumbers and orders the points of one line in a six-column row, for the
 * four combinations of its two direction flags.
 */
import { describe, expect, it } from "vitest";
import { GZChartLine, GZChartPoint } from "./bz_gz_chart_model";

const line = new GZChartLine(
  "冲",
  [0, 3, 4, 5].map((i) => new GZChartPoint(`p${i}`, i)),
);

describe("GZChartLine.sortList with six columns", () => {
  // With both flags off, index 3 goes to 6 - 4 + 3 = 5 and index 5 to 6 - 1 - 5 = 0.
  it.each<[boolean, boolean, string]>([
    [true, true, "p0@0 p3@3 p4@4 p5@5"],
    [false, true, "p3@0 p0@3 p4@4 p5@5"],
    [true, false, "p5@0 p4@1 p3@2 p0@5"],
    [false, false, "p5@0 p4@1 p0@2 p3@5"],
  ])("lTRWithBZ %s, lTRWithXp %s: %s", (bz, xp, shown) => {
    const points = line.sortList(6, bz, xp);
    expect(points.map((p) => `${p.text}@${p.index}`).join(" ")).toBe(shown);
    // The line is shared by the cases, so sorting must leave its own points unchanged.
    expect(line.ganZhis[0].index).toBe(0);
  });
});
