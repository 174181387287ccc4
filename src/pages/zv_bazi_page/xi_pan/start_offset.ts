// The detailed chart's scroll start: the first build opens scrolled down by 72, or by 92 when the birth header
// has its true-solar line; every later load that answers true with that line scrolls to 92 again.

const plainOffset = 72;
const sunTimeOffset = 92;

/** `loads`: the loads that answered true so far, the one just done included; none keeps the scroll. */
export function startOffsetAfterLoad(loads: number, hasSunBirthday: boolean): number | undefined {
  if (hasSunBirthday) return sunTimeOffset;
  return loads <= 1 ? plainOffset : undefined;
}
