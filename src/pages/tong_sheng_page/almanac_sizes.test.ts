/*
 * Checks the card unit and the sheet sizes against worked numbers on both sides of the 600
 * breakpoint. Each case passes its width in, so the device's own screen size plays no part.
 */
import { describe, expect, it } from "vitest";
import { almanacSizes, ts } from "./almanac_sizes";

describe("the card unit and the sheet sizes", () => {
  // At 600 the margins take 48·600/744 = 38.71, which leaves 561.29 for the card's 367 units,
  // about 1.529 each. The rows 599 and 600 pin down the switch between the formulas.
  it.each([
    [375, 1, 367, 264],
    [390, 1.04, 381.68, 274.56],
    [599, 599 / 375, 586.2, 421.7],
    [600, (600 - (48 * 600) / 744) / 367, 561.3, 403.8],
    [768, (768 - (48 * 768) / 744) / 367, 718.45, 516.8],
  ])("on a screen %i wide one unit is %f and the card %f x %f", (w, unit, cardWidth, cardHeight) => {
    expect(ts(1, w)).toBeCloseTo(unit, 4);
    expect(ts(367, w)).toBeCloseTo(cardWidth, 1);
    expect(ts(264, w)).toBeCloseTo(cardHeight, 1);
  });

  // Worked out by hand: below 600, 160, 40 and 491 + 96 on the 375-wide design; from 600, 240 and 60 on the
  // 744-wide one and 315·W/744 + 96 + the card's 264 units.
  it.each([
    [375, 160, 40, 587],
    [390, 166.4, 41.6, 606.64],
    [599, 255.5733, 63.8933, 880.2907],
    [600, 193.5484, 48.3871, 753.7942],
    [768, 247.7419, 61.9355, 937.9766],
  ])("on a screen %i wide: day number %f, paging buttons %f, sheet height %f", (w, font, button, height) => {
    const sizes = almanacSizes(w);
    expect(sizes.fontSize).toBeCloseTo(font, 4);
    expect(sizes.bottomSize).toBeCloseTo(button, 4);
    expect(sizes.chartSize.width).toBe(w);
    expect(sizes.chartSize.height).toBeCloseTo(height, 4);
    // Rounding again must change nothing; the closeness check above would accept a height with
    // more than four decimals.
    expect(Math.round(sizes.chartSize.height * 10000) / 10000).toBe(sizes.chartSize.height);
  });
});
