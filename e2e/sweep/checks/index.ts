import type { SweepCheck } from "../sweep_check";
import { scriptCheck } from "./script_check";

/** The checks the page sweep runs on every page in every look. */
export const sweepChecks: SweepCheck[] = [scriptCheck];
