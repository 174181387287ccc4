/*
 * Checks the conversion of a time of day into hand angles. A table of times goes through the pure
 * function and is compared to 12 decimals, and one case covers the wrapper that takes a Date.
 */
import { describe, expect, it } from "vitest";
import { handAngles, handAnglesAt } from "./hand_angles";

const { PI } = Math;

describe("handAngles", () => {
  // Traced for 15:30:45: the minute hand is at 30π/30 + 45π/1800 = 1.025π; the hour hand takes 15
  // % 12 = 3, so 3π/6, plus π/12 for the minutes and π/480 for the seconds.
  it.each([
    [
      15,
      30,
      45,
      { secondAngle: 1.5 * PI, minuteAngle: 1.025 * PI, hourAngle: 0.5 * PI + PI / 12 + PI / 480 },
    ],
    [0, 0, 0, { secondAngle: 0, minuteAngle: 0, hourAngle: 0 }],
    [12, 0, 0, { secondAngle: 0, minuteAngle: 0, hourAngle: 0 }],
    [
      23,
      59,
      59,
      {
        secondAngle: (59 * PI) / 30,
        minuteAngle: (59 * PI) / 30 + (59 * PI) / 1800,
        hourAngle: (11 * PI) / 6 + (59 * PI) / 360 + (59 * PI) / 21600,
      },
    ],
  ])("at %i:%i:%i", (h, m, s, want) => {
    const got = handAngles(h, m, s);
    expect(got.secondAngle).toBeCloseTo(want.secondAngle, 12);
    expect(got.minuteAngle).toBeCloseTo(want.minuteAngle, 12);
    expect(got.hourAngle).toBeCloseTo(want.hourAngle, 12);
  });

  // The 900 ms are dropped, not rounded up to 46 seconds. Exact equality holds because both sides
  // run the same arithmetic on the same integers.
  it("reads the local wall clock of a date, whole seconds", () => {
    expect(handAnglesAt(new Date(2024, 0, 1, 15, 30, 45, 900))).toEqual(handAngles(15, 30, 45));
  });
});
