// The innate analysis reply, formatted from the chart core's natal chart (seen from the Tai Ji stem when one is
// given): the analysis cards, the flow, palace, six-relatives and climate sections, and the pattern block with
// the person's saved choice. Texts are simplified, the route writes them in the script asked for; the pattern
// lists come in that script already.
import {
  BRANCH_NATURES,
  type Chart,
  climateElement,
  DAY_MASTER_TRAITS,
  defaultPatterns,
  ELEMENT_ADVICE,
  ELEMENTS,
  flowBetween,
  inScript,
  PALACE_COLUMNS,
  PALACE_TITLES,
  pillarNote,
  relativesOf,
  STEMS,
  type SystemPattern,
  TEN_GOD_READINGS,
  ZODIAC,
  zodiacMatches,
} from "./chart_core";
import { branchElement, stemElement } from "./chart_core/cycle";
import { termText } from "./term_texts";

/**
 * Indexed like `natal.pillars` and `natal.cells`: year, month, day, hour.
 */
const pillarTitles = ["年柱", "月柱", "日柱", "时柱"];

/** A pattern as the pattern replies carry it. */
export interface PatternJson {
  readonly id: number;
  /**
   * The name as shown: a system pattern follows the script asked for, chosen by systemPatternJson.
   */
  readonly geJu: string;
  /**
   * systemPatternJson sets this to true for whatever it converts.
   */
  readonly systemFlag: boolean;
  readonly geJuDesc: string | null;
}

/** A system pattern in the script `language` asks for; its note is the pattern's explanation, else its own note. */
export const systemPatternJson = (pattern: SystemPattern, language: string | undefined): PatternJson => ({
  id: pattern.id,
  geJu: language === "1" ? pattern.traditionalName : pattern.name,
  systemFlag: true,
  geJuDesc: termText(["patterns"], pattern.name, language) || inScript(pattern.desc, language),
});

/**
 * Takes element indexes and joins their names; an empty list gives an empty text.
 */
const names = (elements: readonly number[]) => elements.map((e) => ELEMENTS[e]).join("、");

/**
 * Computes the shared values first, then lays out the nine cards in a fixed order. The client gets
 * them as an ordered list, and the tests compare the `jumpType` values in that order, so moving or
 * renaming a card changes the reply's contract.
 */
function cards(chart: Chart) {
  const { natal } = chart;
  const { strength } = natal;
  const day = natal.pillars[2];
  // The position in `scores` is the element index, used below for both the name and the advice. On
  // a tie indexOf takes the first: scores 3, 1, 1, 4, 2 give element 1.
  const weakest = strength.scores.indexOf(Math.min(...strength.scores));
  // The spouse stars are the two wealth gods for a man and the two officer gods for a woman. The
  // count below covers the visible stem and the hidden stems of all cells, so a man's cell showing
  // 正财 and hiding 偏财 and 食神 adds 2.
  const spouseGods = natal.isBoy ? ["正财", "偏财"] : ["正官", "七杀"];
  const spouseCount = natal.cells.reduce(
    (n, cell) => n + [cell.tenGod, ...cell.hiddenTenGods].filter((god) => spouseGods.includes(god)).length,
    0,
  );
  // Pairs the star with its pillar's title, as in 日柱桃花; a cell with both stars gives two entries.
  // An empty result selects the "none" sentence in the card.
  const peach = natal.cells.flatMap((cell, i) =>
    cell.stars
      .filter((star) => star === "桃花" || star === "红艳")
      .map((star) => `${pillarTitles[i]}${star}`),
  );
  // The matches come from the year branch, and both lists hold branch indexes, which also index
  // ZODIAC.
  const { good, bad } = zodiacMatches(natal.pillars[0].branch);
  // Writes one "element：advice" part per element and joins them with "；". `pick` selects which
  // fields of the advice entry are used, so the favourable, unfavourable and trade texts share
  // this one helper.
  const advice = (elements: readonly number[], pick: (a: (typeof ELEMENT_ADVICE)[number]) => string) =>
    elements.map((e) => `${ELEMENTS[e]}：${pick(ELEMENT_ADVICE[e])}`).join("；");
  const block = (title: string, description: string) => ({ title, description });
  return [
    {
      title: "十神解析",
      jumpType: "shiShen",
      textList: natal.cells.map((cell, i) =>
        block(`${pillarTitles[i]} 天干：${cell.tenGod}`, TEN_GOD_READINGS[cell.tenGod] ?? ""),
      ),
    },
    {
      title: "八字论性格分析",
      jumpType: "xingGe",
      textList: [block("日主性格", `${DAY_MASTER_TRAITS[day.stem]}日主${strength.words}。`)],
    },
    {
      title: "八字论喜忌改运",
      jumpType: "xiJiGaiYun",
      textList: [
        block(
          "喜用五行",
          `喜${names(strength.favourable)}，${advice(strength.favourable, (a) => `宜${a.colours}，利${a.direction}`)}。`,
        ),
        block(
          "忌讳五行",
          `忌${names(strength.unfavourable)}，${advice(strength.unfavourable, (a) => `少用${a.colours}`)}。`,
        ),
      ],
    },
    {
      title: "八字论感情桃花",
      jumpType: "ganQingTaoHua",
      textList: [
        block(
          "配偶星",
          `命中${spouseGods.join("、")}共见${spouseCount}处；日支为夫妻宫，坐${BRANCH_NATURES[day.branch]}。`,
        ),
      ],
    },
    {
      title: "八字论生肖配对",
      jumpType: "shengXiaoPeiDui",
      textList: [
        block(
          `属${ZODIAC[natal.pillars[0].branch]}`,
          `宜配属${good.map((b) => ZODIAC[b]).join("、")}之人；不宜配属${bad.map((b) => ZODIAC[b]).join("、")}之人。`,
        ),
      ],
    },
    {
      title: "八字论命带桃花",
      jumpType: "mingDaiTaoHua",
      textList: [block("", peach.length === 0 ? "命中不带桃花。" : `命带${peach.join("、")}。`)],
    },
    {
      title: "八字论事业财运分析",
      jumpType: "shiYeCaiYun",
      textList: [
        block(
          "事业财运",
          strength.strong
            ? `日主${strength.words}，能任财官，宜主动开拓，财运随事业而来。`
            : `日主${strength.words}，宜借力合作，得印比相扶则财运渐顺。`,
        ),
      ],
    },
    {
      title: "八字论忌行业",
      jumpType: "lunJiHangYe",
      textList: [block("忌行业", `${advice(strength.unfavourable, (a) => a.trades)}。`)],
    },
    {
      title: "八字论五行养生",
      jumpType: "wuXingYangSheng",
      textList: [block("养生", `命中${ELEMENTS[weakest]}最弱，宜养护${ELEMENT_ADVICE[weakest].organs}。`)],
    },
  ];
}

/**
 * Tells whether the pillar's stem and branch are of a favourable or unfavourable element. The
 * branch is judged by its own element, not its hidden stems. An element in neither list leaves
 * both of its flags false, so "not favourable" must not be read as "unfavourable".
 */
function marks(chart: Chart, pillar: number) {
  const { natal } = chart;
  const p = natal.pillars[pillar];
  const fav = new Set(natal.strength.favourable);
  const unfav = new Set(natal.strength.unfavourable);
  const stem = stemElement(p.stem);
  const branch = branchElement(p.branch);
  return {
    tianGanXi: fav.has(stem),
    tianGanJi: unfav.has(stem),
    diZhiXi: fav.has(branch),
    diZhiJi: unfav.has(branch),
  };
}

function flowSection(chart: Chart) {
  const { pillars } = chart.natal;
  const stems = pillars.map((p) => stemElement(p.stem));
  const branches = pillars.map((p) => branchElement(p.branch));
  // After slice(1) the index i points at the left neighbour of e, so four elements a, b, c, d give
  // the pairs ab, bc and cd.
  const neighbours = (elements: number[]) => elements.slice(1).map((e, i) => flowBetween(elements[i], e));
  // The relations form one flat list whose meaning lies in its order: three between neighbouring
  // stems, four from stem to branch within a pillar, three between neighbouring branches, ten in
  // all. The second list keeps an empty object where a pillar has no note, so its entries stay
  // aligned with the pillars.
  return {
    moduleTitle: "流通图示",
    moduleDesc: "五行相生为流通，相克为阻塞；天干克地支为盖头，地支克天干为截脚。",
    precautions: [],
    ganZhiGuanXiList: [
      ...neighbours(stems),
      ...stems.map((s, i) => flowBetween(s, branches[i])),
      ...neighbours(branches),
    ],
    ganZhiGaiTouJieJiaoList: stems.map((s, i) => pillarNote(s, branches[i]) ?? {}),
  };
}

function climateSection(chart: Chart) {
  const { natal } = chart;
  // climateElement works on stem indexes, while the cells hold hidden stems as characters, hence
  // the indexOf here and the way back through STEMS below.
  const found = climateElement(
    natal.pillars[1].branch,
    natal.pillars.map((p) => p.stem),
    natal.cells.map((cell) => cell.hiddenStems.map((c) => STEMS.indexOf(c))),
  );
  // The description below has two wordings: element 1 reads as a cold birth wanting fire, and any
  // other value gets the one for heat and water. A further element from climateElement would need
  // a wording of its own.
  const element = ELEMENTS[found.element];
  return {
    moduleTitle: "调候用神",
    moduleDesc: "调候用神以出生月令的寒暖燥湿定之。",
    tianHouYongShenInfo: {
      tiaoHouYongShen: `调候用神：${element}`,
      tiaoHouYongShenDesc: found.element === 1 ? "生于寒冷之时，喜火温暖。" : "生于炎热干燥之时，喜水润泽。",
      tiaoHouYongShenTouCangTitle: "透藏：",
      tiaoHouYongShenTouTitle: "透",
      tiaoHouYongShenCangTitle: "藏",
      tiaoHouYongShenNoTouCangText: "无",
      tiaoHouYongShenTouList: found.revealed.map((s) => STEMS[s]),
      tiaoHouYongShenCangList: found.hidden.map((s) => STEMS[s]),
    },
  };
}

/** The chart's pattern lists, in the script already: the person's choice and the defaults of the day master and month. */
export function patternLists(chart: Chart, chosen: readonly PatternJson[], language: string | undefined) {
  // The first hidden stem of the month branch stands for the month. It is a character and must
  // become a stem index before defaultPatterns can use it. The chosen patterns pass through
  // unchanged, so the caller has to supply them in the right script.
  const monthMain = chart.natal.cells[1].hiddenStems[0];
  return {
    chooseBaZiGeJuList: chosen,
    systemBaZiGeJuList: defaultPatterns(chart.natal.dayMaster, STEMS.indexOf(monthMain)).map((pattern) =>
      systemPatternJson(pattern, language),
    ),
  };
}

/**
 * Assembles the reply from the section builders. Just the pattern block depends on `language`; the
 * other texts leave here in simplified script, so a caller wanting the other script must convert
 * them afterwards.
 */
export function innateAnalysis(chart: Chart, chosen: readonly PatternJson[], language: string | undefined) {
  const { natal } = chart;
  // Pillar positions 0 to 3, shared by the palace and relatives lists so that both run year to
  // hour. The palace list has five entries because a column of row titles with all flags false
  // comes first. In the relatives list the extra flag is true at position 2, the day stem, which
  // stands for the person.
  const indexes = natal.pillars.map((_, i) => i);
  return {
    item: cards(chart),
    LiuTongTuShi: flowSection(chart),
    gongWeiTuShi: {
      moduleTitle: "宫位图示",
      moduleDesc: "四柱宫位、空间、年龄与身体部位",
      gongWeiTuShiList: [
        { ...PALACE_TITLES, tianGanXi: false, tianGanJi: false, diZhiXi: false, diZhiJi: false },
        ...indexes.map((i) => ({ ...PALACE_COLUMNS[i], ...marks(chart, i) })),
      ],
    },
    liuQinTuShi: {
      moduleTitle: "六亲图示",
      moduleDesc: "四柱六亲",
      liuQinTuShiList: indexes.map((i) => ({
        ...marks(chart, i),
        tianGanLiuQins: relativesOf(natal.dayMaster, natal.pillars[i].stem, natal.isBoy, i === 2),
        diZhiLiuQins: relativesOf(natal.dayMaster, STEMS.indexOf(natal.cells[i].hiddenStems[0]), natal.isBoy),
      })),
    },
    tiaoHouYongShen: climateSection(chart),
    baZiGeJuInfo: {
      moduleTitle: "格局参考",
      moduleDesc: "依月令取格，所得格局如下，可结合命局自行选择。",
      moduleJumpDesc: "修改格局>",
      baZiWuGeJuText: "暂无格局",
      moduleNoUpdateDesc: "保存档案后即可选择格局。",
      ...patternLists(chart, chosen, language),
    },
  };
}
