// The pictures the stand-in's replies point at, drawn on request under the product site's "pictures/": hexagram
// pictures (gua_<six lines from the bottom>_<L|D>.svg) and book covers (cover_<book index>.svg).
import { coverOf, library } from "./book_library";
import { hexagramPicture, type PictureTheme } from "./chart_core/hexagram_picture";
import type { DevConfig } from "./config";

/** The address of a picture file. */
export const pictureAddress = (config: DevConfig, name: string) => `${config.productSiteUrl}pictures/${name}`;

/** The SVG text of a picture file name, or undefined for a name that is no picture. */
export function bookPicture(name: string): string | undefined {
  const gua = /^gua_([01]{6})_([LD])\.svg$/.exec(name);
  if (gua !== null) return hexagramPicture([...gua[1]].map(Number), gua[2] as PictureTheme);
  const cover = /^cover_(\d{1,2})\.svg$/.exec(name);
  if (cover !== null) {
    const index = Number(cover[1]);
    const book = library()[index];
    return book === undefined ? undefined : coverOf(index, book.bookName);
  }
  return undefined;
}
