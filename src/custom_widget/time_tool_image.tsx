// The home time tools' own pictures (assets/icons/time_tools/), with a light-theme and a dark-theme file like
// `ZVImage`. They are kept out of the start-up icon table and load with the cards that show them.
import type { CSSProperties } from "react";
import { ZVColor } from "../provider/color_mode";

const pictureUrls = import.meta.glob<string>("/assets/icons/time_tools/*", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The address of a picture in assets/icons/time_tools; an unknown name is a programming error. */
export function timeToolPictureUrl(name: string): string {
  const url = pictureUrls[`/assets/icons/time_tools/${name}`];
  if (url === undefined) throw new Error(`no picture assets/icons/time_tools/${name}`);
  return url;
}

export interface TimeToolImageProps {
  light: string;
  dark: string;
  width?: number;
  height?: number;
  fit?: CSSProperties["objectFit"];
}

export function TimeToolImage({ light, dark, width, height, fit }: TimeToolImageProps) {
  const url = timeToolPictureUrl(ZVColor.isLight ? light : dark);
  return <img src={url} alt="" width={width} height={height} style={{ objectFit: fit, display: "block" }} />;
}
