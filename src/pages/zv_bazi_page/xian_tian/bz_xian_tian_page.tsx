// The innate chart tab ("基础命盘"): the birth header, the pillar table, the seven foldable sections, the
// analysis cards and the picture button, all read from the tab's view model; the first screen is drawn first and
// the sections below it follow frame by frame. A jump to an analysis card unfolds it first; a saved pattern
// choice of the person and the red/green swap redraw the page.
import { createElement, type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { StagedBuild, type StageScheduler } from "../../../base_widget/staged_build";
import { JXFoldWidget, type JXFoldWidgetHandle } from "../../../custom_widget/jx_fold_widget";
import { AlertManager } from "../../../manager/alert_manager";
import { Device } from "../../../manager/device";
import type { GeJuInfoList } from "../../../model/bz_model/innate_section_models";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { captureViewPng } from "../../../platform/view_capture";
import { useZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { BZBasePage, type ChartTabContext, type ChartTabProps } from "../base/bz_base_page";
import { BZBasicImageReport } from "../xi_pan/bz_basic_image_report";
import { XPBirthdayHead } from "../xi_pan/widget/xp_sections";
import styles from "./bz_xian_tian_page.module.css";
import { BZXianTianViewModel } from "./bz_xian_tian_view_model";
import { openBZGeJuListPage } from "./ge_ju/open_bz_ge_ju_list_page";
import { XTRelationInfoBuild } from "./widget/bz_gz_chart";
import { XTBasicInfoBuild } from "./widget/xt_basic_info_build";
import { XTGongWeiTuBuild, XTHouShenBuild, XTLiuQinTuBuild, XTLiuTongBuild } from "./widget/xt_diagrams";
import { XTCustomImageBuild, XTImageLayer, XTImageSaveButton } from "./widget/xt_image_save";
import { XTGeJuBuild, XTGuJiAnalysisBuild, XTJieXiBuild } from "./widget/xt_text_sections";
import { allXTInfoModules, type XTInfoModule } from "./xt_info_module";

/** After the layer's frame, then before the capture, and until the layer goes. */
const layerWaitMs = 500;
const captureDelayMs = 1000;
const layerKeepMs = 1000;
/** A folded section's unfolding is laid out before the page scrolls to it. */
const unfoldWaitMs = 200;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function BZXianTianPage(props: ChartTabProps) {
  useZVLanguage();
  const [viewModel] = useState(() => new BZXianTianViewModel());
  useNotifier(viewModel);
  const [imageModules, setImageModules] = useState<readonly XTInfoModule[]>([]);
  const capture = useRef<HTMLDivElement>(null);
  const folds = useRef(new Map<string, JXFoldWidgetHandle>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const unfollow = viewModel.followRedraws();
    return () => {
      mounted.current = false;
      unfollow();
    };
  }, [viewModel]);

  const onOpenGeJuList = (geJuInfoList: GeJuInfoList) => {
    const contactId = viewModel.contactId;
    if (contactId === undefined) return;
    void openBZGeJuListPage({ geJuInfoList, contactId }).then(
      () => mounted.current && viewModel.notifyListeners(),
    );
  };

  const getImageData = async (modules: XTInfoModule[]): Promise<Uint8Array | undefined> => {
    setImageModules(modules);
    await nextFrame();
    await wait(layerWaitMs);
    await wait(captureDelayMs);
    const view = capture.current;
    const bytes = view === null ? undefined : await captureViewPng(view);
    setTimeout(() => mounted.current && setImageModules([]), layerKeepMs);
    return bytes;
  };

  const onSaveImage = async (modules: XTInfoModule[]) => {
    AlertManager.instance.imageToast(["生成图片中..."]);
    const bytes = await getImageData(modules);
    AlertManager.instance.dismissImageToast();
    if (bytes === undefined) {
      AlertManager.instance.showToast("生成图片失败", "生成圖片失敗");
      return;
    }
    void ZVNavigator.instance.showDialog(() => createElement(BZBasicImageReport, { bytes }), {
      barrier: { label: "BZBasicImageReport" },
    });
  };

  const prepareJump = (jumpType: string) => {
    const fold = folds.current.get(jumpType);
    fold?.showFoldJX();
    return unfoldWaitMs;
  };
  const foldForType = (jumpType: string) => (handle: JXFoldWidgetHandle | null) => {
    if (handle === null) folds.current.delete(jumpType);
    else folds.current.set(jumpType, handle);
  };

  const contentBuild = (tab: ChartTabContext) => (
    <div className={styles.content} data-testid="xian-tian-content">
      {imageModules.length > 0 && (
        <XTImageLayer captureRef={capture}>
          <XTCustomImageBuild
            viewModel={viewModel}
            modules={imageModules}
            birthdayHead={<XTBirthdayHead viewModel={viewModel} />}
          />
        </XTImageLayer>
      )}
      <XTContent
        viewModel={viewModel}
        host={props.host}
        keyForType={tab.jumpRef}
        foldForType={foldForType}
        onOpenGeJuList={onOpenGeJuList}
        onSaveImage={(modules) => void onSaveImage(modules)}
        whole={props.jumpType !== undefined}
      />
    </div>
  );

  return (
    <BZBasePage
      {...props}
      typeName="BZXianTianPage"
      viewModel={viewModel}
      contentBuild={contentBuild}
      prepareJump={prepareJump}
    />
  );
}

function XTBirthdayHead({ viewModel }: { viewModel: BZXianTianViewModel }) {
  const natal = viewModel.xianTianModel;
  if (natal === undefined) return null;
  return <XPBirthdayHead natal={natal} simpleStyle={false} tmsMode={undefined} showTimeSetting />;
}

const section = (titles: readonly string[], child: ReactNode, name: string) => (
  <JXFoldWidget titles={titles} name={name}>
    {child}
  </JXFoldWidget>
);

export interface XTContentProps {
  viewModel: BZXianTianViewModel;
  host?: object;
  keyForType?: (jumpType: string) => (element: HTMLElement | null) => void;
  foldForType?: (jumpType: string) => Ref<JXFoldWidgetHandle>;
  onOpenGeJuList: (geJuInfoList: GeJuInfoList) => void;
  onSaveImage: (modules: XTInfoModule[]) => void;
  /** Builds every section in the first build (a page opened to jump to a card measures it at once). */
  whole?: boolean;
  /** Schedules the stages after the first (after the next frame unless given). */
  schedule?: StageScheduler;
}

/** The tab's content in its order, each section read from the view model at every build: the first screen
 * (birth header, pillar table, relations), then the sections below it in three more stages. */
export function XTContent({
  viewModel: v,
  host,
  keyForType,
  foldForType,
  onOpenGeJuList,
  onSaveImage,
  whole = false,
  schedule,
}: XTContentProps) {
  const firstScreen = (
    <>
      <XTBirthdayHead viewModel={v} />
      <XTBasicInfoBuild viewModel={v} modules={allXTInfoModules} host={host} />
      {v.gzChartModel !== undefined &&
        section(["干支图示", "干支圖示"], <XTRelationInfoBuild viewModel={v} />, "ganZhi")}
    </>
  );
  const texts = (
    <>
      {v.guJiAnalysisModel !== undefined &&
        section([v.guJiAnalysisModel.moduleTitle], <XTGuJiAnalysisBuild viewModel={v} />, "guJi")}
      {v.houShenModel !== undefined &&
        section([v.houShenModel.moduleTitle], <XTHouShenBuild viewModel={v} />, "houShen")}
      {v.geJuInfoModel !== undefined &&
        section(
          [v.geJuInfoModel.moduleTitle],
          <XTGeJuBuild viewModel={v} onOpenGeJuList={onOpenGeJuList} />,
          "geJu",
        )}
    </>
  );
  const diagrams = (
    <>
      {v.liuTongModel !== undefined &&
        section([v.liuTongModel.moduleTitle], <XTLiuTongBuild viewModel={v} />, "liuTong")}
      {v.gongWeiModel !== undefined &&
        section([v.gongWeiModel.moduleTitle], <XTGongWeiTuBuild viewModel={v} />, "gongWei")}
      {v.liuQinModel !== undefined &&
        section([v.liuQinModel.moduleTitle], <XTLiuQinTuBuild viewModel={v} />, "liuQin")}
    </>
  );
  const cards = (
    <>
      <XTJieXiBuild
        viewModel={v}
        keyForType={keyForType}
        foldForType={foldForType}
        modules={allXTInfoModules}
        forImage={false}
      />
      <XTImageSaveButton viewModel={v} onSaveImage={onSaveImage} />
      <div style={{ height: 120 + Device.paddingBottom }} />
    </>
  );
  return <StagedBuild stages={[firstScreen, texts, diagrams, cards]} whole={whole} schedule={schedule} />;
}
