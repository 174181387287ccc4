// The three cards without a custom mode: day master, element count and hidden-stem count. In the editor they
// show the frame's switch, which moves only its thumb.
import { type ReactNode, useState } from "react";
import type { BZXtChartModel } from "../../../model/bz_model/bz_xt_chart_model";
import { CardFrame } from "./card_frame";
import styles from "./cards.module.css";
import { ElementBars } from "./element_bars";
import { PillarTable, stripColumn } from "./pillar_table";

/**
 * These cards take no change callback, environment or handle, because they keep no value of the
 * user's. The editable flag only passes through to the frame.
 */
export interface PlainCardProps {
  model: BZXtChartModel;
  editable: boolean;
}

/**
 * The children are never told the switch position, so both modes show the same content.
 */
function PlainFrame({
  title,
  name,
  editable,
  children,
}: {
  title: readonly [string, string];
  name: string;
  editable: boolean;
  children: ReactNode;
}) {
  // Each mounted card has its own flag, starting in default mode. New model data does not reset
  // it; unmounting does.
  const [defaultMode, setDefaultMode] = useState(true);
  return (
    <CardFrame
      title={title}
      name={name}
      editable={editable}
      defaultMode={defaultMode}
      onSwitch={setDefaultMode}
    >
      {children}
    </CardFrame>
  );
}

export function RiZhuShuXingCard({ model, editable }: PlainCardProps) {
  return (
    <PlainFrame title={["日主属性", "日主屬性"]} name="riZhuShuXing" editable={editable}>
      <div className={styles.text}>{model.riZhuShuXing.baZiXingGe}</div>
    </PlainFrame>
  );
}

/**
 * The hidden flag must pick the title, name, table height, column and shares together: the hidden
 * stems need the 185 table, and without them 133 is used. On a screen 386 wide barSpan is 200, so
 * a share of 0.25 draws a bar of 66.
 */
export function WuXingCountCard({ model, editable, hidden }: PlainCardProps & { hidden: boolean }) {
  return (
    <PlainFrame
      title={hidden ? ["含藏干数", "含藏幹數"] : ["五行个数", "五行個數"]}
      name={hidden ? "wuXingCangGan" : "wuXingGeShu"}
      editable={editable}
    >
      <div className={styles.space85} />
      <PillarTable pillars={model.publicParam} height={hidden ? 185 : 133} column={stripColumn(hidden)} />
      <div className={styles.space243} />
      <ElementBars model={hidden ? model.wuXingHanCangGan : model.wuXingGeShu} gap={8} />
      <div className={styles.space85} />
    </PlainFrame>
  );
}
