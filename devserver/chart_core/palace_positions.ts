// Palace positions (宫位): what each natal pillar stands for (its palaces and spaces) and the age span and body
// part its stem and its branch govern; the title entry names the rows.

export interface PalaceColumn {
  readonly gongweis: readonly string[];
  readonly kongjians: readonly string[];
  readonly tianGanNianLing: string;
  readonly tianGanShenTi: string;
  readonly diZhiNianLing: string;
  readonly diZhiShenTi: string;
}

export const PALACE_TITLES: PalaceColumn = {
  gongweis: ["宫位"],
  kongjians: ["空间"],
  tianGanNianLing: "天干年龄",
  tianGanShenTi: "天干身体",
  diZhiNianLing: "地支年龄",
  diZhiShenTi: "地支身体",
};

/** Year, month, day, hour. */
export const PALACE_COLUMNS: readonly PalaceColumn[] = [
  {
    gongweis: ["祖辈", "祖业"],
    kongjians: ["外地", "远方"],
    tianGanNianLing: "1-8岁",
    tianGanShenTi: "头部",
    diZhiNianLing: "9-16岁",
    diZhiShenTi: "颈肩",
  },
  {
    gongweis: ["父母", "兄弟"],
    kongjians: ["家门外"],
    tianGanNianLing: "17-24岁",
    tianGanShenTi: "胸背",
    diZhiNianLing: "25-32岁",
    diZhiShenTi: "心腹",
  },
  {
    gongweis: ["自己", "配偶"],
    kongjians: ["家中"],
    tianGanNianLing: "33-40岁",
    tianGanShenTi: "腰腹",
    diZhiNianLing: "41-48岁",
    diZhiShenTi: "腰腿",
  },
  {
    gongweis: ["子女", "晚辈"],
    kongjians: ["内室"],
    tianGanNianLing: "49-56岁",
    tianGanShenTi: "腿部",
    diZhiNianLing: "57岁后",
    diZhiShenTi: "足部",
  },
];
