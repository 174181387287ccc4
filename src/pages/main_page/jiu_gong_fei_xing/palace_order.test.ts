import { describe, expect, it } from "vitest";
import { DIRECTION_WORDS, gridPositions, PALACE_DIRECTIONS } from "./palace_order";

/** The cell beside each label slot, clockwise from the middle of the top side (cells row by row, 0 to 8). */
const SLOT_CELLS = [1, 2, 5, 8, 7, 6, 3, 0];

describe("the palace order of the charts, the strip and the labels", () => {
  it.each([
    ["botNorth", ["东南", "南", "西南"], ["东", "中", "西"], ["东北", "北", "西北"]],
    ["topNorth", ["西北", "北", "东北"], ["西", "中", "东"], ["西南", "南", "东南"]],
  ] as const)(
    "%s: rows of the grid, and each label beside the cell of its direction",
    (direction, ...rows) => {
      const cells = gridPositions(direction).map((position) => PALACE_DIRECTIONS[position]);
      expect([cells.slice(0, 3), cells.slice(3, 6), cells.slice(6)]).toEqual(rows);
      SLOT_CELLS.forEach((cell, slot) => {
        expect(DIRECTION_WORDS[direction][slot]).toBe(cells[cell]);
      });
    },
  );
});
