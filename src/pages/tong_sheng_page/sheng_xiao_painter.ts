// The zodiac ring of the day card: two circles `ringWidth` apart, twelve spokes halfway between the animals'
// positions, and a slice of the inner circle filled at every marked position. Angles run clockwise from
// straight up; position k stands at k·30°.
export interface ShengXiaoRing {
  /** The marked positions, 0 to 11. */
  readonly selected: readonly number[];
  readonly color: string;
  /** The gap between the outer and the inner circle, in logical pixels. */
  readonly ringWidth: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;
/** Canvas angles start at 3 o'clock: straight up is −90°. */
const canvasAngle = (degrees: number) => radians(degrees - 90);

export function paintShengXiao(ctx: CanvasRenderingContext2D, side: number, ring: ShengXiaoRing): void {
  const outer = side / 2;
  const inner = outer - ring.ringWidth;
  ctx.save();
  ctx.strokeStyle = ring.color;
  ctx.lineWidth = 0.5;
  ctx.beginPath();
  ctx.arc(outer, outer, outer, 0, 2 * Math.PI);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(outer, outer, inner, 0, 2 * Math.PI);
  ctx.stroke();
  ctx.fillStyle = ring.color;
  for (let k = 0; k < 12; k++) {
    const spoke = radians(k * 30 - 105);
    ctx.beginPath();
    ctx.moveTo(outer, outer);
    ctx.lineTo(outer + inner * Math.sin(spoke), outer - inner * Math.cos(spoke));
    ctx.stroke();
    if (ring.selected.includes(k)) {
      ctx.globalAlpha = 0.3;
      ctx.beginPath();
      ctx.moveTo(outer, outer);
      ctx.arc(outer, outer, inner, canvasAngle(k * 30 - 15), canvasAngle(k * 30 + 15));
      ctx.closePath();
      ctx.fill();
      ctx.globalAlpha = 1;
    }
  }
  ctx.restore();
}
