/*
 * Checks that years inside the wheel map to their offset from 600 and others to the nearer end.
 */
import { describe, expect, it } from "vitest";
import { liChunRowOf } from "./jiu_gong_fx_li_chun_pick_widget";

describe("liChunRowOf", () => {
  it.each([
    [1990, 1390],
    [600, 0],
    [2600, 2000],
    [12, 0],
    [9999, 2000],
  ])("opens the wheel for %i on row %i", (year, row) => {
    expect(liChunRowOf(year)).toBe(row);
  });
});
