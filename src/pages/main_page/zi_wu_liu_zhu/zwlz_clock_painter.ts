// The meridian dial's painting: the day band, the outer band, the middle ring, the inner disc, the present
// sector, then four circles and twelve spokes. A pure function of the colours, the sizes and the moment.
import { bandSweep, type DialMoment, sectorAngles, type ZWLZClockSizes } from "./zwlz_clock_geometry";

export interface ZWLZClockColors {
  /** `textColor` */
  line: string;
  /** `secondBrownColor` */
  band: string;
  /** `brownColor` */
  highlight: string;
  /** `cardBgColor` */
  inner: string;
}

/**
 * Canvas angles start at the positive x axis, so a quarter turn back is straight up.
 */
const top = -Math.PI / 2;

/**
 * Later steps paint over earlier ones, so the fills come first, then the sector, then the lines.
 * Nothing is cleared here, and the radii are not scaled to side, which must therefore be the
 * dial's width less both rims for the same sizes.
 */
export function paintZWLZClock(
  context: CanvasRenderingContext2D,
  side: number,
  colors: ZWLZClockColors,
  sizes: ZWLZClockSizes,
  moment: DialMoment,
): void {
  const c = side / 2;
  const { outerRadius, circle2Radius, circle3Radius, innerRadius } = sizes;
  // A stroke spreads half its width to either side of the radius, so a filled band is drawn as one
  // thick circle along its middle.
  const ring = (radius: number, width: number, color: string, start = top, sweep = 2 * Math.PI) => {
    context.beginPath();
    context.arc(c, c, radius, start, start + sweep);
    context.lineWidth = width;
    context.strokeStyle = color;
    context.stroke();
  };

  context.lineCap = "round";
  const sweep = bandSweep(moment);
  // At 00:00:00 the sweep is 0 and no band is stroked. Otherwise the round caps reach half the
  // band's width beyond both ends.
  if (sweep > 0) ring(sizes.hourCircle, sizes.hourCircleWidth, colors.band, top, sweep);
  context.lineCap = "butt";
  // With radii 141 and 111 this strokes at 126 with width 30, covering exactly 111 to 141; the
  // next ring covers 63 to 111 in the same way.
  ring((outerRadius + circle2Radius) / 2, outerRadius - circle2Radius, colors.band);
  ring((circle2Radius + circle3Radius) / 2, circle2Radius - circle3Radius, colors.inner);
  context.beginPath();
  context.arc(c, c, innerRadius, 0, 2 * Math.PI);
  context.fillStyle = colors.inner;
  context.fill();

  const [start, end] = sectorAngles(moment.k);
  context.beginPath();
  context.moveTo(c + innerRadius * Math.cos(start), c + innerRadius * Math.sin(start));
  context.lineTo(c + outerRadius * Math.cos(start), c + outerRadius * Math.sin(start));
  context.arc(c, c, outerRadius, start, end);
  context.lineTo(c + innerRadius * Math.cos(end), c + innerRadius * Math.sin(end));
  // The last argument runs the inner arc backwards, from end to start. Clockwise it would go the
  // long way round and the shape would no longer be one sector.
  context.arc(c, c, innerRadius, end, start, true);
  context.closePath();
  context.fillStyle = colors.highlight;
  context.fill();

  for (const radius of [outerRadius, circle2Radius, circle3Radius, innerRadius]) {
    ring(radius, sizes.lineWidth, colors.line);
  }
  context.beginPath();
  for (let i = 0; i < 12; i++) {
    // Half a branch back from the branch's middle, so spoke i lies on the starting edge of sector
    // i: for i = 0 the angle is -7π/12, the same as sectorAngles gives.
    const angle = (i * Math.PI) / 6 - Math.PI / 12 + top;
    context.moveTo(c + innerRadius * Math.cos(angle), c + innerRadius * Math.sin(angle));
    context.lineTo(c + outerRadius * Math.cos(angle), c + outerRadius * Math.sin(angle));
  }
  context.lineWidth = sizes.lineWidth;
  context.strokeStyle = colors.line;
  context.stroke();
}
