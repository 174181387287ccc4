// The English names the stand-in suggests: spelling, sex, origin, the meaning of the root, and the standard
// Chinese transliteration.
export interface EnglishNameRow {
  /**
   * The row's place in the table counted from 1, so inserting or moving a row renumbers the names
   * after it; a row added at the end leaves the ids before it alone.
   */
  readonly id: number;
  readonly englishName: string;
  /**
   * The English names reply prints this value as it stands, so 男女皆可 is both the mark of a name for
   * either sex and the text shown.
   */
  readonly sex: "男" | "女" | "男女皆可";
  readonly origin: string;
  /**
   * Sent to the client as `nameDesc`; it must not be empty, nor may `origin` or `chinese`.
   */
  readonly meaning: string;
  readonly chinese: string;
}

/**
 * Each tuple is spelling, sex, origin, meaning, transliteration. The last three are plain strings,
 * so the type check won't notice two of them swapped. A spelling may stand only once, and removing
 * rows can leave an element with fewer than the ten names per sex that the tests ask for.
 */
const rows: readonly (readonly [string, EnglishNameRow["sex"], string, string, string])[] = [
  ["Alexander", "男", "希腊语", "人类的守护者", "亚历山大"],
  ["Andrew", "男", "希腊语", "有男子气概的", "安德鲁"],
  ["Arthur", "男", "凯尔特语", "熊", "阿瑟"],
  ["Benjamin", "男", "希伯来语", "右手之子", "本杰明"],
  ["Charles", "男", "日耳曼语", "自由人", "查尔斯"],
  ["Daniel", "男", "希伯来语", "上帝是我的审判者", "丹尼尔"],
  ["David", "男", "希伯来语", "受爱戴的", "戴维"],
  ["Edward", "男", "古英语", "富足的守护者", "爱德华"],
  ["Ethan", "男", "希伯来语", "坚定的", "伊桑"],
  ["Felix", "男", "拉丁语", "幸运的", "费利克斯"],
  ["George", "男", "希腊语", "农夫", "乔治"],
  ["Henry", "男", "日耳曼语", "家园的统治者", "亨利"],
  ["James", "男", "希伯来语", "取代者", "詹姆斯"],
  ["John", "男", "希伯来语", "上帝是仁慈的", "约翰"],
  ["Leo", "男", "拉丁语", "狮子", "利奥"],
  ["Lucas", "男", "希腊语", "来自卢卡尼亚的人", "卢卡斯"],
  ["Michael", "男", "希伯来语", "谁能像上帝", "迈克尔"],
  ["Noah", "男", "希伯来语", "安息", "诺亚"],
  ["Oliver", "男", "拉丁语", "橄榄树", "奥利弗"],
  ["Peter", "男", "希腊语", "石头", "彼得"],
  ["Richard", "男", "日耳曼语", "勇敢的统治者", "理查德"],
  ["Robert", "男", "日耳曼语", "光辉的名声", "罗伯特"],
  ["Samuel", "男", "希伯来语", "上帝之名", "塞缪尔"],
  ["Thomas", "男", "阿拉米语", "双生子", "托马斯"],
  ["Victor", "男", "拉丁语", "胜利者", "维克托"],
  ["William", "男", "日耳曼语", "意志与保护", "威廉"],
  ["Alice", "女", "日耳曼语", "高贵的", "艾丽斯"],
  ["Amelia", "女", "日耳曼语", "勤劳的", "阿米莉亚"],
  ["Charlotte", "女", "法语", "自由人", "夏洛特"],
  ["Chloe", "女", "希腊语", "嫩芽", "克洛伊"],
  ["Clara", "女", "拉丁语", "明亮的", "克拉拉"],
  ["Ella", "女", "日耳曼语", "全部", "埃拉"],
  ["Emma", "女", "日耳曼语", "完整的", "埃玛"],
  ["Eva", "女", "希伯来语", "生命", "伊娃"],
  ["Grace", "女", "拉丁语", "优雅", "格雷丝"],
  ["Hannah", "女", "希伯来语", "恩典", "汉娜"],
  ["Helen", "女", "希腊语", "火炬", "海伦"],
  ["Irene", "女", "希腊语", "和平", "艾琳"],
  ["Julia", "女", "拉丁语", "尤利乌斯氏族的", "朱莉娅"],
  ["Lily", "女", "英语", "百合", "莉莉"],
  ["Lucy", "女", "拉丁语", "光", "露西"],
  ["Naomi", "女", "希伯来语", "令人愉悦的", "内奥米"],
  ["Olivia", "女", "拉丁语", "橄榄树", "奥利维娅"],
  ["Rose", "女", "拉丁语", "玫瑰", "罗丝"],
  ["Ruby", "女", "拉丁语", "红宝石", "鲁比"],
  ["Sophia", "女", "希腊语", "智慧", "索菲娅"],
  ["Stella", "女", "拉丁语", "星星", "斯特拉"],
  ["Victoria", "女", "拉丁语", "胜利", "维多利亚"],
  ["Jordan", "男女皆可", "希伯来语", "向下流淌", "乔丹"],
  ["Taylor", "男女皆可", "英语", "裁缝", "泰勒"],
];

/**
 * Built once when the module loads. The id follows from the index: Alexander at index 0 gets 1,
 * and Alice, after the 26 boys' names, gets 27.
 */
export const ENGLISH_NAMES: readonly EnglishNameRow[] = rows.map(
  ([englishName, sex, origin, meaning, chinese], i) => ({
    id: i + 1,
    englishName,
    sex,
    origin,
    meaning,
    chinese,
  }),
);
