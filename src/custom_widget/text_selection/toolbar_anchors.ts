// Where the selection toolbar points: above the selection's first line or below its last, at the selection's
// middle, kept 26 in from the screen's safe edges.

export interface Point {
  x: number;
  y: number;
}

export interface ToolbarGeometry {
  /** The selectable region's top-left corner on the screen. */
  region: Point;
  /** The selection's start and end points (bottom of their line), in the region's coordinates. */
  endpoints: readonly [Point, Point];
  /** The middle of the selection, in the region's coordinates. */
  midpoint: Point;
  textLineHeight: number;
}

export interface ScreenEdges {
  width: number;
  paddingLeft: number;
  paddingRight: number;
}

export interface ToolbarAnchors {
  x: number;
  /** Screen y of the top of the selection's first line. */
  aboveY: number;
  /** Screen y of the bottom of the selection's last line. */
  belowY: number;
}

const edgeMargin = 26;

export function toolbarAnchors(geometry: ToolbarGeometry, screen: ScreenEdges): ToolbarAnchors {
  const low = edgeMargin + screen.paddingLeft;
  const high = screen.width - screen.paddingRight - edgeMargin;
  const x = Math.min(Math.max(geometry.midpoint.x + geometry.region.x, low), Math.max(low, high));
  return {
    x,
    aboveY: geometry.endpoints[0].y - geometry.textLineHeight + geometry.region.y,
    belowY: geometry.endpoints[1].y + geometry.region.y,
  };
}
