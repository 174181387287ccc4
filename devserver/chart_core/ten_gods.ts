// Ten gods: what a stem is to the master stem, by the element relation and whether their polarity is the same.
import { controls, isYang, produces, stemElement } from "./cycle";

/** [same polarity, other polarity] per relation. */
const names = {
  same: ["比肩", "劫财"],
  output: ["食神", "伤官"],
  wealth: ["偏财", "正财"],
  power: ["七杀", "正官"],
  resource: ["偏印", "正印"],
} as const;

/** The one-character labels beside the stems in the strips. */
const shortNames: Readonly<Record<string, string>> = {
  比肩: "比",
  劫财: "劫",
  食神: "食",
  伤官: "伤",
  偏财: "才",
  正财: "财",
  七杀: "杀",
  正官: "官",
  偏印: "枭",
  正印: "印",
};

export type TenGodFamily = keyof typeof names;

/** The family of the element `other` seen from the element `master`. */
export function familyOf(master: number, other: number): TenGodFamily {
  if (master === other) return "same";
  if (produces(master, other)) return "output";
  if (controls(master, other)) return "wealth";
  if (controls(other, master)) return "power";
  return "resource";
}

export function tenGod(master: number, stem: number): string {
  const family = familyOf(stemElement(master), stemElement(stem));
  return names[family][isYang(master) === isYang(stem) ? 0 : 1];
}

export const shortTenGod = (name: string): string => shortNames[name] ?? "";

/** The two ten gods of an element's family, same polarity first. */
export const familyNames = (family: TenGodFamily): readonly string[] => names[family];
