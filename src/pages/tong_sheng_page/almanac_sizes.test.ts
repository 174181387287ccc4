import { describe, expect, it } from "vitest";
import { almanacSizes, ts } from "./almanac_sizes";

describe("the card unit and the sheet sizes", () => {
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

  it.each([
    [375, 160, 40, 587],
    [768, 247.7419, 61.9355, 315 * (768 / 744) + 96 + ts(264, 768)],
  ])("on a screen %i wide: day number %f, paging buttons %f, sheet height %f", (w, font, button, height) => {
    const sizes = almanacSizes(w);
    expect(sizes.fontSize).toBeCloseTo(font, 4);
    expect(sizes.bottomSize).toBeCloseTo(button, 4);
    expect(sizes.chartSize.width).toBe(w);
    expect(sizes.chartSize.height).toBeCloseTo(height, 4);
    expect(Math.round(sizes.chartSize.height * 10000) / 10000).toBe(sizes.chartSize.height);
  });
});
