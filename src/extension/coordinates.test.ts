/*
 * Checks the rounding to whole seconds and the choice of letter for both axes. For example,
 * 33.8688 degrees are 121927.68 seconds, rounded to 121928, which is 33°52′8′′.
 */
import { describe, expect, it } from "vitest";
import { latitudeToString, longitudeToString } from "./coordinates";

describe("coordinates in degrees, minutes and seconds", () => {
  it.each([
    [39.75, "N39°45′0′′"],
    [39.9, "N39°54′0′′"],
    [-33.8688, "S33°52′8′′"],
    // 59.964 seconds round to 60 and carry into the minutes, and 60 minutes into the degrees.
    [39.99999, "N40°0′0′′"],
    [10.0166556, "N10°1′0′′"],
    [0, "0°0′0′′"],
    [-0.0000001, "0°0′0′′"],
  ])("latitude %s gives %s", (value, text) => {
    expect(latitudeToString(value)).toBe(text);
  });

  it.each([
    [-116.5, "W116°30′0′′"],
    [116.407526, "E116°24′27′′"],
    [0, "0°0′0′′"],
    [179.99999, "E180°0′0′′"],
  ])("longitude %s gives %s", (value, text) => {
    expect(longitudeToString(value)).toBe(text);
  });
});
