// Element flow (流通): between two neighbouring stems, two neighbouring branches, or a pillar's stem and branch,
// the first generates the second (生, arrow forward), the second the first (生, arrow back), one controls the other
// (克), or both are one element (助). A stem controlling its own branch is 盖头, a branch controlling its stem 截脚.
import { controls, produces } from "./cycle";

export interface FlowRelation {
  readonly relationText: "生" | "克" | "助";
  /** For 生: the first generates the second. */
  readonly jianTouStatus: boolean;
}

export function flowBetween(first: number, second: number): FlowRelation {
  if (first === second) return { relationText: "助", jianTouStatus: true };
  if (produces(first, second)) return { relationText: "生", jianTouStatus: true };
  if (produces(second, first)) return { relationText: "生", jianTouStatus: false };
  return { relationText: "克", jianTouStatus: true };
}

export interface PillarNote {
  readonly text: string;
  readonly desc: string;
}

/** Elements of a pillar's stem and branch; none when neither controls the other. */
export function pillarNote(stemElement: number, branchElement: number): PillarNote | undefined {
  if (controls(stemElement, branchElement))
    return { text: "盖头", desc: "天干克地支为盖头，上克下，地支之力受天干压制，气不下通。" };
  if (controls(branchElement, stemElement))
    return { text: "截脚", desc: "地支克天干为截脚，下克上，天干之力失其根基，气不上达。" };
  return undefined;
}
