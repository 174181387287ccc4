// The almanac's sizes for a screen W wide: the day card's unit (`SizeNum.ts`: x·W/375 below 600, else
// x·(W − 48·W/744)/367, so that the card's 367 units span the 744-wide design less 24 on either side), the day
// number, the paging buttons and the sheet area.
import { Device } from "../../manager/device";
import { round4 } from "./page_turn/page_point";

const screenWidth = () => {
  if (Device.screenWidth === 0) Device.initSize();
  return Device.screenWidth;
};

const isWide = (w: number) => w >= 600;

/** x card units in logical pixels. */
export function ts(x: number, w = screenWidth()): number {
  return isWide(w) ? (x * (w - (48 * w) / 744)) / 367 : (x * w) / 375;
}

export const SizeNum = { ts };

export interface AlmanacSizes {
  /** The day number's type size. */
  readonly fontSize: number;
  /** The side of each paging button. */
  readonly bottomSize: number;
  /** The sheet area, each side rounded to four decimals. */
  readonly chartSize: { readonly width: number; readonly height: number };
}

export function almanacSizes(w = screenWidth()): AlmanacSizes {
  const design = (x: number) => (x * w) / 375;
  return {
    fontSize: isWide(w) ? (240 * w) / 744 : design(160),
    bottomSize: isWide(w) ? (60 * w) / 744 : design(40),
    chartSize: {
      width: round4(w),
      height: round4(isWide(w) ? (315 * w) / 744 + 56 + 40 + ts(264, w) : design(491) + 56 + 40),
    },
  };
}
