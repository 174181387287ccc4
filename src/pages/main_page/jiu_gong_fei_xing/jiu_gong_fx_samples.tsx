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
import styles from "./jiu_gong_fx_samples.module.css";

/**
 * Rotates its content clockwise by `angle` degrees; at 0 no transform is set at all.
 */
function Turned({ angle, children }: { angle: number; children: ReactNode }) {
  return (
    <span className={styles.turned} style={{ transform: angle === 0 ? undefined : `rotate(${angle}deg)` }}>
      {children}
    </span>
  );
}

export interface SortSampleProps {
  sortType: JGFXSortType;
  style: CSSProperties;
  /** The width of the arrow pictures and the gap under the words of typeC. */
  arrowSize: number;
  /**
   * Whether the sample sits on the mark colour, where the light arrow picture is used in the dark
   * theme too.
   */
  marked: boolean;
}

/**
 * Draws typeC as one row of four words with three arrows beneath, and the other layouts as two
 * rows joined by a turning arrow. A type that is neither typeC nor typeA takes the zigzag form.
 */
export function JiuGongFXChartSortConfigBuild({ sortType, style, arrowSize, marked }: SortSampleProps) {
  // Used as a number for the box around the turning arrow and the arrow row of typeC, so the style
  // has to carry a unitless size; without one 12 is assumed.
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
  // The only one of the four words written differently in the two scripts, hence the only one that
  // goes through `CNText`.
  const hour = <CNText sc="时" tc="時" />;
  // The arrows stand apart from the words here, so their spacing is derived from their size: an
  // `arrowSize` of 12 leaves 12 under the words and 6 between the arrows.
  if (sortType === "typeC") {
    return (
      <span className={styles.column} style={style} data-testid="jgfx-sort-sample" data-type={sortType}>
        <span className={styles.row}>
          <span>年</span>
          <span>月</span>
          <span>日</span>
          {hour}
        </span>
        <span style={{ height: arrowSize }} />
        <span className={styles.row} style={{ height: fontSize, gap: arrowSize / 2 }}>
          {arrow(0)}
          {arrow(0)}
          {arrow(0)}
        </span>
      </span>
    );
  }
  const typeA = sortType === "typeA";
  // In typeA the path runs year to month, straight down (90), then back from right to left (180),
  // so the lower row is written hour first with the day at its right end. Otherwise the arrow
  // slants down and back (135) to the day at the left, and the lower row reads forward. Angles and
  // word order belong together.
  return (
    <span
      className={typeA ? `${styles.column} ${styles.columnEnd}` : styles.column}
      style={style}
      data-testid="jgfx-sort-sample"
      data-type={sortType}
    >
      <span className={styles.row}>
        <span>年</span>
        {arrow(0)}
        <span>月</span>
      </span>
      <span className={styles.turn} style={{ width: fontSize }}>
        {arrow(typeA ? 90 : 135)}
      </span>
      {typeA ? (
        <span className={styles.row}>
          {hour}
          {arrow(180)}
          <span>日</span>
        </span>
      ) : (
        <span className={styles.row}>
          <span>日</span>
          {arrow(0)}
          {hour}
        </span>
      )}
    </span>
  );
}

/**
 * The star picture with its name for "feiXing", and the pair of marks for any other colouring.
 * `large` chooses between the sizes of the picker and of the settings bar.
 */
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
        className={`${styles.column} ${styles.colorSample}`}
        style={style}
        data-testid="jgfx-color-sample"
        data-type={colorType}
      >
        <TimeToolImage light="icon_feixing.svg" dark="icon_feixing.svg" width={side} height={side} />
        <span className={large ? styles.iconGapLarge : styles.iconGapSmall} />
        <CNText sc="飞星" tc="飛星" />
      </span>
    );
  }
  const square = (text: string, background: string) => (
    <span
      data-testid="jgfx-mark"
      data-fill={background}
      className={`${styles.square} ${large ? styles.squareLarge : styles.squareSmall}`}
      style={{ background }}
    >
      {text}
    </span>
  );
  // `style` is not applied in this branch, so a caller's font size and text colour affect only the
  // "feiXing" sample.
  return (
    <span
      className={`${styles.column} ${styles.colorSample}`}
      data-testid="jgfx-color-sample"
      data-type={colorType}
    >
      {square("吉", XJColor.xi)}
      <span className={large ? styles.markGapLarge : styles.markGapSmall} />
      {square("凶", XJColor.ji)}
    </span>
  );
}

/**
 * For "botNorth" the arrow comes first and points up, with the word under it; for any other value
 * the word comes first and the arrow under it points down. This is the same arrow direction the
 * hour strip shows for the setting.
 */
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
  // Doubles as the arrow's width, so the arrow grows with the word; with no size in the style it
  // is 12 wide and 8 high.
  const fontSize = Number(style.fontSize ?? 12);
  const word = <span>坎(北)</span>;
  const space = <span style={{ height: gap }} />;
  return (
    <span
      className={styles.column}
      style={style}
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
