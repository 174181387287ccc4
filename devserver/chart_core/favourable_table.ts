// The favourable-element table: one row per seasonal state 旺 相 休 囚 死 of the birth month, naming the element
// in that state, its relation to the day master (同我的, 我克的, 我生的, 克我的, 生我的) and its god: the useful
// element 最喜用神, the pleasing one 次喜用神, the unfavourable one 最忌神, the hostile one 次忌神, and the idle one
// 三喜用神 when it drains a strong day master, else 三忌神.
import { mod } from "./cycle";
import type { ElementRoles } from "./element_strength";
import { seasonState } from "./season_states";

const natures = ["旺", "相", "休", "囚", "死"] as const;
/** By the step from the day master's element along the producing order. */
const relations = ["同我的", "我生的", "我克的", "克我的", "生我的"] as const;

export interface FavourableRow {
  readonly element: number;
  readonly nature: string;
  readonly relation: string;
  readonly god: string;
}

export function favourableTable(
  dayElement: number,
  monthBranch: number,
  roles: ElementRoles,
  strong: boolean,
): FavourableRow[] {
  const godOf = (element: number) => {
    if (element === roles.用神) return "最喜用神";
    if (element === roles.喜神) return "次喜用神";
    if (element === roles.忌神) return "最忌神";
    if (element === roles.仇神) return "次忌神";
    return strong ? "三喜用神" : "三忌神";
  };
  return natures.map((nature) => {
    const element = [0, 1, 2, 3, 4].find((e) => seasonState(monthBranch, e) === nature) as number;
    return { element, nature, relation: relations[mod(element - dayElement, 5)], god: godOf(element) };
  });
}

const godRank = ["最喜用神", "次喜用神", "三喜用神", "三忌神", "次忌神", "最忌神"];

/** The rows by god rank: "喜用"/"忌用" for the third gods, else the god's first two characters and "用"; then the element. */
export function tableSummary(
  rows: readonly FavourableRow[],
  elementName: (element: number) => string,
): string {
  return [...rows]
    .sort((a, b) => godRank.indexOf(a.god) - godRank.indexOf(b.god))
    .map((row) => {
      const head = row.god === "三喜用神" ? "喜" : row.god === "三忌神" ? "忌" : row.god.slice(0, 2);
      return `${head}用${elementName(row.element)}`;
    })
    .join(" ");
}
