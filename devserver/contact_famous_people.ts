// The famous people every account sees in its famous-people group (birth times in the solar calendar; an
// unrecorded hour is given as noon).
export interface FamousPerson {
  readonly name: string;
  readonly isBoy: boolean;
  /**
   * Same form as a dossier's solar birth time, such as "1940-11-27 07:12".
   */
  readonly birthTime: string;
  /**
   * For a birthplace abroad this is 国外, and the next two fields narrow it down: 国外, 德国, 乌尔姆.
   */
  readonly province: string;
  readonly city: string;
  readonly district: string;
  /**
   * Degrees, east positive: San Francisco is -122.42.
   */
  readonly longitude: number;
  readonly latitude: number;
}

/**
 * The tuple puts longitude before latitude. Both are numbers, so the compiler does not notice a
 * swapped pair.
 */
const person = (
  name: string,
  isBoy: boolean,
  birthTime: string,
  [province, city, district, longitude, latitude]: [string, string, string, number, number],
): FamousPerson => ({ name, isBoy, birthTime, province, city, district, longitude, latitude });

/**
 * The routes test expects fourteen people, both in the group's contactNum and in its list, as many
 * as stand here; adding or removing one means changing those counts too.
 */
export const famousPeople: readonly FamousPerson[] = [
  person("孙中山", true, "1866-11-12 12:00", ["广东省", "中山市", "翠亨村", 113.53, 22.44]),
  person("鲁迅", true, "1881-09-25 12:00", ["浙江省", "绍兴市", "越城区", 120.58, 30.0]),
  person("梅兰芳", true, "1894-10-22 12:00", ["江苏省", "泰州市", "海陵区", 119.92, 32.49]),
  person("林徽因", false, "1904-06-10 12:00", ["浙江省", "杭州市", "上城区", 120.17, 30.25]),
  person("钱学森", true, "1911-12-11 12:00", ["上海市", "上海市", "黄浦区", 121.49, 31.23]),
  person("张爱玲", false, "1920-09-30 12:00", ["上海市", "上海市", "静安区", 121.45, 31.23]),
  person("金庸", true, "1924-03-10 12:00", ["浙江省", "嘉兴市", "海宁市", 120.68, 30.51]),
  person("袁隆平", true, "1930-09-07 12:00", ["北京市", "北京市", "东城区", 116.42, 39.92]),
  person("李小龙", true, "1940-11-27 07:12", ["国外", "美国", "旧金山", -122.42, 37.77]),
  person("邓丽君", false, "1953-01-29 12:00", ["国外", "台湾", "云林县", 120.43, 23.7]),
  person("爱因斯坦", true, "1879-03-14 11:30", ["国外", "德国", "乌尔姆", 9.99, 48.4]),
  person("居里夫人", false, "1867-11-07 12:00", ["国外", "波兰", "华沙", 21.01, 52.23]),
  person("乔布斯", true, "1955-02-24 19:15", ["国外", "美国", "旧金山", -122.42, 37.77]),
  person("达尔文", true, "1809-02-12 12:00", ["国外", "英国", "什鲁斯伯里", -2.75, 52.71]),
];
