// Script of the chart texts: the simplified characters of the chart core's texts, the labels of its pillars,
// the names of the jie and the history lists' display texts, with their traditional forms; language 1 asks for
// the traditional script, anything else for the simplified one.

/** Simplified and traditional characters, pair by pair. */
const PAIRS =
  "财財伤傷杀殺枭梟长長带帶临臨绝絕养養炉爐剑劍锋鋒头頭涧澗蜡蠟杨楊雳靂灯燈驿驛钗釵钏釧" +
  "贵貴极極马馬华華盖蓋禄祿将將红紅鸾鸞舆輿学學医醫艳艷冲沖会會克剋" +
  "强強闲閒宫宮运運岁歲时時节節气氣惊驚蛰蟄满滿种種处處谷穀间間错錯误誤参參数數须須别別点點" +
  "无無两兩对對关關系係档檔与與询詢鸡雞龙龍猪豬" +
  "从從为為于於专專俭儉刚剛创創务務势勢后後护護择擇断斷暂暫来來温溫灵靈独獨结結维維职職聪聰" +
  "胜勝艺藝规規誉譽辈輩达達选選邻鄰门門际際顺順宽寬实實调調图圖亲親论論" +
  // The almanac's texts.
  "东東门門库庫仓倉厕廁栖棲内內厨廚扫掃纳納采採开開动動饰飾墙牆涂塗订訂诉訴讼訟猎獵坏壞诸諸获穫远遠" +
  "补補筑築针針执執闭閉丰豐险險达達择擇飞飛铁鐵预預测測闰閏腊臘双雙鱼魚狮獅蝎蠍妇婦树樹劳勞儿兒" +
  "党黨军軍师師国國庆慶圣聖诞誕阳陽万萬旧舊刚剛当當顺順经經" +
  // The history lists' texts.
  "农農历曆宝寶试試" +
  // The nine-palace map's texts.
  "讳諱发發";

const TRADITIONAL = new Map<string, string>();
for (let i = 0; i < PAIRS.length; i += 2) TRADITIONAL.set(PAIRS[i], PAIRS[i + 1]);

export function inScript(text: string, language: number | string | undefined): string {
  if (Number(language) !== 1) return text;
  let out = "";
  for (const c of text) out += TRADITIONAL.get(c) ?? c;
  return out;
}
