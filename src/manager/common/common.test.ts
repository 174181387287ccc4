/*
 * Checks through `Common` that coordinates get their side letter and that a zodiac animal is found
 * by either script's character.
 */
import { describe, expect, it } from "vitest";
import { Common } from "./common";

describe("Common", () => {
  it("writes coordinates on neither side for 0, and with their side otherwise", () => {
    expect(Common.latitudeToString(0)).toBe("0°0′0′′");
    expect(Common.longitudeToString(0)).toBe("0°0′0′′");
    // 0.9° is 54 minutes; a negative longitude is shown as W with its absolute value.
    expect(Common.latitudeToString(39.9)).toBe("N39°54′0′′");
    expect(Common.longitudeToString(-116.5)).toBe("W116°30′0′′");
  });

  it("matches a zodiac name in either script", () => {
    const index = (name: string) => Common.sXiaoText.findIndex((names) => names.includes(name));
    expect(index("龙")).toBe(4);
    expect(index("龍")).toBe(4);
    expect(index("豬")).toBe(11);
    expect(index("猫")).toBe(-1);
  });
});
