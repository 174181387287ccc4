// The sound of the characters names are made of, as the element (五行) of a name's character is read from it
// (字音五行). Source: the 《广韵》 (1008, public domain): each character is listed under the initial (声母) of its
// reading there, the first where it has several (乐 as lè, 卢各切); 鑫, which the 广韵 lacks, under that of the
// reading the 《康熙字典》 gives it (音歆). The initials are classed by the 五音 as the naming books class them, each
// class with its element; the 半舌 initial 来 stands with the 舌音, the 半齿 日 with the 齿音.
// The table holds every character a recommended name may take, the common surnames and a few characters of
// given names.

/** The five classes of initials: each its element and its initials. */
export const SOUND_CLASSES: Readonly<
  Record<string, { readonly element: string; readonly initials: string }>
> = {
  喉音: { element: "土", initials: "影晓匣云以" },
  牙音: { element: "木", initials: "见溪群疑" },
  舌音: { element: "火", initials: "端透定泥知彻澄来" },
  齿音: { element: "金", initials: "精清从心邪庄崇生章昌书禅日" },
  唇音: { element: "水", initials: "帮滂並明非敷奉微" },
};

/** The characters of each 广韵 initial. */
export const CHARS_BY_INITIAL: Readonly<Record<string, string>> = {
  // 喉音: 土.
  影: "温安英威渊蔚荫茵恩婉娟嫣燕莺汪殷欧翁",
  晓: "孝兴辉显曦旭晓海鑫晖焕熙喜欣欢亨萱许郝向霍轩",
  匣: "和慧贤宏弘厚恒鸿华煌豪霞虹夏河湖浩瀚涵禾鹤凰学翰惠衡怀娴荷蕙黄胡何韩侯贺邢",
  云: "远荣越雄伟羽云雨宇炎咏永媛王袁于韦熊",
  以: "勇睿逸容融跃耀扬翼阳洋杨瑶瑜锐悦怡愉维蓉余叶姚尹阎易俞游",
  // 牙音: 木.
  见: "恭敬刚洁光高冠江桂稼瑾金锦歌吉嘉坚久钧继佳菊郭姜贾顾龚葛耿关甘柯纪季谷靳",
  溪: "谦康宽恪溪庆坤邱孔曲",
  群: "俭勤杰强健琪琦乾乔",
  疑: "义毅雅仪彦颜岳巍月源屹梧玉吟元妍吴魏严牛伍倪阮",
  // 舌音: 火.
  端: "德端笃敦典鼎董丁戴",
  透: "泰通天汤",
  定: "达腾涛桐棠道婷黛蝶唐邓田杜谭段陶覃童涂",
  泥: "宁暖聂",
  知: "智忠哲贞卓竹珍中张",
  彻: "超畅",
  澄: "直宙泽澈澄驰长陈赵郑程翟",
  来: "礼良廉朗隆露澜峦立蓝林柳鸾龙麟琳琅乐禄利理丽兰莲莉蕾李刘罗梁吕卢陆廖雷黎鲁凌骆路",
  // 齿音: 金.
  精: "进俊滋骏尊宗曾蒋焦左",
  清: "聪清秋彩灿倩茜蔡崔",
  从: "静靖晴泉籍曹秦钱齐",
  心: "信思逊峻嵩星雪绣新秀莎孙宋肖苏薛辛小",
  邪: "翔松穗璇颂祥续徐谢",
  庄: "庄邹",
  崇: "崇",
  生: "山森史",
  章: "正真志振珠璋昭彰章芝芷周朱钟詹祝",
  昌: "昌春川姝",
  书: "深烁书诗舒沈施申",
  禅: "善诚淑纯慎淳盛辰晨寿瑞承绍石邵常尚单成",
  日: "仁让日润任冉",
  // 唇音: 水.
  帮: "博波柏宝包毕",
  滂: "朴沛璞潘",
  並: "鹏平萍彭白庞裴",
  明: "敏明睦穆沐茂鸣铭墨美梅马孟毛莫苗",
  非: "飞奋风枫赋福傅方",
  敷: "峰锋芳芬",
  奉: "凤冯范樊符",
  微: "武文薇万",
};
