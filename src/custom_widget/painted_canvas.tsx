// A canvas painted by a pure function of its size: drawn at the screen's pixel density and painted again
// whenever the function changes.
import { useLayoutEffect, useRef } from "react";

export type Paint = (context: CanvasRenderingContext2D, width: number, height: number) => void;

export interface PaintedCanvasProps {
  width: number;
  height: number;
  paint: Paint;
  className?: string;
  style?: React.CSSProperties;
}

/** Sizes the canvas for the device pixel ratio and runs the paint with the logical size. */
export function paintCanvas(canvas: HTMLCanvasElement, width: number, height: number, paint: Paint): void {
  const ratio = window.devicePixelRatio || 1;
  const pixelWidth = Math.max(1, Math.round(width * ratio));
  const pixelHeight = Math.max(1, Math.round(height * ratio));
  // Setting a canvas's size, even to the same value, allocates it afresh: only a new size does.
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const context = canvas.getContext("2d");
  if (context === null) return;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  paint(context, width, height);
}

export function PaintedCanvas({ width, height, paint, className, style }: PaintedCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    if (canvas.current !== null) paintCanvas(canvas.current, width, height, paint);
  }, [width, height, paint]);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      className={className}
      style={{ width, height, display: "block", ...style }}
    />
  );
}
