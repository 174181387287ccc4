// The frame of every analysis card: its title, the 默认/自定 switch of an editable card, and the body; and the
// frame of the cards that show a score on a gauge under their pillar table.
import type { ReactNode, Ref } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { CustomSwitchMoreButton } from "../../../custom_widget/custom_switch_more_button";
import type { XtChartSiZhu, XtPublicParam } from "../../../model/bz_model/bz_xt_chart_model";
import { useZVColor } from "../../../provider/color_mode";
import styles from "./cards.module.css";
import { PillarTable } from "./pillar_table";
import { defaultTickInset, type GaugeTick, ScoreGauge } from "./score_gauge_view";

const modes = [
  ["默认", "默認"],
  ["自定", "自定"],
] as const;

export interface CardFrameProps {
  title: readonly [string, string];
  editable: boolean;
  defaultMode: boolean;
  /** true for 默认; called on every tap, also on the option already selected. */
  onSwitch: (toDefault: boolean) => void;
  /** Side padding 8 instead of 16, the title row keeping its place. */
  wide?: boolean;
  viewRef?: Ref<HTMLDivElement>;
  name: string;
  children: ReactNode;
}

export function CardFrame({
  title,
  editable,
  defaultMode,
  onSwitch,
  wide,
  viewRef,
  name,
  children,
}: CardFrameProps) {
  const colors = useZVColor();
  return (
    <section
      ref={viewRef}
      data-card={name}
      aria-label={title[0]}
      className={wide === true ? `${styles.frame} ${styles.frameWide}` : styles.frame}
    >
      <div className={styles.titleRow}>
        <span className={styles.title}>
          <CNText sc={title[0]} tc={title[1]} />
        </span>
        {editable && (
          <CustomSwitchMoreButton
            options={modes}
            width={92}
            selectedIndex={defaultMode ? 0 : 1}
            onChange={(index) => onSwitch(index === 0)}
            bgColor={colors.pageBgColor}
            borderColor="transparent"
            btnColor={colors.goldTheme}
            selectStyle={{ color: "#111111", fontSize: 14, fontWeight: 500 }}
            unSelectStyle={{ color: colors.subTextColor, fontSize: 14 }}
          />
        )}
      </div>
      <div className={styles.body}>{children}</div>
    </section>
  );
}

/** What a gauge card's state gives its frame: the mode switch, and the drag of the score while editing. */
export interface GaugeCardState {
  readonly title: readonly [string, string];
  readonly defaultMode: boolean;
  readonly editing: boolean;
  changeDefaultMode(toDefault: boolean): void;
  drag(dx: number, travel: number): void;
}

export interface GaugeCardFrameProps {
  state: GaugeCardState;
  name: string;
  editable: boolean;
  viewRef?: Ref<HTMLDivElement>;
  pillars: XtPublicParam;
  column: (pillar: XtChartSiZhu, dayPillar: boolean) => ReactNode;
  score: number;
  ticks: readonly GaugeTick[];
  /** Names the gauge. */
  label: string;
  /** What the card shows under the gauge. */
  children: ReactNode;
}

/** A card of a pillar table over a score gauge that can be dragged in custom mode. */
export function GaugeCardFrame({
  state,
  name,
  editable,
  viewRef,
  pillars,
  column,
  score,
  ticks,
  label,
  children,
}: GaugeCardFrameProps) {
  return (
    <CardFrame
      title={state.title}
      name={name}
      editable={editable}
      defaultMode={state.defaultMode}
      onSwitch={(toDefault) => state.changeDefaultMode(toDefault)}
      viewRef={viewRef}
    >
      <div className={styles.space83} />
      <PillarTable pillars={pillars} height={133} column={column} />
      <div className={styles.space242} />
      <ScoreGauge
        score={score}
        onDrag={state.editing ? (dx, travel) => state.drag(dx, travel) : undefined}
        ticks={ticks}
        tickInset={defaultTickInset()}
        label={label}
      />
      {children}
    </CardFrame>
  );
}
