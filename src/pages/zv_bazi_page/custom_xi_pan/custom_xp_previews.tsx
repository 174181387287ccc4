// The settings page's previews: small read-only renderings, always left to right, of what a header row or a
// module shows, drawn from the chart being configured; symbolic stars under their standard names.
import { memo, type ReactNode } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { GZText } from "../../../custom_widget/gz_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { Device } from "../../../manager/device";
import { CustomXPCode } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import { DaYunDetailWidget } from "../da_yun/da_yun_detail_widget";
import { DaYunPanXiaoYunWidget } from "../da_yun/da_yun_pan_xiao_yun_widget";
import { LiuNPanDetailsWidget } from "../liu_nian/liu_n_pan_details_widget";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { cellText, hiddenStemLines, luckCellWidth, pillarPreviewSizes } from "./custom_xp_preview_layout";
import styles from "./custom_xp_previews.module.css";

/**
 * The previews loop over these fixed positions and not over the chart's lists, so four cells are
 * drawn even when a list is short or absent.
 */
const natalIndexes = [0, 1, 2, 3];
/**
 * Simplified form first, traditional second. The simplified form is also the React key, so the
 * four must stay different, and the order must match the pillar order of the chart, since
 * `StarListPreview` uses the position to find a pillar's stars.
 */
const pillarTitles: [string, string][] = [
  ["年柱", "年柱"],
  ["月柱", "月柱"],
  ["日柱", "日柱"],
  ["时柱", "時柱"],
];

function Strip({ children }: { children: ReactNode }) {
  return <div className={styles.strip}>{children}</div>;
}

/** The 八字 preview, holding the two star-line switches in its first column. */
export function PillarTablePreview({
  viewModel,
  stemSwitch,
  branchSwitch,
}: {
  viewModel: BZCustomXPViewModel;
  /**
   * The switches come ready-made from the caller, and this component keeps no state for them.
   * Passing null leaves just the row title in the first column.
   */
  stemSwitch: ReactNode;
  branchSwitch: ReactNode;
}) {
  // Undefined until a chart is loaded. The optional chaining then hands undefined to `cellText`
  // and `hiddenStemLines`, which turn it into blank text. A chart with three pillars works the
  // same way: index 3 finds nothing and its cells stay blank.
  const natal = viewModel.xianTianModel;
  // The two settings decide whether the star texts are drawn, not whether their boxes exist. The
  // boxes keep the heights from `sizes`, so turning a star line on or off does not change the
  // height reserved for it.
  const settings = viewModel.customXiPanModel;
  // A screen 390 wide gives a star line of 14, text of 10 and a hidden block of 42; at 391 they
  // become 18, 12 and 52.
  const sizes = pillarPreviewSizes(Device.screenWidth);
  const small = { fontSize: sizes.smallText, fontWeight: 500 };
  return (
    <div className={styles.preview} data-testid="preview-bazi">
      <Strip>
        <span className={styles.cell}>日期</span>
        {pillarTitles.map(([sc, tc]) => (
          <CNText key={sc} sc={sc} tc={tc} className={styles.pillarTitle} />
        ))}
      </Strip>
      <div className={styles.row}>
        <div className={styles.cell}>
          <span className={styles.title}>天干</span>
          {stemSwitch}
        </div>
        {natalIndexes.map((i) => (
          <div key={i} className={styles.cell}>
            <div className={styles.height34DisplayFlex}>
              <GZText text={cellText(natal?.tianGans, i)} fontSize={24} />
            </div>
            <div style={{ height: sizes.mainStarLine, ...small }}>
              {settings?.zhuXingStatus ? cellText(natal?.zhuXings, i) : ""}
            </div>
          </div>
        ))}
      </div>
      <div className={styles.row}>
        <div className={styles.cell}>
          <span className={styles.title}>地支</span>
          {branchSwitch}
        </div>
        {natalIndexes.map((i) => (
          <div key={i} className={`${styles.cell} ${styles.cellFromTop}`}>
            <div className={styles.height34DisplayFlex}>
              <GZText text={cellText(natal?.diZhis, i)} fontSize={24} />
            </div>
            <div style={{ height: sizes.hiddenBlock, display: "flex", flexDirection: "column" }}>
              {settings?.fuXingStatus &&
                hiddenStemLines(natal?.cangGans[i], natal?.fuxings[i]).map((line, k) => (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: the three lines are fixed positions.
                    key={k}
                    className={styles.hiddenLine}
                  >
                    <GZText text={line.stem} fontSize={sizes.smallText} />
                    <span style={small}>{line.star}</span>
                  </div>
                ))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The position in this list is the row type less one, so type 3 reads index 2, 空亡. Reordering the
 * list or adding to its middle would change what the existing types show. The values are functions
 * so that they are read at each render, and they give undefined while there is no chart.
 */
const valueRows: { label: [string, string]; values: (vm: BZCustomXPViewModel) => string[] | undefined }[] = [
  { label: ["星运", "星運"], values: (vm) => vm.xianTianModel?.xingYuns },
  { label: ["自坐", "自坐"], values: (vm) => vm.xianTianModel?.ziZuos },
  { label: ["空亡", "空亡"], values: (vm) => vm.xianTianModel?.kongWangs },
  { label: ["纳音", "納音"], values: (vm) => vm.xianTianModel?.naYin },
];

/** The previews of the header rows 星运, 自坐, 空亡, 纳音 (types 1 to 4) and 神煞 (type 5). */
export function RowPreview({ viewModel, type }: { viewModel: BZCustomXPViewModel; type: number }) {
  // Handled before the list lookup because a pillar has several symbolic stars here, while the
  // rows in `valueRows` hold one text per pillar.
  if (type === 5) {
    // Two fallbacks work together: this one covers a missing chart, and the one inside the loop
    // covers a missing pillar. In both cases the column is still drawn, without names.
    const shenShas = viewModel.xianTianModel?.shenShas ?? [];
    return (
      <div className={`${styles.preview} ${styles.row}`} data-testid="preview-row-5">
        <div className={styles.starColumn}>
          <span className={styles.title}>神煞</span>
        </div>
        {natalIndexes.map((i) => (
          <div key={i} className={styles.starColumn}>
            {(shenShas[i] ?? []).map((name, k) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a pillar may show one name twice.
              <span key={k} className={styles.star}>
                {name}
              </span>
            ))}
          </div>
        ))}
      </div>
    );
  }
  // Types 1 to 4 find a row. Type 0 looks up index -1 and type 6 index 5; both give undefined, and
  // the component then draws nothing.
  const row = valueRows[type - 1];
  if (row === undefined) return null;
  // May be undefined without a chart; `cellText` then returns "" for each of the four cells, so
  // the label still appears.
  const values = row.values(viewModel);
  return (
    <div className={`${styles.preview} ${styles.valueRow}`} data-testid={`preview-row-${type}`}>
      <span className={`${styles.cell} ${styles.title}`}>
        <CNText sc={row.label[0]} tc={row.label[1]} />
      </span>
      {natalIndexes.map((i) => (
        <span key={i} className={styles.cell}>
          {cellText(values, i)}
        </span>
      ))}
    </div>
  );
}

/**
 * The labels are always drawn and only the values go blank when data is missing. The age comes
 * from the flow-year list at the view model's current index, and an empty list gives "" there. The
 * today icon is a plain picture without a click handler.
 */
function QiYunPreview({ viewModel }: { viewModel: BZCustomXPViewModel }) {
  const natal = viewModel.xianTianModel;
  return (
    <div className={`${styles.preview} ${styles.qiYun}`}>
      <div className={styles.qiYunLines}>
        <span>
          <CNText sc="起运：" tc="起運：" />
          {natal?.qiDaYunDesc ?? ""}
        </span>
        <span>
          <CNText sc="交运：" tc="交運：" />
          {natal?.jiaoYunDesc ?? ""}
        </span>
      </div>
      <div className={styles.siLing}>
        <span>{viewModel.lnList[viewModel.lnIndex]?.age ?? ""}</span>
        <span>
          司令：<span className={styles.siLingValue}>{natal?.renYuanSiLingFenYe ?? ""}</span>
        </span>
      </div>
      <div className={styles.todayBox}>
        <ZVImage light="icon_today_light.svg" dark="icon_today_dark.svg" width={24} height={24} />
      </div>
    </div>
  );
}

function LuckPreview({ viewModel }: { viewModel: BZCustomXPViewModel }) {
  // The top and bottom rows both walk this list and use `years` as the key, so two pillars must
  // not share the same value.
  const pillars = viewModel.dyList;
  // Both rows use this one width, which keeps an age above its own pillar. On a screen 375 wide,
  // eight pillars get 46.875 each and fill it exactly; ten get about 39.5 each, about 395 in all,
  // so the row is wider than the screen.
  const width = luckCellWidth(Device.screenWidth, pillars.length);
  return (
    <div className={styles.preview}>
      <Strip>
        <CNText sc="大运" tc="大運" className={styles.luckTitle} />
      </Strip>
      <div className={styles.luckScroll}>
        <div className={styles.luckTop}>
          {pillars.map((p, i) => (
            <div
              key={p.years}
              className={styles.luckCell}
              style={{ width, fontWeight: i === viewModel.dyIndex ? 500 : 400 }}
            >
              <span>{p.ages}</span>
              <span>{p.years}</span>
            </div>
          ))}
        </div>
        <div className={styles.luckBottom}>
          {pillars.map((p, i) => {
            // The selection shows twice, as heavier text in the top row and as a marked box here,
            // both from `dyIndex`. The pillar at index 0 can be selected like the others, but it
            // always reads 小运, and its stem, branch and ten-god labels are not drawn.
            const selected = i === viewModel.dyIndex;
            return (
              <div key={p.years} className={styles.luckCell} style={{ width }}>
                <div className={`${styles.luckBox} ${selected ? styles.luckBoxSelected : ""}`}>
                  {i === 0 ? (
                    <>
                      <span className={styles.luckMinor}>小</span>
                      <span className={styles.luckMinor}>运</span>
                    </>
                  ) : (
                    <>
                      <span className={styles.luckPart}>
                        <GZText text={p.tianGan} fontSize={18} />
                        <span className={styles.luckSmall}>{p.jianGanCang}</span>
                      </span>
                      <span className={styles.luckPart}>
                        <GZText text={p.diZhi} fontSize={18} />
                        <span className={styles.luckSmall}>{p.jianZhiCang}</span>
                      </span>
                    </>
                  )}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

function StarListPreview({ viewModel }: { viewModel: BZCustomXPViewModel }) {
  // The rows below follow `pillarTitles`, not this list, so without a chart the four titles remain
  // with no names beside them. Names are keyed by position because one pillar can hold the same
  // name twice.
  const shenShas = viewModel.xianTianModel?.shenShas ?? [];
  return (
    <div className={styles.preview}>
      <Strip>
        <span className={styles.stripTitle}>四柱神煞</span>
      </Strip>
      {pillarTitles.map(([sc, tc], i) => (
        <div key={sc} className={styles.starRow}>
          <CNText sc={sc} tc={tc} className={styles.starTitle} />
          <div className={styles.starWrap}>
            {(shenShas[i] ?? []).map((name, k) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a pillar may show one name twice.
              <span key={k} className={styles.starName}>
                {name}
              </span>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * An empty string leaves out that line together with its label; when both are empty, the title box
 * stands alone. The test is for "" exactly, so callers must turn a missing value into "" first, or
 * a label would appear with nothing after it.
 */
function RelationBlock({ title, natal, running }: { title: string; natal: string; running: string }) {
  return (
    <div className={styles.relation}>
      <div className={styles.relationBox}>
        <span className={styles.relationBoxTitle}>{title}</span>
        <CNText sc="图示" tc="圖示" />
        <ZVImage
          light="icon_content_arrow_light.svg"
          dark="icon_content_arrow_dark.svg"
          width={16}
          height={16}
        />
      </div>
      <div className={styles.relationTexts}>
        {natal !== "" && (
          <span className={styles.relationLine}>
            <span className={styles.relationLabel}>本命：</span>
            <span>{natal}</span>
          </span>
        )}
        {running !== "" && (
          <span className={styles.relationLine}>
            <CNText sc="运势：" tc="運勢：" className={styles.relationLabel} />
            <span>{running}</span>
          </span>
        )}
      </div>
    </div>
  );
}

function WuXingPreview({ viewModel }: { viewModel: BZCustomXPViewModel }) {
  // The natal relations come from the chart and fall back to "", while the running ones are read
  // directly from the view model. The element texts in the strip serve as their own keys, so they
  // must differ from one another; without a chart the strip is empty.
  const natal = viewModel.xianTianModel;
  return (
    <div className={styles.preview}>
      <Strip>
        {(natal?.wuXingWangDu ?? []).map((text) => (
          <span key={text} className={styles.cell}>
            {text}
          </span>
        ))}
      </Strip>
      <RelationBlock title="天干" natal={natal?.tianGanRelation ?? ""} running={viewModel.tianGanRelation} />
      <RelationBlock title="地支" natal={natal?.diZhiRelation ?? ""} running={viewModel.diZhiRelation} />
    </div>
  );
}

/**
 * A module's preview by its code; codes 18 to 20 are the luck and annual tabs' own tables, left to right. It
 * draws chart data only, which the settings page does not change, so switches and drops leave it as it is.
 */
export const ModulePreview = memo(function ModulePreview({
  viewModel,
  code,
}: {
  /**
   * `memo` compares this reference and the code, not the contents. A change inside the same view
   * model therefore does not redraw the module when the parent renders again. A preview that
   * depends on the settings would need the changing value passed as its own prop.
   */
  viewModel: BZCustomXPViewModel;
  code: number;
}) {
  // The switch sits in a function called at once so that each case can return its element and the
  // shared wrapper is written a single time below.
  const preview = (() => {
    switch (code) {
      case CustomXPCode.qiYun:
        return <QiYunPreview viewModel={viewModel} />;
      case CustomXPCode.daYun:
        return <LuckPreview viewModel={viewModel} />;
      case CustomXPCode.shenShaList:
        return <StarListPreview viewModel={viewModel} />;
      case CustomXPCode.wuXingWD:
        return <WuXingPreview viewModel={viewModel} />;
      case CustomXPCode.daYunDetails:
        return <DaYunDetailWidget data={viewModel.daYunPanModel} direction="ltr" />;
      case CustomXPCode.xiaoYun:
        return <DaYunPanXiaoYunWidget data={viewModel.daYunPanModel} direction="ltr" />;
      case CustomXPCode.liuNianDetails:
        return <LiuNPanDetailsWidget data={viewModel.liuNianPanList} direction="ltr" />;
      default:
        return null;
    }
  })();
  // For an unknown code `preview` is null and passes straight through, so no empty wrapper with a
  // test id is left on the page.
  return preview && <div data-testid={`preview-module-${code}`}>{preview}</div>;
});
