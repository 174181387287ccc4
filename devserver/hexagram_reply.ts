// The explanations of one hexagram as the ancient-book replies give them: its judgement with its picture in
// both themes, then its two trigrams.
import { hexagramPictureName, type PictureTheme } from "./chart_core/hexagram_picture";
import type { Hexagram } from "./chart_core/hexagrams";

/** Turns a picture file name into the address the app loads it from. */
export type PictureAddress = (name: string) => string;

export const pictureOf = (hexagram: Hexagram, theme: PictureTheme, address: PictureAddress) =>
  address(hexagramPictureName(hexagram, theme));

export function hexagramExplanations(hexagram: Hexagram, address: PictureAddress) {
  const pic = `${pictureOf(hexagram, "L", address)},${pictureOf(hexagram, "D", address)}`;
  return [
    { title: `${hexagram.name}卦`, pic, desc: `${hexagram.name}：${hexagram.judgement}` },
    {
      title: "卦象",
      pic: "",
      desc: `上卦为${hexagram.upper.name}，下卦为${hexagram.lower.name}，是六十四卦中的第${hexagram.order}卦。`,
    },
  ];
}

/** Keys whose values are picture addresses, kept as they are in either script. */
export const pictureKeys: ReadonlySet<string> = new Set(["pic", "guaXiangImg_D", "guaXiangImg_L", "bookImg"]);
