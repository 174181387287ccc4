// The stem picker's three places: rows 0 to 9 are the stems 甲 … 癸, row 10 "/" is no stem in that place.
import { STEM_CHARACTERS } from "../../../model/bz_model/setting_model/dz_cang_gan_set_model";

export const NO_STEM = 10;
export const wheelTexts: readonly string[] = [...STEM_CHARACTERS, "/"];

/** The three wheel rows of a stem list: its first three stems, "/" where it ends or a value is no stem. */
export function setPick(stems: readonly number[]): [number, number, number] {
  const row = (place: number) => {
    const stem = stems[place];
    return stem !== undefined && Number.isInteger(stem) && stem >= 0 && stem <= 9 ? stem : NO_STEM;
  };
  return [row(0), row(1), row(2)];
}

/** The stems picked, in wheel order, every "/" left out. */
export function pickedStems(rows: readonly number[]): number[] {
  return rows.filter((row) => row !== NO_STEM);
}

export function getTGContent(rows: readonly number[]): string {
  return pickedStems(rows)
    .map((row) => wheelTexts[row])
    .join("");
}
