// A widget card record as the server sends it, with keys replaced or removed by `change`.
export function widgetCardJson(change: Record<string, unknown> = {}): Record<string, unknown> {
  // Built anew on each call, so a test may alter nested arrays freely. The `index` values in the
  // relation charts point into `tianGans` and `diZhis`: 甲 with index 5 is `tianGans[5]`, and 酉
  // with index 4 is `diZhis[4]`. Replacing one of those lists through `change` does not adjust the
  // charts.
  const card: Record<string, unknown> = {
    tianGans: ["己", "丙", "丙", "戊", "癸", "甲", "庚", "壬", "乙"],
    diZhis: ["巳", "子", "寅", "子", "酉", "辰", "午", "寅", "巳"],
    timeTexts: ["2018", "2024", "6/5", "6/7", "11时"],
    ageTexts: ["30岁", "36岁", "芒种", "初二", "09时"],
    zhuXings: ["伤官", "比肩", "元男", "食神", "正官", "偏印", "偏财", "七杀", "正印"],
    cangGans: [
      ["丙", "戊", "庚"],
      ["癸"],
      ["甲", "丙", "戊"],
      ["癸"],
      ["辛"],
      ["戊", "乙", "癸"],
      ["丁", "己"],
      ["甲", "丙", "戊"],
      ["丙", "戊", "庚"],
    ],
    fuxings: [
      ["比肩", "食神", "偏财"],
      ["正官"],
      ["偏印", "比肩", "食神"],
      ["正官"],
      ["正财"],
      ["食神", "正印", "正官"],
      ["劫财", "伤官"],
      ["偏印", "比肩", "食神"],
      ["比肩", "食神", "偏财"],
    ],
    currentGanZhiText: "壬寅日",
    tianGanXiYongText: "天干喜用：凶",
    diZhiXiYongText: "地支喜用：吉",
    updateTime: "09:05更新",
    contactName: "张三",
    widgetName: "张三",
    contactId: 5,
    id: 1,
    daYunTitle: "大运",
    tianGanRelationChart: [
      {
        text: "甲己合土",
        ganZhis: [
          { text: "己", index: 0 },
          { text: "甲", index: 5 },
        ],
      },
      {
        text: "丙壬冲",
        ganZhis: [
          { text: "丙", index: 1 },
          { text: "壬", index: 7 },
        ],
      },
    ],
    diZhiRelationChart: [
      {
        text: "辰酉合金",
        ganZhis: [
          { text: "酉", index: 4 },
          { text: "辰", index: 5 },
        ],
      },
      {
        text: "巳酉半合金",
        ganZhis: [
          { text: "巳", index: 0 },
          { text: "巳", index: 8 },
        ],
      },
    ],
  };
  // The change is shallow: a nested value is replaced whole, not merged, and a key the card lacks
  // is added.
  for (const [key, value] of Object.entries(change)) {
    // `{ contactId: undefined }` removes the key altogether, whereas `{ contactId: null }` keeps
    // it with a null value.
    if (value === undefined) delete card[key];
    else card[key] = value;
  }
  return card;
}
