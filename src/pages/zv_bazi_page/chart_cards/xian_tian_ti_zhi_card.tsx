// The constitution card: the five elements as discs on the cycle picture, the strong one enlarged and the weak
// one shrunk, both pulsing, and the descriptions with their keywords. In custom mode a tap on an element offers
// 旺 and 弱 in its own bubble.
import { useEffect, useState } from "react";
import { AutoScaleAnimated } from "../../../custom_widget/auto_scale_animated";
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { BZTools } from "../../../defined/bz_tools";
import { CardBubble, HintText } from "./card_bubble";
import { CardFrame } from "./card_frame";
import type { CustomCardProps } from "./card_props";
import { TiZhiState } from "./ti_zhi_state";
import { useCustomCard } from "./use_card_state";
import tz from "./xian_tian_ti_zhi_card.module.css";
import styles from "./xian_tian_ti_zhi_card.module.css";

/** Each element's 40 × 40 place on the 320 × 320 picture. */
const places: readonly (readonly [string, number, number])[] = [
  ["金", 140, 48],
  ["土", 46, 116],
  ["水", 320 - 46 - 40, 116],
  ["火", 82, 227],
  ["木", 320 - 82 - 40, 227],
];

/**
 * Walks the five fixed places and builds a disc and a label for each. The state decides the size
 * of the disc, which bubbles are open and what a tap on 旺 or 弱 does; the component itself keeps
 * only whether the hint bubble is open.
 */
export function XianTianTiZhiCard(props: CustomCardProps) {
  const { model, editable, viewRef } = props;
  const data = model.xianTianTiZhi;
  const state = useCustomCard(props, data, TiZhiState);
  // The hint needs both custom mode and the state's flag, so leaving custom mode removes it even
  // while the flag is still set.
  const hint = state.editing && state.hintFlag;
  // Kept apart from `hint`, which decides whether the bubble is mounted; this decides whether the
  // mounted bubble is open.
  const [hintOpen, setHintOpen] = useState(false);
  // Mounts the hint bubble closed and opens it from the next animation frame, so closed and open
  // are two separate renders.
  useEffect(() => {
    // Resetting here makes the next hint start closed again. `setHintOpen` returns undefined, so
    // this branch leaves React no cleanup to run.
    if (!hint) return setHintOpen(false);
    const frame = requestAnimationFrame(() => setHintOpen(true));
    // If the hint is withdrawn or the card unmounts before the frame runs, the pending opening is
    // dropped.
    return () => cancelAnimationFrame(frame);
  }, [hint]);
  // The server's or the user's version, as the state decides. The marks in the bubbles and the
  // descriptions below both read it, so they change together.
  const shown = state.shown;
  return (
    <CardFrame
      title={state.title}
      name="xianTianTiZhi"
      editable={editable}
      defaultMode={state.defaultMode}
      onSwitch={(toDefault) => state.changeDefaultMode(toDefault)}
      viewRef={viewRef}
    >
      <div className={styles.space8} />
      <div className={tz.chart}>
        <ZVImage
          light="img_xiantiantizhi_light.svg"
          dark="img_xiantiantizhi_dark.svg"
          width={320}
          height={320}
        />
        {places.map(([element, left, top]) => {
          // A scale of exactly 1 means the element is neither enlarged nor shrunk; it then gets
          // the bare disc without the pulsing wrapper.
          const scale = state.scaleOf(element);
          // Made once and used in whichever branch applies below, so the colour is the same at
          // rest and pulsing.
          const disc = <span className={tz.disc} style={{ background: BZTools.getColorWithWX(element) }} />;
          // Open bubbles are tracked per element in the state's `openOptions`, unlike the hint,
          // which uses component state. Outside editing the label is a plain span and cannot be
          // tapped.
          const label = state.editing ? (
            <CardBubble
              open={state.openOptions.has(element)}
              onClose={() => state.toggleOption(element)}
              placement="top"
              radius={16}
              label={`${element}旺弱`}
              anchor={
                <button type="button" className={tz.label} onClick={() => state.toggleOption(element)}>
                  {element}
                </button>
              }
            >
              <div className={tz.options}>
                {(["旺", "弱"] as const).map((word) => {
                  // Tests each word against its own list. An element in `wangWuXingList` alone
                  // marks 旺; one in neither list leaves both words unmarked.
                  const current =
                    word === "旺"
                      ? shown.wangWuXingList.includes(element)
                      : shown.ruoWuXingList.includes(element);
                  // The mark is only visual: tapping the current word still calls the setter, and
                  // the state decides what that means.
                  return (
                    <button
                      key={word}
                      type="button"
                      className={current ? `${tz.option} ${tz.current}` : tz.option}
                      onClick={() => (word === "旺" ? state.setWang(element) : state.setRuo(element))}
                    >
                      {word}
                    </button>
                  );
                })}
              </div>
            </CardBubble>
          ) : (
            <span className={tz.label}>{element}</span>
          );
          // The offsets are the top left corner of a 40 pixel box. 水 sits at 320 - 46 - 40 = 234,
          // which leaves 46 on its right and mirrors 土 at 46; 火 at 82 and 木 at 198 pair up the
          // same way. The hint hangs on 金 alone, so it appears once, at the topmost place.
          return (
            <span key={element} className={tz.place} style={{ left, top }}>
              {element === "金" && hint && (
                <CardBubble
                  open={hintOpen}
                  onClose={() => state.closeHint()}
                  placement="top"
                  radius={16}
                  label="先天体质指引"
                  anchor={<span className={tz.anchor} />}
                >
                  <HintText>
                    <CNText sc="点击五行设置五行旺弱" tc="點擊五行設定五行旺弱" />
                  </HintText>
                </CardBubble>
              )}
              {scale === 1 ? (
                disc
              ) : (
                <span className={tz.pulse}>
                  <AutoScaleAnimated key={`${element}AutoScaleAnimated`} enabled scale={scale}>
                    {disc}
                  </AutoScaleAnimated>
                </span>
              )}
              {label}
            </span>
          );
        })}
      </div>
      <div className={styles.space40} />
      <div className={tz.list}>
        {shown.xianTianTiZhiList.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the descriptions have no id; a choice replaces them all.
          <div key={index} className={tz.entry}>
            <div className={tz.entryText}>
              {data.name}：{item.tiZhiDesc}
            </div>
            <div className={tz.keywords}>
              {item.tiZhiKeywords.map((word) => (
                <span key={word} className={tz.keyword}>
                  {word}
                </span>
              ))}
            </div>
          </div>
        ))}
      </div>
    </CardFrame>
  );
}
