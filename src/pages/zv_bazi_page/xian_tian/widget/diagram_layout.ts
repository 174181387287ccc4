// The sizes, positions and colours of the innate diagrams as small pure functions: mark colours, the palace
// diagram's block heights, the flow chips, and the geometry of the relation lines. Every horizontal position of
// a relation line comes from the recorded screen width.
import { XJColor } from "../../../../manager/xj_color";

export interface Marks {
  readonly xi: boolean;
  readonly ji: boolean;
}

/** The favourable colour, else the unfavourable one, else none. */
export const markColor = ({ xi, ji }: Marks): string | undefined =>
  xi ? XJColor.tsXi : ji ? XJColor.tsJi : undefined;

export interface StemBranchMarks {
  readonly tianGanXi: boolean;
  readonly tianGanJi: boolean;
  readonly diZhiXi: boolean;
  readonly diZhiJi: boolean;
}

export const stemMarks = (m: StemBranchMarks): Marks => ({ xi: m.tianGanXi, ji: m.tianGanJi });
export const branchMarks = (m: StemBranchMarks): Marks => ({ xi: m.diZhiXi, ji: m.diZhiJi });

/** The colour of a pillar's palace and space texts; none leaves them in the text colour. */
export function palaceTextColor(m: StemBranchMarks): string | undefined {
  if (m.tianGanXi && m.diZhiXi) return XJColor.tsXi;
  if (m.tianGanJi && m.diZhiJi) return XJColor.tsJi;
  const stemUnmarked = !m.tianGanXi && !m.tianGanJi;
  if (stemUnmarked && m.diZhiXi) return XJColor.tsXi;
  if (stemUnmarked && m.diZhiJi) return XJColor.tsJi;
  return undefined;
}

/** A block of lines 20 high each, at least one, plus 16. */
export const blockHeight = (lists: readonly (readonly string[])[]): number =>
  20 * Math.max(1, ...lists.map((list) => list.length)) + 16;

/** The pillar block of the palace diagram and the rule between two columns. */
export const palacePillarHeight = 177;
export const palaceRuleHeight = (g: number, k: number): number => palacePillarHeight + g + k + 1;

export type FlowPicture = "he" | "sheng" | "zhu" | "ke";

export interface FlowChip {
  readonly flowing: boolean;
  readonly picture: FlowPicture | undefined;
  /** Clockwise quarter turns of the picture. */
  readonly quarterTurns: number;
}

const blocked = new Set(["克", "剋", "刑", "冲", "衝"]);
const flowingPictures: Readonly<Record<string, FlowPicture>> = { 合: "he", 生: "sheng", 助: "zhu" };

export function flowChip(relationText: string, jianTouStatus: boolean, vertical: boolean): FlowChip {
  const flowing = !blocked.has(relationText);
  const picture = flowing ? flowingPictures[relationText] : "ke";
  const back = relationText === "生" && !jianTouStatus;
  return { flowing, picture, quarterTurns: (vertical ? 1 : 0) + (back ? 2 : 0) };
}

export interface LineGeometry {
  /** The left edge of the first circle. */
  readonly startX: number;
  /** From the right edge of the last circle to the screen's right edge. */
  readonly rightInset: number;
  /** The widths of the bars between consecutive circles. */
  readonly segments: readonly number[];
}

export const circleSize = 20;

/** The line through the given columns (counted from the left) of a row of n columns across width W. */
export function lineGeometry(columns: readonly number[], n: number, screenWidth: number): LineGeometry {
  const w = screenWidth / n;
  const first = columns[0] ?? 0;
  const last = columns.at(-1) ?? 0;
  return {
    startX: (first + 0.5) * w - circleSize / 2,
    rightInset: (n - last - 1) * w + w / 2 - circleSize / 2,
    segments: columns.slice(1).map((column, i) => (column - columns[i]) * w - circleSize),
  };
}
