// The strips under the pillar table: luck pillars (with the years of each under the "大运年限" switch), the years
// of the selected luck pillar, and the months, days and hours below. A tap selects an item; a scrolling strip
// centres its selection after every build. Right to left lays the items in reverse order. Each strip draws its items
// again only when the part of the view model it shows changed.
import { memo, type ReactNode, type RefObject, useLayoutEffect, useRef } from "react";
import { CNText } from "../../../../custom_widget/cn_text";
import { CustomSwitchWidget } from "../../../../custom_widget/custom_switch_widget";
import { GZText } from "../../../../custom_widget/gz_text";
import hit from "../../../../custom_widget/hit_area.module.css";
import { animateScrollTo, easeInOut } from "../../../../custom_widget/retrieval_bar/scroll_animation";
import { useLatestHandler } from "../../../../custom_widget/use_latest_handler";
import { BZTools } from "../../../../defined/bz_tools";
import { WuXing } from "../../../../defined/wu_xing";
import { Device } from "../../../../manager/device";
import type { XPBasicInfoModel } from "../../../../model/bz_model/xi_pan/xp_basic_info_model";
import type { XPdyModel } from "../../../../model/bz_model/xi_pan/xp_dy_model";
import type { XPdyNXModel } from "../../../../model/bz_model/xi_pan/xp_dy_nx_model";
import type { XPlnModel } from "../../../../model/bz_model/xi_pan/xp_ln_model";
import type { BZXiPanViewModel } from "../bz_xi_pan_view_model";
import { centreOffset, type StripKind, stripItemWidth, wholeRowItemWidth } from "../strip_position";
import styles from "./xp_strips.module.css";

const centreMs = 200;

interface StripBase {
  viewModel: BZXiPanViewModel;
  leftToRight: boolean;
  simple: boolean;
  /**
   * In the picture's layer a scrolling strip lays out all its items, so none is cut: the luck strip on one row,
   * the simple style's month, day and hour strips in as many rows as they need.
   */
  forImage?: boolean;
}

/** Items in screen order, left to right, each with its list index. */
const inOrder = <T,>(items: readonly T[], leftToRight: boolean) => {
  // The list index is attached before the order is turned, so taps and selection still speak of
  // list positions: three items right to left come out with the indexes 2, 1, 0. reverse() works
  // in place, but on the array map() has just made, so the view model's list keeps its order.
  const indexed = items.map((item, index) => ({ item, index }));
  return leftToRight ? indexed : indexed.reverse();
};

/** Centres the selected item of a scrolling row after every build. */
function useCentring(
  kind: StripKind,
  selected: number,
  count: number,
  itemWidth: number,
  leftToRight: boolean,
) {
  // The caller attaches this ref to its scrolling div. Layouts that do not scroll leave it
  // unattached, and the frame below then finds null and does nothing, so the hook can be called
  // whatever the layout.
  const row = useRef<HTMLDivElement>(null);
  // There is no dependency list on purpose of the rule above: the effect runs after each render of
  // the calling strip, even when the selection stayed the same.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const view = row.current;
      if (view === null || !view.isConnected) return;
      // The furthest scroll position is the content's width less the visible width: 395 of content
      // in a view of 375 leaves 20. A row that fits leaves 0.
      const target = centreOffset({
        index: selected,
        count,
        itemWidth,
        visibleWidth: view.clientWidth,
        leftToRight,
        maxOffset: view.scrollWidth - view.clientWidth,
      });
      animateScrollTo(view, target, centreMs, easeInOut, "scrollLeft");
    });
    // Drops a frame that has not run yet when the strip renders again or goes away, so two renders
    // in quick succession do not both start a scroll.
    return () => cancelAnimationFrame(frame);
  });
  return { row, kind };
}

/** Metal's yellow all but vanishes on a selected item's gold ground: the nearest shade that still reads there. */
const metalOnSelected = "#E0A738";

/**
 * Returns an override for metal only. For any other element it gives undefined, and GZText is left
 * to its own colour.
 */
const selectedColour = (character: string) =>
  BZTools.wuXingOfGZ(character) === WuXing.gold ? metalOnSelected : undefined;

/**
 * Draws the stem above the branch, each with its short label beside it. The colour is chosen for
 * each character separately: on a selected 庚子 only 庚 is metal and takes the darker shade.
 */
function PillarLines({
  model,
  size,
  selected,
}: {
  model: XPBasicInfoModel;
  size: number;
  selected: boolean;
}) {
  const label = selected ? styles.labelSelected : styles.label;
  return (
    <>
      <span className={styles.pillarLine}>
        <GZText
          text={model.tianGan}
          fontSize={size}
          color={selected ? selectedColour(model.tianGan) : undefined}
        />
        <span className={label}>{model.jianGanCang}</span>
      </span>
      <span className={styles.pillarLine}>
        <GZText
          text={model.diZhi}
          fontSize={size}
          color={selected ? selectedColour(model.diZhi) : undefined}
        />
        <span className={label}>{model.jianZhiCang}</span>
      </span>
    </>
  );
}

/**
 * Takes the place of the pillar lines in item 0 of the luck strip, which is the minor luck and
 * shows no stem and branch.
 */
function MinorLuck({ selected }: { selected: boolean }) {
  return (
    <span className={selected ? styles.minorSelected : styles.minor}>
      <span>小</span>
      <CNText sc="运" tc="運" />
    </span>
  );
}

function StripHead({ title, children }: { title: readonly [string, string]; children?: ReactNode }) {
  return (
    <div className={styles.head}>
      <span className={styles.headTitle}>{CNText.list(title)}</span>
      <span className={styles.flex} />
      {children}
    </div>
  );
}

/**
 * The caller passes the size, because the head stands beside the items: it is one item wide and,
 * where the items wrap, as tall as all their rows.
 */
function SimpleHead({
  title,
  width,
  height,
  children,
}: {
  title: readonly [string, string];
  width: number;
  height: number;
  children?: ReactNode;
}) {
  return (
    <div className={styles.simpleHead} style={{ width, height }}>
      <span className={styles.simpleHeadTitle}>{CNText.list(title)}</span>
      {children}
    </div>
  );
}

export interface XPDaYunStripProps extends StripBase {
  /**
   * The state of the years switch, held by the parent. While it is on, the luck strip lists the
   * years itself and XPLiuNianStrip draws nothing.
   */
  dyNX: boolean;
  onSelect: (index: number) => void;
  /**
   * The second argument is the position within that luck pillar's list of years, counted from 0,
   * not the calendar year.
   */
  onSelectYear: (index: number, year: number) => void;
  onSwitch: (on: boolean) => void;
}

export function XPDaYunStrip({
  viewModel,
  leftToRight,
  simple,
  forImage,
  dyNX,
  onSelect,
  onSelectYear,
  onSwitch,
}: XPDaYunStripProps) {
  const list = viewModel.dyList;
  // The picture divides the screen so that the whole row fits, the page so that the row may
  // scroll. With ten pillars on a width of 375 in the plain style that is 37.5 an item for the
  // picture and 375 / 9.5, about 39.47, for the page.
  const width =
    forImage === true
      ? wholeRowItemWidth(Device.screenWidth, simple, list.length)
      : stripItemWidth("daYun", Device.screenWidth, simple, list.length);
  const { row } = useCentring("daYun", viewModel.dyIndex, list.length, width, leftToRight);
  const select = useLatestHandler(onSelect);
  const selectYear = useLatestHandler(onSelectYear);
  const switchYears = useLatestHandler(onSwitch);
  // DaYunItems gets the separate values and not the view model. The view model's fields can change
  // while the object stays the same, and memo, comparing by identity, would then miss the change.
  // With the switch off the year props are undefined, so choosing another year leaves the luck
  // strip as it is.
  return (
    <DaYunItems
      list={list}
      selectedIndex={viewModel.dyIndex}
      yearLists={dyNX ? viewModel.dyNXList : undefined}
      yearIndex={dyNX ? viewModel.lnIndex : undefined}
      width={width}
      row={row}
      leftToRight={leftToRight}
      simple={simple}
      dyNX={dyNX}
      onSelect={select}
      onSelectYear={selectYear}
      onSwitch={switchYears}
    />
  );
}

interface DaYunItemsProps extends Omit<XPDaYunStripProps, "viewModel" | "forImage"> {
  list: readonly XPdyModel[];
  selectedIndex: number;
  /** The years of every luck pillar, under the switch. */
  yearLists: readonly XPdyNXModel[] | undefined;
  /**
   * A position in the selected luck pillar's years; undefined while the switch is off.
   */
  yearIndex: number | undefined;
  width: number;
  row: RefObject<HTMLDivElement | null>;
}

const DaYunItems = memo(function DaYunItems({
  list,
  selectedIndex,
  yearLists,
  yearIndex,
  width,
  row,
  leftToRight,
  simple,
  dyNX,
  onSelect,
  onSelectYear,
  onSwitch,
}: DaYunItemsProps) {
  // place counts from the left of the screen, index from the start of the list. The dividing line
  // needs place: right to left, the item at the right edge is index 0, and that one goes without a
  // line.
  const items = inOrder(list, leftToRight).map(({ item, index }, place, all) => {
    const selected = index === selectedIndex;
    // The year lists run parallel to the luck pillars, so one index serves both; without an entry
    // the item has no year column.
    const years = yearLists?.[index];
    const lastOnRight = place === all.length - 1;
    return (
      <div
        key={index}
        className={simple ? styles.simpleItem : styles.item}
        style={{ width }}
        data-testid="dy-item"
        data-index={index}
        data-selected={selected}
      >
        {simple ? (
          <button
            type="button"
            className={`${selected ? styles.simpleBlockSelected : styles.simpleBlock} ${styles.simpleBlockTall} ${selected || lastOnRight ? "" : styles.rightLine}`}
            onClick={() => onSelect(index)}
          >
            <span>{item.ages}</span>
            <span>{item.years}</span>
            {index === 0 ? (
              <MinorLuck selected={selected} />
            ) : (
              <PillarLines model={item} size={18} selected={selected} />
            )}
          </button>
        ) : (
          <>
            <div className={selected ? styles.agesSelected : styles.ages}>
              <span>{item.ages}</span>
              <span>{item.years}</span>
            </div>
            <div className={styles.cellBlock}>
              <button
                type="button"
                className={selected ? styles.cellSelected : styles.cell}
                onClick={() => onSelect(index)}
              >
                {index === 0 ? (
                  <MinorLuck selected={selected} />
                ) : (
                  <PillarLines model={item} size={18} selected={selected} />
                )}
              </button>
            </div>
          </>
        )}
        {years !== undefined && (
          <div className={styles.luckYears} data-testid="dy-years">
            <span className={styles.luckYearLine}>{years.beginYear}</span>
            {years.liuNianGanZhis.map((y, position) => {
              // The position alone is not enough: each luck pillar's column can have a year at
              // position 3, so without the test for the selected pillar the same place would light
              // up in all of them.
              const on = selected && position === yearIndex;
              return (
                <button
                  type="button"
                  key={y.year}
                  className={on ? styles.luckYearSelected : styles.luckYear}
                  onClick={() => onSelectYear(index, position)}
                >
                  {y.ganZhi}
                </button>
              );
            })}
            <span className={styles.flex} />
            <span className={styles.luckYearLine}>{years.endYear}</span>
          </div>
        )}
      </div>
    );
  });
  // Shared by both styles. The simple style leaves out the label and passes a smaller switch,
  // since its head is only one item wide. A tap reports the opposite of the current state and
  // changes nothing here.
  const switchView = (size: { width: number; height: number; knobSize: number }) => (
    <button
      type="button"
      className={`${styles.switchArea} ${hit.square}`}
      onClick={() => onSwitch(!dyNX)}
      data-testid="dy-nx-switch"
    >
      {!simple && <CNText sc="大运年限" tc="大運年限" />}
      <CustomSwitchWidget on={dyNX} {...size} onColor="#966F4C" />
    </button>
  );
  // The head stands outside the scrolling div, so it stays in place while the items move. The
  // items are already in screen order; the flex direction only decides on which side the head
  // stands.
  if (simple) {
    return (
      <div
        className={styles.simpleStrip}
        style={{ flexDirection: leftToRight ? "row" : "row-reverse" }}
        data-testid="dy-strip"
      >
        <SimpleHead title={["大运", "大運"]} width={width} height={102}>
          {switchView({ width: 20, height: 12, knobSize: 10 })}
        </SimpleHead>
        <div ref={row} className={styles.scrollRow} data-hscroll>
          {items}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.strip} data-testid="dy-strip">
      <StripHead title={["大运", "大運"]}>{switchView({ width: 32, height: 20, knobSize: 16 })}</StripHead>
      <div ref={row} className={styles.scrollRow} data-hscroll>
        {items}
      </div>
    </div>
  );
});

export interface XPLiuNianStripProps extends StripBase {
  dyNX: boolean;
  onSelect: (index: number) => void;
}

export function XPLiuNianStrip({ viewModel, leftToRight, simple, dyNX, onSelect }: XPLiuNianStripProps) {
  // The hook comes before the early return, because React needs the same hooks in the same order
  // on each render, whether the switch is on or off.
  const select = useLatestHandler(onSelect);
  if (dyNX) return null;
  return (
    <LiuNianItems
      list={viewModel.lnList}
      selectedIndex={viewModel.lnIndex}
      leftToRight={leftToRight}
      simple={simple}
      onSelect={select}
    />
  );
}

interface LiuNianItemsProps {
  list: readonly XPlnModel[];
  selectedIndex: number;
  leftToRight: boolean;
  simple: boolean;
  onSelect: (index: number) => void;
}

const LiuNianItems = memo(function LiuNianItems({
  list,
  selectedIndex,
  leftToRight,
  simple,
  onSelect,
}: LiuNianItemsProps) {
  const w = Device.screenWidth;
  // The simple style's head takes one width as well, so on a 375 screen ten years and the head
  // fill 11 widths of about 34.09. The plain style has its head above and gives each year 37.5.
  // From a width of 600 the simple style divides by 13: 650 gives 50.
  const width = simple && w >= 600 ? w / 13 : w / (simple ? 11 : 10);
  const items = inOrder(list, leftToRight).map(({ item, index }, place, all) => {
    const selected = index === selectedIndex;
    const lastOnRight = place === all.length - 1;
    if (simple) {
      return (
        <button
          type="button"
          key={index}
          className={`${selected ? styles.simpleBlockSelected : styles.simpleBlock} ${selected || lastOnRight ? "" : styles.rightLine}`}
          style={{ width, height: 148 }}
          onClick={() => onSelect(index)}
          data-testid="ln-item"
          data-selected={selected}
        >
          <span>{item.age}</span>
          <span>{item.year}</span>
          <PillarLines model={item} size={18} selected={selected} />
          <span>{item.xingyun}</span>
          <span>{item.kongWang}</span>
          <span>{item.xiaoYun}</span>
        </button>
      );
    }
    return (
      <div
        key={index}
        className={styles.item}
        style={{ width }}
        data-testid="ln-item"
        data-selected={selected}
      >
        <div className={`${selected ? styles.agesSelected : styles.ages} ${styles.agesTall}`}>
          <span>{item.age}</span>
          <span>{item.year}</span>
        </div>
        <div className={styles.cellBlock}>
          <button
            type="button"
            className={selected ? styles.cellSelected : styles.cell}
            onClick={() => onSelect(index)}
          >
            <PillarLines model={item} size={18} selected={selected} />
          </button>
        </div>
        <div className={selected ? styles.yearDataSelected : styles.yearData}>
          <span>{item.xingyun}</span>
          <span>{item.kongWang}</span>
          <span>{item.xiaoYun}</span>
        </div>
      </div>
    );
  });
  if (simple) {
    return (
      <div
        className={styles.simpleStrip}
        style={{ flexDirection: leftToRight ? "row" : "row-reverse" }}
        data-testid="ln-strip"
      >
        <SimpleHead title={["流年", "流年"]} width={width} height={148} />
        <div className={styles.fixedRow}>{items}</div>
      </div>
    );
  }
  // The plain row has ten places, and one filler block covers those without a year: 7 years on a
  // 375 screen leave 3 places, 112.5 wide. Ten or more years leave 0, and filler is then false,
  // which React does not draw. Right to left the free places are on the left, so the filler goes
  // first.
  const missing = Math.max(10 - list.length, 0);
  const filler = missing > 0 && (
    <div key="filler" className={styles.filler} style={{ width: width * missing }}>
      <div className={styles.fillerTop} />
      <div className={styles.fillerBottom} />
    </div>
  );
  return (
    <div className={styles.strip} data-testid="ln-strip">
      <StripHead title={["流年", "流年"]} />
      <div className={styles.fixedRow}>{leftToRight ? [...items, filler] : [filler, ...items]}</div>
    </div>
  );
});

export type LevelKind = "liuYue" | "liuRi" | "liuShi";

export interface XPLevelStripProps extends StripBase {
  kind: LevelKind;
  onSelect: (index: number) => void;
  /** The custom chart shows its strips whatever the display preferences say. */
  custom: boolean;
  shown: boolean;
}

const levelTitles: Record<LevelKind, readonly [string, string]> = {
  liuYue: ["流月", "流月"],
  liuRi: ["流日", "流日"],
  liuShi: ["流时", "流時"],
};

/**
 * Maps a kind to its list, its selection and whether the level above has a choice. Days need a
 * chosen month and hours a chosen day; months do not wait for a choice. An undefined index means
 * that nothing is selected on the level itself.
 */
function levelOf(
  vm: BZXiPanViewModel,
  kind: LevelKind,
): { list: readonly XPBasicInfoModel[]; index: number | undefined; parentSelected: boolean } {
  switch (kind) {
    case "liuYue":
      return { list: vm.lyList, index: vm.lyIndex, parentSelected: true };
    case "liuRi":
      return { list: vm.lrList, index: vm.lrIndex, parentSelected: vm.lyIndex !== undefined };
    case "liuShi":
      return { list: vm.lsList, index: vm.lsIndex, parentSelected: vm.lrIndex !== undefined };
  }
}

function dateLines(model: XPBasicInfoModel, kind: LevelKind): string[] {
  // The shared base type does not offer these fields for each kind, so the cast switches off the
  // compiler's check. The kind and the model must therefore belong together, as they do when both
  // come through levelOf; a mismatch would yield undefined lines, not a compile error.
  const m = model as unknown as Record<string, string>;
  if (kind === "liuYue") return [m.jieqi, m.date];
  if (kind === "liuRi") return [m.solarDate, m.lunarDate];
  return [m.date];
}

export function XPLevelStrip(props: XPLevelStripProps) {
  const { viewModel, leftToRight, simple, forImage, kind, onSelect, custom, shown } = props;
  const { list, index: selectedIndex, parentSelected } = levelOf(viewModel, kind);
  // The picture keeps this same width: its simple strips wrap into further rows instead of
  // narrowing the items.
  const width = stripItemWidth("level", Device.screenWidth, simple, list.length);
  // With nothing selected the strip centres on item 0. Only the simple style's scrolling row
  // receives the ref, so for the other layouts the call has no effect, yet it has to run before
  // the early return below to keep the order of hooks.
  const { row } = useCentring("level", selectedIndex ?? 0, list.length, width, leftToRight);
  const select = useLatestHandler(onSelect);
  // custom overrides the display preference and the check for empty months, but not the parent
  // rule: a custom chart with no month chosen still hides its days, and shows them once a month is
  // picked.
  const hidden = (!custom && (!shown || (kind === "liuYue" && list.length === 0))) || !parentSelected;
  if (hidden) return null;
  return (
    <LevelItems
      kind={kind}
      list={list}
      selectedIndex={selectedIndex}
      leftToRight={leftToRight}
      simple={simple}
      forImage={forImage}
      width={width}
      row={row}
      onSelect={select}
    />
  );
}

interface LevelItemsProps {
  kind: LevelKind;
  list: readonly XPBasicInfoModel[];
  selectedIndex: number | undefined;
  leftToRight: boolean;
  simple: boolean;
  forImage: boolean | undefined;
  width: number;
  row: RefObject<HTMLDivElement | null>;
  onSelect: (index: number) => void;
}

/** One month, day or hour; drawn again only when it or its selection changed. */
const LevelItem = memo(function LevelItem({
  kind,
  item,
  index,
  selected,
  lastOnRight,
  simple,
  width,
  height,
  onSelect,
}: {
  kind: LevelKind;
  item: XPBasicInfoModel;
  index: number;
  selected: boolean;
  lastOnRight: boolean;
  simple: boolean;
  width: number;
  height: number;
  onSelect: (index: number) => void;
}) {
  // The lines also serve as React keys, so the two lines of one item need to differ.
  const lines = dateLines(item, kind);
  if (simple) {
    // flex "none" holds the item at its width; as a flex child it could otherwise shrink to fit
    // the row, and the row would neither scroll nor wrap at the expected count.
    return (
      <button
        type="button"
        className={`${selected ? styles.simpleBlockSelected : styles.simpleBlock} ${selected || lastOnRight ? "" : styles.rightLine}`}
        style={{ width, height, flex: "none" }}
        onClick={() => onSelect(index)}
        data-testid={`${kind}-item`}
        data-selected={selected}
      >
        {lines.map((line) => (
          <span key={line}>{line}</span>
        ))}
        <PillarLines model={item} size={18} selected={selected} />
      </button>
    );
  }
  return (
    <div className={styles.levelItem} data-testid={`${kind}-item`} data-selected={selected}>
      <div className={selected ? styles.datesSelected : styles.dates} data-kind={kind}>
        {lines.map((line) => (
          <span key={line}>{line}</span>
        ))}
      </div>
      <div className={styles.levelCellBlock}>
        <button
          type="button"
          className={selected ? styles.levelCellSelected : styles.levelCell}
          onClick={() => onSelect(index)}
        >
          <PillarLines model={item} size={14} selected={selected} />
        </button>
      </div>
    </div>
  );
});

const LevelItems = memo(function LevelItems({
  kind,
  list,
  selectedIndex,
  leftToRight,
  simple,
  forImage,
  width,
  row,
  onSelect,
}: LevelItemsProps) {
  // Hours have one date line where months and days have two, hence the lower block.
  const height = kind === "liuShi" ? 88 : 102;
  const title = levelTitles[kind];
  // onSelect is handed down as it is and each item adds its own index on a tap. A closure made
  // here would be new on each render and defeat the memo; this way moving the selection changes
  // the props of just the old and the new item.
  const items = inOrder(list, leftToRight).map(({ item, index }, place, all) => (
    <LevelItem
      key={index}
      kind={kind}
      item={item}
      index={index}
      selected={index === selectedIndex}
      lastOnRight={simple && place === all.length - 1}
      simple={simple}
      width={width}
      height={height}
      onSelect={onSelect}
    />
  ));
  if (simple) {
    const wrapped = forImage === true;
    // The head uses one width of the screen and the items share the rest. On 375 that is exactly
    // ten widths of 375 / 11, but the division may land a hair below 10, and floor would then give
    // 9; the added 1e-9 prevents that. The lower bound of 1 keeps the next line from dividing by
    // 0.
    const perRow = Math.max(Math.floor((Device.screenWidth - width) / width + 1e-9), 1);
    // Counts the rows so that the head can span them: 31 days at ten a row give 4 rows and a head
    // of 4 × 102 = 408. An empty list still counts as one row, so the head keeps its height.
    const rows = wrapped ? Math.max(Math.ceil(list.length / perRow), 1) : 1;
    // Right to left the items arrive reversed, which suits a single row. Wrapped, that order would
    // put the last items in the top row, so a copy is turned back to list order and row-reverse
    // does the mirroring.
    return (
      <div
        className={styles.simpleStrip}
        style={{ flexDirection: leftToRight ? "row" : "row-reverse" }}
        data-testid={`${kind}-strip`}
      >
        <SimpleHead title={title} width={width} height={height * rows} />
        {wrapped ? (
          // Right to left the rows fill from the right: item 0 at the top right.
          <div className={styles.wrapRow} style={{ flexDirection: leftToRight ? "row" : "row-reverse" }}>
            {leftToRight ? items : [...items].reverse()}
          </div>
        ) : (
          <div ref={row} className={styles.scrollRow} data-hscroll>
            {items}
          </div>
        )}
      </div>
    );
  }
  // The plain day strip is a grid of three rows of 12. The filler is one cell whose flex value
  // equals the number of free places: 30 days leave 6, so the third row holds days 25 to 30 and a
  // filler of weight 6, together 12 units.
  if (kind === "liuRi") {
    const cells = [...items];
    if (list.length < 36)
      cells.push(
        <div key="filler" className={styles.filler} style={{ flex: 36 - list.length }}>
          <div className={styles.fillerTop} />
          <div className={`${styles.fillerBottom} ${styles.fillerBottomShort}`} />
        </div>,
      );
    // Rows without cells are dropped. For an empty list only the first remains, holding just the
    // filler.
    const rows = [
      { key: "first", cells: cells.slice(0, 12) },
      { key: "second", cells: cells.slice(12, 24) },
      { key: "third", cells: cells.slice(24, 36) },
    ].filter((r) => r.cells.length > 0);
    return (
      <div className={styles.strip} data-testid={`${kind}-strip`}>
        <StripHead title={title} />
        {rows.map((r) => (
          <div key={r.key} className={styles.gridRow}>
            {r.cells}
          </div>
        ))}
      </div>
    );
  }
  // Plain months and hours stand in one row that holds the whole list, with neither a scroll ref
  // nor a filler.
  return (
    <div className={styles.strip} data-testid={`${kind}-strip`}>
      <StripHead title={title} />
      <div className={styles.gridRow}>{items}</div>
    </div>
  );
});
