import type { SweepCheck } from "../sweep_check";
import { contrastCheck } from "./contrast_check";
import { fitCheck } from "./fit_check";
import { fontCheck } from "./font_check";
import { hitAreaCheck } from "./hit_area_check";
import { scriptCheck } from "./script_check";

/** The checks the page sweep runs on every page in every look. */
export const sweepChecks: SweepCheck[] = [scriptCheck, contrastCheck, fontCheck, fitCheck, hitAreaCheck];
