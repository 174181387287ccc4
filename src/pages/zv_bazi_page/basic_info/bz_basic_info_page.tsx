// The basic-information tab: the heading strip, the person's rows, the birth sky chart, the ten analysis cards
// and, for a saved dossier, the way into the custom report editor.
import { createElement, useState } from "react";
import { CelestialBoyWidget } from "../../../custom_widget/celestial_body_chart/celestial_boy_widget";
import { CNText } from "../../../custom_widget/cn_text";
import { SplashBtn } from "../../../custom_widget/splash_btn";
import { ZVImage } from "../../../custom_widget/zv_image";
import { Device } from "../../../manager/device";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { openCelestialDescription } from "../../main_page/open_main_page";
import { BZBasePage, type ChartTabContext, type ChartTabProps, SectionStrip } from "../base/bz_base_page";
import { AnalysisCard } from "../chart_cards/analysis_card";
import { analysisCardOrder } from "../chart_cards/analysis_card_kinds";
import styles from "./bz_basic_info_page.module.css";
import { BZBasicInfoViewModel } from "./bz_basic_info_view_model";

/**
 * Holds the tab's view model and hands BZBasePage a builder for the content. The rows, the sky
 * chart and the cards are read from that one instance, and the report editor is opened on it as
 * well, so both pages work on the same data blocks.
 */
export function BZBasicInfoPage(props: ChartTabProps) {
  // The initializer function runs on the first render only, so later renders keep the same
  // instance and the data it has loaded.
  const [viewModel] = useState(() => new BZBasicInfoViewModel());
  const colors = useZVColor();

  // Reached only from the button below the cards, which needs both a loaded chart model and a
  // saved dossier, so the editor does not open from here without analysis data.
  const openEditor = async (tab: ChartTabContext) => {
    // The editor's module is loaded on demand at the tap; a later tap gets the module that is
    // already loaded.
    const { BasicInfoEditPage } = await import("./basic_info_edit_page");
    // The editor receives this tab's own view model, not a copy. A missing contact id is passed on
    // as an empty text, because the editor's save takes a string.
    await ZVNavigator.instance.push(
      new SlideRoute(() =>
        createElement(BasicInfoEditPage, {
          basicInfoViewModel: viewModel,
          contactId: viewModel.contactId ?? "",
        }),
      ),
    );
    // Runs once the promise of push has settled. Custom results are written into the shared
    // objects in place, which React does not notice by itself, so the tab has to be asked to draw
    // again.
    tab.rebuild();
  };

  // The heading and the rows are drawn in any case, while the sky chart and the cards each wait
  // for their own model. The cards are placed with editable false, so customising happens in the
  // editor alone.
  const content = (tab: ChartTabContext) => {
    // Both models are read inside the builder because a load replaces the fields; reading them
    // outside would tie the builder to the values of the render that created it.
    const { celestialModel: sky, xtChartModel: chart } = viewModel;
    return (
      <>
        <SectionStrip>{viewModel.title}</SectionStrip>
        <div className={styles.rows}>
          {viewModel.baZiBasicInfoList.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no id; a reload replaces them all.
            <div className={styles.row} key={index}>
              <span className={styles.rowTitle}>{row.title}</span>
              <span className={styles.rowContent}>{row.content}</span>
            </div>
          ))}
        </div>
        <div className={styles.space8} />
        {sky !== undefined && (
          <div className={styles.sky}>
            <div className={styles.skyHead}>
              <CNText sc="出生天体图" tc="出生天體圖" />
              <button
                type="button"
                aria-label="天体图说明"
                className={styles.infoButton}
                onClick={() => void openCelestialDescription()}
              >
                <ZVImage light="icon_unknown_light.svg" dark="icon_unknown_dark.svg" width={16} height={16} />
              </button>
            </div>
            <CelestialBoyWidget lunar={sky.solar.getLunar()} pillars={sky.pillars} showTodayTerm={false} />
          </div>
        )}
        {chart !== undefined && (
          <>
            <div className={styles.cards}>
              {analysisCardOrder.map((kind) => (
                <AnalysisCard key={kind} kind={kind} model={chart} editable={false} />
              ))}
            </div>
            {viewModel.isSavedDossier && (
              <>
                <div className={styles.note}>
                  <CNText
                    sc="*以上内容仅供参考不作为完全判断依据 如与您的论断结果有出入可自定义报告。"
                    tc="*以上內容僅供參考不作為完全判斷依據如與您的論斷結果有出入可自定義報告。"
                  />
                </div>
                <div className={styles.custom}>
                  <SplashBtn
                    color={colors.btnBgColor}
                    width={Device.screenWidth - 48}
                    height={56}
                    radius={28}
                    onTap={() => void openEditor(tab)}
                  >
                    <CNText
                      sc="老师自定义信息"
                      tc="老師自定義資訊"
                      style={{ fontSize: 18, fontWeight: 900, color: colors.btnTextColor }}
                    />
                  </SplashBtn>
                </div>
              </>
            )}
          </>
        )}
        <div style={{ height: `calc(120px + ${Device.paddingBottom}px)` }} />
      </>
    );
  };

  // The spread comes first, so the three props named after it win over anything of the same name
  // in the tab's props.
  return <BZBasePage {...props} typeName="BZBasicInfoPage" viewModel={viewModel} contentBuild={content} />;
}
