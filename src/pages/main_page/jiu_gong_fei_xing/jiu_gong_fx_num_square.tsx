// One star square of the charts and the hour strip: its fill by the colouring setting, a dark border and dark
// digits on white, white digits on any other fill.

import { isWhiteFill, JiuGongFeiXingViewModel } from "./jiu_gong_fei_xing_view_model";
import type { JiuGongFXConfig } from "./jiu_gong_fx_config";

export interface NumSquareProps {
  number: number;
  config: JiuGongFXConfig;
  side: number;
  fontSize: number;
  radius?: number;
  /** A border on every fill (the charts); otherwise only on white (the strip's blocks). */
  alwaysBorder?: boolean;
}

export function JiuGongFXNumSquare({
  number,
  config,
  side,
  fontSize,
  radius = 0,
  alwaysBorder,
}: NumSquareProps) {
  const fill = JiuGongFeiXingViewModel.getColorWithNum(number, config);
  const white = isWhiteFill(fill);
  const border = alwaysBorder ? "0.5px solid #000000" : white ? "0.5px solid #111111" : "none";
  return (
    <span
      data-testid="jgfx-star"
      data-fill={fill}
      style={{
        width: side,
        height: side,
        boxSizing: "border-box",
        border,
        borderRadius: radius,
        background: fill,
        color: white ? "#111111" : "#FFFFFF",
        fontSize,
        fontWeight: 500,
        lineHeight: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {number}
    </span>
  );
}
