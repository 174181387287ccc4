// The element of a name's character. A character of the sound table (char_sounds.ts: every character a
// recommended name may take, the common surnames and a few more) takes the element of its 广韵 initial's class.
// Any other character, outside that source, takes the element its Kangxi radical names where it names one
// (水 冫 雨 水; 木 艸 禾 竹 木; 火 灬 日 火; 土 山 石 田 土; 金 玉 金), else that of the last digit of its naming
// strokes as a grid number.
import { CHARS_BY_INITIAL, SOUND_CLASSES } from "./char_sounds";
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

const bySound = new Map<string, string>();
for (const { element, initials } of Object.values(SOUND_CLASSES))
  for (const initial of initials)
    for (const char of CHARS_BY_INITIAL[initial] ?? "") bySound.set(char, element);

/** The element of a character of the sound table, or undefined outside it. */
export const soundElement = (char: string): string | undefined => bySound.get(char);

export function charElement(facts: HanFacts): string {
  return soundElement(facts.char) ?? byRadical[facts.radical] ?? numberElement(namingStrokes(facts));
}
