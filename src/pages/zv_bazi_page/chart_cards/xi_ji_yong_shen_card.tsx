// The favourable-element card: the pillars with strength arrows and the strength line, then the five rows of
// nature, relation, element and god with the summary. In custom mode each row's relation and god are picked in
// pop-over lists.
import { useState } from "react";
import { ZVImage } from "../../../custom_widget/zv_image";
import { BZTools } from "../../../defined/bz_tools";
import { Device } from "../../../manager/device";
import { type BZXJItem, relationOptions, xjShenOptions } from "../../../model/bz_model/bz_xt_chart_model";
import { useZVColor } from "../../../provider/color_mode";
import { CardBubble } from "./card_bubble";
import { CardFrame } from "./card_frame";
import type { CustomCardProps } from "./card_props";
import { cardChartWidth, PillarTable, strengthColumn } from "./pillar_table";
import { useCustomCard } from "./use_card_state";
import { XiJiState } from "./xi_ji_state";
import xj from "./xi_ji_yong_shen_card.module.css";
import styles from "./xi_ji_yong_shen_card.module.css";

/**
 * Built once at module level and placed three times in a row: before the relation, before the
 * element and before the god. React elements are immutable, so sharing one is fine as long as it
 * takes no per-row props.
 */
const rightArrow = (
  <ZVImage light="icon_wuxing_arrow_right.svg" dark="icon_wuxing_arrow_right.svg" width={32} height={8} />
);

/**
 * Two sources feed the drawing. The pillars, the strength line and the title under the rows come
 * straight from the model, so switching modes does not swap them, while the rows and the summary
 * go through the state, which puts the user's working copy before the server's table. Reading
 * `data.xjInfo.item` here instead would hide the user's choices.
 */
export function XiJiYongShenCard(props: CustomCardProps) {
  const { model, editable, viewRef } = props;
  const data = model.xiJiYongShen;
  const state = useCustomCard(props, data, XiJiState);
  // The open pickers by row nature and kind; several may be open at once.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // Without `on` the key flips against the set of the current render; with `on` given the result
  // is fixed, so `toggle(key, false)` on a picker already closed leaves it closed.
  const toggle = (key: string, on = !open.has(key)) => {
    // A fresh set is needed because React compares state by identity: changing `open` in place and
    // setting it again would draw nothing.
    const next = new Set(open);
    if (on) next.add(key);
    else next.delete(key);
    setOpen(next);
  };
  // These are the state's own row objects, not copies. The pickers hand them back to the state,
  // which writes the choice into them.
  const rows = state.rows;
  return (
    <CardFrame
      title={state.title}
      name="xiJiYongShen"
      editable={editable}
      defaultMode={state.defaultMode}
      onSwitch={(toDefault) => {
        // The keys are built from the row natures, so they would match again after a return to
        // custom mode. Without this reset, a picker left open when leaving that mode would be open
        // on coming back.
        setOpen(new Set());
        state.changeDefaultMode(toDefault);
      }}
      viewRef={viewRef}
    >
      <div className={styles.space8} />
      <div style={{ width: cardChartWidth() }}>
        <PillarTable pillars={model.publicParam} height={133} column={strengthColumn} />
        <div className={xj.strength}>{data.xjInfo.wangShuaiText}</div>
      </div>
      <div className={styles.space16} />
      <div className={xj.box} style={{ width: Device.screenWidth - 32 }}>
        <div className={xj.rows}>
          {rows.map((row, index) => (
            <div key={row.nature} className={xj.rowBlock}>
              {index > 0 && (
                <span className={xj.down}>
                  <ZVImage
                    light="icon_wuxing_arrow_up.svg"
                    dark="icon_wuxing_arrow_up.svg"
                    width={8}
                    height={24}
                    fit="cover"
                  />
                </span>
              )}
              <XJRow row={row} state={state} open={open} toggle={toggle} />
            </div>
          ))}
        </div>
        <div className={xj.title}>{data.xjInfo.baZiTitle}</div>
        <div className={xj.summary}>{state.summary}</div>
      </div>
      <div className={styles.space8} />
    </CardFrame>
  );
}

/**
 * Draws one row from left to right as nature, relation, element and god. Relation and god become
 * pop-over pickers while editing and plain text otherwise; the element has no picker because it
 * follows from the relation.
 */
function XJRow({
  row,
  state,
  open,
  toggle,
}: {
  /**
   * Changed in place by `pickRelation` and `pickGod`, so it must be the object held by the state;
   * a copy passed here would take the choice and lose it.
   */
  row: BZXJItem;
  state: XiJiState;
  open: ReadonlySet<string>;
  /**
   * Leaving out `on` flips the picker, as the anchor buttons do; `false` closes it, as `onClose`
   * and a successful pick do.
   */
  toggle: (key: string, on?: boolean) => void;
}) {
  const colors = useZVColor();
  // Narrower than the card's `editable`: an editable card showing the server's table still draws
  // plain text here.
  const edit = state.editing;
  // The suffixes keep the two pickers of a row apart in the shared set, so opening the god list
  // does not open or close the relation list beside it.
  const relationKey = `${row.nature}relation`;
  const godKey = `${row.nature}XJShen`;
  // Clearing the relation also empties the element. While editing, such a row gets the card's own
  // background, so the chip blends in until a relation is picked; in other cases the colour is
  // looked up from the element.
  const chip = (
    <span
      className={xj.chip}
      style={{
        background: edit && row.wuXing === "" ? colors.cardBgColor : BZTools.getColorWithWX(row.wuXing),
      }}
    >
      {row.wuXing}
    </span>
  );
  // Serves both pickers; the callers supply the rules through `taken` and `pick`. A taken option
  // is only coloured differently and stays clickable, so the refusal has to come from `pick`. For
  // gods, the row's own current choice does not count as taken, which lets a second tap clear it.
  const options = (
    list: readonly string[],
    taken: (option: string) => boolean,
    pick: (o: string) => boolean,
    key: string,
  ) => (
    <div className={xj.options}>
      {list.map((option) => (
        <button
          key={option}
          type="button"
          className={xj.option}
          style={{ color: taken(option) ? colors.subTextColor : "#D8D8D8" }}
          onClick={() => {
            // Closes the list only when something changed. If a row holds god A and another row
            // holds B, tapping A clears it, answers true and closes the list, while tapping B
            // answers false and leaves it open for another try.
            if (pick(option)) toggle(key, false);
          }}
        >
          {option}
        </button>
      ))}
    </div>
  );
  return (
    <div className={xj.row}>
      <span className={xj.nature}>{row.nature}</span>
      <span className={xj.gap4} />
      {rightArrow}
      <span className={xj.gap4} />
      {edit ? (
        <CardBubble
          open={open.has(relationKey)}
          onClose={() => toggle(relationKey, false)}
          placement="right"
          radius={8}
          label={`${row.nature}关系`}
          anchor={
            <button type="button" className={xj.relationPick} onClick={() => toggle(relationKey)}>
              {row.relation}
            </button>
          }
        >
          {options(
            relationOptions,
            (o) => state.relationTaken(row, o),
            (o) => state.pickRelation(row, o),
            relationKey,
          )}
        </CardBubble>
      ) : (
        <span className={xj.relation}>{row.relation}</span>
      )}
      <span className={xj.gap4} />
      {rightArrow}
      <span className={xj.gap8} />
      {chip}
      <span className={xj.gap8} />
      {rightArrow}
      <span className={xj.gap8} />
      {edit ? (
        <CardBubble
          open={open.has(godKey)}
          onClose={() => toggle(godKey, false)}
          placement="left"
          radius={8}
          label={`${row.nature}喜忌`}
          anchor={
            <button type="button" className={xj.godPick} onClick={() => toggle(godKey)}>
              {row.xiJiShen}
            </button>
          }
        >
          {options(
            xjShenOptions,
            (o) => state.godTaken(row, o),
            (o) => state.pickGod(row, o),
            godKey,
          )}
        </CardBubble>
      ) : (
        <span className={xj.god}>{row.xiJiShen}</span>
      )}
    </div>
  );
}
