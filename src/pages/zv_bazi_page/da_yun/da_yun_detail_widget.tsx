// The luck-pillar table: the start-of-luck strip over a sideways scrolling table of five rows, a label column
// and one column per luck pillar; its style follows the simple-chart preference at once.
import type { CSSProperties, ReactNode } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { GZText } from "../../../custom_widget/gz_text";
import { ownHorizontalDrag } from "../../../custom_widget/tab_view/chart_tab_view";
import { ZVImage } from "../../../custom_widget/zv_image";
import { BZTools } from "../../../defined/bz_tools";
import { WuXing } from "../../../defined/wu_xing";
import { Device } from "../../../manager/device";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import type { BZDyPanModel } from "../../../model/bz_model/bz_dy_pan_model";
import { useZVColor } from "../../../provider/color_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { PreferenceWatch } from "../base/preference_watch";
import styles from "./da_yun_tables.module.css";
import { luckColumnWidth } from "./luck_layout";

/**
 * Handed on as the CSS direction of the strip and the rows. Only the layout turns round; index 0
 * is still the first pillar in the data.
 */
export type TableDirection = "ltr" | "rtl";

/** The simple-chart style, which the tables follow at once. */
const styleWatch = new PreferenceWatch(new Set(["changeStyle"]));

/**
 * The Record type asks for an entry for each WuXing member, so a member added without an icon
 * fails to compile.
 */
const elementIcons: Readonly<Record<WuXing, string>> = {
  [WuXing.wood]: "icon_five_element_wood.svg",
  [WuXing.fire]: "icon_five_element_fire.svg",
  [WuXing.gold]: "icon_five_element_metal.svg",
  [WuXing.water]: "icon_five_element_water.svg",
  [WuXing.soil]: "icon_five_element_soil.svg",
};

/** A character outside the element table has no icon; its place stays empty. */
function ElementIcon({ character }: { character: string }) {
  // Looks up stems and branches alike, which is why one component serves both halves of a pillar.
  const element = BZTools.wuXingOfGZ(character);
  if (element === undefined) return <span className={styles.iconPlace} />;
  // Both colour modes get the same file, so the icon doesn't change with the mode.
  return <ZVImage light={elementIcons[element]} dark={elementIcons[element]} width={12} height={12} />;
}

/**
 * Reads the model as parallel lists: column i takes its age, year, main star, stem, branch and
 * star luck from position i of each. The number of columns comes from daYunAges, so a shorter list
 * leaves blank cells at the end and the surplus of a longer one is not shown. The row of secondary
 * stars is the exception, as it runs over its own list.
 */
export function DaYunDetailWidget({ data, direction }: { data: BZDyPanModel; direction: TableDirection }) {
  const colors = useZVColor();
  // simplePan below is read as a plain value, which doesn't make React render again. This
  // subscription does, so a change of style reaches a table already on screen.
  useNotifier(styleWatch);
  const simple = UserPreferenceManager.instance.simplePan;
  // On a 375 px screen eight pillars give 375 / 9, about 41.7 px a column, and the nine columns
  // just fit. Ten pillars give 375 / 9.5, about 39.5 px, so eleven columns take about 434 px and
  // scroll.
  const width = luckColumnWidth(Device.screenWidth, data.daYunAges.length);
  // Shared by the head cells of all rows. The simple style uses the paler text colour and sets no
  // weight.
  const label: CSSProperties = simple
    ? { fontSize: 12, color: colors.subTextColor }
    : { fontSize: 12, color: colors.textColor, fontWeight: 500 };
  // For the main and secondary stars; it sets no colour, so they take the one they inherit.
  const star: CSSProperties = simple ? { fontSize: 12 } : { fontSize: 12, fontWeight: 500 };
  // Used both for the row and for its label stack, which have to stay equally high for the label
  // words to keep their place beside the characters.
  const stemRow = simple ? 108 : 112;

  const count = data.daYunAges.length;
  // Builds one row: the head cell, then one cell for each pillar, all of the same width, so that
  // columns line up from row to row. Each cell also gets the row's fixed height. The secondary
  // stars, whose lists can differ in length, are therefore laid out separately below. Without a
  // testId the attribute is left out.
  const row = (
    height: number,
    ground: string,
    head: ReactNode,
    cell: (index: number) => ReactNode,
    testId?: string,
  ) => (
    <div className={styles.row} style={{ height, background: ground, direction }} data-testid={testId}>
      <div className={styles.cell} style={{ width, height }}>
        {head}
      </div>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one column per luck pillar, by position.
        <div className={styles.cell} style={{ width, height }} key={index}>
          {cell(index)}
        </div>
      ))}
    </div>
  );

  const stemBranch = (index: number) => {
    // Where the list has no entry at this index the text is empty and the icon lookup gets the
    // same value, so the cell is still drawn.
    const stem = data.daYunTianGans[index] ?? "";
    const branch = data.daYunDiZhis[index] ?? "";
    // Both styles put the stem first and the branch second, each followed by its element icon. The
    // simple one uses the heavy font with a line height of 1.3.
    if (simple) {
      return (
        <div className={styles.plain}>
          <span className={styles.plainChar}>
            <GZText text={stem} fontSize={20} lineHeight={1.3} fontFamily="SH_heavy" />
          </span>
          <ElementIcon character={stem} />
          <span className={styles.plainChar}>
            <GZText text={branch} fontSize={20} lineHeight={1.3} fontFamily="SH_heavy" />
          </span>
          <ElementIcon character={branch} />
        </div>
      );
    }
    // The capsule keeps a line height of 1 and separates the two halves with a spacer.
    return (
      <div className={styles.capsule}>
        <GZText text={stem} fontSize={20} lineHeight={1} />
        <ElementIcon character={stem} />
        <span className={styles.space8} />
        <GZText text={branch} fontSize={20} lineHeight={1} />
        <ElementIcon character={branch} />
      </div>
    );
  };

  // The words are set against the stem and branch by fixed spacers, not by measuring. A change to
  // stemRow, the character size or the icon size therefore means adjusting the spacers of that
  // style as well.
  const stemLabel = simple ? (
    <div
      className={`${styles.stack} ${styles.stemLabel} ${styles.fromTop}`}
      style={{ ...label, height: stemRow }}
    >
      <span className={styles.space16} />
      <span>天干</span>
      <span className={styles.space29} />
      <span>地支</span>
    </div>
  ) : (
    <div className={`${styles.stack} ${styles.stemLabel}`} style={{ ...label, height: stemRow }}>
      <span className={styles.space20} />
      <span className={styles.labelPart}>天干</span>
      <span className={styles.space18} />
      <span className={styles.labelPart}>地支</span>
      <span className={styles.space34} />
    </div>
  );

  // The strip stands outside the scrolling box and stays put while the rows move. The inner box is
  // one column wider than the number of pillars, for the labels: ten pillars make eleven widths.
  // The label column is part of that box, so it scrolls away with the rest. The star area is sized
  // by the length of daYunFuXings, so its columns match the others only while that list is as long
  // as daYunAges.
  return (
    <div data-testid="da-yun-table">
      <div className={styles.strip} style={{ direction }}>
        {data.qiDaYunDesc}
      </div>
      <div className={styles.scroll} {...ownHorizontalDrag} data-testid="da-yun-scroll">
        <div style={{ width: width * (data.daYunAges.length + 1) }}>
          {row(
            52,
            colors.cardBgColor,
            <span className={styles.stack} style={label}>
              <span>岁</span>
              <span>年</span>
            </span>,
            (i) => (
              <span className={styles.stack}>
                <span>{data.daYunAges[i]}</span>
                <span>{data.daYunYears[i]}</span>
              </span>
            ),
          )}
          {row(36, colors.pageBgColor, <CNText sc="大运" tc="大運" style={label} />, (i) => (
            <span style={star}>{data.daYunZhuXings[i]}</span>
          ))}
          {row(stemRow, colors.cardBgColor, stemLabel, stemBranch, "stem-row")}
          <div className={`${styles.row} ${styles.starRow}`} style={{ direction }}>
            <div className={`${styles.cell} ${styles.h72}`} style={{ width }}>
              <CNText sc="大运" tc="大運" style={label} />
            </div>
            <div className={styles.stars} style={{ width: width * data.daYunFuXings.length }}>
              {data.daYunFuXings.map((stars, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one column per luck pillar, by position.
                <div className={styles.starColumn} key={i}>
                  {stars.map((text, k) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a pillar's stars in their order.
                    <span className={styles.star} style={star} key={k}>
                      {text}
                    </span>
                  ))}
                </div>
              ))}
            </div>
          </div>
          {row(36, colors.cardBgColor, <CNText sc="星运" tc="星運" style={label} />, (i) => (
            <span>{data.daYunXingYuns[i]}</span>
          ))}
        </div>
      </div>
    </div>
  );
}
