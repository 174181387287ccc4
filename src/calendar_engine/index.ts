// The calendar engine: Gregorian and Chinese lunisolar dates, solar terms, new moons and the four pillars.
export { EightChar } from "./eight_char";
export { JieQi } from "./jie_qi";
export { Lunar } from "./lunar";
export { LunarMonth } from "./lunar_month";
export { LunarUtil } from "./lunar_util";
export { LunarYear } from "./lunar_year";
export { ShouXingUtil } from "./shou_xing_util";
export { Solar } from "./solar";
export { SolarUtil } from "./solar_util";
