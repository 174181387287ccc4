// Twelve life stages: each stem is born (长生) at its branch and moves on through the branches, forward for yang
// stems and backward for yin stems.
import { isYang, mod } from "./cycle";

export const LIFE_STAGES = ["长生", "沐浴", "冠带", "临官", "帝旺", "衰", "病", "死", "墓", "绝", "胎", "养"];

/** Branch of 长生 per stem 甲 … 癸. */
const birthBranch = [11, 6, 2, 9, 2, 9, 5, 0, 8, 3];

export function lifeStage(stem: number, branch: number): string {
  const steps = isYang(stem) ? branch - birthBranch[stem] : birthBranch[stem] - branch;
  return LIFE_STAGES[mod(steps, 12)];
}
