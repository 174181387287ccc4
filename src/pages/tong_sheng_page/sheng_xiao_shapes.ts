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

/** The ring's parts in drawing order, in a square `side` logical pixels wide: the circles and spokes are lines,
 * the slices are filled paths. */
export type RingShape =
  | { readonly kind: "circle"; readonly r: number }
  | { readonly kind: "spoke"; readonly x: number; readonly y: number }
  | { readonly kind: "slice"; readonly d: string };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function shengXiaoShapes(side: number, ring: ShengXiaoRing): RingShape[] {
  const outer = side / 2;
  const inner = outer - ring.ringWidth;
  /** The point of the inner circle at `degrees` clockwise from straight up. */
  const point = (degrees: number) => ({
    x: outer + inner * Math.sin(radians(degrees)),
    y: outer - inner * Math.cos(radians(degrees)),
  });
  const at = (degrees: number) => {
    const { x, y } = point(degrees);
    return `${x} ${y}`;
  };
  const shapes: RingShape[] = [
    { kind: "circle", r: outer },
    { kind: "circle", r: inner },
  ];
  for (let k = 0; k < 12; k++) {
    shapes.push({ kind: "spoke", ...point(k * 30 - 105) });
    if (ring.selected.includes(k)) {
      shapes.push({
        kind: "slice",
        d: `M${outer} ${outer}L${at(k * 30 - 15)}A${inner} ${inner} 0 0 1 ${at(k * 30 + 15)}Z`,
      });
    }
  }
  return shapes;
}
