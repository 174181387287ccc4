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

const held: HTMLImageElement[] = [];

/** Loads the named pictures and holds them for the page's life. A picture no image shows any more may be dropped
 * from memory, and the next image to show it then builds it again (an SVG, a document of its own: milliseconds). */
export function holdPictures(names: readonly string[]): void {
  for (const name of names) {
    const image = new Image();
    image.src = almanacPicture(name);
    held.push(image);
  }
}

/** The light-theme or the dark-theme picture, by the current theme. */
export const themedPicture = (light: string, dark: string): string =>
  almanacPicture(ZVColor.isLight ? light : dark);
