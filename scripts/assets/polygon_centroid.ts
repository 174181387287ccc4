// Area-weighted centroid of GeoJSON polygons (outer ring first, holes after), on the plane of longitude and
// latitude; close enough for towns a few kilometres across.
type Point = [number, number];

function ringMoments(ring: Point[]): { area: number; x: number; y: number } {
  let area = 0;
  let x = 0;
  let y = 0;
  for (let i = 0; i < ring.length; i++) {
    const [x0, y0] = ring[i];
    const [x1, y1] = ring[(i + 1) % ring.length];
    const cross = x0 * y1 - x1 * y0;
    area += cross / 2;
    x += ((x0 + x1) * cross) / 6;
    y += ((y0 + y1) * cross) / 6;
  }
  // Orientation varies between sources: count every ring as positive, holes are subtracted below.
  const sign = area < 0 ? -1 : 1;
  return { area: area * sign, x: x * sign, y: y * sign };
}

export function polygonCentroid(polygons: Point[][][]): Point {
  let area = 0;
  let x = 0;
  let y = 0;
  for (const rings of polygons) {
    rings.forEach((ring, index) => {
      const m = ringMoments(ring);
      const sign = index === 0 ? 1 : -1;
      area += sign * m.area;
      x += sign * m.x;
      y += sign * m.y;
    });
  }
  if (!(area > 0)) throw new Error("polygon without area");
  return [x / area, y / area];
}
