// A flying-star day reply for the card's unit tests.

/** The stars of centre 5 in palace order. */
export const loShu = [4, 9, 2, 3, 5, 7, 8, 1, 6];
const nine = loShu;

/** The data of a flying-star day reply, with changes to its star lists and to its other keys. */
export function dayData(stars: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  return {
    solarDateStr: "2024年03月05日",
    lunarDateStr: "农历正月廿五",
    weekStr: "星期二",
    jiuGongFeiXing: {
      nianNumList: nine,
      yueNumList: nine,
      riNumList: nine,
      shiZhongGongNumList: Array.from({ length: 12 }, (_, i) => (i % 9) + 1),
      shiReverse: true,
      shiNumList: Array.from({ length: 12 }, () => nine),
      ...stars,
    },
    shiZhuList: [
      "壬子",
      "癸丑",
      "甲寅",
      "乙卯",
      "丙辰",
      "丁巳",
      "戊午",
      "己未",
      "庚申",
      "辛酉",
      "壬戌",
      "癸亥",
    ],
    nianZhu: "甲辰",
    yueZhu: "丁卯",
    riZhu: "戊辰",
    mingGuaNian: 1990,
    publicMingGuaTextNan: "男坎",
    publicMingGuaTextNv: "女艮",
    ...data,
  };
}
