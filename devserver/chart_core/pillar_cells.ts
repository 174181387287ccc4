// The cells of one pillar as every chart table shows them: stem and branch, the stem's ten god, the hidden stems
// with their ten gods, the master's life stage at the branch, the stem's own stage at its branch (自坐), na yin and
// the void branches of the pair's decade, and its symbolic stars.
import { BRANCHES, type Pillar, STEMS } from "./cycle";
import { hiddenStemsOf } from "./hidden_stems";
import { lifeStage } from "./life_stages";
import { naYin } from "./na_yin";
import type { ChartSettings } from "./settings";
import { type StarLookup, starsIn } from "./stars";
import { shortTenGod, tenGod } from "./ten_gods";
import { voidBranches } from "./void_branches";

export interface PillarCells {
  readonly pillar: Pillar;
  readonly stem: string;
  readonly branch: string;
  /** The stem's ten god (主星). */
  readonly tenGod: string;
  readonly hiddenStems: readonly string[];
  /** The ten gods of the hidden stems (副星), in their order. */
  readonly hiddenTenGods: readonly string[];
  /** One-character labels of the stem's ten god and the branch's main hidden stem's. */
  readonly shortStemGod: string;
  readonly shortBranchGod: string;
  /** The master stem's stage at this branch (星运). */
  readonly lifeStage: string;
  /** The pillar's stem at its own branch (自坐). */
  readonly selfSeat: string;
  readonly naYin: string;
  /** The two void branches, as one text such as "戌亥". */
  readonly voidBranches: string;
  readonly stars: readonly string[];
}

/** What the cells of a chart's pillars are seen from. */
export interface CellContext {
  /** The stem the ten gods are seen from: the day master or a Tai Ji stem. */
  readonly master: number;
  /** The day master, whose life stages the branches show. */
  readonly dayStem: number;
  readonly settings: ChartSettings;
  /** The symbolic stars as the natal pillars key them. */
  readonly stars: StarLookup;
}

/**
 * `natalIndex` is the pillar's natal place (0 year … 3 hour), undefined for any other pillar; `ownTenGod`
 * replaces the stem's ten god (the day pillar's "元男").
 */
export function pillarCells(
  pillar: Pillar,
  context: CellContext,
  natalIndex?: number,
  ownTenGod?: string,
): PillarCells {
  const { master, dayStem, settings } = context;
  const hidden = hiddenStemsOf(pillar.branch, settings);
  const hiddenTenGods = hidden.map((stem) => tenGod(master, stem));
  const stemGod = ownTenGod ?? tenGod(master, pillar.stem);
  return {
    pillar,
    stem: STEMS[pillar.stem],
    branch: BRANCHES[pillar.branch],
    tenGod: stemGod,
    hiddenStems: hidden.map((stem) => STEMS[stem]),
    hiddenTenGods,
    shortStemGod: shortTenGod(stemGod),
    shortBranchGod: shortTenGod(hiddenTenGods[0] ?? ""),
    lifeStage: lifeStage(dayStem, pillar.branch),
    selfSeat: lifeStage(pillar.stem, pillar.branch),
    naYin: naYin(pillar),
    voidBranches: voidBranches(pillar)
      .map((b) => BRANCHES[b])
      .join(""),
    stars: starsIn(context.stars, pillar, natalIndex),
  };
}
