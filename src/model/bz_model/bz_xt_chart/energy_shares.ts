// The energy sliders' rules: the share an element may take, the drag step, the labels and the save check.
import type { BZChartWx, WxNLModel } from "../bz_xt_chart_model";

/** The shares' sum. */
export function shareSum(model: WxNLModel): number {
  return model.list.reduce((sum, wx) => sum + wx.percentage, 0);
}

/** The most this element may take while the others keep theirs; never below zero (the sum may round above 1). */
export function restShare(model: WxNLModel, wx: BZChartWx): number {
  return Math.max(1 - shareSum(model) + wx.percentage, 0);
}

export type ShareStep =
  /** The new share. */
  | { share: number; capped: false }
  /** Stopped at the rest share. */
  | { share: number; capped: true }
  /** A step below 0: the share stays. */
  | undefined;

/** One drag update of dx on a slider whose full share is `maxWidth` wide. */
export function shareStep(model: WxNLModel, wx: BZChartWx, dx: number, maxWidth: number): ShareStep {
  const next = wx.percentage + dx / maxWidth;
  const rest = restShare(model, wx);
  if (next > rest) return { share: rest, capped: true };
  if (next >= 0) return { share: next, capped: false };
  return undefined;
}

/** Sets a share and its label: the whole percent, "%" and the label's words. */
export function setShare(wx: BZChartWx, share: number, words: string): void {
  wx.percentage = share;
  wx.shiShenText = `${Math.round(share * 100)}%${words}`;
}

/** Basis points of a share as it is saved (four decimals). */
const basisPoints = (share: number) => Math.round(Number(share.toFixed(4)) * 10000);

/** Whether the shares as saved add up to 100% within 2 points: |10000 − Σ| < 200 in basis points. */
export function sharesComplete(model: WxNLModel): boolean {
  const sum = model.list.reduce((total, wx) => total + basisPoints(wx.percentage), 0);
  return Math.abs(10000 - sum) < 200;
}
