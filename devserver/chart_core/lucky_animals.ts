// The day's lucky animals: the two branches of the day branch's triad (三合) and its pair (六合), in branch order.
import { mod } from "./cycle";

export function luckyBranches(dayBranch: number): number[] {
  return [mod(dayBranch + 4, 12), mod(dayBranch + 8, 12), mod(1 - dayBranch, 12)].sort((a, b) => a - b);
}
