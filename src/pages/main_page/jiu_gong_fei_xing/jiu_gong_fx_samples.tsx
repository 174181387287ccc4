// The small pictures of the flying-star settings: a layout (the order of the year, month, day and hour stars
// along arrows), a colouring (the star picture, or 吉 and 凶 on the mark colours) and an orientation (the
// direction arrow under or over "坎(北)"). The settings bar shows the current values small, the pickers every
// value large.
import type { CSSProperties, ReactNode } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { TimeToolImage } from "../../../custom_widget/time_tool_image";
import { XJColor } from "../../../manager/xj_color";
import type {
  JGFXColorType,
  JGFXDirectionType,
  JGFXSortType,
} from "../../../model/jiu_gong_fei_xing_model/jgfx_types";
import { DirectionArrow } from "./jiu_gong_fx_direction_arrow";

const row: CSSProperties = { display: "flex", alignItems: "center" };

function Turned({ angle, children }: { angle: number; children: ReactNode }) {
  return (
    <span style={{ display: "block", transform: angle === 0 ? undefined : `rotate(${angle}deg)` }}>
      {children}
    </span>
  );
}

export interface SortSampleProps {
  sortType: JGFXSortType;
  style: CSSProperties;
  /** The width of the arrow pictures and the gap under the words of typeC. */
  arrowSize: number;
  marked: boolean;
}

export function JiuGongFXChartSortConfigBuild({ sortType, style, arrowSize, marked }: SortSampleProps) {
  const fontSize = Number(style.fontSize ?? 12);
  const arrow = (angle: number) => (
    <Turned angle={angle}>
      <TimeToolImage
        light="icon_flow_arrow_L.svg"
        dark={marked ? "icon_flow_arrow_L.svg" : "icon_flow_arrow_D.svg"}
        width={arrowSize}
        height={arrowSize}
      />
    </Turned>
  );
  const hour = <CNText sc="时" tc="時" />;
  if (sortType === "typeC") {
    return (
      <span
        style={{ ...style, display: "flex", flexDirection: "column", alignItems: "center" }}
        data-testid="jgfx-sort-sample"
        data-type={sortType}
      >
        <span style={row}>
          <span>年</span>
          <span>月</span>
          <span>日</span>
          {hour}
        </span>
        <span style={{ height: arrowSize }} />
        <span style={{ ...row, height: fontSize, gap: arrowSize / 2 }}>
          {arrow(0)}
          {arrow(0)}
          {arrow(0)}
        </span>
      </span>
    );
  }
  const typeA = sortType === "typeA";
  return (
    <span
      style={{
        ...style,
        display: "flex",
        flexDirection: "column",
        alignItems: typeA ? "flex-end" : "center",
      }}
      data-testid="jgfx-sort-sample"
      data-type={sortType}
    >
      <span style={row}>
        <span>年</span>
        {arrow(0)}
        <span>月</span>
      </span>
      <span style={{ width: fontSize, display: "flex", justifyContent: "center" }}>
        {arrow(typeA ? 90 : 135)}
      </span>
      {typeA ? (
        <span style={row}>
          {hour}
          {arrow(180)}
          <span>日</span>
        </span>
      ) : (
        <span style={row}>
          <span>日</span>
          {arrow(0)}
          {hour}
        </span>
      )}
    </span>
  );
}

export function JiuGongFXColorConfigBuild({
  colorType,
  style,
  large,
}: {
  colorType: JGFXColorType;
  style: CSSProperties;
  large: boolean;
}) {
  if (colorType === "feiXing") {
    const side = large ? 24 : 16;
    return (
      <span
        style={{ ...style, width: 44, display: "flex", flexDirection: "column", alignItems: "center" }}
        data-testid="jgfx-color-sample"
        data-type={colorType}
      >
        <TimeToolImage light="icon_feixing.svg" dark="icon_feixing.svg" width={side} height={side} />
        <span style={{ height: large ? 6 : 4 }} />
        <CNText sc="飞星" tc="飛星" />
      </span>
    );
  }
  const side = large ? 18 : 12;
  const square = (text: string, background: string) => (
    <span
      data-testid="jgfx-mark"
      data-fill={background}
      style={{
        width: side,
        height: side,
        borderRadius: large ? 4 : 2,
        background,
        color: "#FFFFFF",
        fontSize: large ? 16 : 10,
        lineHeight: 1.16,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {text}
    </span>
  );
  return (
    <span
      style={{ width: 44, display: "flex", flexDirection: "column", alignItems: "center" }}
      data-testid="jgfx-color-sample"
      data-type={colorType}
    >
      {square("吉", XJColor.xi)}
      <span style={{ height: large ? 12 : 8 }} />
      {square("凶", XJColor.ji)}
    </span>
  );
}

export function JiuGongFXDirectionConfigBuild({
  directionType,
  style,
  gap,
  marked,
}: {
  directionType: JGFXDirectionType;
  style: CSSProperties;
  gap: number;
  marked: boolean;
}) {
  const fontSize = Number(style.fontSize ?? 12);
  const word = <span>坎(北)</span>;
  const space = <span style={{ height: gap }} />;
  return (
    <span
      style={{ ...style, display: "flex", flexDirection: "column", alignItems: "center" }}
      data-testid="jgfx-direction-sample"
      data-type={directionType}
    >
      {directionType === "botNorth" ? (
        <>
          <DirectionArrow width={fontSize} marked={marked} />
          {space}
          {word}
        </>
      ) : (
        <>
          {word}
          {space}
          <DirectionArrow width={fontSize} turned marked={marked} />
        </>
      )}
    </span>
  );
}
