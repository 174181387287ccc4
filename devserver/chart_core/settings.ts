// The chart-rule settings as the chart computation reads them, read from the user's stored chart rules.
import type { ChartRules } from "../chart_rules";
import { defaultChartRules } from "../chart_rules";

export type PalaceMethod = "jieQi" | "zhongQi";

/** Ids of the switchable relation rules. */
export type RelationRuleId =
  | "tgWuHe"
  | "tgXiangChong"
  | "tgXiangKe"
  | "dzLiuHe"
  | "dzSanHe"
  | "dzLiuChong"
  | "dzXiangXing"
  | "dzXiangHai";

export interface RelationSwitch {
  readonly on: boolean;
  /** Natal relations hold only between neighbouring pillars. */
  readonly adjacentOnly: boolean;
  /** Relations with luck and running pillars hold too. */
  readonly withRunning: boolean;
}

export interface ChartSettings {
  /** True: the late Zi hour (23:00 to 23:59) keeps the calendar day's day pillar; false: the day turns at 23:00. */
  readonly splitZi: boolean;
  readonly lifePalace: PalaceMethod;
  readonly bodyPalace: PalaceMethod;
  /** Per branch (0 子 … 11 亥): the hidden stems chosen by the user, or undefined for the standard ones. */
  readonly hiddenStems: readonly (readonly number[] | undefined)[];
  readonly relations: Readonly<Record<RelationRuleId, RelationSwitch>>;
}

const adjacentText = "相邻柱之间才成立";
const runningText = "与大运、流年之间也成立";

const palace = (value: string): PalaceMethod => (value === "zhongQi" ? "zhongQi" : "jieQi");

/** The settings of stored chart rules; unset rules take the server's defaults. */
export function settingsFromRules(rules: ChartRules): ChartSettings {
  const defaults = defaultChartRules();
  const relation = (id: RelationRuleId): RelationSwitch => {
    const items = (rules.relationConditions.get(id) ?? defaults.relationConditions.get(id) ?? []).flatMap(
      (group) => group.list,
    );
    const condition = (text: string, fallback: boolean) =>
      items.find((item) => item.condition === text)?.status ?? fallback;
    return {
      on: rules.relationStatus.get(id) ?? defaults.relationStatus.get(id) ?? false,
      adjacentOnly: condition(adjacentText, false),
      withRunning: condition(runningText, true),
    };
  };
  const ids: RelationRuleId[] = [
    "tgWuHe",
    "tgXiangChong",
    "tgXiangKe",
    "dzLiuHe",
    "dzSanHe",
    "dzLiuChong",
    "dzXiangXing",
    "dzXiangHai",
  ];
  return {
    splitZi: rules.hourConfig !== "0",
    lifePalace: palace(rules.mingGongConfig),
    bodyPalace: palace(rules.shenGongConfig),
    hiddenStems: Array.from({ length: 12 }, (_, branch) => {
      const chosen = rules.hiddenStems[branch] ?? "";
      return chosen === "" ? undefined : chosen.split(",").map(Number);
    }),
    relations: Object.fromEntries(ids.map((id) => [id, relation(id)])) as Record<
      RelationRuleId,
      RelationSwitch
    >,
  };
}

/** The server's default settings, for a user who set nothing. */
export const defaultChartSettings = (): ChartSettings => settingsFromRules(defaultChartRules());
