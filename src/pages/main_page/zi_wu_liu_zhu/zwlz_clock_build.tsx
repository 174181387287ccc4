// The meridian dial: the painted face (bands, rings, sector and spokes), the 24 hour numbers and 12 branch
// labels laid over it, and three hands, all from the one moment the card's tick hands down.
import { useCallback, useMemo } from "react";
import { PaintedCanvas } from "../../../custom_widget/painted_canvas";
import { TimeToolImage } from "../../../custom_widget/time_tool_image";
import { AppTheme } from "../../../defined/app_theme";
import { Device } from "../../../manager/device";
import { useZVColor } from "../../../provider/color_mode";
import { cn, useZVLanguage } from "../../../provider/language_mode";
import styles from "./zwlz_clock_build.module.css";
import {
  branchAngle,
  type DialMoment,
  dialBranches,
  elementColor,
  elementOfChar,
  handTurns,
  hourAngle,
  isBranchHour,
  labelTurn,
  zwlzClockSizes,
} from "./zwlz_clock_geometry";
import { paintZWLZClock } from "./zwlz_clock_painter";

/**
 * The first item is also the key into the result of handTurns and part of the test id, so it must
 * stay one of that result's field names; "as const" keeps it a literal type for that lookup.
 */
const hands = [
  ["hour", "img_hour_yangsheng_L.svg", "img_hour_yangsheng_D.svg", "contain"],
  ["minute", "img_minute_yangsheng_L.svg", "img_minute_yangsheng_D.svg", "contain"],
  ["second", "img_seconds_yangsheng_L.svg", "img_seconds_yangsheng_D.svg", "cover"],
] as const;

/**
 * The highlighted hours, label and sector go by moment.k, while the day band and the hands go by
 * h, m and s. The caller must therefore derive k from the same instant, or the dial would
 * contradict itself.
 */
export function ZWLZClockBuild({ moment }: { moment: DialMoment }) {
  const colors = useZVColor();
  // The result is not used; the call ties this component to the language, which the cn calls below
  // depend on.
  useZVLanguage();
  // With ||, a width of 0 falls back to the window as well as a missing one; a 0 would scale every
  // size to nothing.
  const screenWidth = Device.screenWidth || window.innerWidth;
  // Keeps the same object while the width stands, so that sizes alone never gives the paint
  // callback a new identity.
  const sizes = useMemo(() => zwlzClockSizes(screenWidth), [screenWidth]);
  const { width, rim } = sizes;
  const c = width / 2;
  // The canvas lies inside the rim on both sides: 359 - 2 × 8 = 343 at a screen 375 wide. Its own
  // centre, 171.5, plus the rim of 8 is 179.5, the same point as c, so painted rings and overlaid
  // labels share a centre.
  const face = width - 2 * rim;
  const light = colors.theme === AppTheme.light;
  const { textColor, secondBrownColor, brownColor, cardBgColor } = colors;
  // The function changes identity when a colour, the sizes or the moment object changes. The
  // moment is compared by identity, so a fresh object counts as a new one even with equal numbers.
  const paint = useCallback(
    (context: CanvasRenderingContext2D, side: number) =>
      paintZWLZClock(
        context,
        side,
        { line: textColor, band: secondBrownColor, highlight: brownColor, inner: cardBgColor },
        sizes,
        moment,
      ),
    [textColor, secondBrownColor, brownColor, cardBgColor, sizes, moment],
  );
  const turns = handTurns(moment);
  // Turns a polar position about the dial's centre into the top left corner of a box centred
  // there. At a screen 375 wide, hour 6 has angle 0 and radius 157, so its box of 24 gets left
  // 179.5 + 157 - 12 = 324.5 and top 179.5 - 12 = 167.5.
  const at = (radius: number, angle: number, boxWidth: number, boxHeight: number) => ({
    left: c + radius * Math.cos(angle) - boxWidth / 2,
    top: c + radius * Math.sin(angle) - boxHeight / 2,
    width: boxWidth,
    height: boxHeight,
  });

  return (
    <div
      className={styles.dial}
      data-testid="zwlz-clock"
      data-branch={moment.k}
      style={{ width, height: width }}
    >
      <div
        className={styles.plate}
        style={{ background: light ? "linear-gradient(#555555, #111111)" : colors.alertBgColor }}
        data-testid="zwlz-plate"
      />
      <div className={styles.face} style={{ inset: rim }}>
        <PaintedCanvas width={face} height={face} paint={paint} />
      </div>
      {Array.from({ length: 24 }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the hours are fixed
          key={i}
          className={styles.hour}
          data-testid="zwlz-hour"
          data-current={isBranchHour(i, moment.k)}
          style={{
            ...at(sizes.hourRing / 2, hourAngle(i), sizes.hourBox, sizes.hourBox),
            fontSize: sizes.hourFont,
            color: isBranchHour(i, moment.k) ? brownColor : textColor,
          }}
        >
          {i}
        </span>
      ))}
      {dialBranches.map(({ branch, organ, tip }, i) => {
        // The present label lies on the highlighted sector, so its text, the element character
        // included, takes the card's background colour instead of its usual one.
        const current = i === moment.k;
        const element = elementOfChar(branch);
        return (
          <div
            key={branch}
            className={styles.label}
            data-testid="zwlz-label"
            data-current={current}
            data-turn={labelTurn(i)}
            style={{
              ...at(sizes.branchRing / 2, branchAngle(i), sizes.labelWidth, sizes.labelHeight),
              transform: `rotate(${labelTurn(i)}rad)`,
              color: current ? cardBgColor : textColor,
            }}
          >
            <div style={{ height: sizes.gapAboveBranch }} />
            <span
              className={styles.branch}
              style={{ width: sizes.branchBox, height: sizes.branchBox, fontSize: sizes.branchFont }}
            >
              {branch}
            </span>
            <div style={{ height: sizes.gapBelowBranch }} />
            <span className={styles.tip} style={{ fontSize: sizes.tipFont }}>
              {cn(...tip)}
            </span>
            <span className={styles.organ} style={{ fontSize: sizes.organFont }}>
              {cn(...organ)}
            </span>
            <div style={{ height: sizes.gapAboveElement }} />
            <span
              className={styles.element}
              style={{ fontSize: sizes.elementFont, color: current ? cardBgColor : elementColor(element) }}
            >
              {element}
            </span>
          </div>
        );
      })}
      {hands.map(([hand, lightName, darkName, fit]) => {
        // The sizes called image widths serve as heights here, and the rim is the width: 8 by 84
        // for the second hand and 8 by 80 for the others at 375. Radius 0 below centres the box on
        // the dial, so a turn about the box's middle is one about the dial's.
        const height = hand === "second" ? sizes.secondImageWidth : sizes.imageWidth;
        return (
          <div
            key={hand}
            className={styles.hand}
            data-testid={`zwlz-${hand}-hand`}
            data-angle={turns[hand]}
            style={{ ...at(0, 0, rim, height), transform: `rotate(${turns[hand]}rad)` }}
          >
            <TimeToolImage light={lightName} dark={darkName} width={rim} height={height} fit={fit} />
          </div>
        );
      })}
    </div>
  );
}
