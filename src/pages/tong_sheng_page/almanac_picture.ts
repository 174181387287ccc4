// The almanac's own pictures, in assets/icons/almanac/: loaded with the almanac, out of the start-up code.
import { ZVColor } from "../../provider/color_mode";

const urls = import.meta.glob<string>("/assets/icons/almanac/*", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The address of one of the almanac's pictures; an unknown name is a programming error. */
export function almanacPicture(name: string): string {
  const url = urls[`/assets/icons/almanac/${name}`];
  if (url === undefined) throw new Error(`no picture assets/icons/almanac/${name}`);
  return url;
}

/** The light-theme or the dark-theme picture, by the current theme. */
export const themedPicture = (light: string, dark: string): string =>
  almanacPicture(ZVColor.isLight ? light : dark);
