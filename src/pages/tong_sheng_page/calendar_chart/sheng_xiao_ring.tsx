// The zodiac ring's canvas: `paintShengXiao` at the device's pixel ratio.
import { useLayoutEffect, useRef } from "react";
import { paintShengXiao, type ShengXiaoRing as Ring } from "../sheng_xiao_painter";

/** The canvas is `side` pixels square, placed and sized on the page by `className`. */
export function ShengXiaoRing({ side, ring, className }: { side: number; ring: Ring; className: string }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const selected = ring.selected.join(",");
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(side * ratio);
    canvas.height = Math.round(side * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, side, side);
    paintShengXiao(ctx, side, { ...ring, selected: selected === "" ? [] : selected.split(",").map(Number) });
  }, [side, ring.color, ring.ringWidth, selected, ring]);
  return <canvas ref={canvasRef} className={className} data-selected={selected} />;
}
