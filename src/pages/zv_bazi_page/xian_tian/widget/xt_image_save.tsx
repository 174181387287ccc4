// The innate chart's picture: the footer with its button, the module picker sheet, and the off-screen column of
// the chosen parts (built like the page, every section unfolded, every action idle).
import type { ReactNode, Ref } from "react";
import { useState } from "react";
import { CNText } from "../../../../custom_widget/cn_text";
import { JXFoldWidget } from "../../../../custom_widget/jx_fold_widget";
import { ZVImage } from "../../../../custom_widget/zv_image";
import { AlertManager } from "../../../../manager/alert_manager";
import { Device } from "../../../../manager/device";
import { debugLog } from "../../../../platform/debug_log";
import { usePopRoute } from "../../../../platform/navigator/route_context";
import { ZVNavigator } from "../../../../platform/navigator/zv_navigator";
import { cn, useZVLanguage } from "../../../../provider/language_mode";
import type { BZXianTianViewModel } from "../bz_xian_tian_view_model";
import { offeredModules, XTInfoModule, xtModuleLabels } from "../xt_info_module";
import { XTRelationInfoBuild } from "./bz_gz_chart";
import { XTBasicInfoBuild } from "./xt_basic_info_build";
import { XTGongWeiTuBuild, XTHouShenBuild, XTLiuQinTuBuild, XTLiuTongBuild } from "./xt_diagrams";
import styles from "./xt_image_save.module.css";
import { XTGeJuBuild, XTGuJiAnalysisBuild, XTJieXiBuild } from "./xt_text_sections";

/**
 * The choice travels back through callbacks, not as a result of the sheet: the picker calls
 * onSure, which logs the list and hands it on to onSaveImage. This footer keeps no selection of
 * its own.
 */
export function XTImageSaveButton({
  viewModel,
  onSaveImage,
}: {
  viewModel: BZXianTianViewModel;
  /**
   * Receives at least one module, since the picker refuses an empty choice; the order of the list
   * follows the taps, so use it as a set.
   */
  onSaveImage: (modules: XTInfoModule[]) => void;
}) {
  useZVLanguage();
  const onPickImageInfo = () =>
    void ZVNavigator.instance.showBottomSheet(() => (
      <XTImageSavePickPage
        viewModel={viewModel}
        onSure={(modules) => {
          // Writes each module with its enum name in front, so basic and bazi are logged as
          // "XTInfoModule.basic, XTInfoModule.bazi".
          debugLog("XTImageSavePickPage", modules.map((m) => `XTInfoModule.${m}`).join(", "));
          onSaveImage(modules);
        }}
      />
    ));
  return (
    <div className={styles.footer}>
      <div className={styles.tip}>
        <CNText
          sc="*点击下方按钮自定义编辑显示所需要的命盘信息，生成图片保存到手机方便存档、分享转发、打印使用。（特别提示：因图片长度限制神煞、十神解析的内容无法保存）"
          tc="*點擊下方按鈕自定義編輯顯示所需要的命盤資訊，生成圖片保存到手機方便存檔、分享轉發、打印使用。（特別提示：因圖片長度限制神煞、十神解析的內容無法保存）"
        />
      </div>
      <button
        type="button"
        className={styles.button}
        style={{ width: Device.screenWidth - 48 }}
        onClick={onPickImageInfo}
        data-testid="xt-image-button"
      >
        <CNText sc="生成命盘图片" tc="生成命盤圖片" />
      </button>
    </div>
  );
}

/**
 * The rows come from moduleList, which stays fixed, and the ticks from selectModules, which
 * changes with each tap. Nothing reaches the caller until the print button is tapped; the back
 * button only pops, so the choice is dropped there.
 */
export function XTImageSavePickPage({
  viewModel,
  onSure,
}: {
  viewModel: BZXianTianViewModel;
  onSure: (modules: XTInfoModule[]) => void;
}) {
  useZVLanguage();
  const pop = usePopRoute();
  // The initialiser runs once, on mount, so the rows keep their number and order while the sheet
  // is open even if the view model gains or loses a section meanwhile.
  const [moduleList] = useState(() => offeredModules(viewModel));
  // Everything offered starts ticked. The copy keeps the selection a separate array from the list
  // that draws the rows.
  const [selectModules, setSelectModules] = useState(() => [...moduleList]);
  // Builds a new array from the latest state on each tap. A module ticked again goes to the end:
  // from [basic, zhuXing, bazi], unticking and ticking basic gives [zhuXing, bazi, basic]. The
  // picture is not affected, because XTCustomImageBuild only asks whether a module is included.
  const toggle = (m: XTInfoModule) =>
    setSelectModules((list) => (list.includes(m) ? list.filter((x) => x !== m) : [...list, m]));
  const onTapPrint = () => {
    // With nothing ticked the sheet stays open and onSure is not called, so the user can correct
    // the choice in place.
    if (selectModules.length === 0) {
      AlertManager.instance.showToast("至少选择一个生成");
      return;
    }
    // The sheet is popped before the callback, so whatever onSure starts is not begun ahead of the
    // request to close.
    pop();
    onSure(selectModules);
  };
  return (
    <div className={styles.sheet} style={{ paddingTop: Device.paddingTop }} data-testid="xt-image-picker">
      <div className={styles.head}>
        <button type="button" className={styles.headButton} aria-label="返回" onClick={() => pop()}>
          <ZVImage light="icon_page_back_light.svg" dark="icon_page_back.svg" width={24} height={24} />
        </button>
        <CNText sc="编辑命盘图片" tc="編輯命盤圖片" />
        <button type="button" className={styles.print} onClick={onTapPrint} data-testid="xt-image-print">
          生成
        </button>
      </div>
      <div className={styles.items}>
        {moduleList.map((m) => {
          const ticked = selectModules.includes(m);
          return (
            <button
              key={m}
              type="button"
              className={styles.item}
              onClick={() => toggle(m)}
              data-testid="xt-image-module"
              data-module={m}
              data-ticked={ticked}
            >
              <ZVImage
                light={ticked ? "icon_agree_light_yes.svg" : "icon_agree_light_no.svg"}
                dark={ticked ? "icon_agree_dark_yes.svg" : "icon_agree_dark_no.svg"}
                width={24}
                height={24}
              />
              {cn(...xtModuleLabels[m])}
            </button>
          );
        })}
        <div style={{ height: 80 + Device.paddingBottom }} />
      </div>
    </div>
  );
}

/**
 * The order of the parts is fixed by the markup below, not by the modules list. A middle section
 * needs both its module chosen and its model present; the second test also narrows the type, so
 * moduleTitle can be read. The basic block and the analysis cards get the whole list instead and
 * are always mounted, as each covers several modules.
 */
export function XTCustomImageBuild({
  viewModel,
  modules,
  birthdayHead,
}: {
  viewModel: BZXianTianViewModel;
  modules: readonly XTInfoModule[];
  /**
   * Built by the caller and drawn only when the basic module is chosen.
   */
  birthdayHead: ReactNode;
}) {
  const has = (m: XTInfoModule) => modules.includes(m);
  // Stands in for the pattern section's required callback, as the picture has no list to open.
  const idle = () => {};
  // Wraps a part in the same fold widget as the page but opened from the start, because a closed
  // section would leave its content out of the captured picture. One title serves both scripts
  // when the text comes from the model; a pair gives the simplified and the traditional form.
  const section = (titles: readonly string[], child: ReactNode) => (
    <JXFoldWidget titles={titles} initiallyShown>
      {child}
    </JXFoldWidget>
  );
  const v = viewModel;
  return (
    <div>
      {has(XTInfoModule.basic) && birthdayHead}
      <XTBasicInfoBuild viewModel={v} modules={modules} forImage />
      {has(XTInfoModule.ganZhi) &&
        v.gzChartModel !== undefined &&
        section(["干支图示", "干支圖示"], <XTRelationInfoBuild viewModel={v} />)}
      {has(XTInfoModule.gjCanLun) &&
        v.guJiAnalysisModel !== undefined &&
        section([v.guJiAnalysisModel.moduleTitle], <XTGuJiAnalysisBuild viewModel={v} forImage />)}
      {has(XTInfoModule.diaoHou) &&
        v.houShenModel !== undefined &&
        section([v.houShenModel.moduleTitle], <XTHouShenBuild viewModel={v} />)}
      {has(XTInfoModule.geJu) &&
        v.geJuInfoModel !== undefined &&
        section([v.geJuInfoModel.moduleTitle], <XTGeJuBuild viewModel={v} onOpenGeJuList={idle} forImage />)}
      {has(XTInfoModule.liuTongTu) &&
        v.liuTongModel !== undefined &&
        section([v.liuTongModel.moduleTitle], <XTLiuTongBuild viewModel={v} />)}
      {has(XTInfoModule.gongWeiTu) &&
        v.gongWeiModel !== undefined &&
        section([v.gongWeiModel.moduleTitle], <XTGongWeiTuBuild viewModel={v} />)}
      {has(XTInfoModule.liuQinTu) &&
        v.liuQinModel !== undefined &&
        section([v.liuQinModel.moduleTitle], <XTLiuQinTuBuild viewModel={v} />)}
      <XTJieXiBuild viewModel={v} modules={modules} forImage />
    </div>
  );
}

/** The off-screen layer one screen width to the right of the content, around the capture frame. */
export function XTImageLayer({
  captureRef,
  children,
}: {
  /**
   * Lands on the inner frame rather than on the shifted layer, so the holder gets the element that
   * wraps just the children, without the sideways offset.
   */
  captureRef: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  // The children are really laid out at screen width, which a capture needs and display: none
  // would prevent. With a screen width of 390 the layer gets left 390 and width 390, so it starts
  // where the visible content ends. The aria-hidden flag keeps this second copy of the chart from
  // being read out by screen readers.
  return (
    <div className={styles.layer} style={{ left: Device.screenWidth, width: Device.screenWidth }} aria-hidden>
      <div ref={captureRef} className={styles.capture} data-testid="xt-image-capture">
        {children}
      </div>
    </div>
  );
}
