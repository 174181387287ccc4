// The person's lines of the chart host and of the basic-information tab, and the birth sky chart's input,
// formatted from the chart core's natal chart and luck: the clock time under 公历 and 农历, the true solar
// moment under its own label.
import type { Solar } from "../src/calendar_engine/solar";
import { type Chart, inScript, pillarText } from "./chart_core";
import type { ChartPerson } from "./chart_person";
import { solarText } from "./contact_birth_time";

const line = (title: string, content: string) => ({ title, content });

const lunarText = (moment: Solar): string => {
  const lunar = moment.getLunar();
  return `${lunar.getYearInGanZhi()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()} ${solarText(moment).slice(11)}`;
};

/** The four pillars, year to hour, "甲子 乙丑 …"; an unknown hour is left out. */
const pillarsLine = (chart: Chart) => chart.natal.pillars.map(pillarText).join(" ");

/** "出生后3年2个月5天起运". */
export function luckStartText(chart: Chart): string {
  const { years, months, days } = chart.luck.start;
  return `出生后${years}年${months}个月${days}天起运`;
}

function placeText(birthPlace: string): string {
  if (birthPlace === "") return "";
  try {
    const place = JSON.parse(birthPlace) as Record<string, unknown>;
    return ["province", "city", "district"]
      .map((key) => (typeof place[key] === "string" ? (place[key] as string) : ""))
      .filter((part, i, parts) => part !== "" && part !== parts[i - 1])
      .join("");
  } catch {
    return "";
  }
}

/** The record's clock time as entered (before summer time and true solar time). */
const enteredTime = (person: ChartPerson) => person.record.birthTime;

/** The drop-down lines of the chart host. */
export function tagLines(person: ChartPerson, chart: Chart) {
  const lines = [
    line("性别：", person.record.isBoy ? "男" : "女"),
    line("出生时间：", enteredTime(person)),
    line("农历：", lunarText(chart.natal.clock)),
    line("八字：", pillarsLine(chart)),
  ];
  const place = placeText(person.birthPlace);
  if (place !== "") lines.push(line("出生地：", place));
  if (person.record.sunTimeStatus) lines.push(line("真太阳时：", solarText(chart.natal.moment)));
  return lines.map((l) => ({
    title: inScript(l.title, person.language),
    content: inScript(l.content, person.language),
  }));
}

/** The basic-information reply: its heading, the person's rows and the sky chart's input. */
export function basicInfo(person: ChartPerson, chart: Chart) {
  const { natal } = chart;
  const rows = [
    line("姓名：", person.name),
    line("性别：", person.record.isBoy ? "乾造（男）" : "坤造（女）"),
    line("出生时间：", enteredTime(person)),
    line("公历：", solarText(natal.clock)),
    line("农历：", lunarText(natal.clock)),
    line("八字：", pillarsLine(chart)),
    line("纳音：", natal.cells.map((c) => c.naYin).join(" ")),
    line("起运：", luckStartText(chart)),
  ];
  const place = placeText(person.birthPlace);
  if (person.record.sunTimeStatus) rows.splice(5, 0, line("真太阳时：", solarText(natal.moment)));
  if (place !== "") rows.splice(3, 0, line("出生地：", place));
  const inLanguage = (text: string) => inScript(text, person.language);
  return {
    title: person.name + inLanguage("的基本信息"),
    // The person's name stays as it was entered.
    baZiBasicInfoList: rows.map((r, i) => ({
      title: inLanguage(r.title),
      content: i === 0 ? r.content : inLanguage(r.content),
    })),
    chuShengTianTiTu: {
      solarBirthday: solarText(natal.moment),
      siZhu: natal.pillars.map(pillarText).join("-"),
    },
  };
}
