// The chart rules a user sets for the server's charts: the Zi-hour split, the life and body palace methods, the
// hidden stems of each branch and the stem and branch relation rules with their conditions.
import { asObject, SavedFormError } from "./saved_form";

/**
 * One choice of a setting. The title is for display, while parameter is the value that requests
 * send and ChartRules stores.
 */
interface RuleOption {
  readonly title: string;
  readonly parameter: string;
  readonly isDefault: boolean;
}

interface Condition {
  readonly condition: string;
  readonly status: boolean;
  readonly defaultStatus: boolean;
}

interface ConditionGroup {
  readonly title: string;
  readonly list: readonly Condition[];
}

/**
 * The id also forms the request keys: tgWuHe is switched by tgWuHeStatus and its conditions are
 * set by tgWuHeResult. Renaming an id changes those keys and the saved form.
 */
interface RelationRule {
  readonly id: string;
  readonly title: string;
  readonly defaultStatus: boolean;
}

/**
 * Each option list needs one entry marked isDefault, since defaultChartRules takes the first it
 * finds and would otherwise store an empty value.
 */
const hourOptions: readonly RuleOption[] = [
  { title: "区分早晚子时", parameter: "1", isDefault: true },
  { title: "不区分早晚子时", parameter: "0", isDefault: false },
];
const mingGongOptions: readonly RuleOption[] = [
  { title: "以节气月起命宫", parameter: "jieQi", isDefault: true },
  { title: "以中气月起命宫", parameter: "zhongQi", isDefault: false },
];
const shenGongOptions: readonly RuleOption[] = [
  { title: "以节气月起身宫", parameter: "jieQi", isDefault: true },
  { title: "以中气月起身宫", parameter: "zhongQi", isDefault: false },
];

/**
 * A stem's position is its index in the hidden-stem texts, so "5,9,7" reads as 己癸辛. Reordering the
 * string would change the meaning of saved rules.
 */
const stems = "甲乙丙丁戊己庚辛壬癸";
/** The branches with their customary hidden stems as stem indices. */
const hiddenStemDefaults: readonly (readonly [string, string])[] = [
  ["子", "9"],
  ["丑", "5,9,7"],
  ["寅", "0,2,4"],
  ["卯", "1"],
  ["辰", "4,1,9"],
  ["巳", "2,4,6"],
  ["午", "3,5"],
  ["未", "5,3,1"],
  ["申", "6,8,4"],
  ["酉", "7"],
  ["戌", "4,7,3"],
  ["亥", "8,0"],
];

const stemRelations: readonly RelationRule[] = [
  { id: "tgWuHe", title: "天干五合", defaultStatus: true },
  { id: "tgXiangChong", title: "天干相冲", defaultStatus: true },
  { id: "tgXiangKe", title: "天干相克", defaultStatus: false },
];
const branchRelations: readonly RelationRule[] = [
  { id: "dzLiuHe", title: "地支六合", defaultStatus: true },
  { id: "dzSanHe", title: "地支三合", defaultStatus: true },
  { id: "dzLiuChong", title: "地支六冲", defaultStatus: true },
  { id: "dzXiangXing", title: "地支相刑", defaultStatus: true },
  { id: "dzXiangHai", title: "地支相害", defaultStatus: false },
];
/**
 * Ids must be unique across both lists, because the status and condition maps are keyed by id
 * alone.
 */
const allRelations = [...stemRelations, ...branchRelations];

/**
 * Every relation starts with this same array. Sharing it works because a change puts a new list
 * into the map and never edits the old one.
 */
const defaultConditions: readonly ConditionGroup[] = [
  {
    title: "生效条件",
    list: [
      { condition: "相邻柱之间才成立", status: false, defaultStatus: false },
      { condition: "与大运、流年之间也成立", status: true, defaultStatus: true },
    ],
  },
];

export interface ChartRules {
  hourConfig: string;
  mingGongConfig: string;
  shenGongConfig: string;
  /** Per branch: the chosen stem indices, or "" for the default. */
  hiddenStems: string[];
  relationStatus: Map<string, boolean>;
  relationConditions: Map<string, readonly ConditionGroup[]>;
}

/**
 * Builds new maps and a new hiddenStems array on each call, so one user's changes do not reach
 * another's rules.
 */
export function defaultChartRules(): ChartRules {
  const pick = (options: readonly RuleOption[]) => options.find((o) => o.isDefault)?.parameter ?? "";
  return {
    hourConfig: pick(hourOptions),
    mingGongConfig: pick(mingGongOptions),
    shenGongConfig: pick(shenGongOptions),
    hiddenStems: hiddenStemDefaults.map(() => ""),
    relationStatus: new Map(allRelations.map((rule) => [rule.id, rule.defaultStatus])),
    relationConditions: new Map(allRelations.map((rule) => [rule.id, defaultConditions])),
  };
}

/** The `data` of the settings reply. */
export function chartRuleStatus(rules: ChartRules): Record<string, unknown> {
  // Copies each option and marks the one whose parameter equals the stored value.
  const group = (options: readonly RuleOption[], chosen: string) =>
    options.map((option) => ({ ...option, isChecked: option.parameter === chosen }));
  const relations = (list: readonly RelationRule[]) =>
    list.map((rule) => {
      // With ?? a stored false stays false; only an id absent from the map takes the default.
      const status = rules.relationStatus.get(rule.id) ?? rule.defaultStatus;
      // The two param names are the keys applyChartRules reads, and resultList is JSON text as the
      // Result key expects, so the app can send back what it received.
      return {
        title: rule.title,
        defaultStatus: rule.defaultStatus,
        status,
        statusText: status ? "开启" : "关闭",
        paramConfigName: `${rule.id}Status`,
        paramResultName: `${rule.id}Result`,
        resultList: JSON.stringify(rules.relationConditions.get(rule.id) ?? defaultConditions),
      };
    });
  return {
    wanZiShiSettingStatus: group(hourOptions, rules.hourConfig),
    mingGongSettingStatus: group(mingGongOptions, rules.mingGongConfig),
    shenGongSettingStatus: group(shenGongOptions, rules.shenGongConfig),
    diZhiCangGanSetStatus: hiddenStemDefaults.map(([branch, defaultParameter], index) => {
      // An empty entry falls back to the branch's default. For 丑, "" becomes "5,9,7", is shown as
      // 己癸辛 and counts as default.
      const parameter = rules.hiddenStems[index] || defaultParameter;
      return {
        title: branch,
        setCangGan: parameter
          .split(",")
          .map((i) => stems[Number(i)])
          .join(""),
        parameter,
        defaultParameter,
        isDefault: parameter === defaultParameter,
      };
    }),
    tianGanRelationSetStatusList: relations(stemRelations),
    diZhiRelationSetStatusList: relations(branchRelations),
  };
}

/**
 * Request key, allowed options and the ChartRules field they set. The literal types from as const
 * let rules[field] be assigned without a cast in applyChartRules.
 */
const optionKeys = [
  ["hourConfig", hourOptions, "hourConfig"],
  ["baZiMingGongConfig", mingGongOptions, "mingGongConfig"],
  ["baZiShenGongConfig", shenGongOptions, "shenGongConfig"],
] as const;

type Change = (rules: ChartRules) => void;

/**
 * Applies the settings keys present in the request (other keys are ignored). Answers an error text, and then
 * changes nothing, when a value does not fit.
 */
export function applyChartRules(rules: ChartRules, params: ReadonlyMap<string, string>): string | undefined {
  // Changes are collected first and run only after every value has passed. With hourConfig "0" and
  // dzLiuHeStatus "X", the second value returns an error and the hour setting stays as it was,
  // although it was valid.
  const changes: Change[] = [];
  for (const [key, options, field] of optionKeys) {
    const value = params.get(key);
    if (value === undefined) continue;
    if (!options.some((option) => option.parameter === value)) return `${key} 取值无效`;
    changes.push((r) => {
      r[field] = value;
    });
  }
  const hiddenStems = params.get("baZiDiZhiCangGanJson");
  if (hiddenStems !== undefined) {
    const list = parseJson(hiddenStems);
    if (!isHiddenStemList(list)) return "baZiDiZhiCangGanJson 取值无效";
    changes.push((r) => {
      // A text equal to the branch's default is stored as "", so the branch goes on following the
      // default. The comparison is on the exact text: "5,9,7" for 丑 becomes "", while "9,5,7" is
      // kept as a choice.
      r.hiddenStems = list.map((entry, i) => (entry === hiddenStemDefaults[i][1] ? "" : entry));
    });
  }
  // Status and conditions are independent: a request may send either, both or neither for a
  // relation.
  for (const rule of allRelations) {
    const status = params.get(`${rule.id}Status`);
    if (status !== undefined) {
      if (status !== "Y" && status !== "N") return `${rule.id}Status 取值无效`;
      changes.push((r) => r.relationStatus.set(rule.id, status === "Y"));
    }
    const result = params.get(`${rule.id}Result`);
    if (result !== undefined) {
      const groups = parseJson(result);
      // Text that is not JSON arrives here as undefined, which is no array, so one check covers
      // both bad syntax and a wrong shape.
      if (!isConditionGroups(groups)) return `${rule.id}Result 取值无效`;
      // Replaces the relation's whole list; groups missing from the request are not merged in from
      // the old one.
      changes.push((r) => r.relationConditions.set(rule.id, groups));
    }
  }
  for (const change of changes) change(rules);
  return undefined;
}

/** The saved form of a user's chart rules. */
export function chartRulesToJson(rules: ChartRules): Record<string, unknown> {
  // The maps become plain objects because JSON.stringify would write a Map as {}. The hiddenStems
  // array is handed over without a copy.
  return {
    hourConfig: rules.hourConfig,
    mingGongConfig: rules.mingGongConfig,
    shenGongConfig: rules.shenGongConfig,
    hiddenStems: rules.hiddenStems,
    relationStatus: Object.fromEntries(rules.relationStatus),
    relationConditions: Object.fromEntries(rules.relationConditions),
  };
}

/** The chart rules of a saved form, checked as a settings request is; throws on a value that does not fit. */
export function chartRulesFromJson(json: unknown): ChartRules {
  const saved = asObject(json, "chart rules");
  // The defaults only supply the structure: each field and each relation is overwritten below, or
  // the load throws.
  const rules = defaultChartRules();
  const misfit = (key: string) => new SavedFormError(`chart rule ${key} does not fit`);
  // Saved forms use the ChartRules field names, such as mingGongConfig, not the request key
  // baZiMingGongConfig, so the first tuple entry is skipped.
  for (const [, options, field] of optionKeys) {
    if (!options.some((option) => option.parameter === saved[field])) throw misfit(field);
    // The cast is sound since the value has just matched an option's parameter, which is a string.
    rules[field] = saved[field] as string;
  }
  if (!isHiddenStemList(saved.hiddenStems)) throw misfit("hiddenStems");
  rules.hiddenStems = saved.hiddenStems;
  const status = asObject(saved.relationStatus, "relationStatus");
  const conditions = asObject(saved.relationConditions, "relationConditions");
  // Every known relation must be present with a status and conditions, while unknown ids are
  // ignored. Adding a relation to the lists therefore makes forms saved without it throw here.
  for (const rule of allRelations) {
    if (typeof status[rule.id] !== "boolean") throw misfit(`${rule.id} status`);
    if (!isConditionGroups(conditions[rule.id])) throw misfit(`${rule.id} conditions`);
    rules.relationStatus.set(rule.id, status[rule.id] as boolean);
    rules.relationConditions.set(rule.id, conditions[rule.id] as ConditionGroup[]);
  }
  return rules;
}

/** One entry per branch: "" (the default) or one to three stem indices joined by ",". */
function isHiddenStemList(value: unknown): value is string[] {
  // Single digits cover exactly the ten stems. "", "1" and "5,9,7" pass; "10", "5,9,7,1" and "5,"
  // do not. The length check keeps entry i tied to branch i, on which the default lookup relies.
  return (
    Array.isArray(value) &&
    value.length === hiddenStemDefaults.length &&
    value.every((entry) => typeof entry === "string" && /^(\d(,\d){0,2})?$/.test(entry))
  );
}

/**
 * The null test is needed because typeof null is also "object". Arrays pass as well, so callers
 * check the properties they use.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/**
 * Checks shape only: the texts are not compared with the default conditions, and an empty list of
 * groups is accepted.
 */
function isConditionGroups(value: unknown): value is ConditionGroup[] {
  const isCondition = (item: unknown) =>
    isObject(item) &&
    typeof item.condition === "string" &&
    typeof item.status === "boolean" &&
    typeof item.defaultStatus === "boolean";
  return (
    Array.isArray(value) &&
    value.every(
      (group) =>
        isObject(group) &&
        typeof group.title === "string" &&
        Array.isArray(group.list) &&
        group.list.every(isCondition),
    )
  );
}

/**
 * Undefined can stand for failure because no valid JSON text parses to it.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
