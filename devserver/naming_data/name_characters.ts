// Which characters of the served books a recommended name may take.
// - Every name: only characters of the three lists below, the characters of good meaning that given names are
//   made of (a character outside the character table is never offered).
// - Each of them is marked by who bears it: FOR_BOYS the characters of boys' names (strength, rank, the male
//   phoenix and the 璋 of a son's birth), FOR_GIRLS those of girls' names (flowers and grasses, the female
//   phoenix 凰, jade ornaments, the girls' words of the classics), FOR_EITHER those borne by both.
// - A boy's name never takes a character FOR_GIRLS, a girl's name never one FOR_BOYS.
import type { HanFacts } from "../chart_core/han_facts";

export const FOR_BOYS = new Set([
  ..."刚勇毅武威强健雄豪杰伟峻峰岳嵩巍冠鹏鸿腾奋振超卓俊翼龙麟骏驰锋锐鼎乾志博笃朴中宏弘厚敦达恒昌盛兴隆",
  ..."耀显扬越崇高松柏钧尊宗承继绍续翰坚禄亨光辉煌炎焕彰鑫璋旭阳泰彦朗进屹立茂宙山川稼衡道德义",
]);

export const FOR_GIRLS = new Set([
  ..."婉娴婷娟媛嫣姝妍丽倩佳美秀芳芬兰莲荷梅菊萍蓉薇莉莎蕙芝芷萱茜蕾黛蝶燕莺凤凰鸾霞露雪柳惠梧茵棠穗",
  ..."彩绣悦怡诗吟月晴暖仪慧贞洁舒溪琪琳瑶璇珍珠淑坤",
]);

export const FOR_EITHER = new Set([
  ..."仁礼智信忠孝善良恭俭让温和谦敬诚正直廉勤睿哲敏聪贤雅端庄静安宁康纯真清明通逸宽容慎思恪淳睦融逊靖穆",
  ..."颜远翔飞荣华英羽天日星辰云雨虹晨曦晓宇春夏秋江河海湖泉涛波澜洋浩瀚渊泽深涵滋沐澈澄润沛源峦蔚蓝林森",
  ..."桐竹杨枫桂荫禾鹤鸣玉瑜瑾璞琦宝金锦铭昭晖灿烁熙文章书乐学典籍墨歌咏颂赋福寿喜吉祥瑞嘉庆欣欢愉恩元利",
  ..."永长久新平理维畅怀琅跃风",
]);

/** Whether a character may stand in a recommended name for a boy or a girl. */
export function fitsName(facts: HanFacts, isBoy: boolean): boolean {
  const char = facts.char;
  return FOR_EITHER.has(char) || (isBoy ? FOR_BOYS : FOR_GIRLS).has(char);
}
