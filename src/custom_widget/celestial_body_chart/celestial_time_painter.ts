// A small disc split by an elliptical terminator: `leftColor` from the left edge to `leftWidth` across (the
// terminator crosses the horizontal diameter there), `rightColor` beyond. 0 gives an all-right disc, the
// full width an all-left one.

export interface CelestialTimePaint {
  leftColor: string;
  rightColor: string;
  leftWidth: number;
}

export function paintCelestialTime(
  context: CanvasRenderingContext2D,
  w: number,
  h: number,
  p: CelestialTimePaint,
) {
  const b = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const s = p.leftWidth;
  const halfDisc = (right: boolean) => {
    context.beginPath();
    context.arc(b, cy, r, right ? -Math.PI / 2 : Math.PI / 2, right ? Math.PI / 2 : (3 * Math.PI) / 2);
    context.closePath();
    context.fill();
  };
  const halfEllipse = (radiusX: number, right: boolean) => {
    if (radiusX <= 0) return;
    context.beginPath();
    context.ellipse(
      b,
      cy,
      radiusX,
      h / 2,
      0,
      right ? -Math.PI / 2 : Math.PI / 2,
      right ? Math.PI / 2 : (3 * Math.PI) / 2,
    );
    context.closePath();
    context.fill();
  };
  let lineColor: string;
  if (s > b) {
    context.fillStyle = p.rightColor;
    halfDisc(true);
    context.fillStyle = p.leftColor;
    halfDisc(false);
    halfEllipse(s - b, true);
    lineColor = p.leftColor;
  } else {
    context.fillStyle = p.leftColor;
    halfDisc(false);
    context.fillStyle = p.rightColor;
    halfEllipse(b - s, false);
    halfDisc(true);
    lineColor = p.rightColor;
  }
  context.strokeStyle = lineColor;
  context.lineWidth = 0.1;
  context.beginPath();
  context.moveTo(b, 1);
  context.lineTo(b, h - 1);
  context.stroke();
}
