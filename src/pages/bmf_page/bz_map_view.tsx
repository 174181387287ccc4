// The nine-palace map: the map picture in its box of 3580/3 × 1120 units, the palace grid, the tints of the
// favourable and unfavourable palaces and the palace labels, dragged with the finger (pointer capture) without
// zoom or fling; the box never leaves a gap at the view's edges.
import { useRef, useState } from "react";
import mapUrl from "/assets/map/image_map.svg?url";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { XJColor } from "../../manager/xj_color";
import { cn } from "../../provider/language_mode";
import {
  type BmfJGViewModel,
  type BZMapPoint,
  gridLines,
  jiuGongCenter,
  jiuGongPoints,
  jiuGongPolygons,
  mapBoxHeight,
  mapBoxWidth,
  PALACES,
} from "./bmf_jg_view_model";
import styles from "./bmf_jiu_gong_page.module.css";
import { clampOffset, startOffset } from "./bz_map_offsets";

/**
 * The outer columns' labels stand a little toward the middle column, inside their palaces: centred on their
 * points they would run 3 past both sides of a 375-wide screen in the first view.
 */
const labelInset = 6;
/**
 * The sign is 1 for the left column, −1 for the right and 0 for the middle one, so palace 6 at x
 * 510.67 moves 6 to the right and the middle labels stay.
 */
const towardMiddle = (at: BZMapPoint) => Math.sign(jiuGongCenter.x - at.x) * labelInset;

/**
 * `point` is in map units and the view sizes are in CSS pixels; the box is moved but not scaled,
 * so one unit is one pixel.
 */
export interface BZMapViewProps {
  point: BZMapPoint;
  viewModel: BmfJGViewModel;
  viewWidth: number;
  viewHeight: number;
}

export function BZMapView({ point, viewModel, viewWidth, viewHeight }: BZMapViewProps) {
  // Only the first render's point and view size set the offset; later renders keep where the map
  // was dragged to. A 375-wide view and the centre at x 674 give dx −486.5.
  const [offset, setOffset] = useState(() => ({
    dx: startOffset(viewWidth, point.x),
    dy: startOffset(viewHeight, point.y),
  }));
  // The dragging pointer and its last position, undefined while no drag runs. It is a ref because
  // moves read and write it without needing a render of their own.
  const last = useRef<{ id: number; x: number; y: number } | undefined>(undefined);

  // Adds one move to the offset. The updater form makes several moves before a render add up, and
  // each axis is clamped alone, so a map stopped at one edge still slides along it.
  const onWidgetTransform = (deltaX: number, deltaY: number) => {
    setOffset(({ dx, dy }) => ({
      dx: clampOffset(dx + deltaX, viewWidth, mapBoxWidth),
      dy: clampOffset(dy + deltaY, viewHeight, mapBoxHeight),
    }));
  };

  const xi = XJColor.xi;
  const ji = XJColor.ji;
  // Both lists are worked out anew on each render, so a new reading shows as soon as the page
  // redraws. A palace may stand in both.
  const xiPalaces = viewModel.getXiSelectDirection();
  const jiPalaces = viewModel.getJiSelectDirection();
  // One translucent rectangle over a palace, about 15% opaque so the map shows through. The kind
  // is part of the key because a palace in both lists gets two tints, such as xi0 and ji0, which
  // must stay distinct.
  const tint = (index: number, colour: string, kind: string) => {
    const [left, right, top, bottom] = jiuGongPolygons[index];
    return (
      <div
        key={`${kind}${index}`}
        data-testid="bmf-tint"
        data-kind={kind}
        data-palace={index}
        style={{
          position: "absolute",
          left,
          top,
          width: right - left,
          height: bottom - top,
          background: colour,
          opacity: 38 / 255,
        }}
      />
    );
  };
  const label = (index: number, at: BZMapPoint) => {
    const palace = PALACES[index];
    // The favourable colour is tested first, so a palace in both lists has a label in that colour
    // although it carries both tints.
    const colour = xiPalaces.includes(index) ? xi : jiPalaces.includes(index) ? ji : "#111111";
    return (
      <div
        key={index}
        className={styles.label}
        style={{ left: at.x - 27 + towardMiddle(at), top: at.y - 23, ...ZVFonts.SH_heavy }}
      >
        {index === 8 ? (
          <span data-testid="bmf-trigram" data-palace={index} style={{ color: colour }}>
            中
          </span>
        ) : (
          <span>
            <span data-testid="bmf-trigram" data-palace={index} style={{ color: colour }}>
              {cn(palace.trigram, palace.tcTrigram)}
            </span>
            <span className={styles.direction}>{cn(palace.direction, palace.tcDirection)}</span>
          </span>
        )}
        <span>{palace.elements}</span>
      </div>
    );
  };

  return (
    <div
      className={styles.mapArea}
      style={{ height: viewHeight }}
      data-testid="bmf-map"
      onPointerDown={(event) => {
        // Capture keeps the moves coming to this element when the finger leaves it, so the drag
        // does not break off at the map's edge.
        event.currentTarget.setPointerCapture(event.pointerId);
        // A second pointer that goes down takes the drag over, and the first one's moves no longer
        // match the id.
        last.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      }}
      onPointerMove={(event) => {
        const from = last.current;
        // Drops moves without a press, such as a hovering mouse, and those of a pointer that is
        // not dragging.
        if (from === undefined || from.id !== event.pointerId) return;
        // The position is renewed on each move, so the difference below is the step since the last
        // event. Measured from the press, the earlier steps would be added again.
        last.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
        onWidgetTransform(event.clientX - from.x, event.clientY - from.y);
      }}
      onPointerUp={() => {
        last.current = undefined;
      }}
      onPointerCancel={() => {
        // A cancelled pointer sends no pointerup, so the drag has to end here too.
        last.current = undefined;
      }}
    >
      <div
        className={styles.mapBox}
        data-testid="bmf-map-box"
        data-dx={offset.dx}
        data-dy={offset.dy}
        style={{
          width: mapBoxWidth,
          height: mapBoxHeight,
          transform: `translate(${offset.dx}px, ${offset.dy}px)`,
        }}
      >
        <img className={styles.mapImage} src={mapUrl} alt="" draggable={false} />
        {gridLines.x.map((x) => (
          <div
            key={`x${x}`}
            style={{ position: "absolute", left: x, top: 0, width: 1, height: mapBoxHeight, background: xi }}
          />
        ))}
        {gridLines.y.map((y) => (
          <div
            key={`y${y}`}
            style={{ position: "absolute", left: 0, top: y, width: mapBoxWidth, height: 1, background: xi }}
          />
        ))}
        {xiPalaces.map((index) => tint(index, xi, "xi"))}
        {jiPalaces.map((index) => tint(index, ji, "ji"))}
        {jiuGongPoints.map((at, index) => label(index, at))}
        {label(8, jiuGongCenter)}
      </div>
    </div>
  );
}
