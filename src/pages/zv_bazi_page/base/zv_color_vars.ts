// The theme's named colours as `--zv-<name>` CSS variables for the style sheets of the chart pages, set on
// each page's root.
import type { CSSProperties } from "react";
import { colorFields } from "../../../defined/color_table";
import { type ColorMode, useZVColor } from "../../../provider/color_mode";

const names = Object.keys(colorFields) as (keyof typeof colorFields)[];

export function zvColorVars(colors: ColorMode): CSSProperties {
  return Object.fromEntries(names.map((name) => [`--zv-${name}`, colors[name]])) as CSSProperties;
}

/** The variables of the current theme; the page rebuilds on a theme change. */
export function useZVColorVars(): CSSProperties {
  return zvColorVars(useZVColor());
}
