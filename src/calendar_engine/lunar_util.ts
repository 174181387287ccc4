// Name tables of the lunar calendar and the hour-branch rule.
export class LunarUtil {
  static readonly GAN: readonly string[] = ["甲", "乙", "丙", "丁", "戊", "己", "庚", "辛", "壬", "癸"];

  static readonly ZHI: readonly string[] = [
    "子",
    "丑",
    "寅",
    "卯",
    "辰",
    "巳",
    "午",
    "未",
    "申",
    "酉",
    "戌",
    "亥",
  ];

  // Month names by absolute month number 1 to 12 (index 0 is month 1).
  static readonly MONTH: readonly string[] = [
    "正",
    "二",
    "三",
    "四",
    "五",
    "六",
    "七",
    "八",
    "九",
    "十",
    "冬",
    "腊",
  ];

  // Day names 1 to 30 (index 0 is day 1).
  static readonly DAY: readonly string[] = [
    "初一",
    "初二",
    "初三",
    "初四",
    "初五",
    "初六",
    "初七",
    "初八",
    "初九",
    "初十",
    "十一",
    "十二",
    "十三",
    "十四",
    "十五",
    "十六",
    "十七",
    "十八",
    "十九",
    "二十",
    "廿一",
    "廿二",
    "廿三",
    "廿四",
    "廿五",
    "廿六",
    "廿七",
    "廿八",
    "廿九",
    "三十",
  ];

  static readonly NUMBER: readonly string[] = ["〇", "一", "二", "三", "四", "五", "六", "七", "八", "九"];

  // The 24 terms in order from the winter solstice.
  static readonly JIE_QI: readonly string[] = [
    "冬至",
    "小寒",
    "大寒",
    "立春",
    "雨水",
    "惊蛰",
    "春分",
    "清明",
    "谷雨",
    "立夏",
    "小满",
    "芒种",
    "夏至",
    "小暑",
    "大暑",
    "立秋",
    "处暑",
    "白露",
    "秋分",
    "寒露",
    "霜降",
    "立冬",
    "小雪",
    "大雪",
  ];

  // Keys of the 31 terms around a lunar year, from the 大雪 of the year before to the 惊蛰 of the year after.
  // Terms that occur twice in that window carry a Latin key.
  static readonly JIE_QI_KEYS: readonly string[] = [
    "DA_XUE",
    ...LunarUtil.JIE_QI,
    "DONG_ZHI",
    "XIAO_HAN",
    "DA_HAN",
    "LI_CHUN",
    "YU_SHUI",
    "JING_ZHE",
  ];

  private static readonly LATIN_KEY_NAMES: Readonly<Record<string, string>> = {
    DONG_ZHI: "冬至",
    XIAO_HAN: "小寒",
    DA_HAN: "大寒",
    LI_CHUN: "立春",
    DA_XUE: "大雪",
    YU_SHUI: "雨水",
    JING_ZHE: "惊蛰",
  };

  /** The Chinese name of a term key (a Latin key turned into its name, any other key as it is). */
  static jieQiName(key: string): string {
    return LunarUtil.LATIN_KEY_NAMES[key] ?? key;
  }

  /** Hour branch index (0 = 子) of a time text HH:mm; 23:00 to 00:59 is 子. */
  static getTimeZhiIndex(hm: string): number {
    const time = hm.length > 5 ? hm.substring(0, 5) : hm;
    let x = 1;
    for (let i = 1; i < 22; i += 2) {
      if (time >= `${LunarUtil.twoDigits(i)}:00` && time <= `${LunarUtil.twoDigits(i + 1)}:59`) {
        return x;
      }
      x++;
    }
    return 0;
  }

  /** A number written with at least two digits. */
  static twoDigits(n: number): string {
    return String(n).padStart(2, "0");
  }
}
