/*
 * Pins the dial's pure functions to worked values, without rendering anything. The first group
 * feeds whole moments through the band, sector, hour mark and hand functions, so that their angles
 * are checked against each other for one k. The second covers the scaling of sizes and the lookup
 * from character to element to colour, fallbacks included.
 */
import { describe, expect, it } from "vitest";
import {
  bandSweep,
  elementColor,
  elementOfChar,
  handTurns,
  isBranchHour,
  labelTurn,
  sectorAngles,
  zwlzClockSizes,
} from "./zwlz_clock_geometry";

const { PI } = Math;
/**
 * Sifts the hours in ascending order, so the marks of branch 0 come out as 0, 1, 23 and not as 23,
 * 0, 1.
 */
const brownHours = (k: number) => Array.from({ length: 24 }, (_, i) => i).filter((i) => isBranchHour(i, k));

describe("the dial at a moment", () => {
  // The last row is one second before branch 11 ends at 23:00: 22 × 3600 + 59 × 60 + 59 = 82799
  // seconds. Its hour hand counts minutes but no seconds, while its minute hand moves on with the
  // seconds.
  it.each([
    // h, m, s, k, band sweep, sector, brown hours, hour/minute/second turns
    [0, 0, 0, 0, 0, [(-7 * PI) / 12, (-5 * PI) / 12], [0, 1, 23], [0, 0, 0]],
    [12, 0, 0, 6, PI, [(5 * PI) / 12, (7 * PI) / 12], [11, 12, 13], [PI, 0, 0]],
    [
      22,
      59,
      59,
      11,
      (2 * PI * 82799) / 86400,
      [(5 * PI) / 4, (17 * PI) / 12],
      [21, 22, 23],
      [(22 * PI) / 12 + (59 * PI) / 720, ((59 + 59 / 60) * PI) / 30, (59 * PI) / 30],
    ],
  ] as const)("%i:%i:%i (branch %i)", (h, m, s, k, sweep, sector, hours, [hour, minute, second]) => {
    const moment = { h, m, s, k };
    expect(bandSweep(moment)).toBeCloseTo(sweep, 12);
    const [start, end] = sectorAngles(k);
    expect(start).toBeCloseTo(sector[0], 12);
    expect(end).toBeCloseTo(sector[1], 12);
    expect(brownHours(k)).toEqual(hours);
    const turns = handTurns(moment);
    expect(turns.hour).toBeCloseTo(hour, 12);
    expect(turns.minute).toBeCloseTo(minute, 12);
    expect(turns.second).toBeCloseTo(second, 12);
  });

  it.each([
    ["子", 0, 0],
    ["卯", 3, PI / 2],
    ["午", 6, PI],
    ["酉", 9, (3 * PI) / 2],
  ])("the %s label turns by its angle, its top outward", (_, i, turn) => {
    expect(labelTurn(i)).toBeCloseTo(turn, 12);
  });
});

describe("sizes and elements", () => {
  // 390 scales the phone column by 390/375; 744 is the base of the wide column, whose values come
  // out unscaled.
  it.each([
    [375, 359, 8, 141],
    [390, (359 * 390) / 375, (8 * 390) / 375, (141 * 390) / 375],
    [744, 538.5, 12, 211],
  ])("at a screen %i wide the dial is %d with rim %d and outer radius %d", (screen, width, rim, outer) => {
    const sizes = zwlzClockSizes(screen);
    expect(sizes.width).toBeCloseTo(width, 9);
    expect(sizes.rim).toBeCloseTo(rim, 9);
    expect(sizes.outerRadius).toBeCloseTo(outer, 9);
  });

  // 丑 and 醜 must both give earth; a character outside the table gives an empty element and then
  // the near-black colour.
  it.each([
    ["子", "水", "#74A0FF"],
    ["丑", "土", "#966F4C"],
    ["醜", "土", "#966F4C"],
    ["酉", "金", "#E5AB3A"],
    ["寅", "木", "#399E49"],
    ["午", "火", "#E34242"],
    ["x", "", "#111111"],
  ])("%s is %j in %s", (char, element, color) => {
    expect(elementOfChar(char)).toBe(element);
    expect(elementColor(element)).toBe(color);
  });
});
