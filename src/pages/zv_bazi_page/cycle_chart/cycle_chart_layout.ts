// The geometry and colours of a fortune-cycle chart: items 48 wide at a pitch of 56 after a 16-point lead.
import type { JxChartItem } from "../../../model/bz_model/zv_bz_jx_model";

export const itemPitch = 56;
const lead = 16;
const itemWidth = 48;

/** The scroll offset that centres item `index`, kept between 0 and the largest offset. */
export function scrollOffsetFor(index: number, screenWidth: number, maxOffset: number): number {
  const centre = itemPitch * index + lead + itemWidth / 2;
  return Math.min(Math.max(centre - screenWidth / 2, 0), Math.max(maxOffset, 0));
}

/** The last item marked current, else the given index. */
export function currentItemIndex(items: readonly JxChartItem[], previous: number): number {
  const index = items.findLastIndex((item) => item.isCurrent);
  return index < 0 ? previous : index;
}

export const barHeight = (energy: number): number => (energy === 0 ? 20 : energy * 24);

export type CaptionColor = "text" | "subText" | "brown";

/** The colours of the pillar's first character and of the rest. */
export function pillarColors(item: JxChartItem, selected: boolean): [CaptionColor, CaptionColor] {
  if (selected) return ["brown", "brown"];
  if (!item.isTextColorDiff) return ["text", "text"];
  return item.index % 2 === 1 ? ["subText", "text"] : ["text", "subText"];
}
