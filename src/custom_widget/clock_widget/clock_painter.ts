// The analogue clock's twelve tick marks: longer and thicker at 12, 3, 6 and 9, none nearer than 4 to the rim.

const tickColor = "#888888";

export function paintClockTicks(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  radius: number,
) {
  const cx = width / 2;
  const cy = height / 2;
  const r = radius - 4;
  context.strokeStyle = tickColor;
  context.lineCap = "round";
  for (let i = 0; i < 12; i++) {
    const theta = (i * Math.PI) / 6;
    const major = i % 3 === 0;
    const length = major ? 6 : 4;
    context.lineWidth = major ? 2 : 1;
    context.beginPath();
    context.moveTo(cx + (r - length) * Math.cos(theta), cy + (r - length) * Math.sin(theta));
    context.lineTo(cx + r * Math.cos(theta), cy + r * Math.sin(theta));
    context.stroke();
  }
}
