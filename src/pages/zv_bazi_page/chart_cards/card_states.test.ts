/*
 * Drives the state classes of the custom cards directly, without rendering anything. A test builds
 * a model with chart(), creates a state on it, switches modes and edits as the card would, then
 * checks the shown value, the exported JSON and what reached the model. The environment is a fake,
 * renewed before each test, that records toasts, spent hints and haptic ticks. Its strength
 * provider is the link between cards: the strength card writes wsScore, while the
 * favourable-element and innate wealth cards follow it once attached.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BZXtChartModel, unchosen } from "../../../model/bz_model/bz_xt_chart_model";
import { BZWSProvider } from "../../../provider/bzws_provider";
import { xtChartData } from "../../../test_support/chart_replies";
import { CaiFuState } from "./cai_fu_state";
import { CaiNianState } from "./cai_nian_state";
import type { CardEnvironment } from "./card_environment";
import { DaYunCaiFuState } from "./da_yun_cai_fu_state";
import { NengLiangState } from "./neng_liang_state";
import { TiZhiState, tiZhiHint } from "./ti_zhi_state";
import { WangShuaiState } from "./wang_shuai_state";
import { XiJiState } from "./xi_ji_state";

const row = (wuXing: string, xiJiShen: string, relation: string) => ({
  wuXing,
  nature: "旺",
  xiJiShen,
  relation,
});
/**
 * The text 服务器 marks a delivered pillar, so a test can tell it from the text the state writes
 * after a drag.
 */
const luck = (year: number, score = 40) => ({
  age: "3岁",
  year,
  tianGan: "甲",
  diZhi: "子",
  tianGanCai: false,
  diZhiCai: true,
  diZhiKu: false,
  score,
  daYunCaiFuText: "服务器",
});
/**
 * Only a marked year carries a status word, which lets the tests see that a custom copy drops the
 * word but keeps the mark.
 */
const wealthYear = (year: number, isCaiWang: boolean) => ({
  age: "1岁",
  year,
  nianTianGanDiZhi: "甲子",
  isCaiWang,
  caiNianStatus: isCaiWang ? "财旺" : "",
});

/**
 * The extra blocks are merged at the top level and replace a default block whole: passing
 * daYunCaiFu drops all four default pillars. Saved custom values are top-level keys too, such as
 * customWangShuai beside wangShuai.
 */
function chart(extra: Record<string, unknown> = {}) {
  const data = xtChartData();
  Object.assign(data, {
    wangShuai: { riYuanQiangRuoScore: 40, wangShuaiText: "八字身偏弱" },
    xianTianCaiFu: {
      riYuanQiangRuoScore: 40,
      wangShuaiText: "八字身偏弱",
      caiFuScore: 30,
      caiFuDengJi: "中等偏上",
      caiFuText: "八字身偏弱财强格",
    },
    daYunCaiFu: { daYunList: [luck(2005), luck(2015), luck(2025, 60), luck(2035)] },
    caiNianTuBiao: { liuNianList: [wealthYear(2000, true), wealthYear(2001, false)] },
    ...extra,
  });
  // These fields are set after the extra blocks, so they win over an xiJiYongShen passed in. The
  // strong rows (fire, wood) and the weak row (water) differ, so a test can tell which variant is
  // shown.
  const xj = data.xiJiYongShen as Record<string, unknown>;
  xj.wangShuaiText = "八字身偏弱";
  xj.item = [row("水", "最喜用神", "生我的")];
  xj.qiangItem = [row("火", "最喜用神", "我克的"), row("木", "次喜用神", "我生的")];
  xj.ruoItem = [row("水", "最喜用神", "生我的")];
  return BZXtChartModel.fromJson(data);
}

let toasts: string[];
let hints: Map<string, boolean>;
let haptics: number;
let strength: BZWSProvider;
let env: CardEnvironment;

// A new provider for each test keeps a score set in one test from leaking into the next. Tests
// write to the same object that env hands to the states.
beforeEach(() => {
  toasts = [];
  hints = new Map();
  haptics = 0;
  strength = new BZWSProvider();
  env = {
    toast: (text) => toasts.push(text),
    // A suffix not in the map counts as still to show, so every hint starts unspent.
    hintToShow: (suffix) => hints.get(suffix) ?? true,
    spendHint: (suffix) => hints.set(suffix, false),
    haptic: () => {
      haptics += 1;
    },
    strength,
    // Months count from zero, so this is 1 June 2025. It makes the pillar starting in 2025, index
    // 2 of the default four, the running one.
    now: () => new Date(2025, 5, 1),
  };
});

/**
 * Must be called inside a test: env is only assigned in beforeEach, and an earlier call would
 * capture undefined.
 */
const editable = (changeCallBack?: () => void) => ({ editable: true, env, changeCallBack });

describe("the export contract of every custom card", () => {
  const model = () => chart();
  // Factories rather than instances, because env does not exist yet when the describe body runs.
  // Each call also gets its own model, so no card sees another's stored value.
  const cards = {
    energy: () => new NengLiangState(model().wuXingNengLiang, editable()),
    strength: () => new WangShuaiState(model().wangShuai, editable()),
    favourable: () => new XiJiState(model().xiJiYongShen, editable()),
    wealth: () => new CaiFuState(model().xianTianCaiFu, editable()),
    luck: () => new DaYunCaiFuState(model().daYunCaiFu, editable()),
    years: () => new CaiNianState(model().caiNianTuBiao, editable()),
    constitution: () => new TiZhiState(model().xianTianTiZhi, editable()),
  };

  // With no saved custom value the working value stays undefined and the card opens in default
  // mode, where the export is the empty string and no toast is raised.
  it.each(Object.entries(cards))("%s exports '' in default mode", (_, make) => {
    const card = make();
    expect(card.defaultMode).toBe(true);
    expect(card.getCustomConfigJson()).toBe("");
  });

  // These are the cards whose start value is not yet a finished one. The toast is the simplified
  // title followed by 未完成分配.
  it.each([
    ["energy", "五行能量未完成分配"],
    ["favourable", "喜忌用神未完成分配"],
    ["constitution", "先天体质未完成分配"],
  ] as const)("a fresh %s card is incomplete: its toast and none", (name, toast) => {
    const card = cards[name]();
    card.changeDefaultMode(false);
    expect(card.getCustomConfigJson()).toBeUndefined();
    expect(toasts).toEqual([toast]);
  });

  it("a complete card stores a copy of its value and answers its JSON", () => {
    const m = chart();
    const card = new WangShuaiState(m.wangShuai, editable());
    card.changeDefaultMode(false);
    // A drag moves the score by dx / travel * 100 points. Here that is about -391 from 40, so the
    // score stops at 0.
    card.drag(-1000, 256);
    expect(card.getCustomConfigJson()).toBe('{"riYuanQiangRuoScore":0}');
    expect(m.wangShuai.customWangShuai?.riYuanQiangRuoScore).toBe(0);
    // Later drags do not reach the stored value before the next export.
    card.drag(128, 256);
    // The drag added 50 points to the working value only; the export had stored a separate copy.
    expect(m.wangShuai.customWangShuai?.riYuanQiangRuoScore).toBe(0);
  });

  it("an editable card edits a copy of the saved value; the read-only card shows the saved one", () => {
    const m = chart({ customWangShuai: { riYuanQiangRuoScore: 70, wangShuaiText: "八字身偏强" } });
    const saved = m.wangShuai.customWangShuai;
    const card = new WangShuaiState(m.wangShuai, editable());
    expect(card.defaultMode).toBe(false);
    // A full travel adds 100 points to the saved 70, and the result is held at 100. The saved
    // object keeps 70 because the editable card works on a copy.
    card.drag(256, 256);
    expect(card.shown.riYuanQiangRuoScore).toBe(100);
    expect(saved?.riYuanQiangRuoScore).toBe(70);
    // A read-only card takes the saved object itself, not a copy, hence the identity check.
    expect(new WangShuaiState(m.wangShuai, { editable: false, env }).shown).toBe(saved);
  });

  it("the kept custom slots come back after an export the server refused", () => {
    const m = chart();
    // The slots must be kept before the export, since getCustomConfigJson writes the custom value
    // into the model. Calling the returned function puts the earlier content back, here undefined.
    const restore = m.keepCustomSlots();
    const card = new TiZhiState(m.xianTianTiZhi, editable());
    card.changeDefaultMode(false);
    card.setWang("木");
    expect(card.getCustomConfigJson()).toBe('{"wang":"木"}');
    expect(m.xianTianTiZhi.customXianTianTiZhi).toBeDefined();
    restore();
    expect(m.xianTianTiZhi.customXianTianTiZhi).toBeUndefined();
  });
});

describe("strength card", () => {
  it("sets the strength score on every switch and drag, and rewrites only the band word", () => {
    const calls = vi.fn();
    const card = new WangShuaiState(chart().wangShuai, editable(calls));
    // The card is already in default mode, yet the switch still publishes the score and counts as
    // a change.
    card.changeDefaultMode(true);
    expect(strength.wsScore).toBe(40);
    card.changeDefaultMode(false);
    // The pixel distance for a wanted score: 36 points over a travel of 256 is 92.16, which takes
    // 40 to 76.
    card.drag(((76 - 40) * 256) / 100, 256);
    expect([strength.wsScore, card.shown.wangShuaiText]).toEqual([76, "八字身强"]);
    // Entering custom mode again starts over from the delivered 40 and discards the dragged 76.
    card.changeDefaultMode(false);
    expect([strength.wsScore, card.shown.riYuanQiangRuoScore]).toEqual([40, 40]);
    // Three switches and one drag, each reported to the host once.
    expect(calls).toHaveBeenCalledTimes(4);
  });
});

describe("favourable-element card", () => {
  it("shows the weak variant under 50 and the strong one from 50; the delivered table comes back on disposal", () => {
    const m = chart();
    const card = new XiJiState(m.xiJiYongShen, editable());
    // Without attach the card would not hear the score changes below.
    card.attach();
    strength.wsScore = 50;
    expect(card.rows.map((r) => r.wuXing)).toEqual(["火", "木"]);
    expect([m.xiJiYongShen.xjInfo.baZiText, m.xiJiYongShen.xjInfo.wangShuaiText]).toEqual([
      "强",
      "*八字身偏强",
    ]);
    // 49 is the last score on the weak side; together with the 50 above it pins the boundary.
    strength.wsScore = 49;
    expect(card.rows.map((r) => r.wuXing)).toEqual(["水"]);
    expect(m.xiJiYongShen.xjInfo.baZiText).toBe("弱");
    // Disposal puts the delivered texts back and stops listening, so the later score of 80 changes
    // nothing.
    card.dispose();
    strength.wsScore = 80;
    expect([m.xiJiYongShen.xjInfo.baZiText, m.xiJiYongShen.xjInfo.wangShuaiText]).toEqual([
      "身旺",
      "八字身偏弱",
    ]);
  });

  it("read-only cards do not follow the score", () => {
    const m = chart();
    // Attaching is deliberate here: even then a read-only card must leave the delivered table
    // alone.
    new XiJiState(m.xiJiYongShen, { editable: false, env }).attach();
    strength.wsScore = 90;
    expect(m.xiJiYongShen.xjInfo.baZiText).toBe("身旺");
  });

  it("excludes the third gods from each other and lets a second tap clear a choice", () => {
    const card = new XiJiState(chart().xiJiYongShen, editable());
    card.changeDefaultMode(false);
    const [a, b] = card.rows;
    // The two third gods share one place in the table. Once row a holds 三喜用神, 三忌神 is taken for
    // every row, row a included, and picking it returns false.
    expect(card.pickGod(a, "三喜用神")).toBe(true);
    expect(card.godTaken(a, "三忌神")).toBe(true);
    expect(card.godTaken(b, "三忌神")).toBe(true);
    expect(card.pickGod(b, "三忌神")).toBe(false);
    // A row's own choice does not count as taken for that row; otherwise the second tap that
    // clears it would be refused. Clearing also frees the other third god for row b.
    expect(card.godTaken(a, "三喜用神")).toBe(false);
    card.pickGod(a, "三喜用神");
    expect(a.xiJiShen).toBe(unchosen);
    expect(card.pickGod(b, "三忌神")).toBe(true);
  });

  it("fixes the element from the strong rows; the relation's second tap clears both", () => {
    const card = new XiJiState(chart().xiJiYongShen, editable());
    card.changeDefaultMode(false);
    const [a, b] = card.rows;
    // The element comes from the strong row with the same relation: 我生的 belongs to wood there. No
    // strong row has 同我的, so row b below gets a relation but no element.
    card.pickRelation(a, "我生的");
    expect(a.wuXing).toBe("木");
    expect(card.relationTaken(b, "我生的")).toBe(true);
    expect(card.pickRelation(b, "我生的")).toBe(false);
    card.pickRelation(b, "同我的");
    expect(b.wuXing).toBe("");
    // The element is derived from the relation, so clearing the relation has to clear it as well.
    card.pickRelation(a, "我生的");
    expect([a.relation, a.wuXing]).toEqual([unchosen, ""]);
  });

  it("summarises finished rows by god rank and exports only a complete table", () => {
    const card = new XiJiState(chart().xiJiYongShen, editable());
    card.changeDefaultMode(false);
    const rows = card.rows;
    // The gods are picked out of rank order on purpose, so the summary shows that it sorts by god
    // and not by row. The third favourable god appears in it as plain 喜用.
    const picks = [
      ["三喜用神", "我克的"],
      ["最喜用神", "我生的"],
      ["次忌神", "同我的"],
      ["最忌神", "克我的"],
    ];
    picks.forEach(([god, relation], i) => {
      card.pickGod(rows[i], god);
      card.pickRelation(rows[i], relation);
    });
    expect(card.summary).toBe("最喜用木 喜用火 次忌用 最忌用");
    expect(card.getCustomConfigJson()).toBeUndefined();
    // The fifth row now has a god but no relation, so the export still answers undefined. A row
    // counts as finished once it has both, even when no element could be derived.
    card.pickGod(rows[4], "次喜用神");
    expect(card.getCustomConfigJson()).toBeUndefined();
    card.pickRelation(rows[4], "生我的");
    const json = JSON.parse(card.getCustomConfigJson() ?? "");
    expect(json.baZiText).toBe("最喜用木 次喜用 喜用火 次忌用 最忌用");
    expect(Object.keys(json.item[0])).toEqual(["wuXing", "nature", "xiJiShen", "relation"]);
    // The nature goes by the row's position, not by the god or relation picked in it.
    expect(json.item.map((r: { nature: string }) => r.nature)).toEqual(["旺", "相", "休", "囚", "死"]);
  });
});

describe("innate wealth card", () => {
  it("follows the strength score in custom mode, also when switched there after opening in default", () => {
    const card = new CaiFuState(chart().xianTianCaiFu, editable());
    card.attach();
    // In default mode the delivered grade stays, but the score is not lost: the switch to custom
    // mode below derives grade and text from 60.
    strength.wsScore = 60;
    expect(card.shown.caiFuDengJi).toBe("中等偏上");
    card.changeDefaultMode(false);
    expect([card.shown.caiFuDengJi, card.shown.caiFuText]).toEqual(["上等", "八字身偏强财强格"]);
    // Only the strength falls, to 49, while the wealth score stays 30. Both grade and text change,
    // so the grade depends on the two scores together.
    strength.wsScore = 49;
    expect([card.shown.caiFuDengJi, card.shown.caiFuText]).toEqual(["中等偏上", "八字身偏弱财强格"]);
    // From 30 up by 50 points to 80, which lifts the grade to 上等 even at strength 49. The export
    // carries the wealth score alone.
    card.drag(((80 - 30) * 256) / 100, 256);
    expect([card.shown.caiFuScore, card.shown.caiFuDengJi]).toEqual([80, "上等"]);
    expect(card.getCustomConfigJson()).toBe('{"caiFuScore":80}');
  });

  it("opened in custom mode it takes its own strength while no score is set", () => {
    const m = chart({
      customXianTianCaiFu: {
        riYuanQiangRuoScore: 55,
        wangShuaiText: "八字身偏强",
        caiFuScore: 10,
        caiFuDengJi: "",
        caiFuText: "",
      },
    });
    // Nothing has set wsScore in this test, so the saved strength of 55 decides the text. Grade
    // and text are derived on the card's copy, and the saved block stays as it was.
    const card = new CaiFuState(m.xianTianCaiFu, editable());
    expect([card.shown.caiFuDengJi, card.shown.caiFuText]).toEqual(["中等", "八字身偏强财弱格"]);
    expect(m.xianTianCaiFu.customXianTianCaiFu?.caiFuDengJi).toBe("");
  });
});

describe("luck-pillar wealth card", () => {
  it("starts on the running pillar, keeps each pillar's dragged score and exports scores only", () => {
    const card = new DaYunCaiFuState(chart().daYunCaiFu, editable());
    expect(card.selectIndex).toBe(2);
    card.changeDefaultMode(false);
    // Takes the running pillar from 60 down 11 points to 49, which also replaces its delivered
    // text.
    card.drag(((49 - 60) * 256) / 100, 256);
    expect([card.selected?.score, card.selected?.daYunCaiFuText]).toEqual([49, "此十年大运为积累阶段赚钱难"]);
    // Going to another pillar and back must not reset the dragged score.
    card.onTap(0);
    card.onTap(2);
    expect(card.selected?.score).toBe(49);
    // All pillars are exported in list order, the untouched ones with their delivered score.
    expect(card.getCustomConfigJson()).toBe('[{"score":40},{"score":40},{"score":49},{"score":40}]');
  });

  it("has no gauge without pillars and ignores a saved list of another length", () => {
    expect(
      new DaYunCaiFuState(chart({ daYunCaiFu: { daYunList: [] } }).daYunCaiFu, editable()).selected,
    ).toBeUndefined();
    const m = chart({
      daYunCaiFu: { daYunList: [luck(2005), luck(2015)], customDaYunList: [luck(2005, 99)] },
    });
    // Two pillars against one saved entry: the saved list cannot be matched up, so the delivered
    // 40 shows instead of the saved 99.
    const card = new DaYunCaiFuState(m.daYunCaiFu, { editable: false, env });
    expect(card.selected?.score).toBe(40);
  });
});

describe("wealth-years card", () => {
  it("flips marks in custom mode only and shows the guide once", () => {
    const card = new CaiNianState(chart().caiNianTuBiao, editable());
    // Ignored, because no custom list exists in default mode; year 2000 keeps its mark.
    card.tap(0);
    expect(card.years[0].isCaiWang).toBe(true);
    card.changeDefaultMode(false);
    expect(card.showGuide).toBe(true);
    expect(card.years[0].caiNianStatus).toBe("");
    // The custom list starts with the server's marks, so these taps turn 2000 from true to false
    // and 2001 from false to true.
    card.tap(0);
    card.tap(1);
    expect(card.getCustomConfigJson()).toBe(
      '[{"isCaiWang":false,"age":"1岁","year":2000,"nianTianGanDiZhi":"甲子"},' +
        '{"isCaiWang":true,"age":"1岁","year":2001,"nianTianGanDiZhi":"甲子"}]',
    );
    // Going through default mode drops the edits, so 2000 is marked again. The guide stays away
    // because the first switch spent its hint.
    card.changeDefaultMode(true);
    card.changeDefaultMode(false);
    expect(card.showGuide).toBe(false);
    expect(card.years[0].isCaiWang).toBe(true);
  });
});

describe("energy card", () => {
  it("toasts and ticks once per drag at the limit, and saves four-decimal shares summing to 100%", () => {
    const card = new NengLiangState(chart().wuXingNengLiang, editable());
    card.changeDefaultMode(false);
    const [jin, mu] = card.shown.list;
    card.dragStart();
    // Asks for 150% and is held at 100%, which raises the toast and the haptic tick. Reaching the
    // limit again within the same drag raises neither.
    card.dragUpdate(jin, 150, 100);
    card.dragUpdate(jin, -10, 100);
    card.dragUpdate(jin, 20, 100);
    card.dragEnd();
    expect([toasts, haptics, jin.percentage]).toEqual([["五行总量已达100%"], 1, 1]);
    // A new drag may warn again. With jin holding the whole 100%, mu cannot rise and stays at 0.
    card.dragStart();
    card.dragUpdate(mu, 5, 100);
    expect(toasts).toHaveLength(2);
    expect(mu.percentage).toBe(0);
    // Lowering jin to 20% must come first, since it frees the 80% that mu takes next. The total is
    // then 100% again and the card can be exported.
    card.dragUpdate(jin, -80, 100);
    card.dragUpdate(mu, 80, 100);
    expect(jin.shiShenText).toBe("20%比肩");
    expect(JSON.parse(card.getCustomConfigJson() ?? "").jin).toEqual({ percentage: "0.2000" });
  });
});

describe("constitution card", () => {
  it("holds at most one strong and one weak element, never the same", () => {
    const card = new TiZhiState(chart().xianTianTiZhi, editable());
    card.changeDefaultMode(false);
    expect(card.shown.xianTianTiZhiList).toEqual([]);
    card.setWang("金");
    // A second strong element replaces the first, so metal returns to scale 1.
    card.setWang("木");
    card.setRuo("水");
    expect([card.shown.wangWuXingList, card.shown.ruoWuXingList]).toEqual([["木"], ["水"]]);
    expect([card.scaleOf("金"), card.scaleOf("木"), card.scaleOf("水")]).toEqual([1, 1.3, 0.7]);
    expect(card.getCustomConfigJson()).toBe('{"wang":"木","ruo":"水"}');
    // Wood was the strong element. Making it weak takes it off the strong side and replaces water,
    // and the export then leaves out the wang key.
    card.setRuo("木");
    expect([card.shown.wangWuXingList, card.shown.ruoWuXingList]).toEqual([[], ["木"]]);
    expect(card.getCustomConfigJson()).toBe('{"ruo":"木"}');
  });

  // A tap on 默认 leaves this hint unspent, unlike on the wealth-years card. The first switch to 自定
  // shows and spends it, so returning to 自定 later does not bring it back.
  it.each([
    // Taps on the frame's switch: true for "默认", false for "自定".
    [[true], false, true],
    [[true, true], false, true],
    [[false], true, false],
    [[true, false], true, false],
    [[false, true], false, false],
    [[false, true, false], false, false],
  ])("after the taps %j the hint shows: %s; still to show later: %s", (taps, shown, later) => {
    const card = new TiZhiState(chart().xianTianTiZhi, editable());
    for (const toDefault of taps) card.changeDefaultMode(toDefault);
    expect(card.hintFlag).toBe(shown);
    expect(hints.get(tiZhiHint) ?? true).toBe(later);
  });

  it("opens several option bubbles at once and closes only the chosen one", () => {
    const card = new TiZhiState(chart().xianTianTiZhi, editable());
    // Option bubbles open only in custom mode, so this tap has no effect.
    card.toggleOption("金");
    expect(card.openOptions.size).toBe(0);
    card.changeDefaultMode(false);
    card.toggleOption("金");
    card.toggleOption("木");
    // Choosing for metal closes metal's bubble and leaves wood's open.
    card.setWang("金");
    expect([...card.openOptions]).toEqual(["木"]);
  });
});
