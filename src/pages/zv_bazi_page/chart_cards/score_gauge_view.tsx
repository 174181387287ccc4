// The score gauge of the strength, innate wealth and luck wealth cards: end words 衰 and 旺, a track T wide with
// its gradient fill and knob, the score bubble over the knob, the drag handle while it can be dragged, and the
// tick labels under it.
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { aw } from "../../../manager/size_num";
import { gaugeTravel, knobOffset } from "../../../model/bz_model/bz_xt_chart/score_gauge";
import styles from "./cards.module.css";
import { cardChartWidth } from "./pillar_table";
import { useHorizontalDrag } from "./use_horizontal_drag";

export interface GaugeTick {
  readonly value: string;
  readonly word: readonly [string, string];
}

export interface ScoreGaugeProps {
  score: number;
  /** Drags report their steps with the knob's travel; none while the gauge cannot be dragged. */
  onDrag?: (dx: number, travel: number) => void;
  ticks: readonly GaugeTick[];
  /** Inset of the tick row at each end. */
  tickInset: number;
  label: string;
}

export function ScoreGauge({ score, onDrag, ticks, tickInset, label }: ScoreGaugeProps) {
  const track = cardChartWidth();
  const travel = gaugeTravel(track);
  const offset = knobOffset(score, travel);
  const drag = useHorizontalDrag({ onUpdate: (dx) => onDrag?.(dx, travel) });
  return (
    <>
      <div className={styles.gaugeRow}>
        <span className={styles.endWord}>衰</span>
        <div className={styles.gauge} style={{ width: track + 16 }}>
          <div className={styles.gaugeBubble} style={{ left: offset + 3 }}>
            <ZVImage light="img_grade_pop_light.svg" dark="img_grade_pop_dark.svg" width={34} height={28} />
            <span className={styles.gaugeBubbleText}>{score}</span>
          </div>
          <div className={styles.gaugeTrack} style={{ width: track }}>
            <div className={styles.gaugeFill} style={{ width: offset + 20 }}>
              <span className={styles.squareKnob} />
            </div>
            {onDrag !== undefined && (
              <span
                role="slider"
                tabIndex={0}
                aria-label={label}
                aria-valuenow={score}
                aria-valuemin={0}
                aria-valuemax={100}
                className={styles.gaugeHandle}
                data-gauge-handle=""
                {...drag}
                style={{ ...drag.style, left: 2 + offset }}
              />
            )}
          </div>
        </div>
        <span className={styles.endWord}>旺</span>
      </div>
      <div className={styles.ticks} style={{ padding: `0 ${tickInset}px` }}>
        {ticks.map((tick) => (
          <span key={tick.value} className={styles.tick}>
            <span>{tick.value}</span>
            <CNText sc={tick.word[0]} tc={tick.word[1]} />
          </span>
        ))}
      </div>
    </>
  );
}

/** max(0, 16 design units − 16). */
export const defaultTickInset = () => Math.max(0, aw(16) - 16);

export const strengthTicks: readonly GaugeTick[] = [
  { value: "0", word: ["极弱", "極弱"] },
  { value: "10", word: ["弱", "弱"] },
  { value: "45", word: ["偏弱", "偏弱"] },
  { value: "55", word: ["偏强", "偏强"] },
  { value: "90", word: ["强", "强"] },
  { value: "100", word: ["极强", "極强"] },
];

export const wealthTicks: readonly GaugeTick[] = [
  { value: "0", word: ["财衰", "財衰"] },
  { value: "25", word: ["财弱", "財弱"] },
  { value: "50", word: ["有财", "有財"] },
  { value: "75", word: ["财强", "財强"] },
  { value: "100", word: ["财旺", "財旺"] },
];
