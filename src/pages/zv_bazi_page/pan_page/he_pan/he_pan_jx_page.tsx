// The compatibility analysis "合盘解析": the two person cards side by side and the server's table comparing the
// two people section by section. It shares its cards with the setup page that opened it.
import { Fragment, useEffect, useState } from "react";
import { PageStatus } from "../../../../base_widget/page_status";
import { LoadingWidget } from "../../../../base_widget/status/loading_widget";
import { ZVErrorWidget } from "../../../../base_widget/status/zv_error_widget";
import { ZvAppBar } from "../../../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../../../custom_widget/cn_text";
import { GZText } from "../../../../custom_widget/gz_text";
import { CustomTextSelectionControls } from "../../../../custom_widget/text_selection/custom_text_selection_controls";
import { BZPanType } from "../../../../defined/bz_pan_type";
import { Device } from "../../../../manager/device";
import { featureEntries } from "../../../../manager/feature_entries";
import {
  cellLines,
  type HpJxChartModel,
} from "../../../../model/bz_model/he_pan_model/he_pan_jx_chart_model";
import type { SimpleDossierModel } from "../../../../model/dossier/simple_dossier_model";
import { ZVNavigator } from "../../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../../provider/color_mode";
import { useZVLanguage } from "../../../../provider/language_mode";
import { useNotifier } from "../../../../provider/use_notifier";
import styles from "./he_pan.module.css";
import { HePanJxViewModel } from "./he_pan_jx_view_model";
import type { HpCardModel } from "./he_pan_main_view_model";
import { HistoryButton, SwitchButton } from "./he_pan_views";

/** The table's texts take the app's own selection toolbar; these boxes are the row's flexible parts. */
const cellBox = { flex: "1 1 0", minWidth: 0 } as const;
/**
 * Three quarters of the row, neither growing nor shrinking, so the text starts where the first of
 * the table's vertical rules stands and the title keeps the first quarter. The zero minimum width
 * stops a long unbroken text from pushing the box wider than that.
 */
const relationBox = { flex: "0 0 75%", minWidth: 0 } as const;

/**
 * The navigator and the feature entry are looked up at the tap, not when the module loads. The
 * returned promise is dropped, so nothing here waits for the chart to open.
 */
const goXiPan = (dossier: SimpleDossierModel) =>
  void featureEntries().openChart(
    { panType: BZPanType.xiPan, simpleDossierModel: dossier, openMemorandum: false },
    ZVNavigator.instance,
  );

/**
 * Both cards are expected to hold a person already; the setup page opens this one only when
 * canStart answers "ready". They are the caller's own objects, not copies, so a person switched or
 * reloaded here is also changed on the setup page's cards.
 */
export function HePanJxPage({ card1, card2 }: { card1: HpCardModel; card2: HpCardModel }) {
  useZVLanguage();
  // Created on the first render and kept, because the model holds the request counter that tells a
  // late analysis answer from the newest one. Cards passed in later would not reach it, so the
  // props must stay the same two objects while the page is open.
  const [model] = useState(() => new HePanJxViewModel(card1, card2));
  // The model and its cards are changed in place, which React can't notice by itself; a redraw
  // depends on the model calling notifyListeners.
  useNotifier(model);
  // With both cards loaded this sends one request, for the table. If either is not, both cards
  // reload and the table is asked for at once and again after each card that loads, up to three
  // requests, of which only the newest may fill the table. start returns nothing, so the effect
  // has no cleanup.
  useEffect(() => model.start(), [model]);
  const colors = useZVColor();
  // Read again on each render, because switching a person replaces the dossier inside the same
  // card object. A card without a person gives an empty column heading.
  const names = [card1, card2].map((card) => card.dossier?.name ?? "");
  // The first render comes before the effect has called start, so the init status shares the
  // loading view and the table area isn't blank for a moment. The error view's retry asks for the
  // table alone and leaves the cards as they are.
  return (
    <div className={styles.page} data-testid="he-pan-jx-page">
      <ZvAppBar title="合盘解析" tcTitle="合盤解析" right={<HistoryButton />} />
      <div className={styles.jxCards}>
        {[model.card1, model.card2].map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the two cards stay in place.
          <JxCard key={i} card={card} model={model} />
        ))}
      </div>
      <div className={styles.tableHead}>
        <CNText sc="参数" tc="參數" />
        <span>{names[0]}</span>
        <span>{names[1]}</span>
        <span>解析</span>
      </div>
      <div className={styles.table} data-testid="he-pan-table">
        {model.analysisStatus === PageStatus.loading || model.analysisStatus === PageStatus.init ? (
          <div className={styles.tableState}>
            <LoadingWidget color={colors.goldTheme} />
          </div>
        ) : model.analysisStatus === PageStatus.failed ? (
          <div className={styles.tableState}>
            <ZVErrorWidget showImage={false} onRetry={() => void model.getJieXi()} />
          </div>
        ) : (
          model.chartModel !== undefined && <AnalysisTable chart={model.chartModel} />
        )}
      </div>
    </div>
  );
}

/**
 * Draws one person of the pair. The header stays in place in each load state, so the person can be
 * switched while a load runs or after it failed. Picking a person and reloading both go through
 * the model's loadData, which also asks for a new table once the card has loaded.
 */
function JxCard({ card, model }: { card: HpCardModel; model: HePanJxViewModel }) {
  const colors = useZVColor();
  // Without a person the header tap does nothing, as there is no chart to open.
  const person = card.dossier;
  // This can still be the data of an earlier load, even of the previous person, since neither a
  // new pick nor a failed load clears it. Check pageStatus before showing anything from it.
  const hePan = card.hePanModel;
  // The order of the branches matters: loading and failed are tested before the data, otherwise
  // the old pillars would appear under a newly picked name. The lunar birthday in the header tests
  // for succeed for the same reason. A card that has no data and is in neither state draws just
  // its header.
  return (
    <div className={styles.jxCard} data-testid="he-pan-jx-card">
      <div className={styles.header}>
        <button type="button" className={styles.jxHeaderTap} onClick={() => person && goXiPan(person)}>
          <span className={styles.jxLine}>
            <span className={styles.headerName} style={{ maxWidth: Device.screenWidth >= 600 ? 150 : 78 }}>
              {`${person?.name ?? ""}  ${person?.isBoy ? "男" : "女"}`}
            </span>
            <CNText sc="细盘" tc="細盤" className={styles.xiPanTag} />
          </span>
          {card.pageStatus === PageStatus.succeed && hePan !== undefined && (
            <span className={styles.lunarBirthday}>{hePan.lunarBirthday}</span>
          )}
        </button>
        <SwitchButton onTap={() => model.selectDossier(card)} />
      </div>
      {card.pageStatus === PageStatus.loading ? (
        <div className={styles.state}>
          <LoadingWidget color={colors.goldTheme} />
        </div>
      ) : card.pageStatus === PageStatus.failed ? (
        <div className={styles.state}>
          <button type="button" className={styles.reload} onClick={() => void model.loadData(card)}>
            <CNText sc="重新加载" tc="重新加載" />
          </button>
        </div>
      ) : hePan === undefined ? null : (
        <>
          <div className={styles.jxPillars}>
            <span>年</span>
            <span>月</span>
            <span>日</span>
            <CNText sc="时" tc="時" />
            {hePan.pillars.map((pillar, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pillars are year to hour.
              <span key={i} className={styles.cell}>
                <span className={styles.jxGz}>
                  <GZText text={pillar.tianGan} fontSize={16} />
                  <span className={styles.small}>{pillar.zhuXingJian}</span>
                </span>
                <span className={styles.jxGz}>
                  <GZText text={pillar.diZhi} fontSize={16} />
                  <span className={`${styles.small} ${styles.starStack}`}>
                    {pillar.fuXingJian.map((star, j) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the stars are in their order.
                      <span key={j}>{star}</span>
                    ))}
                  </span>
                </span>
              </span>
            ))}
          </div>
          <div className={styles.jxLuck}>
            {hePan.daYunList.map((luck, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the luck pillars are in their order.
              <span key={i}>
                <span>{luck.year}</span>
                <span>{luck.age}</span>
                <GZText text={luck.tianGan} fontSize={12} />
                <GZText text={luck.diZhi} fontSize={12} />
              </span>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Each section draws its title unless that is empty, then a rule, its rows with a rule after each,
 * and the relation with one more rule when there is one. Two rows and a relation thus give 1 + 2 +
 * 1 = 4 horizontal rules. Cells share a row's width equally, so the vertical rules fit the columns
 * only when a row has four cells.
 */
function AnalysisTable({ chart }: { chart: HpJxChartModel }) {
  // Column positions are worked out in pixels from the screen width, which holds only while the
  // table spans the whole screen.
  const quarter = Device.screenWidth / 4;
  // Each vertical rule stands one pixel before a column's end: a screen 400 wide has quarters of
  // 100 and rules at 99, 199 and 299. The relation row uses just the first, at 99, where its title
  // ends and its 75% text box begins. The positions also serve as React keys, so they must differ
  // from each other.
  const rules = [quarter - 1, Device.screenWidth / 2 - 1, Device.screenWidth - quarter - 1];
  return (
    <>
      {chart.item.map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections are in their order.
        <Fragment key={i}>
          {section.title !== "" && <div className={styles.sectionTitle}>{section.title}</div>}
          <div className={styles.rule} />
          {section.item.map((row, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are in their order.
            <Fragment key={j}>
              <div className={styles.tableRow} data-testid="he-pan-row">
                {row.map((cell, k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the cells are in their order.
                  <CustomTextSelectionControls key={k} style={cellBox}>
                    <span className={styles.tableCell}>{cellLines(cell).join("\n")}</span>
                  </CustomTextSelectionControls>
                ))}
                {rules.map((left) => (
                  <span key={left} className={styles.vrule} style={{ left }} />
                ))}
              </div>
              <div className={styles.rule} />
            </Fragment>
          ))}
          {section.relation !== undefined && (
            <>
              <div className={styles.tableRow} data-testid="he-pan-relation">
                <CNText sc="相互关系" tc="相互關係" className={styles.relationTitle} />
                <CustomTextSelectionControls style={relationBox}>
                  <span className={styles.relationText}>{section.relation}</span>
                </CustomTextSelectionControls>
                <span className={styles.vrule} style={{ left: rules[0] }} />
              </div>
              <div className={styles.rule} />
            </>
          )}
        </Fragment>
      ))}
    </>
  );
}
