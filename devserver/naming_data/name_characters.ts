// Which characters of the served books a recommended name may take.
// - Every name: only characters of NAME_CHARACTERS, the characters of good meaning that given names are made of
//   (a character outside the character table is never offered).
// - A boy's name: besides, no character with the 女 radical and none of FLOWERS_AND_GRASSES, the names of
//   flowers and grasses and the girls' words of the classics.
import type { HanFacts } from "../chart_core/han_facts";

const NAME_CHARACTERS = new Set([
  // Virtue and bearing.
  ..."仁义礼智信忠孝德善良恭俭让温和谦敬诚正直廉勤毅刚勇睿哲慧敏聪贤淑雅端庄静安宁康泰宏弘博厚朴纯真贞洁",
  ..."清明朗达通逸宽容恒笃慎思恪仪敦淳睦融逊靖穆彦颜",
  // Aspiration and renown.
  ..."志远鸿鹏翔飞腾跃奋进昌盛兴隆荣华耀辉光煌显扬振越超卓杰俊英豪雄伟峻崇高峰岳嵩巍冠翼羽武威强健",
  // Sky, seasons and waters.
  ..."天日月星辰云雨露雪风霞虹晨曦旭晓阳春夏秋晴暖宇宙山川江河海湖泉溪涛波澜洋浩瀚渊泽深涵滋沐澈澄润沛",
  ..."源峦屹立蔚蓝",
  // Trees, fields and birds.
  ..."林森松柏桐梧竹杨柳枫桂棠茂荫茵禾穗稼鹤鸣凤凰鸾龙麟骏驰",
  // Jade, treasure and brightness.
  ..."玉珠琳琅瑶琪瑜瑾璋璇璞琦珍宝金鑫锦绣彩铭锋锐昭彰晖炎灿烁焕熙",
  // Letters and music.
  ..."文章书诗乐学典籍墨翰歌咏吟颂赋",
  // Fortune and joy.
  ..."福禄寿喜吉祥瑞嘉庆欣悦怡欢愉惠恩元亨利乾坤坚永长久新平中道理衡钧鼎尊宗承继绍续维舒畅怀",
  // Girls' words.
  ..."婉娴婷娟媛嫣姝妍丽倩佳美秀芳芬兰莲荷梅菊萍蓉薇莉莎蕙芝芷萱茜蕾黛蝶燕莺",
]);

const FLOWERS_AND_GRASSES = new Set([
  ..."花草菊兰莲荷梅萍蓉薇芳芬莉莎葭蒹窕窈芷蕙芝萱茉蕊芸苹菲蘅荇芙芍蔷桃杏葵茜蓓蕾黛艳蝶莺燕",
]);

/** Whether a character may stand in a recommended name for a boy or a girl. */
export function fitsName(facts: HanFacts, isBoy: boolean): boolean {
  if (!NAME_CHARACTERS.has(facts.char)) return false;
  return !isBoy || (facts.radical !== "女" && !FLOWERS_AND_GRASSES.has(facts.char));
}
