// The day master's strength band of a score (0 to 100): 极弱 up to 5, 弱 to 15, 偏弱 to 49, 偏强 to 75, 强 to
// 90, 极强 above; its statement reads "八字身" and the band.

export function strengthBand(score: number): string {
  if (score <= 5) return "极弱";
  if (score <= 15) return "弱";
  if (score <= 49) return "偏弱";
  if (score <= 75) return "偏强";
  if (score <= 90) return "强";
  return "极强";
}

export const strengthStatement = (score: number): string => `八字身${strengthBand(score)}`;
