// Small chart reply payloads for unit tests, shaped as the server sends them.

const share = (percentage: number | string, shiShenText = "20%比肩") => ({ percentage, shiShenText });
/**
 * Builds new objects on each call, so the three element maps of one chart can be changed
 * separately. The five fractions of 0.2 add up to 1.
 */
const shares = () => ({ jin: share(0.2), mu: share(0.2), shui: share(0.2), huo: share(0.2), tu: share(0.2) });
/**
 * One object stands in all three row lists of xiJiYongShen, in every chart built; changing it in
 * place changes them all.
 */
const xjRow = { wuXing: "木", nature: "喜", xiJiShen: "用神", relation: "印" };
const tiZhi = { tiZhiKeywords: ["肝"], tiZhiDesc: "肝胆" };
/**
 * The same object serves as year, month, day and hour pillar, so a test that needs distinct
 * pillars must replace the key, not edit the pillar.
 */
const pillar = {
  tianGan: "甲",
  diZhi: "子",
  zhuXing: "比肩",
  cangGan: ["癸"],
  diZhiQiang: true,
  tianGanCai: false,
  diZhiCai: false,
  diZhiKu: false,
};

/**
 * The outer object is new on each call, but the pillar, row and constitution constants inside are
 * shared between calls. The score 62 and its text "偏旺" stand under both wangShuai and
 * xianTianCaiFu; change both to keep the chart consistent.
 */
export function xtChartData(): Record<string, unknown> {
  return {
    publicParam: { nianZhu: pillar, yueZhu: pillar, riZhu: pillar, shiZhu: pillar },
    riZhuShuXing: { baZiXingGe: "甲木参天" },
    wuXingGeShu: shares(),
    wuXingHanCangGan: shares(),
    wuXingNengLiang: shares(),
    wangShuai: { riYuanQiangRuoScore: 62, wangShuaiText: "偏旺" },
    xianTianCaiFu: {
      riYuanQiangRuoScore: 62,
      wangShuaiText: "偏旺",
      caiFuScore: 70,
      caiFuDengJi: "中上",
      caiFuText: "财运平稳",
    },
    daYunCaiFu: { daYunList: [] },
    caiNianTuBiao: { liuNianList: [] },
    xiJiYongShen: {
      baZiTitle: "八字",
      baZiText: "身旺",
      wangShuaiText: "偏旺",
      item: [xjRow],
      qiangBaZiText: "强",
      qiangItem: [xjRow],
      ruoBaZiText: "弱",
      ruoItem: [xjRow],
    },
    xianTianTiZhi: {
      name: "先天体质",
      wxWangRuo: {
        jin: { wang: tiZhi, ruo: tiZhi },
        mu: { wang: tiZhi, ruo: tiZhi },
        shui: { wang: tiZhi, ruo: tiZhi },
        huo: { wang: tiZhi, ruo: tiZhi },
        tu: { wang: tiZhi, ruo: tiZhi },
      },
      wangWuXingList: ["木"],
      ruoWuXingList: ["金"],
      xianTianTiZhiList: [tiZhi],
    },
  };
}

export function basicInfoData(rows = 2): Record<string, unknown> {
  // Rows are numbered from 0: the default 2 gives "行0：" with "内容0" and "行1：" with "内容1", and 0
  // gives an empty list.
  return {
    title: "张三的基本信息",
    baZiBasicInfoList: Array.from({ length: rows }, (_, i) => ({ title: `行${i}：`, content: `内容${i}` })),
    chuShengTianTiTu: { solarBirthday: "1990-01-01 08:30", siZhu: "己巳-丙子-丙寅-壬辰" },
  };
}

/**
 * Lists hold four entries, one per pillar, and many keys share the one array. The uneven parts are
 * deliberate edge cases: cangGans has 1, 2, 0 and 1 entries, while customShenShas has a null, an
 * empty list, a filled list and no shizhu key at all.
 */
export function natalChartData(): Record<string, unknown> {
  const four = ["甲", "乙", "丙", "丁"];
  const birthday = { title: "公历：", content: "1990年01月01日" };
  return {
    tianGans: four,
    diZhis: four,
    kongWangs: four,
    xingYuns: four,
    ziZuos: four,
    zhuXings: four,
    newZhuXings: four,
    taiJiDianZhuXing: "太极",
    cangGans: [["癸"], ["己", "癸"], [], ["甲"]],
    fuxings: [["正印"], [], [], []],
    naYin: four,
    shenShas: { nianzhu: ["天乙贵人"], yuezhu: [], rizhu: [], shizhu: [] },
    customShenShas: { nianzhu: null, yuezhu: [], rizhu: [{ shenShaName: "文昌" }] },
    tianGanRelation: "",
    diZhiRelation: "",
    wuXingWangDu: ["金旺"],
    qiDaYunDesc: "出生后3年起运",
    jiaoYunDesc: "逢甲己年交运",
    renYuanSiLingFenYe: "癸水用事",
    solarBirthday: birthday,
    lunarBirthday: birthday,
    isBoy: true,
  };
}

export function dyPanData(pillars = 10, minorYears = 10): Record<string, unknown> {
  // Calls make once per pillar, so list values such as daYunFuXings are separate arrays. Ages and
  // years step by ten: index 0 is "3岁" in 1993, index 9 is "93岁" in 2083. The minor years below
  // have their own count and run from 1990.
  const list = <T>(make: (i: number) => T) => Array.from({ length: pillars }, (_, i) => make(i));
  return {
    qiDaYunDesc: "出生后3年2月起运",
    daYunAges: list((i) => `${3 + i * 10}岁`),
    daYunYears: list((i) => 1993 + i * 10),
    daYunTianGans: list(() => "甲"),
    daYunDiZhis: list(() => "子"),
    daYunZhuXings: list(() => "比肩"),
    daYunFuXings: list(() => ["正印", "偏财", "食神"]),
    daYunXingYuns: list(() => "长生"),
    xiaoYuns: Array.from({ length: minorYears }, (_, i) => ({ year: 1990 + i, tianGanDiZhi: "甲子" })),
  };
}

/**
 * Returns the bare array that forms the reply's data, not an object around it. The default 30 runs
 * from 1990 at "1岁" to 2019 at "30岁".
 */
export function liuNianData(years = 30): Record<string, unknown>[] {
  return Array.from({ length: years }, (_, i) => ({
    year: 1990 + i,
    age: `${i + 1}岁`,
    nianTianGanDiZhi: "庚午",
    swsjStatus: "平",
  }));
}

/** A fortune-cycle card of one chart with `points` points, the one at `current` marked current. */
export function cycleCard(
  title: string,
  points = 10,
  current = 3,
  jumpType = "daYunShiNianZhouQi",
): Record<string, unknown> {
  // Flags are the strings "Y" and "N", not booleans. Energy repeats 0 to 4, so point 7 has 2. A
  // current outside 0 to points - 1, such as -1, marks no point.
  return {
    title,
    jumpType,
    textList: [
      {
        title: "当前大运",
        chartList: Array.from({ length: points }, (_, i) => ({
          index: i,
          energy: i % 5,
          text: ["3岁", "甲子", "1993"],
          description: "平",
          isTextColorDiff: "Y",
          textColorDiffIndex: 0,
          isCurrent: i === current ? "Y" : "N",
        })),
      },
    ],
  };
}
