// The fortune-cycle charts of one card: per content block a header row with the favourable-element picker and
// the back-to-current button, and a horizontally scrolling bar chart whose caption boxes can be tapped. Each
// chart keeps its own scroll position and highlighted item; the element picked goes to the owner.
import { Fragment, useEffect, useRef, useState } from "react";
import { AnchoredMenu } from "../../../custom_widget/anchored_menu";
import hit from "../../../custom_widget/hit_area.module.css";
import { animateScrollTo, easeInOut } from "../../../custom_widget/retrieval_bar/scroll_animation";
import { ownHorizontalDrag } from "../../../custom_widget/tab_view/chart_tab_view";
import { ZVImage } from "../../../custom_widget/zv_image";
import { BZTools } from "../../../defined/bz_tools";
import { WuXing } from "../../../defined/wu_xing";
import { Device } from "../../../manager/device";
import type { JxContentModel, ZVbzJxModel } from "../../../model/bz_model/zv_bz_jx_model";
import { useZVColor } from "../../../provider/color_mode";
import {
  barHeight,
  type CaptionColor,
  currentItemIndex,
  pillarColors,
  scrollOffsetFor,
} from "./cycle_chart_layout";
import styles from "./zv_bz_chart_widget.module.css";

export interface ZVbzChartWidgetProps {
  jxModel: ZVbzJxModel;
  /** The element the server recommends, as it words it ("喜用金"). */
  xiYongShen: string;
  /**
   * Receives the element as text from BZTools.wxToString, not as the WuXing value the blocks pass
   * around.
   */
  onPickWuXing: (element: string) => void;
}

/** The picker's ground, as in its style sheet. */
const menuGround = "#333333";
const pickOrder = [WuXing.gold, WuXing.wood, WuXing.water, WuXing.fire, WuXing.soil];

/**
 * Holds the picked element for all blocks of the card, so a pick in one block's menu changes the
 * label in the others too. Both states read xiYongShen on mount alone: a new value of the prop
 * changes neither the label nor the recommended mark while the widget stays mounted.
 */
export function ZVbzChartWidget({ jxModel, xiYongShen, onPickWuXing }: ZVbzChartWidgetProps) {
  // The recommendation is the one of the first build; a later pick keeps both.
  const [wuXing, setWuXing] = useState(() => BZTools.getWX(xiYongShen));
  const [defaultWX] = useState(() => BZTools.getWX(xiYongShen));
  return (
    <div className={styles.widget} data-testid="cycle-chart">
      {jxModel.textList.map((block, index) => (
        <ChartBlock
          // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of a card keep their places across replies.
          key={index}
          block={block}
          wuXing={wuXing}
          defaultWX={defaultWX}
          onPick={(element) => {
            // The owner is told first, then the label changes at once, without waiting for the
            // owner's new data.
            onPickWuXing(BZTools.wxToString(element));
            setWuXing(element);
          }}
        />
      ))}
    </div>
  );
}

/**
 * Draws one block and keeps its scroll position and highlight to itself. A tap on a caption, the
 * back-to-current button and the first layout all go through scrollTo, so the highlighted item is
 * also the one being centred.
 */
function ChartBlock({
  block,
  wuXing,
  defaultWX,
  onPick,
}: {
  block: JxContentModel;
  wuXing: WuXing;
  defaultWX: WuXing;
  onPick: (element: WuXing) => void;
}) {
  const colors = useZVColor();
  const list = useRef<HTMLDivElement>(null);
  const items = block.chartList ?? [];
  // A ref rather than state, because it is recomputed on each render and must not cause another.
  // It also remembers the last answer: if items 3 and 7 are marked current it holds 7, and a later
  // list with no mark leaves it at 7.
  const today = useRef(0);
  today.current = currentItemIndex(items, today.current);
  // Starts at the first item; the effect below moves it to the current item after the first
  // layout. Later data leaves it alone, so a highlight the user chose survives a pick of another
  // element.
  const [selectIndex, setSelectIndex] = useState(0);

  // The highlight is set even when the list element is not there to scroll.
  const scrollTo = (index: number) => {
    const view = list.current;
    if (view !== null) {
      // The scrollable width less the visible width is the furthest the list can go. On a 375-wide
      // screen item 5 aims at 320 - 187.5 = 132.5, while the first items stay at 0 and the last
      // ones stop at that limit.
      const target = scrollOffsetFor(index, Device.screenWidth, view.scrollWidth - view.clientWidth);
      animateScrollTo(view, target, 100, easeInOut, "scrollLeft");
    }
    setSelectIndex(index);
  };
  // Reads the ref when called, so the button follows the newest data although the effect below
  // runs once.
  const jumpToday = () => scrollTo(today.current);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the first layout.
  useEffect(() => jumpToday(), []);

  // Turns the colour names of the layout functions into the colours of the current theme, which
  // keeps those functions free of React.
  const paint = (color: CaptionColor) =>
    color === "brown" ? colors.brownColor : color === "subText" ? colors.subTextColor : colors.textColor;

  return (
    <>
      <div className={styles.head}>
        <ElementPicker wuXing={wuXing} defaultWX={defaultWX} onPick={onPick} />
        <button type="button" className={`${styles.headButton} ${hit.square}`} onClick={jumpToday}>
          {block.title}
          <ZVImage light="icon_today_back_light.svg" dark="icon_today_back_dark.svg" width={16} height={16} />
        </button>
      </div>
      <div className={styles.chart}>
        <div className={styles.baseLine} />
        <div className={styles.items} ref={list} {...ownHorizontalDrag} data-testid="cycle-items">
          {items.map((item, index) => {
            // Selection goes by the place in the list, whereas pillarColors alternates by the
            // item's own index, so the two need not agree. An unselected item with index 3 and
            // differing colours gets subText for its first character and text for the rest.
            const selected = index === selectIndex;
            const tint = selected ? colors.brownColor : colors.goldTheme;
            const [first, rest] = pillarColors(item, selected);
            // The text entries are the upper caption, the pillar and, as the last one, the lower
            // caption. A missing pillar becomes an empty string, so the slices below still work.
            const pillar = item.text[1] ?? "";
            return (
              <div className={styles.item} key={`${item.index}-${pillar}`}>
                <span className={styles.itemLabel} style={{ color: tint }}>
                  {item.energy === 0 ? "--" : item.description}
                </span>
                <div className={styles.bar} style={{ height: barHeight(item.energy), background: tint }} />
                <button
                  type="button"
                  className={styles.caption}
                  aria-pressed={selected}
                  style={
                    selected
                      ? { borderColor: colors.brownColor, background: colors.inkSelectColor }
                      : undefined
                  }
                  onClick={() => scrollTo(index)}
                >
                  <span className={styles.small} style={{ color: paint(selected ? "brown" : "text") }}>
                    {item.text[0]}
                  </span>
                  <span className={styles.pillar}>
                    <span style={{ color: paint(first) }}>{pillar.slice(0, 1)}</span>
                    <span style={{ color: paint(rest) }}>{pillar.slice(1)}</span>
                  </span>
                  <span className={styles.small} style={{ color: paint(selected ? "brown" : "text") }}>
                    {item.text.at(-1)}
                  </span>
                </button>
              </div>
            );
          })}
          <div className={styles.tail} />
        </div>
      </div>
    </>
  );
}

/**
 * Shows the picked element on its button and marks the recommended one in the menu; the two may
 * differ after a pick. Only the open state lives here, the element itself comes from the widget
 * above.
 */
function ElementPicker({
  wuXing,
  defaultWX,
  onPick,
}: {
  wuXing: WuXing;
  defaultWX: WuXing;
  onPick: (element: WuXing) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <AnchoredMenu
      open={open}
      onOpenChange={setOpen}
      gap={4}
      arrowFill={menuGround}
      anchor={(props) => (
        <button
          type="button"
          className={`${styles.headButton} ${hit.square}`}
          {...props}
          data-testid="element-picker"
        >
          {BZTools.getXYSWithWX(wuXing)}
          <ZVImage
            light="icon_chart_arrowdown_light.svg"
            dark="icon_chart_arrowdown_dark.svg"
            width={16}
            height={16}
          />
        </button>
      )}
    >
      <div className={styles.menu}>
        {pickOrder.map((element, index) => (
          <Fragment key={element}>
            {index > 0 && <div className={styles.menuLine} />}
            <button
              type="button"
              role="menuitem"
              className={styles.menuRow}
              onClick={() => {
                // Closes the menu without waiting for the owner. Picking the element already shown
                // is passed on like any other, as nothing here compares the two.
                setOpen(false);
                onPick(element);
              }}
            >
              <span className={element === defaultWX ? styles.recommended : undefined}>
                {BZTools.getXYSWithWX(element)}
              </span>
              {element === defaultWX && (
                <span className={`${styles.recommended} ${styles.recommendedSmall}`}>(推荐)</span>
              )}
            </button>
          </Fragment>
        ))}
      </div>
    </AnchoredMenu>
  );
}
