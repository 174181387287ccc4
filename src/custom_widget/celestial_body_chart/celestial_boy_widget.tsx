// The sky chart of one moment, drawn on the device: the sun in the centre, the earth on its yearly path by the
// solar terms, the moon with its phase, Jupiter by the lunar year, the term ring, two branch rings and the
// hour's day-and-night disc; under it a legend pairing the four pillars with the bodies, the date-time and the
// pillars. A pure view of its three fields, the theme and the script.
import { memo, type ReactNode, useCallback } from "react";
import type { Lunar } from "../../calendar_engine/lunar";
import { Common } from "../../manager/common/common";
import { Device } from "../../manager/device";
import { useZVColor } from "../../provider/color_mode";
import { cn, type Language, useZVLanguage } from "../../provider/language_mode";
import { PaintedCanvas } from "../painted_canvas";
import { paintCelestialBody } from "./celestial_body_painter";
import styles from "./celestial_boy_widget.module.css";
import { branchRing, celestialModel, type SplitDisc, termRing } from "./celestial_model";
import { paintCelestialTime } from "./celestial_time_painter";

export interface CelestialBoyWidgetProps {
  /**
   * The moment that places the bodies and fills the date line; the pillars are shown as given and
   * not compared with it.
   */
  lunar: Lunar;
  /** Year, month, day and hour pillar texts. */
  pillars: readonly string[];
  /** Names the solar term of the moment's day in the date line. */
  showTodayTerm: boolean;
}

/** n design units in pixels: n × W / 375, times 201 / 266 from 600 wide. */
export function cw(n: number, screenWidth = Device.screenWidth || window.innerWidth): number {
  // On a 375 px screen 12 units are 12 px. At 750 px they would be 24, but the wide-screen factor
  // brings them to about 18.1. A screen width of 0 falls back to the window's width.
  const unit = (n * screenWidth) / 375;
  return screenWidth >= 600 ? (unit * 201) / 266 : unit;
}

/**
 * Blue and yellow mark both a lit disc half in the picture and the matching legend badge, so
 * changing one here changes both.
 */
const blue = "#78CEFF";
const moonYellow = "#FFD439";
const jupiterOrange = "#FF8947";
const night = "rgba(0, 0, 0, 0.3)";
const pathBlue = "rgba(120, 206, 255, 0.5)";

/** A child centred on a point of the box (units), turned about its own centre. */
function placed(
  x: number,
  y: number,
  w: number,
  h: number,
  child: ReactNode,
  turn = 0,
  key?: string | number,
) {
  // Positions and sizes arrive in design units and are converted here, so callers must not apply
  // cw first. A 40-unit child centred at 156 starts at 136. The key matters only for the rings,
  // which build lists.
  return (
    <div
      key={key}
      className={styles.placed}
      style={{
        left: cw(x - w / 2),
        top: cw(y - h / 2),
        width: cw(w),
        height: cw(h),
        transform: turn === 0 ? undefined : `rotate(${turn}rad)`,
      }}
    >
      {child}
    </div>
  );
}

/**
 * Angle 0 points right and, as y grows downwards, larger angles run clockwise; -π/2 is the top.
 * The default centre is the middle of the 312-unit picture, so radius 148 at the top gives (156,
 * 8).
 */
const around = (r: number, a: number, cx = 156, cy = 156): [number, number] => [
  cx + r * Math.cos(a),
  cy + r * Math.sin(a),
];

function TimeDisc({ size, disc, lit, dark }: { size: number; disc: SplitDisc; lit: string; dark: string }) {
  const leftColor = disc.left === "lit" ? lit : dark;
  const rightColor = disc.right === "lit" ? lit : dark;
  // The split is scaled from disc units to the canvas width: 6 of 24 units on a 48-wide canvas is
  // 12. The dependencies name the split's values and not the disc object, so an equal disc from a
  // later render keeps the same paint function.
  const paint = useCallback(
    (context: CanvasRenderingContext2D, w: number, h: number) =>
      paintCelestialTime(context, w, h, { leftColor, rightColor, leftWidth: (disc.leftWidth / size) * w }),
    [leftColor, rightColor, disc.leftWidth, size],
  );
  return <PaintedCanvas width={cw(size)} height={cw(size)} paint={paint} className={styles.fill} />;
}

// The rings that change only with the screen and the script: skipped when the moment alone changes.
const OuterBranchRing = memo(function OuterBranchRing(_: { unit: number }) {
  // The body never reads unit: memo compares it, so a changed screen size redraws the ring, whose
  // cw calls look up the width themselves.
  return branchRing.map((branch, k) => {
    // Steps of 30° clockwise from the top: index 0 sits at (156, 8), index 3 at (304, 156). Each
    // label is turned by the same step, so its foot points to the centre.
    const [x, y] = around(148, (k * Math.PI) / 6 - Math.PI / 2);
    return placed(
      x,
      y,
      16,
      16,
      <span className={styles.ringLabel} style={{ fontSize: cw(12) }}>
        {branch}
      </span>,
      (k * Math.PI) / 6,
      branch,
    );
  });
});

/**
 * The language prop is there for memo as well; without it a script switch would leave the old term
 * names in place.
 */
const TermRing = memo(function TermRing(_: { unit: number; language: Language }) {
  return termRing.map(([sc, tc], k) => {
    // Steps of 15° from the top, with the labels kept upright. Radius 110 is the middle of the
    // path band, which covers 98 to 122 units.
    const [x, y] = around(110, (k * Math.PI) / 12 - Math.PI / 2);
    const label = (
      <span className={styles.termLabel} style={{ fontSize: cw(8) }}>
        {cn(sc, tc)}
      </span>
    );
    return placed(x, y, 20, 14, label, 0, sc);
  });
});

const EarthBranchRing = memo(function EarthBranchRing(_: { unit: number }) {
  return branchRing.map((branch, k) => {
    // Centred on (34, 34), the middle of the earth's 68-unit box and not of the picture; the
    // wrapper around this ring adds the model's rotation.
    const [x, y] = around(28, (k * Math.PI) / 6 - Math.PI / 2, 34, 34);
    const label = (
      <span className={styles.earthLabel} style={{ fontSize: cw(8) }}>
        {branch}
      </span>
    );
    return placed(x, y, 8, 8, label, (k * Math.PI) / 6, branch);
  });
});

export function CelestialBoyWidget({ lunar, pillars, showTodayTerm }: CelestialBoyWidgetProps) {
  const colors = useZVColor();
  const { language } = useZVLanguage();
  // Worked out again on every render; the memoised rings take nothing from it, so a new moment
  // alone does not redraw them.
  const model = celestialModel(lunar);
  const unit = cw(1);
  // Two shadows, one to the lower right and one in the theme's colour to the upper left, each
  // blurred by twice its offset.
  const shadow = (n: number) =>
    `${cw(n)}px ${cw(n)}px ${cw(2 * n)}px rgba(17, 17, 17, 0.1), ${-cw(n)}px ${-cw(n)}px ${cw(2 * n)}px ${colors.clockShadowColor}`;
  // The painter works in canvas pixels, hence the multiplication by unit. The radius 134 is half
  // the 268-unit disc, and the orbit radius 60 must equal the one that places the earth below, or
  // the earth leaves its circle.
  const paintBody = useCallback(
    (context: CanvasRenderingContext2D, w: number, h: number) =>
      paintCelestialBody(context, w, h, {
        discRadius: 134 * unit,
        orbitRadius: 60 * unit,
        ringColor: colors.oppositeTextColor,
        pathColor: pathBlue,
        pathSweep: model.pathSweep,
        unit,
      }),
    [unit, colors.oppositeTextColor, model.pathSweep],
  );
  // Without a shadow size the style has no shadow, as for the hour disc inside the earth.
  const disc = (diameter: number, shadowUnits?: number) => ({
    width: cw(diameter),
    height: cw(diameter),
    boxShadow: shadowUnits === undefined ? undefined : shadow(shadowUnits),
  });
  const [earthX, earthY] = around(60, model.earthAngle);
  const [jupiterX, jupiterY] = around(134, model.jupiterAngle);
  // The moon is placed within the earth's box, so it travels with the earth. At radius 18 its
  // 8-unit disc spans 14 to 22, between the hour disc's edge at 12 and the branch labels starting
  // at 24.
  const [moonX, moonY] = around(18, model.moonAngle, 34, 34);

  const picture = (
    <div
      data-testid="celestial-picture"
      className={styles.picture}
      style={{ width: cw(312), height: cw(312) }}
    >
      <OuterBranchRing unit={unit} />
      {placed(
        156,
        156,
        268,
        268,
        <div className={`${styles.disc} ${styles.bodyDisc}`} style={disc(268, 4)}>
          <PaintedCanvas width={cw(268)} height={cw(268)} paint={paintBody} />
        </div>,
      )}
      {placed(
        jupiterX,
        jupiterY,
        12,
        12,
        <div
          data-testid="celestial-jupiter"
          className={`${styles.disc} ${styles.jupiter}`}
          style={disc(12, 1)}
        >
          <span className={styles.badge} style={{ fontSize: cw(8) }}>
            木
          </span>
        </div>,
      )}
      <TermRing unit={unit} language={language} />
      {placed(
        earthX,
        earthY,
        68,
        68,
        <div data-testid="celestial-earth" className={`${styles.disc} ${styles.earth}`} style={disc(68, 2)}>
          <div className={styles.fill} style={{ transform: `rotate(${model.ringRotation}rad)` }}>
            <EarthBranchRing unit={unit} />
          </div>
          <div data-testid="celestial-hour" className={`${styles.disc} ${styles.hour}`} style={disc(24)}>
            <TimeDisc size={24} disc={model.hourDisc} lit={blue} dark={night} />
            <span className={`${styles.badge} ${styles.hourBadge}`} style={{ fontSize: cw(10) }}>
              {model.hourBranch}
            </span>
          </div>
          {placed(
            moonX,
            moonY,
            8,
            8,
            <div data-testid="celestial-moon" className={styles.moon} style={{ width: cw(8), height: cw(8) }}>
              <TimeDisc size={8} disc={model.moon} lit={moonYellow} dark={colors.pageBgColor} />
            </div>,
            Math.PI / 6,
          )}
        </div>,
      )}
      {placed(
        156,
        156,
        40,
        40,
        <div className={`${styles.disc} ${styles.sun}`} style={disc(40, 2)}>
          <span className={styles.badge} style={{ fontSize: cw(10) }}>
            日
          </span>
        </div>,
      )}
    </div>
  );

  return (
    <div data-testid="celestial-boy" className={styles.chart}>
      {picture}
      <CelestialLegend lunar={lunar} pillars={pillars} showTodayTerm={showTodayTerm} />
    </div>
  );
}

/**
 * The order is that of the pillars: year, month, day, hour. The legend pairs the two lists by
 * index, so reordering one alone would put a pillar over the wrong body. An empty note draws no
 * note.
 */
const legendBadges = [
  ["木", jupiterOrange, ["", ""]],
  ["地", blue, ["公转", "公轉"]],
  ["月", moonYellow, ["", ""]],
  ["地", blue, ["自转", "自轉"]],
] as const;

function CelestialLegend({ lunar, pillars, showTodayTerm }: CelestialBoyWidgetProps) {
  // The check must precede the badges, which slice pillars[0] to pillars[3] and would throw on a
  // missing one. Pillars beyond the fourth are ignored.
  if (pillars.length < 4) return <div data-testid="celestial-legend-empty" />;
  // An empty text stands both for the option being off and for a day without a term, so one test
  // below covers both.
  const term = showTodayTerm ? lunar.getJieQi() : "";
  const [year, month, day, hour] = pillars;
  return (
    <div data-testid="celestial-legend" className={styles.legend}>
      <div className={styles.gap16} />
      <div className={styles.legendRow} style={{ gap: cw(32) }}>
        {legendBadges.map(([mark, colour, note], index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four pillars keep their places.
          <div key={index} className={styles.legendColumn}>
            <div className={styles.pillar}>
              <span>{pillars[index].slice(0, 1)}</span>
              <span>{pillars[index].slice(1)}</span>
            </div>
            <div className={styles.gap8} />
            <div className={styles.mark}>
              <span className={`${styles.badge} ${styles.markBadge}`} style={{ background: colour }}>
                {mark}
              </span>
              {note[0] !== "" && <span className={styles.note}>{cn(note[0], note[1])}</span>}
            </div>
          </div>
        ))}
      </div>
      <div className={styles.gap24} />
      <span data-testid="celestial-date" className={`${styles.line} ${styles.date}`}>
        {Common.solarToDisplay(lunar.getSolar())}
        {term !== "" && `  今日节气：${term}`}
      </span>
      <span data-testid="celestial-pillars" className={styles.line}>
        {`${year}年 ${month}月 ${day}日 ${hour}${cn("时", "時")}`}
      </span>
    </div>
  );
}
