// A picture from assets/icons with a light-theme and a dark-theme file, chosen by the current theme. The theme
// is read without subscribing: the picture changes when its parent rebuilds after a theme change.
import type { CSSProperties } from "react";
import { ZVColor } from "../provider/color_mode";

const iconUrls = import.meta.glob<string>("/assets/icons/*", {
  eager: true,
  query: "?no-inline",
  import: "default",
});

/** The address of a picture in assets/icons; an unknown name is a programming error. */
export function iconUrl(name: string): string {
  const url = iconUrls[`/assets/icons/${name}`];
  if (url === undefined) throw new Error(`no picture assets/icons/${name}`);
  return url;
}

export interface ZVImageProps {
  light: string;
  dark: string;
  width?: number;
  height?: number;
  fit?: CSSProperties["objectFit"];
  /** Paints the picture's shape in one colour. */
  tint?: string;
}

function ZVImageView({ light, dark, width, height, fit, tint }: ZVImageProps) {
  const url = iconUrl(ZVColor.isLight ? light : dark);
  if (tint !== undefined) {
    const mask = `url("${url}") center / ${fit === "cover" ? "cover" : "contain"} no-repeat`;
    return (
      <span
        aria-hidden
        style={{ display: "inline-block", width, height, background: tint, mask, WebkitMask: mask }}
      />
    );
  }
  return <img src={url} alt="" width={width} height={height} style={{ objectFit: fit, display: "block" }} />;
}

/** `ZVImage.list` takes the two file names as a [light, dark] list. */
export const ZVImage = Object.assign(ZVImageView, {
  list: (
    names: readonly [string, string],
    props: { width?: number; height?: number; fit?: CSSProperties["objectFit"] } = {},
  ) => <ZVImageView light={names[0]} dark={names[1]} {...props} />,
});
