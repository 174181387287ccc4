// The analysis blocks of the basic-information tab's ten cards, from the chart core's natal chart, element
// counts and element strength. The method, in short:
// - Counts (五行个数, 含藏干数): the core's element counts without and with hidden stems, each as a share of all.
// - Energy (五行能量): the core's element scores as shares; a label "NN%" followed by the element's family
//   family seen from the day master (比劫, 食伤, 财才, 官杀, 印枭).
// - Strength (旺衰参考): the core's day-master score and its statement "八字身" + band (极弱 … 极强).
// - A stem or branch counts as strong when its element's share is at least a fifth; as wealth when its element
//   is the one the day master controls; a branch is a wealth store when it is the store (墓库) of that element
//   (辰 water, 戌 fire, 丑 metal, 未 wood; earth has none).
// - Innate wealth (先天财富): the wealth element's share counts 60 points per 0.3 and one more point per share
//   point up to 0.3; a favourable wealth element adds 20, an unfavourable one takes 20 off; 0 to 100, graded and
//   worded by the core's wealth grade with the day master's strength.
// - Luck wealth (大运财富): per luck pillar 50, plus 15 for each of its stem and branch whose element is
//   favourable and minus 15 for each unfavourable one, plus 10 when one of them is wealth; 0 to 100; the verdict
//   by the core's luck wealth verdict.
// - Wealth years (财年图表): the first ninety annual pillars; a year is a wealth year when its stem or branch is
//   wealth and wealth is favourable.
// - Favourable elements (喜忌用神): the core's favourable table of the roles, by the chart's verdict and as if
//   strong or weak, with its summary.
// - Constitution (先天体质): elements with a share of at least a quarter are strong, under an eighth weak; each
//   element has a fixed text for being strong and for being weak.
// The user's custom results saved for the dossier come back under the custom keys, completed into the reply's
// shapes by the same rules (labels, statements, grades, verdicts, descriptions).
import {
  type Chart,
  ELEMENTS,
  type ElementRoles,
  favourableTable,
  inScript,
  luckWealthVerdict,
  pillarText,
  strengthStatement,
  tableSummary,
  wealthGrade,
} from "./chart_core";
import { branchElement, controls, type Pillar, stemElement } from "./chart_core/cycle";
import { familyOf, type TenGodFamily } from "./chart_core/ten_gods";
import type { CustomResults } from "./chart_store";
import { type CustomResultKey, customResultKeys, readCustomResult } from "./custom_results";

/** The wire keys of the elements, by element index 木 火 土 金 水. */
const wireKeys = ["mu", "huo", "tu", "jin", "shui"] as const;
const wealthStore: Readonly<Record<number, string>> = { 0: "未", 1: "戌", 3: "丑", 4: "辰" };
const organs = [
  ["肝", "胆", "筋"],
  ["心", "小肠", "血脉"],
  ["脾", "胃", "肌肉"],
  ["肺", "大肠", "皮毛"],
  ["肾", "膀胱", "骨"],
] as const;

const cardOptionKeys: ReadonlySet<string> = new Set(["relation"]);

/** The short family names of the energy labels. */
const familyShort: Readonly<Record<TenGodFamily, string>> = {
  same: "比劫",
  output: "食伤",
  wealth: "财才",
  power: "官杀",
  resource: "印枭",
};

const percent = (share: number) => `${Math.round(share * 100)}%`;
const byElement = <T>(make: (element: number) => T) =>
  Object.fromEntries(wireKeys.map((key, element) => [key, make(element)]));
const clamp = (value: number) => Math.max(0, Math.min(100, Math.round(value)));

export function analysisBlocks(
  chart: Chart,
  custom: CustomResults | undefined,
  language: string | undefined,
) {
  const { natal } = chart;
  const { strength } = natal;
  const statement = strengthStatement(strength.score);
  const self = stemElement(natal.dayMaster);
  const wealth = ELEMENTS.findIndex((_, element) => controls(self, element));
  const favourable = new Set(strength.favourable);
  const unfavourable = new Set(strength.unfavourable);
  const familyText = (element: number) => familyShort[familyOf(self, element)];
  const countShares = (counts: readonly number[]) => {
    const total = counts.reduce((a, b) => a + b, 0) || 1;
    return byElement((element) => ({
      percentage: counts[element] / total,
      shiShenText: `${counts[element]}个`,
    }));
  };
  const isWealth = (element: number) => element === wealth;
  const pillarCard = (pillar: Pillar, index: number) => {
    const cells = natal.cells[index];
    return {
      tianGan: cells.stem,
      diZhi: cells.branch,
      zhuXing: cells.tenGod,
      cangGan: cells.hiddenStems,
      tianGanQiang: strength.shares[stemElement(pillar.stem)] >= 0.2,
      diZhiQiang: strength.shares[branchElement(pillar.branch)] >= 0.2,
      tianGanCai: isWealth(stemElement(pillar.stem)),
      diZhiCai: isWealth(branchElement(pillar.branch)),
      diZhiKu: wealthStore[wealth] === cells.branch,
    };
  };
  const pillars = natal.pillars.map(pillarCard);
  // A chart without an hour shows its day pillar in the hour's place, with no strength mark.
  const hourCard = pillars[3] ?? { ...pillars[2], tianGanQiang: null };
  const wealthShare = strength.shares[wealth];
  const wealthBase = Math.min(wealthShare, 0.3) * 200 + Math.max(wealthShare - 0.3, 0) * 100;
  const wealthScore = clamp(wealthBase + (favourable.has(wealth) ? 20 : unfavourable.has(wealth) ? -20 : 0));
  const elementMark = (element: number) =>
    favourable.has(element) ? 15 : unfavourable.has(element) ? -15 : 0;
  const table = (roles: ElementRoles, strong: boolean) =>
    favourableTable(self, natal.pillars[1].branch, roles, strong);
  const rows = (roles: ElementRoles, strong: boolean) =>
    table(roles, strong).map((row) => ({
      wuXing: ELEMENTS[row.element],
      nature: row.nature,
      xiJiShen: row.god,
      relation: row.relation,
    }));
  const summary = (roles: ElementRoles, strong: boolean) =>
    tableSummary(table(roles, strong), (element) => ELEMENTS[element]);
  const strong = strength.shares.flatMap((share, element) => (share >= 0.25 ? [element] : []));
  const weak = strength.shares.flatMap((share, element) => (share < 0.125 ? [element] : []));
  const tiZhi = (element: number, isStrong: boolean) => {
    const [zang, fu, body] = organs[element];
    return {
      tiZhiKeywords: [zang, fu, body],
      tiZhiDesc: isStrong
        ? `${ELEMENTS[element]}气偏旺，${zang}${fu}之气易亢，宜疏泄调和，留意${body}方面的负担。`
        : `${ELEMENTS[element]}气偏弱，${zang}${fu}功能较虚，宜温养补益，留意${body}方面的保养。`,
    };
  };

  const blocks: Record<string, unknown> = {
    publicParam: { nianZhu: pillars[0], yueZhu: pillars[1], riZhu: pillars[2], shiZhu: hourCard },
    riZhuShuXing: {
      baZiXingGe: `日主${natal.cells[2].stem}${ELEMENTS[self]}，生于${natal.cells[1].branch}月，${strength.words}。`,
    },
    wuXingGeShu: countShares(natal.elementCounts.plain),
    wuXingHanCangGan: countShares(natal.elementCounts.withHidden),
    wuXingNengLiang: byElement((element) => ({
      percentage: strength.shares[element],
      shiShenText: `${percent(strength.shares[element])}${familyText(element)}`,
    })),
    wangShuai: { riYuanQiangRuoScore: strength.score, wangShuaiText: statement },
    xianTianCaiFu: innateWealth(wealthScore, strength.score),
    daYunCaiFu: {
      daYunList: chart.luck.pillars.map((luck) => {
        const stem = stemElement(luck.pillar.stem);
        const branch = branchElement(luck.pillar.branch);
        const score = clamp(
          50 + elementMark(stem) + elementMark(branch) + (isWealth(stem) || isWealth(branch) ? 10 : 0),
        );
        return {
          age: `${luck.startAge}岁`,
          year: luck.startYear,
          tianGan: luck.cells.stem,
          diZhi: luck.cells.branch,
          tianGanCai: isWealth(stem),
          diZhiCai: isWealth(branch),
          diZhiKu: wealthStore[wealth] === luck.cells.branch,
          score,
          daYunCaiFuText: luckWealthVerdict(score),
        };
      }),
    },
    caiNianTuBiao: {
      liuNianList: chart.luck.annual.slice(0, 90).map((year) => {
        const wealthYear =
          favourable.has(wealth) &&
          (isWealth(stemElement(year.pillar.stem)) || isWealth(branchElement(year.pillar.branch)));
        return {
          age: `${year.age}岁`,
          year: year.year,
          nianTianGanDiZhi: pillarText(year.pillar),
          isCaiWang: wealthYear,
          caiNianStatus: wealthYear ? "财旺" : "",
        };
      }),
    },
    xiJiYongShen: {
      baZiTitle: "八字喜忌",
      baZiText: summary(strength.roles, strength.strong),
      wangShuaiText: `*${statement}`,
      item: rows(strength.roles, strength.strong),
      qiangBaZiText: summary(strength.strongRoles, true),
      qiangItem: rows(strength.strongRoles, true),
      ruoBaZiText: summary(strength.weakRoles, false),
      ruoItem: rows(strength.weakRoles, false),
    },
    xianTianTiZhi: {
      name: "先天体质",
      wxWangRuo: byElement((element) => ({ wang: tiZhi(element, true), ruo: tiZhi(element, false) })),
      wangWuXingList: strong.map((element) => ELEMENTS[element]),
      ruoWuXingList: weak.map((element) => ELEMENTS[element]),
      xianTianTiZhiList: [...strong.map((e) => tiZhi(e, true)), ...weak.map((e) => tiZhi(e, false))],
    },
  };
  if (custom !== undefined)
    addCustom(blocks, readSaved(custom, chart.luck.pillars.length), { familyText, innateWealth, tiZhi });
  // The favourable rows' relations are the cards' option words, the same in both scripts.
  return inScriptDeep(blocks, language, cardOptionKeys);
}

/** The innate wealth result of a wealth score worked out with a strength score. */
function innateWealth(wealthScore: number, strengthScore: number) {
  const statement = strengthStatement(strengthScore);
  const grade = wealthGrade(wealthScore, strengthScore, statement);
  return {
    riYuanQiangRuoScore: strengthScore,
    wangShuaiText: statement,
    caiFuScore: wealthScore,
    caiFuDengJi: grade.grade,
    caiFuText: grade.verdict,
  };
}

/** The saved results that still read in their card's format (a data file may hold older ones). */
function readSaved(custom: CustomResults, pillars: number): Partial<Record<CustomResultKey, unknown>> {
  const read: Partial<Record<CustomResultKey, unknown>> = {};
  for (const key of customResultKeys) {
    if (custom[key] === undefined) continue;
    try {
      read[key] = readCustomResult(key, custom[key], pillars);
    } catch {
      // Left out: the card shows the server's result.
    }
  }
  return read;
}

interface ReplyRules {
  familyText(element: number): string;
  innateWealth: typeof innateWealth;
  tiZhi(element: number, strong: boolean): { tiZhiKeywords: string[]; tiZhiDesc: string };
}

type Saved<T> = T | undefined;

/** The saved custom results under their reply keys, in the shapes of the server's own results. */
function addCustom(
  blocks: Record<string, unknown>,
  custom: Partial<Record<CustomResultKey, unknown>>,
  rules: ReplyRules,
): void {
  const element = (name: string) => ELEMENTS.indexOf(name as (typeof ELEMENTS)[number]);
  const energy = custom.wuXingNengLiang as Saved<Record<string, { percentage: string }>>;
  if (energy !== undefined) {
    blocks.customWuXingNengLiang = Object.fromEntries(
      wireKeys.map((key, e) => {
        const share = Number(energy[key].percentage);
        return [key, { percentage: share, shiShenText: `${percent(share)}${rules.familyText(e)}` }];
      }),
    );
  }
  const strength = custom.wangShuaiCanKao as Saved<{ riYuanQiangRuoScore: number }>;
  if (strength !== undefined) {
    blocks.customWangShuai = {
      riYuanQiangRuoScore: strength.riYuanQiangRuoScore,
      wangShuaiText: strengthStatement(strength.riYuanQiangRuoScore),
    };
  }
  const wealth = custom.xianTianCaiFu as Saved<{ caiFuScore: number }>;
  if (wealth !== undefined) {
    const server = blocks.xianTianCaiFu as { riYuanQiangRuoScore: number };
    const strengthScore = strength?.riYuanQiangRuoScore ?? server.riYuanQiangRuoScore;
    blocks.customXianTianCaiFu = rules.innateWealth(wealth.caiFuScore, strengthScore);
  }
  if (custom.xiJiYongShen !== undefined) blocks.customXiJiYongShen = custom.xiJiYongShen;
  const body = custom.xianTianTiZhi as Saved<{ wang?: string; ruo?: string }>;
  if (body !== undefined) {
    const wang = body.wang === undefined ? [] : [body.wang];
    const ruo = body.ruo === undefined ? [] : [body.ruo];
    blocks.customXianTianTiZhi = {
      wangWuXingList: wang,
      ruoWuXingList: ruo,
      xianTianTiZhiList: [
        ...wang.map((e) => rules.tiZhi(element(e), true)),
        ...ruo.map((e) => rules.tiZhi(element(e), false)),
      ],
    };
  }
  const luck = blocks.daYunCaiFu as { daYunList: { score: number }[]; customDaYunList?: unknown };
  const scores = custom.daYunCaiFu as Saved<{ score: number }[]>;
  if (scores !== undefined && scores.length === luck.daYunList.length) {
    luck.customDaYunList = luck.daYunList.map((item, i) => ({
      ...item,
      score: scores[i].score,
      daYunCaiFuText: luckWealthVerdict(scores[i].score),
    }));
  }
  if (custom.caiNianTuBiao !== undefined)
    (blocks.caiNianTuBiao as Record<string, unknown>).customLiuNianList = custom.caiNianTuBiao;
}

/** Every text of a reply in the request's script, but for the values of the keys in `keep`. */
export function inScriptDeep<T>(
  value: T,
  language: string | undefined,
  keep: ReadonlySet<string> = new Set(),
): T {
  if (typeof value === "string") return inScript(value, language) as T;
  if (Array.isArray(value)) return value.map((item) => inScriptDeep(item, language, keep)) as T;
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, keep.has(k) ? v : inScriptDeep(v, language, keep)]),
    ) as T;
  }
  return value;
}
