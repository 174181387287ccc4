// The element of a name's character: by its Kangxi radical where the radical names one (水 冫 雨 水; 木 艸 禾 竹 木;
// 火 灬 日 火; 土 山 石 田 土; 金 玉 金), else by the last digit of its naming strokes as a grid number.
import type { HanFacts } from "./han_facts";
import { namingStrokes } from "./naming_strokes";
import { numberElement } from "./number_element";

const byRadical: Readonly<Record<string, string>> = {
  水: "水",
  冫: "水",
  雨: "水",
  木: "木",
  艸: "木",
  禾: "木",
  竹: "木",
  火: "火",
  日: "火",
  土: "土",
  山: "土",
  石: "土",
  田: "土",
  金: "金",
  玉: "金",
};

export function charElement(facts: HanFacts): string {
  return byRadical[facts.radical] ?? numberElement(namingStrokes(facts));
}
