// The flying-star views' sizes in logical pixels, not scaled to the design width; a screen 600 or more wide
// takes the larger set.
import { Device } from "../../../manager/device";

export const isWideScreen = (): boolean => Device.screenWidth >= 600;

const pick = (phone: number, wide: number) => (isWideScreen() ? wide : phone);

export const chartSizes = () => ({
  width: pick(280, 420),
  borderRadius: pick(16, 24),
  rowHeight: pick(155, 232),
  rowBoxWidth: pick(78, 117),
  gridWidth: pick(184, 276),
  space: pick(8, 12),
  itemWidth: pick(28, 42),
  fontSize: pick(20, 30),
  rowItemWidth: pick(22, 33),
  rowSpace: pick(4, 6),
  rowText: pick(14, 21),
  rowNorth: pick(12, 18),
});

export const directionSizes = () => ({
  directionInsert: pick(6, 9),
  directionInsert2: pick(123, 184),
  directionWidth: pick(34, 52),
  cornerInsert: pick(21, 32),
  cornerWidth: pick(34, 50),
  cornerFontSize: pick(14, 21),
  imageWidth: pick(12, 18),
  edgeFontSize: pick(16, 24),
});

/** The pager's height: the chart's and its margins of 40 above and below. */
export const pagerHeight = (typeC: boolean): number => (typeC ? pick(235, 312) : pick(360, 500));
