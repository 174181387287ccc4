// One of the twelve modules of the custom report: the data lines, the birth sky chart, or an analysis card.
import type { Ref } from "react";
import { CelestialBoyWidget } from "../../../custom_widget/celestial_body_chart/celestial_boy_widget";
import { CNText } from "../../../custom_widget/cn_text";
import { AnalysisCard, type AnalysisCardHandle } from "../chart_cards/analysis_card";
import { analysisCardOrder } from "../chart_cards/analysis_card_kinds";
import styles from "./basic_info_edit_page.module.css";
import type { BZBasicInfoViewModel } from "./bz_basic_info_view_model";

/**
 * The change callback and the two refs are passed on for the analysis cards only; modules 0 and 1
 * ignore them, so a ref given for those stays unset.
 */
export interface ReportModuleViewProps {
  index: number;
  viewModel: BZBasicInfoViewModel;
  editable: boolean;
  onChange?: () => void;
  cardRef?: Ref<AnalysisCardHandle>;
  viewRef?: Ref<HTMLDivElement>;
}

/**
 * Chooses the module by its position in reportModules: 0 is the data lines, 1 the sky chart, and 2
 * to 11 are the analysis cards. Changing the order of that list means changing these branches and
 * analysisCardOrder with it.
 */
export function ReportModuleView({
  index,
  viewModel,
  editable,
  onChange,
  cardRef,
  viewRef,
}: ReportModuleViewProps) {
  if (index === 0) {
    return (
      <div className={styles.lines}>
        {viewModel.baZiBasicInfoList.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no id; a reload replaces them all.
          <div className={styles.line} key={i}>
            <span className={styles.lineTitle}>{row.title}</span>
            <span className={styles.lineContent}>{row.content}</span>
          </div>
        ))}
      </div>
    );
  }
  if (index === 1) {
    const sky = viewModel.celestialModel;
    // Without a loaded sky model the module draws nothing, not even its title.
    if (sky === undefined) return null;
    return (
      <div className={styles.sky}>
        <div className={styles.skyTitle}>
          <CNText sc="出生天体图" tc="出生天體圖" />
        </div>
        <CelestialBoyWidget lunar={sky.solar.getLunar()} pillars={sky.pillars} showTodayTerm={false} />
      </div>
    );
  }
  const chart = viewModel.xtChartModel;
  if (chart === undefined) return null;
  // Two modules come before the cards, hence the shift by 2: index 2 gives entry 0,
  // "riZhuShuXing", and index 11 gives entry 9, "xianTianTiZhi". An index of 12 or more would give
  // no kind.
  return (
    <AnalysisCard
      kind={analysisCardOrder[index - 2]}
      model={chart}
      editable={editable}
      onChange={onChange}
      cardRef={cardRef}
      viewRef={viewRef}
    />
  );
}
