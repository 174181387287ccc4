// Where the nine palaces of a star list sit in the charts, the hour strip's blocks and the direction labels.
// A list names the palaces south-east, south, south-west, east, centre, west, north-east, north, north-west;
// with north at the bottom the grid shows them in list order, left to right and top to bottom, with north on
// top in reverse order.
import type { JGFXDirectionType } from "../../../model/jiu_gong_fei_xing_model/jgfx_types";

/** The direction of each list position. */
export const PALACE_DIRECTIONS = ["东南", "南", "西南", "东", "中", "西", "东北", "北", "西北"] as const;

const listOrder = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const reversed = [8, 7, 6, 5, 4, 3, 2, 1, 0];

/** The list position of each grid cell, row by row. */
export const gridPositions = (direction: JGFXDirectionType): readonly number[] =>
  direction === "botNorth" ? listOrder : reversed;

/** A direction word in the traditional script: 东 is the only one of its characters that differs. */
export const tcDirection = (word: string): string => word.replaceAll("东", "東");

/** The words of the eight label slots, clockwise from the middle of the top side. */
export const DIRECTION_WORDS: Readonly<Record<JGFXDirectionType, readonly string[]>> = {
  botNorth: ["南", "西南", "西", "西北", "北", "东北", "东", "东南"],
  topNorth: ["北", "东北", "东", "东南", "南", "西南", "西", "西北"],
};
