// The innate four-pillar table: a label column and one column per pillar, its rows chosen by the modules. While
// a Tai Ji point is set its stem is highlighted, the main stars are seen from it, and a tap on another stem
// moves it; the host's menu sets and clears it, and only the tables of that host follow. Headings, main stars,
// side stars and symbolic stars open their explanations.
import { type CSSProperties, type ReactNode, useEffect } from "react";
import { GZText } from "../../../../custom_widget/gz_text";
import { ZVImage } from "../../../../custom_widget/zv_image";
import { BZTools } from "../../../../defined/bz_tools";
import { ExegesisPageType } from "../../../../defined/exegesis_page_type";
import { AlertManager } from "../../../../manager/alert_manager";
import { UserPreferenceManager } from "../../../../manager/user_preference_manager";
import { type ColorMode, useZVColor } from "../../../../provider/color_mode";
import { cn, useZVLanguage, ZVLanguage } from "../../../../provider/language_mode";
import { useNotifier } from "../../../../provider/use_notifier";
import { PreferenceWatch } from "../../base/preference_watch";
import type { BZXianTianViewModel } from "../bz_xian_tian_view_model";
import { XTInfoModule } from "../xt_info_module";
import { elementIcon, elementOf, mainStars, pillarNames, pillarOrder, siZhuBlock } from "../xt_table_rules";
import styles from "./xt_basic_info_build.module.css";

export interface XTBasicInfoBuildProps {
  viewModel: BZXianTianViewModel;
  /**
   * Decides which rows appear but not their order, which is fixed by the order of the checks in
   * the component.
   */
  modules: readonly XTInfoModule[];
  /** The picture's copy: it neither follows the host's menu nor takes taps. */
  forImage?: boolean;
  /** The chart host of the tab; the table follows only its Tai Ji events. */
  host?: object;
}

/**
 * The modules that have a row here. The list serves to decide whether there is a table at all;
 * with none of them chosen the component renders nothing, not even the heading row.
 */
const tableModules = [
  XTInfoModule.bazi,
  XTInfoModule.xingYun,
  XTInfoModule.ziZuo,
  XTInfoModule.naYin,
  XTInfoModule.kongWang,
  XTInfoModule.shenSha,
  XTInfoModule.cangGan,
  XTInfoModule.zhuXing,
  XTInfoModule.fuXing,
];

/**
 * Ink for text on the gold ground, which stays dark whatever the theme.
 */
const dark = "#111111";

/** The style and the pillars' order, which the table follows at once. */
const tableLayoutWatch = new PreferenceWatch(new Set(["changeStyle", "bzBasicSortLTR", "bzBasicSortRTL"]));

/**
 * The sizes and colours of the two table styles, rebuilt on each render because they depend on the
 * current colours. `satisfies` checks the values but keeps each key's own type, so `s.cgWidth`
 * stays a number and `s.title` can be passed as a style.
 */
function tableStyle(simple: boolean, c: ColorMode) {
  return {
    title: simple
      ? { color: c.subTextColor, fontSize: 14 }
      : { color: c.textColor, fontSize: 12, fontWeight: 500 },
    head: simple ? { color: c.subTextColor, fontSize: 14 } : { color: dark, fontSize: 12, fontWeight: 500 },
    text: { color: c.textColor, fontSize: simple ? 14 : 12 },
    fuXing: simple
      ? { color: c.textColor, fontSize: 14 }
      : { color: c.textColor, fontSize: 12, fontWeight: 500 },
    zhuXing: simple
      ? { color: c.textColor, fontSize: 14 }
      : { color: c.textColor, fontSize: 12, fontWeight: 500, lineHeight: 4 / 3 },
    shenShaFont: simple ? 14 : 12,
    shenShaHeight: simple ? 20 : 16,
    cgWidth: simple ? 34 : 28,
    ganZhiHeight: simple ? 108 : 100,
    fuXingInsert: simple ? 8 : 6,
    headColor: simple ? c.cardBgColor : c.goldTheme,
  } satisfies Record<string, CSSProperties | number | string>;
}

/**
 * Reads everything from the view model and the preferences on each render; the notifiers bring it
 * back when either changes. The helpers below build the cells, the module checks push the rows in
 * display order, and the last step wraps them. With `forImage` the same rows come out without
 * buttons or a menu subscription.
 */
export function XTBasicInfoBuild({ viewModel, modules, forImage = false, host }: XTBasicInfoBuildProps) {
  const colors = useZVColor();
  useZVLanguage();
  useNotifier(viewModel);
  useNotifier(tableLayoutWatch);
  // What `followTaiJiMenu` returns becomes the effect's cleanup, which React runs on unmount and
  // before following another host. The host should therefore be one lasting object: a new one on
  // each render would subscribe anew each time.
  useEffect(() => (forImage ? undefined : viewModel.followTaiJiMenu(host)), [forImage, host, viewModel]);

  const model = viewModel.xianTianModel;
  // This exit must stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without a model.
  if (model === undefined || !modules.some((m) => tableModules.includes(m))) return null;
  const prefs = UserPreferenceManager.instance;
  const simple = prefs.simplePan;
  const s = tableStyle(simple, colors);
  // The order changes the display alone. Each entry is still the pillar's index in the model's
  // lists, so cells look up their data by `pillar` and not by their place in the row.
  const order = pillarOrder(prefs.lTRWithBasicBZ);
  // The index marks one column of the stem row, while the stem itself is compared with the hidden
  // stems and may match in several pillars.
  const taiJiIndex = viewModel.taiJiDianIndex;
  const taiJiStem = viewModel.taiJiDian;
  const has = (m: XTInfoModule) => modules.includes(m);

  // Shared by the headings and the main stars, so both open the same text for a pillar. A pillar
  // without a block in the analysis does nothing on a tap.
  const onTapSiZhu = (pillar: number) => {
    if (forImage) return;
    const block = siZhuBlock(viewModel.jxModelList, pillar, !ZVLanguage.isSimple);
    if (block !== undefined)
      AlertManager.instance.showExegesisPage(block.title, ExegesisPageType.other, {
        exegesis: block.description,
      });
  };
  // Gives a button in the live table and a plain span with the same style in the picture copy.
  // `area` goes on the button alone, so it should not carry anything the picture needs to look
  // right.
  const tapText = (text: string, onTap: () => void, style: CSSProperties, testId: string, area: string) =>
    forImage ? (
      <span style={style}>{text}</span>
    ) : (
      <button
        type="button"
        className={`${styles.tap} ${area}`}
        style={style}
        onClick={onTap}
        data-testid={testId}
      >
        {text}
      </button>
    );

  // Builds the label and one cell per pillar on a shared ground. An undefined `height` lets the
  // row grow with its content, as the rows holding lists need; `top` then picks the cell class for
  // such rows. `data-pillar` holds the pillar's index, which differs from its position when the
  // order is reversed.
  const row = (
    key: string,
    label: ReactNode,
    ground: string,
    height: number | undefined,
    cell: (pillar: number) => ReactNode,
    top = false,
  ) => (
    <div key={key} className={styles.rowGroup} data-row={key}>
      <div className={styles.label} style={{ ...s.title, background: ground, height }}>
        {label}
      </div>
      {order.map((pillar) => (
        <div
          key={pillar}
          className={top ? styles.top : styles.cell}
          style={{ background: ground, height }}
          data-pillar={pillar}
        >
          {cell(pillar)}
        </div>
      ))}
    </div>
  );

  // The heading row comes first and does not depend on a module. Later rows are pushed in the
  // order they appear on screen, so moving one of the blocks below moves its row.
  const rows: ReactNode[] = [
    row("head", <span style={s.head}>日期</span>, s.headColor, 36, (pillar) =>
      tapText(
        cn(...pillarNames[pillar]),
        () => onTapSiZhu(pillar),
        s.head,
        `pillar-head-${pillar}`,
        styles.head,
      ),
    ),
  ];
  if (has(XTInfoModule.zhuXing)) {
    // Worked out once for the whole row; the cells then pick their own star. The Tai Ji index goes
    // in, so the row changes as soon as the point moves.
    const stars = mainStars(model, taiJiIndex);
    rows.push(
      // On the page ground the dark header ink would vanish in the dark theme: the label takes the theme's text colour.
      row("zhuXing", <span style={s.title}>主星</span>, colors.pageBgColor, 36, (pillar) =>
        tapText(stars[pillar] ?? "", () => onTapSiZhu(pillar), s.zhuXing, `main-star-${pillar}`, styles.star),
      ),
    );
  }
  if (has(XTInfoModule.bazi)) {
    // Draws the stem and branch of one pillar, in the simple or the full style. A missing
    // character becomes an empty string, so a short list does not break the row.
    const stemBranch = (pillar: number) => {
      const stem = model.tianGans[pillar] ?? "";
      const branch = model.diZhis[pillar] ?? "";
      const selected = pillar === taiJiIndex;
      const icon = (c: string) => {
        const name = elementIcon(c);
        return name === undefined ? null : (
          <ZVImage light={name} dark={name} width={12} height={12} fit="cover" />
        );
      };
      const font = simple ? ({ fontFamily: "SH_heavy" } as const) : {};
      // The selected stem takes the fixed dark ink; an undefined colour leaves the choice to
      // `GZText`.
      const stemText = (
        <GZText text={stem} fontSize={24} lineHeight={1} color={selected ? dark : undefined} {...font} />
      );
      // In the full style the element icon sits inside the highlighted box. In the simple style
      // the box holds the stem alone and the icon follows below it, outside the highlight.
      const box = simple ? (
        <div className={`${styles.simpleBox} ${selected ? styles.selected : ""}`}>{stemText}</div>
      ) : (
        <div className={`${styles.stemBox} ${selected ? styles.selected : ""}`}>
          {stemText}
          {icon(stem)}
        </div>
      );
      // A stem becomes a button only while a point is set, because a tap moves the point and does
      // not create the first one. The picture copy gets no test id here, so `stem-0` and the
      // others name the live table's cells alone.
      const stemTap =
        taiJiIndex !== undefined && !forImage ? (
          <button
            type="button"
            className={styles.tap}
            onClick={() => void viewModel.moveTaiJi(pillar, true)}
            data-testid={`stem-${pillar}`}
            data-selected={selected}
          >
            {box}
          </button>
        ) : (
          <div data-testid={forImage ? undefined : `stem-${pillar}`} data-selected={selected}>
            {box}
          </div>
        );
      if (simple)
        return (
          <div className={styles.column}>
            <div className={styles.space8} />
            {stemTap}
            {icon(stem)}
            <div className={styles.simpleBox}>
              <GZText text={branch} fontSize={24} lineHeight={1} fontFamily="SH_heavy" />
            </div>
            {icon(branch)}
            <div className={styles.space8} />
          </div>
        );
      return (
        <div className={styles.capsule}>
          <div className={styles.space4} />
          {stemTap}
          <div className={styles.space4} />
          <GZText text={branch} fontSize={24} lineHeight={1} />
          {icon(branch)}
        </div>
      );
    };
    // Spacers that bring the two words of the label level with the stem and the branch. They add
    // up to 66 of the 108 in the simple style and 68 of the 100 in the full one, leaving 42 and 32
    // for the two words. Change them together with `ganZhiHeight`.
    const [before, between, after] = simple ? [14, 25, 27] : [16, 24, 28];
    rows.push(
      row(
        "bazi",
        <>
          <div style={{ height: before }} />
          <span>天干</span>
          <div style={{ height: between }} />
          <span>地支</span>
          <div style={{ height: after }} />
        </>,
        colors.cardBgColor,
        s.ganZhiHeight,
        stemBranch,
      ),
    );
  }
  // The hidden stems vary in number per pillar, so this row has no fixed height and asks for the
  // `top` cell class.
  if (has(XTInfoModule.cangGan)) {
    rows.push(
      row(
        "cangGan",
        cn("藏干", "藏幹"),
        colors.pageBgColor,
        undefined,
        (pillar) => (
          <div className={`${styles.column} ${styles.hiddenColumn}`}>
            {(model.cangGans[pillar] ?? []).map((stem, i) => {
              // Compared by character, not by pillar: with 甲 as the point, each 甲 among the hidden
              // stems of the four pillars is highlighted.
              const chosen = taiJiStem !== undefined && stem === taiJiStem;
              // A chosen stem lies on gold, where its element colour gives way to the dark ink.
              const color = chosen ? dark : BZTools.getColorWithGZ(stem);
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: a pillar may hold one stem twice.
                  key={i}
                  className={styles.hidden}
                  data-selected={chosen}
                  style={{
                    width: s.cgWidth,
                    height: s.shenShaHeight,
                    color,
                    fontSize: s.shenShaFont,
                    background: chosen ? colors.goldTheme : undefined,
                  }}
                >
                  {stem}
                  <span className={styles.hiddenElement}>{elementOf(stem)}</span>
                </div>
              );
            })}
          </div>
        ),
        true,
      ),
    );
  }
  // Stacks tappable names, each in a slot of equal height, with `inset` as padding above and
  // below. Three side stars in the simple style take 3 * 20 + 2 * 8 = 76. An empty list leaves
  // just the padding. All names of a pillar share one test id, so a lookup may find several.
  const listColumn = (
    names: readonly string[],
    inset: number,
    height: number,
    style: CSSProperties,
    onTap: (name: string) => void,
    testId: string,
  ) => (
    <div className={styles.column} style={{ padding: `${inset}px 0` }}>
      {names.map((name, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat.
        <div key={i} className={styles.slot} style={{ height }}>
          {tapText(name, () => onTap(name), style, testId, styles.word)}
        </div>
      ))}
    </div>
  );
  // The pillar goes along with the star's name as `siZhuType`, so the explanation is asked for
  // with the place where the star stands.
  if (has(XTInfoModule.fuXing)) {
    rows.push(
      row(
        "fuXing",
        "副星",
        colors.cardBgColor,
        undefined,
        (pillar) =>
          listColumn(
            model.fuxings[pillar] ?? [],
            s.fuXingInsert,
            20,
            s.fuXing,
            (name) =>
              AlertManager.instance.showExegesisPage(name, ExegesisPageType.shiShen, { siZhuType: pillar }),
            `side-star-${pillar}`,
          ),
        true,
      ),
    );
  }
  // A row with one plain text per pillar, 36 high and without taps. A missing value leaves an
  // empty cell on the same ground, which keeps the columns aligned.
  const single = (key: string, label: string, ground: string, values: readonly string[]) =>
    row(key, label, ground, 36, (pillar) => <span style={s.text}>{values[pillar] ?? ""}</span>);
  // Each row carries its own ground rather than taking turns at run time. With all modules chosen
  // the page and card grounds alternate; leaving one out can put two rows of the same ground next
  // to each other.
  if (has(XTInfoModule.naYin))
    rows.push(single("naYin", cn("纳音", "納音"), colors.pageBgColor, model.naYin));
  if (has(XTInfoModule.xingYun))
    rows.push(single("xingYun", cn("星运", "星運"), colors.cardBgColor, model.xingYuns));
  if (has(XTInfoModule.ziZuo)) rows.push(single("ziZuo", "自坐", colors.pageBgColor, model.ziZuos));
  if (has(XTInfoModule.kongWang)) rows.push(single("kongWang", "空亡", colors.cardBgColor, model.kongWangs));
  // The slots follow the style: 20 high in the simple one and 16 in the full one, so three stars
  // take 60 + 12 = 72 or 48 + 12 = 60.
  if (has(XTInfoModule.shenSha)) {
    rows.push(
      row(
        "shenSha",
        "神煞",
        colors.pageBgColor,
        undefined,
        (pillar) =>
          listColumn(
            model.shenShas[pillar] ?? [],
            6,
            s.shenShaHeight,
            { color: colors.brownColor, fontSize: s.shenShaFont },
            (name) => AlertManager.instance.showExegesisPage(name, ExegesisPageType.shenSha),
            `star-${pillar}`,
          ),
        true,
      ),
    );
  }
  // The live table and the picture copy may be mounted together, so the test id tells them apart,
  // and `data-style` shows which style was drawn.
  return (
    <div
      className={styles.table}
      data-testid={forImage ? "xt-table-image" : "xt-table"}
      data-style={simple ? "simple" : "full"}
    >
      {rows}
    </div>
  );
}
