// Seasonal states (旺相休囚死): the month branch's element is 旺, the element it produces 相, the one producing it
// 休, the one controlling it 囚 and the one it controls 死.
import { branchElement, mod } from "./cycle";

export const SEASON_STATES = ["旺", "相", "死", "囚", "休"] as const;

/** The state of an element in a month: its step from the month's element along the producing order. */
export const seasonState = (monthBranch: number, element: number): (typeof SEASON_STATES)[number] =>
  SEASON_STATES[mod(element - branchElement(monthBranch), 5)];
