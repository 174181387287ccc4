// The main disc's drawing: twelve spokes 30° apart, three circles and the band of the earth's path since 立春.

export interface CelestialBodyPaint {
  /** The disc radius R; the outer circle is R - 12 units and the spokes R - 36 units. */
  discRadius: number;
  orbitRadius: number;
  ringColor: string;
  pathColor: string;
  /** The band's sweep from -π/4, clockwise, in radians; none when 0. */
  pathSweep: number;
  /** One design unit in pixels. */
  unit: number;
}

export function paintCelestialBody(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  p: CelestialBodyPaint,
) {
  const ox = width / 2;
  const oy = height / 2;
  const outerRadius = p.discRadius - 12 * p.unit;
  const spokeRadius = p.discRadius - 36 * p.unit;
  context.strokeStyle = p.ringColor;
  context.lineWidth = 0.5 * p.unit;
  context.lineCap = "round";
  context.beginPath();
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 6;
    context.moveTo(ox + spokeRadius * Math.cos(a), oy + spokeRadius * Math.sin(a));
    context.lineTo(ox + spokeRadius * Math.cos(a + Math.PI), oy + spokeRadius * Math.sin(a + Math.PI));
  }
  context.stroke();
  for (const r of [outerRadius, spokeRadius, p.orbitRadius]) {
    context.beginPath();
    context.arc(ox, oy, r, 0, 2 * Math.PI);
    context.stroke();
  }
  if (p.pathSweep <= 0) return;
  context.strokeStyle = p.pathColor;
  context.lineWidth = 24 * p.unit;
  context.beginPath();
  context.arc(ox, oy, outerRadius - 12 * p.unit, -Math.PI / 4, -Math.PI / 4 + p.pathSweep);
  context.stroke();
}
