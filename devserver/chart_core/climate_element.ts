// Climate-adjusting element (调候用神): a chart born in the cold of winter or early spring wants fire to warm it;
// one born in the heat of summer or the dryness of autumn wants water to cool and moisten it. Revealed are the
// natal stems of that element, hidden the hidden stems of it in the natal branches that no stem reveals.
import { stemElement } from "./cycle";

/** Element index (1 火, 4 水) per month branch 子 … 亥. */
const CLIMATE_BY_MONTH = [1, 1, 1, 1, 1, 4, 4, 4, 4, 4, 4, 1];

export interface ClimateElement {
  readonly element: number;
  readonly revealed: readonly number[];
  readonly hidden: readonly number[];
}

export function climateElement(
  monthBranch: number,
  stems: readonly number[],
  hiddenStems: readonly (readonly number[])[],
): ClimateElement {
  const element = CLIMATE_BY_MONTH[monthBranch];
  const revealed = [...new Set(stems.filter((stem) => stemElement(stem) === element))];
  const hidden = [
    ...new Set(
      hiddenStems.flat().filter((stem) => stemElement(stem) === element && !revealed.includes(stem)),
    ),
  ];
  return { element, revealed, hidden };
}
