// The eight direction labels around the combined chart: the four sides' words with an arrow on the chart's side,
// the four corners' words on the diagonals, each turned so that its top faces outwards.
import type { CSSProperties } from "react";
import type { JGFXDirectionType } from "../../../model/jiu_gong_fei_xing_model/jgfx_types";
import { useZVColor } from "../../../provider/color_mode";
import { cn } from "../../../provider/language_mode";
import { chartSizes, directionSizes } from "./jgfx_sizes";
import { DirectionArrow } from "./jiu_gong_fx_direction_arrow";
import { DIRECTION_WORDS, tcDirection } from "./palace_order";

/**
 * Lays eight labels clockwise from the top, slot 0 to 7, over the chart. The direction setting
 * changes only which word stands in a slot; position, size and turn depend on the slot alone.
 */
export function JiuGongFXChartDirectionBuild({ direction }: { direction: JGFXDirectionType }) {
  const colors = useZVColor();
  const s = directionSizes();
  const words = DIRECTION_WORDS[direction];
  const edge = s.directionWidth;
  const corner = s.cornerWidth;
  // Matched to the words by index, so the order must stay clockwise: top, top right, right, bottom
  // right, bottom, bottom left, left, top left.
  const places: CSSProperties[] = [
    { left: s.directionInsert2, top: s.directionInsert },
    { top: s.cornerInsert, right: s.cornerInsert },
    { top: s.directionInsert2, right: s.directionInsert },
    { right: s.cornerInsert, bottom: s.cornerInsert },
    { right: s.directionInsert2, bottom: s.directionInsert },
    { left: s.cornerInsert, bottom: s.cornerInsert },
    { left: s.directionInsert, bottom: s.directionInsert2 },
    { left: s.cornerInsert, top: s.cornerInsert },
  ];
  // The same width sizes the combined chart's frame, so the insets count from the frame's edges.
  const side = chartSizes().width;
  return (
    <div
      style={{ position: "absolute", left: 0, top: 0, width: side, height: side }}
      data-testid="jgfx-directions"
    >
      {words.map((word, slot) => {
        // Even slots are the sides, with an arrow and the main text colour; odd slots are the
        // corners. The turn is 45 degrees a slot: slot 2, on the right, turns 90, so its top
        // points right and the arrow below the word lies towards the chart.
        const isEdge = slot % 2 === 0;
        const box = isEdge ? edge : corner;
        return (
          <div
            key={word}
            data-testid="jgfx-direction"
            data-slot={slot}
            style={{
              position: "absolute",
              ...places[slot],
              width: box,
              height: box,
              transform: `rotate(${slot * 45}deg)`,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span
              style={{
                fontSize: isEdge ? s.edgeFontSize : s.cornerFontSize,
                lineHeight: 1,
                color: isEdge ? colors.textColor : colors.subTextColor,
                whiteSpace: "nowrap",
              }}
            >
              {cn(word, tcDirection(word))}
            </span>
            {isEdge && <DirectionArrow width={s.imageWidth} turned />}
          </div>
        );
      })}
    </div>
  );
}
