// The detailed chart tab (专业细盘): the birth header, the pillar table, the start of luck, the five strips, the
// five-element section, the symbolic stars and the picture export, all from one view model; the first screen is
// drawn first and the sections below it follow frame by frame. The display preferences redraw it or switch its
// lower levels, and a button opens the person in the sibling application.
import {
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { builtStages, type StageScheduler, useStagedBuild } from "../../../base_widget/staged_build";
import { useZVState } from "../../../base_widget/zv_state";
import { CNText } from "../../../custom_widget/cn_text";
import { TabViewRestContext } from "../../../custom_widget/tab_view/tab_view_rest";
import { AlertManager } from "../../../manager/alert_manager";
import { Common } from "../../../manager/common/common";
import { Device } from "../../../manager/device";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import { afterNextFrame } from "../../../platform/after_next_frame";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { captureViewPng } from "../../../platform/view_capture";
import { useNotifier } from "../../../provider/use_notifier";
import { UserInfoProvider } from "../../../provider/user_info_provider";
import { BZBasePage, type ChartTabProps } from "../base/bz_base_page";
import { BZBasicImageReport } from "./bz_basic_image_report";
import styles from "./bz_xi_pan_page.module.css";
import { BZXiPanViewModel } from "./bz_xi_pan_view_model";
import { startOffsetAfterLoad } from "./start_offset";
import { XPBaZiTable } from "./widget/xp_ba_zi_table";
import { XPImageSavePickPage } from "./widget/xp_image_save_pick_page";
import { XiPanWuXingWD, XPBirthdayHead, XPQiYun } from "./widget/xp_sections";
import { ShenShaList, XPShenShaRow } from "./widget/xp_shen_sha";
import { XPDaYunStrip, XPLevelStrip, XPLiuNianStrip } from "./widget/xp_strips";
import { allXPInfoModules, XPInfoModule } from "./xp_info_module";

/**
 * The tab's own switches on top of the chart tab props; the rest of the props are passed on to
 * BZBasePage unchanged.
 */
export interface BZXiPanPageProps extends ChartTabProps {
  canShowZWButton: boolean;
  showTimeSetting: boolean;
}

/**
 * Pause before the capture, added to two animation frames, so that the freshly mounted picture
 * layer has time to render.
 */
const captureWaitMs = 500;
/**
 * Delay after the capture before the picture layer is taken away and another export is let in.
 */
const clearAfterMs = 1000;

/**
 * Resolves inside the next animation frame callback, which runs before that frame is painted; two
 * in a row therefore let one paint pass between them.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The display preferences every section reads, taken afresh at each build. */
function directions() {
  // The part direction counts only together with the main one: with lTRWithXp false and
  // lTRWithXpPart true, partLeftToRight is still false.
  const prefs = UserPreferenceManager.instance;
  return {
    leftToRight: prefs.lTRWithXp,
    partLeftToRight: prefs.lTRWithXp && prefs.lTRWithXpPart,
    yearFirst: prefs.lRTWithBZ,
    simple: prefs.simplePan,
  };
}

/**
 * Owns the view model and redraws when it or the account notifies. BZBasePage is handed the view
 * model and contentBuild, which draws both the visible sections and, during an export, a second
 * set of them for the picture.
 */
export function BZXiPanPage({ canShowZWButton, showTimeSetting, ...tab }: BZXiPanPageProps) {
  const base = useZVState("BZXiPanPage");
  // The initializer function makes one view model for the life of the page; constructing it
  // directly in the argument would build a new one at each render and throw it away.
  const [viewModel] = useState(() => new BZXiPanViewModel());
  useNotifier(viewModel);
  const [dyNXOpen, setDyNXOpen] = useState(false);
  const [shenShaOpen, setShenShaOpen] = useState(false);
  // The sections of the picture being exported. A non-empty list mounts the picture layer, an
  // empty one removes it.
  const [imageModules, setImageModules] = useState<readonly XPInfoModule[]>([]);
  const capture = useRef<HTMLDivElement>(null);
  // A ref and not state, because a second call must see the change at once, before any redraw, and
  // because the change itself has nothing to redraw.
  const exporting = useRef(false);
  const account = UserInfoProvider.instance;
  useNotifier(account);
  // The sibling button's switch comes with the share-link reply, asked for once.
  useEffect(() => {
    if (canShowZWButton) void account.getUserShareLink();
  }, [canShowZWButton]);

  // followPreferences returns its own unsubscribe function, which the effect hands to React as the
  // cleanup.
  useEffect(() => viewModel.followPreferences(), [viewModel]);

  const onTmsChange = (on: boolean) => void viewModel.changeTMS(on);

  // Mounts the picture layer by setting its modules, waits for it to render, then captures it. The
  // bytes are returned as soon as they exist, while the layer's removal runs later on a timer.
  const getImageData = async (modules: readonly XPInfoModule[]) => {
    setImageModules(modules);
    // The state set above has not reached the document yet. The ref may be read only after React
    // has mounted the layer, hence the waits before it.
    await nextFrame();
    await nextFrame();
    await wait(captureWaitMs);
    const view = capture.current;
    // The ref is null when no layer is mounted, for instance after the page has gone. The result
    // is then undefined, which onSaveImage answers with the failure toast.
    const bytes = view === null ? undefined : await captureViewPng(view);
    // Not awaited, so the report dialog can open while the layer is still there. The page may be
    // left within this delay, so the state is set only while it is mounted; the ref is released
    // either way.
    setTimeout(() => {
      if (base.isMounted()) setImageModules([]);
      exporting.current = false;
    }, clearAfterMs);
    return bytes;
  };

  // Runs one export from the chosen modules to the report dialog: progress toast, capture, then
  // either the failure toast or the dialog with the bytes.
  const onSaveImage = async (modules: readonly XPInfoModule[]) => {
    // One export at a time, until its layer is gone.
    if (exporting.current) return;
    // Set before the first await, so of two quick calls the second already finds it true and
    // returns.
    exporting.current = true;
    const alerts = AlertManager.instance;
    alerts.imageToast(["生成图片中..."]);
    let bytes: Uint8Array | undefined;
    // The progress toast comes down on success and on a thrown error alike; after an error nothing
    // below this block runs.
    try {
      bytes = await getImageData(modules);
    } finally {
      alerts.dismissImageToast();
    }
    if (bytes === undefined) {
      alerts.showToast("生成图片失败", "生成圖片失敗");
      return;
    }
    // A constant keeps the type narrowed to Uint8Array inside the builder function below, which a
    // reassignable variable need not do.
    const picture = bytes;
    void ZVNavigator.instance.showDialog(() => createElement(BZBasicImageReport, { bytes: picture }), {
      barrier: { label: "BZBasicImageReport" },
    });
  };

  // Waits for the sheet's choice before exporting. An empty choice is dropped here because it
  // would mount no layer: the ref would stay null and the export would end in the failure toast.
  const onPickImageInfo = async () => {
    const modules = await ZVNavigator.instance.showBottomSheet<XPInfoModule[]>(() =>
      createElement(XPImageSavePickPage, { viewModel }),
    );
    if (modules !== undefined && modules.length > 0) void onSaveImage(modules);
  };

  // Draws the loaded chart. Its helpers serve the page and the picture alike, with forImage
  // telling them apart: the picture's copies get handlers that do nothing, so both show the same
  // data from the same view model.
  const contentBuild = (): ReactNode => {
    const d = directions();
    // Undefined until a load has succeeded; nothing can be drawn without the natal chart.
    const natal = viewModel.xianTianModel;
    if (natal === undefined) return null;
    // Takes the variant first and returns a builder, so that the table can place the row among its
    // own. The picture's row follows the page's open state but cannot change it.
    const shenShaRow = (forImage: boolean) => () => (
      <XPShenShaRow
        viewModel={viewModel}
        leftToRight={d.leftToRight}
        partLeftToRight={d.partLeftToRight}
        yearFirst={d.yearFirst}
        open={shenShaOpen}
        onOpen={forImage ? () => {} : setShenShaOpen}
        forImage={forImage}
      />
    );
    const prefs = UserPreferenceManager.instance;
    // Mounts the strips named in modules. For the picture the dyNX switch is forced to false, so a
    // page that has it open still exports the strips with it closed. For the three lower levels
    // the preference is passed on as shown and does not decide here whether the strip is mounted.
    const strips = (forImage: boolean, modules: readonly XPInfoModule[]) => {
      const none = () => {};
      const has = (m: XPInfoModule) => modules.includes(m);
      return (
        <>
          {has(XPInfoModule.daYun) && (
            <XPDaYunStrip
              viewModel={viewModel}
              leftToRight={d.leftToRight}
              simple={d.simple}
              forImage={forImage}
              dyNX={forImage ? false : dyNXOpen}
              onSelect={forImage ? none : (i) => void viewModel.changeDY(i)}
              onSelectYear={forImage ? none : (i, y) => void viewModel.changeDYLN(i, y)}
              onSwitch={forImage ? none : setDyNXOpen}
            />
          )}
          {has(XPInfoModule.liuNian) && (
            <XPLiuNianStrip
              viewModel={viewModel}
              leftToRight={d.leftToRight}
              simple={d.simple}
              dyNX={forImage ? false : dyNXOpen}
              onSelect={forImage ? none : (i) => void viewModel.changeLN(i)}
            />
          )}
          {(["liuYue", "liuRi", "liuShi"] as const).map(
            (kind) =>
              has(XPInfoModule[kind]) && (
                <XPLevelStrip
                  key={kind}
                  kind={kind}
                  viewModel={viewModel}
                  leftToRight={d.leftToRight}
                  simple={d.simple}
                  forImage={forImage}
                  custom={false}
                  shown={
                    kind === "liuYue"
                      ? prefs.showLiuYue
                      : kind === "liuRi"
                        ? prefs.showLiuRi
                        : prefs.showLiuShi
                  }
                  onSelect={
                    forImage
                      ? none
                      : (i) =>
                          void (kind === "liuYue"
                            ? viewModel.changeLY(i)
                            : kind === "liuRi"
                              ? viewModel.changeLR(i)
                              : viewModel.changeLS(i))
                  }
                />
              ),
          )}
        </>
      );
    };
    // For the picture the mode handler is left out altogether instead of being replaced by an
    // empty function.
    const table = (modules: readonly XPInfoModule[], forImage: boolean) => (
      <XPBaZiTable
        // Each style has a table of its own: the simple one's fold starts closed, the full one's open.
        key={d.simple ? "simple" : "full"}
        viewModel={viewModel}
        leftToRight={d.leftToRight}
        partLeftToRight={d.partLeftToRight}
        shenShaBuilder={shenShaRow(forImage)}
        modules={modules}
        forImage={forImage}
        simple={d.simple}
        onTmsChange={forImage ? undefined : onTmsChange}
        host={tab.host}
      />
    );
    // The first screen first (more of the view at once where it is too short for the start offset), then the
    // lower strips and the sections under them, frame by frame.
    const firstScreen = (
      <>
        <XPBirthdayHead
          natal={natal}
          simpleStyle={d.simple}
          tmsMode={viewModel.tmsMode}
          showTimeSetting={showTimeSetting}
          onTmsChange={onTmsChange}
        />
        {table(allXPInfoModules, false)}
        <XPQiYun
          viewModel={viewModel}
          leftToRight={d.leftToRight}
          onToday={() => void viewModel.showToday()}
        />
        {strips(false, [XPInfoModule.daYun, XPInfoModule.liuNian])}
      </>
    );
    // The second stage: the same helper as above, called for the three lower levels alone. The
    // picture instead passes its whole choice in a single call.
    const lowerStrips = strips(false, [XPInfoModule.liuYue, XPInfoModule.liuRi, XPInfoModule.liuShi]);
    // The third stage. The star list and the opened star row exclude each other: while shenShaOpen
    // is true the list is missing here and in the picture too.
    const below = (
      <>
        <XiPanWuXingWD viewModel={viewModel} leftToRight={d.leftToRight} yearFirst={d.yearFirst} />
        {!shenShaOpen && <ShenShaList viewModel={viewModel} leftToRight={d.leftToRight} />}
        <div className={styles.saveSection}>
          <p className={styles.note}>
            <CNText
              sc="*点击下方按钮自定义编辑显示所需要的细盘信息，生成图片保存到手机方便存档、分享转发、打印使用。"
              tc="*點擊下方按鈕自定義編輯顯示所需要的細盤資訊，生成圖片保存到手機方便存檔、分享轉發、打印使用。"
            />
          </p>
          <button type="button" className={styles.saveButton} onClick={() => void onPickImageInfo()}>
            <CNText sc="生成细盘图片" tc="生成細盤圖片" />
          </button>
        </div>
        <div style={{ height: 80 + Device.paddingBottom }} />
      </>
    );
    // Sits one screen width to the right and is one screen wide, so it has a real layout to
    // capture without covering the page. Outside an export the value is false and nothing is
    // mounted. The layer is hidden from assistive technology because it repeats the page's
    // content.
    const imageLayer = imageModules.length > 0 && (
      <div
        className={styles.imageLayer}
        style={{ left: Device.screenWidth, width: Device.screenWidth }}
        aria-hidden
      >
        <div ref={capture} className={styles.capture} data-testid="image-layer">
          {imageModules.includes(XPInfoModule.basic) && (
            <XPBirthdayHead
              natal={natal}
              simpleStyle={d.simple}
              tmsMode={viewModel.tmsMode}
              showTimeSetting={showTimeSetting}
            />
          )}
          {table(imageModules, true)}
          {imageModules.includes(XPInfoModule.qiYun) && (
            <XPQiYun viewModel={viewModel} leftToRight={d.leftToRight} onToday={() => {}} />
          )}
          {strips(true, imageModules)}
          {imageModules.includes(XPInfoModule.ganZhi) && (
            <XiPanWuXingWD viewModel={viewModel} leftToRight={d.leftToRight} yearFirst={d.yearFirst} />
          )}
          {imageModules.includes(XPInfoModule.shenSha) && !shenShaOpen && (
            <ShenShaList viewModel={viewModel} leftToRight={d.leftToRight} />
          )}
        </div>
      </div>
    );
    // The stages are built in array order, so the first screen must stay first. The picture layer
    // is no stage: the capture needs all of it at once.
    return (
      <XPContent
        loads={viewModel.successfulLoads}
        hasSunBirthday={natal.sunBirthday !== undefined}
        imageLayer={imageLayer}
        stages={[firstScreen, lowerStrips, below]}
      />
    );
  };

  // Three conditions must hold together: the caller allows the button, the preference is on, and
  // the account's switch is on. The preference is no React state; a change shows up because the
  // view model notifies on its event and the page renders again.
  const prefs = UserPreferenceManager.instance;
  const zwShown = canShowZWButton && prefs.showZWButton && account.ziDarPanShow;
  return (
    <div className={styles.page}>
      <BZBasePage {...tab} typeName="BZXiPanPage" viewModel={viewModel} contentBuild={contentBuild} />
      {zwShown && (
        <button
          type="button"
          className={styles.zwButton}
          style={{ bottom: 24 + Device.paddingBottom }}
          onClick={() => void Common.openZiDarLink(viewModel.contactId)}
          data-testid="zw-button"
        >
          紫微
          <br />
          排盘
        </button>
      )}
    </div>
  );
}

/** The tab's content: the picture layer whole, the view in stages; while the tabs slide, the stages after the first
 * screen wait until they are at rest, so that their frames do not hold back the slide's. */
function XPContent({
  loads,
  hasSunBirthday,
  imageLayer,
  stages,
}: {
  /**
   * Changes with a new load, which tells StartOffset to place the view again.
   */
  loads: number;
  hasSunBirthday: boolean;
  imageLayer: ReactNode;
  stages: readonly ReactNode[];
}) {
  const rest = useContext(TabViewRestContext);
  // Puts a stage off until the next frame has passed and then until the tabs rest, and returns the
  // function that calls it off. The callback keeps its identity as long as the rest context stays
  // the same.
  const schedule = useCallback<StageScheduler>(
    (work) => {
      // Does nothing until the frame callback replaces it. A cancel before the frame stops the
      // frame wait, a later one stops the wait for rest.
      let cancelRest = () => {};
      const cancelFrame = afterNextFrame(() => {
        cancelRest = rest.afterRest(work);
      });
      // Both waits are cancelled because it is not recorded which of them is pending.
      return () => {
        cancelFrame();
        cancelRest();
      };
    },
    [rest],
  );
  // built counts the stages shown so far. buildMore goes to StartOffset below, which uses it when
  // the view is too short, but only while stages remain.
  const { built, buildMore } = useStagedBuild(stages.length, false, schedule);
  return (
    <div className={styles.content}>
      <StartOffset
        loads={loads}
        hasSunBirthday={hasSunBirthday}
        built={built}
        onShort={built < stages.length ? buildMore : undefined}
      />
      {imageLayer}
      {builtStages(stages, built)}
    </div>
  );
}

/**
 * Scrolls the tab's scroll view to its start offset when the content first shows and after later loads. A view
 * still too short for the offset calls `onShort`, which builds more of it before the frame, and tries again.
 */
function StartOffset({
  loads,
  hasSunBirthday,
  built,
  onShort,
}: {
  loads: number;
  hasSunBirthday: boolean;
  built: number;
  /**
   * Absent once all stages are built; the offset then settles for as far as the view can scroll.
   */
  onShort?: () => void;
}) {
  // An empty element that serves only as a starting point: closest climbs from it to the enclosing
  // scroll view. The lookup goes by the data-testid value, so renaming that attribute elsewhere
  // would silently end the scrolling.
  const mark = useRef<HTMLDivElement>(null);
  // The load whose offset has been dealt with. Starting at 0, it makes a content with no load yet
  // do nothing.
  const applied = useRef(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each stage built may make room for the offset.
  useLayoutEffect(() => {
    // Stages built after the offset was applied run this effect again; without this return they
    // would pull a view the user has scrolled back to the offset.
    if (applied.current === loads) return;
    // Undefined means that this load leaves the scroll position alone.
    const offset = startOffsetAfterLoad(loads, hasSunBirthday);
    const view = mark.current?.closest<HTMLElement>('[data-testid="chart-tab-scroll"]');
    if (view && offset !== undefined) {
      // The browser limits scrollTop to what the content allows, so reading it back shows whether
      // there was room. With an offset of 120 and room for 80, 81 < 120 asks for more content. The
      // added 1 forgives rounding: 119.5 passes as reached.
      view.scrollTop = offset;
      if (view.scrollTop + 1 < offset && onShort !== undefined) {
        onShort();
        // Returning before the load is recorded is what allows the retry: the new stage raises
        // built, the effect runs again and finds applied still behind loads.
        return;
      }
    }
    // Also reached when there is no scroll view, no offset, or nothing left to build, so such a
    // load is not tried again.
    applied.current = loads;
  }, [loads, hasSunBirthday, built]);
  return <div ref={mark} />;
}
