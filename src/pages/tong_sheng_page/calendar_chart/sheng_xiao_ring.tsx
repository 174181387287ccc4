// The zodiac ring as vector shapes in the day's colour: lines half a pixel wide, marked slices at 30% strength.
import { type ShengXiaoRing as Ring, type RingShape, shengXiaoShapes } from "../sheng_xiao_shapes";

function Shape({ shape, centre }: { shape: RingShape; centre: number }) {
  switch (shape.kind) {
    case "circle":
      return <circle cx={centre} cy={centre} r={shape.r} fill="none" />;
    case "spoke":
      return <line x1={centre} y1={centre} x2={shape.x} y2={shape.y} />;
    case "slice":
      return <path d={shape.d} stroke="none" fillOpacity={0.3} />;
  }
}

/** The ring is `side` pixels square, placed and sized on the page by `className`. */
export function ShengXiaoRing({ side, ring, className }: { side: number; ring: Ring; className: string }) {
  return (
    <svg
      className={className}
      width={side}
      height={side}
      stroke={ring.color}
      strokeWidth={0.5}
      fill={ring.color}
      aria-hidden="true"
      data-selected={ring.selected.join(",")}
    >
      {shengXiaoShapes(side, ring).map((shape, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the shapes are drawn in a fixed order
        <Shape key={i} shape={shape} centre={side / 2} />
      ))}
    </svg>
  );
}
