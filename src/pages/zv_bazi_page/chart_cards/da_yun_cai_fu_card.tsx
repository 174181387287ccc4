// The luck-pillar wealth card: the strip of luck pillars with their wealth marks, one selected, and the wealth
// gauge of the selected pillar with its verdict. It draws its frame 16 wider than the other cards.
import { GZText } from "../../../custom_widget/gz_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { Device } from "../../../manager/device";
import { aw } from "../../../manager/size_num";
import { CardFrame } from "./card_frame";
import type { CustomCardProps } from "./card_props";
import styles from "./cards.module.css";
import luck from "./da_yun_cai_fu_card.module.css";
import { DaYunCaiFuState } from "./da_yun_cai_fu_state";
import { ScoreGauge, wealthTicks } from "./score_gauge_view";
import { useCustomCard } from "./use_card_state";

/** A design size that scales down on narrow screens but never grows past its design value. */
const capped = (n: number) => Math.min(aw(n), n);

/**
 * Light and dark get the same file, so the mark does not change with the theme. Its width follows
 * the screen only downwards: if aw(12) gives 10 the mark is 10 wide, if it gives 14 it stays at
 * 12.
 */
const money = (name: "cai" | "ku") => (
  <ZVImage
    light={`icon_detail_money_${name}.svg`}
    dark={`icon_detail_money_${name}.svg`}
    width={capped(12)}
  />
);

/**
 * The strip is drawn from the server's list, while the gauge and verdict come from the state's
 * selected item, which may be the user's copy. Both are read with the same index, which works
 * because the state ignores a saved list of another length. A drag therefore changes the score and
 * its text but never the strip.
 */
export function DaYunCaiFuCard(props: CustomCardProps) {
  const { model, editable, viewRef } = props;
  // For a read-only card this object's identity also decides how long the state lives: a new block
  // builds a new state, and the selection starts again from the current year.
  const data = model.daYunCaiFu;
  // The hook constructs the class with the data block and subscribes this component to it, so the
  // notification sent by onTap is what redraws the pressed pillar and the gauge.
  const state = useCustomCard(props, data, DaYunCaiFuState);
  // Without pillars selectIndex is -1 and the lookup gives undefined, so the gauge, the score line
  // and the space below them are left out while the frame and the empty strip stay.
  const selected = state.selected;
  // The year and age together must be unique in the list, since they form the React keys of both
  // rows. Outside editing onDrag is undefined, which makes the gauge leave out its drag handle.
  return (
    <CardFrame
      title={state.title}
      name="daYunCaiFu"
      editable={editable}
      defaultMode={state.defaultMode}
      onSwitch={(toDefault) => state.changeDefaultMode(toDefault)}
      viewRef={viewRef}
      wide
    >
      <div className={styles.space84} />
      <div className={luck.strip} style={{ width: aw(359) }}>
        <div className={luck.head}>
          {data.daYunList.map((item, index) => (
            <span
              key={`${item.year}-${item.age}`}
              className={luck.headCell}
              style={{ fontSize: capped(12), fontWeight: index === state.selectIndex ? 500 : 400 }}
            >
              <span>{item.age}</span>
              <span>{item.year}</span>
            </span>
          ))}
        </div>
        <div className={luck.body}>
          {data.daYunList.map((item, index) => (
            <span key={`${item.year}-${item.age}`} className={luck.bodyCell}>
              <button
                type="button"
                aria-label={`${item.year}${item.tianGan}${item.diZhi}`}
                aria-pressed={index === state.selectIndex}
                className={luck.pillar}
                style={{ width: capped(42) }}
                onClick={() => state.onTap(index)}
              >
                <span className={luck.line}>
                  <GZText text={item.tianGan} fontSize={capped(18)} />
                  {item.tianGanCai && money("cai")}
                </span>
                <span className={luck.line}>
                  <GZText text={item.diZhi} fontSize={capped(18)} />
                  {item.diZhiCai && money("cai")}
                  {item.diZhiKu && money("ku")}
                </span>
              </button>
            </span>
          ))}
        </div>
      </div>
      <div className={styles.space40} />
      {selected !== undefined && (
        <>
          <div className={luck.gauge} style={{ padding: `0 ${aw(16)}px` }}>
            <ScoreGauge
              score={selected.score}
              onDrag={state.editing ? (dx, travel) => state.drag(dx, travel) : undefined}
              ticks={wealthTicks}
              tickInset={0}
              label="大运财富"
            />
          </div>
          <div className={styles.scoreLine} style={{ width: Device.screenWidth - 32, alignSelf: "center" }}>
            <span className={styles.score}>
              {selected.score}
              <small>分</small>
            </span>
            <span className={styles.rule} />
            <span className={styles.scoreText}>{selected.daYunCaiFuText}</span>
          </div>
          <div className={styles.space84} />
        </>
      )}
    </CardFrame>
  );
}
