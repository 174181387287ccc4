// The custom report editor "自定信息": the twelve modules with the analysis cards in their editable form, the
// save of the custom results, the history of saved results, and the report image of the ticked modules.
// A hidden report layer under the editing list draws the ticked modules for the capture.
import { createElement, useEffect, useRef, useState } from "react";
import { BasePage } from "../../../base_widget/base_page";
import { useBasePageState } from "../../../base_widget/base_page_state";
import { PageStatus } from "../../../base_widget/page_status";
import { ZvAppBar } from "../../../custom_widget/app_bar/zv_app_bar";
import { animateScrollTo, easeOut } from "../../../custom_widget/retrieval_bar/scroll_animation";
import { ZVImage } from "../../../custom_widget/zv_image";
import { BZHistoryType } from "../../../defined/bz_history_type";
import { AlertManager } from "../../../manager/alert_manager";
import { Device } from "../../../manager/device";
import { Event } from "../../../manager/event_bus";
import { XJShenChangedEvent } from "../../../manager/events";
import { featureEntries } from "../../../manager/feature_entries";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { captureViewPng } from "../../../platform/view_capture";
import { BZWSProvider } from "../../../provider/bzws_provider";
import { useNotifier } from "../../../provider/use_notifier";
import { SectionStrip } from "../base/bz_base_page";
import { jumpTarget } from "../base/jump_target";
import type { AnalysisCardHandle } from "../chart_cards/analysis_card";
import { BZBasicImageReport } from "../xi_pan/bz_basic_image_report";
import styles from "./basic_info_edit_page.module.css";
import {
  BasicInfoEditState,
  type CustomCardKey,
  customCardKeys,
  reportModules,
} from "./basic_info_edit_state";
import { BZBasicInfoViewModel } from "./bz_basic_info_view_model";
import { BZBasicModulePickPage } from "./bz_basic_module_pick_page";
import { ReportModuleView } from "./report_module_view";

export interface BasicInfoEditPageProps {
  /** A loaded view model to edit in place; without it the page loads its own. */
  basicInfoViewModel?: BZBasicInfoViewModel;
  contactId: string;
  customId?: string;
  /** After a load of its own, scroll to the "喜忌用神" card. */
  scrollToXiJi?: boolean;
}

/** The first customisable card is module 5; the keys follow in module order. */
const firstCustomModule = 5;
/**
 * Module 5 gives the first key. Module 4 reads index -1, which is undefined in JavaScript, as is
 * an index past the end, so modules without a custom card need no range check.
 */
const keyOfModule = (index: number): CustomCardKey | undefined => customCardKeys[index - firstCustomModule];

/**
 * Holds the view model, the edit state and the references to the drawn cards, and connects them.
 * The edit state reaches cards, scrolling, saving and toasts only through the functions handed to
 * it here.
 */
export function BasicInfoEditPage({
  basicInfoViewModel,
  contactId,
  customId,
  scrollToXiJi,
}: BasicInfoEditPageProps) {
  // Runs on the first render only, so later changes of the props do not swap the model. A model
  // handed in is used as it is, which means edits act on the caller's object; an own model gets
  // its parameters here, before the load reads them.
  const [viewModel] = useState(() => {
    if (basicInfoViewModel !== undefined) return basicInfoViewModel;
    const own = new BZBasicInfoViewModel();
    own.params.set("contactId", contactId);
    if (customId !== undefined) own.params.set("customId", customId);
    return own;
  });
  const list = useRef<HTMLDivElement>(null);
  const capture = useRef<HTMLDivElement>(null);
  // Handles of the cards now mounted, from which a save reads the custom configuration.
  const cards = useRef(new Map<CustomCardKey, AnalysisCardHandle>());
  const cardViews = useRef(new Map<CustomCardKey, HTMLDivElement>());
  // A ref, not state, because setting it must not draw the page by itself; the effect below reads
  // it after the next render.
  const pendingCapture = useRef(false);
  const state = useBasePageState("BasicInfoEditPage", {
    title: "自定信息",
    // The arrow matters: `load` is a const declared further down, and naming it directly here
    // would throw during the render.
    refreshError: () => void load(),
    didPop: () => {
      // The score lives on a shared provider that outlasts this page, so it is dropped when the
      // page is popped.
      BZWSProvider.instance.wsScore = undefined;
    },
  });
  const { setPageStatus } = state;

  // Scrolls the editing list until the card's top is 50 below the list's top, within the scroll
  // range. With the card at 700, the list at 100 and no scroll yet, the target is 700 - 100 - 50 =
  // 550.
  const jumpOffset = (key: CustomCardKey) => {
    const view = list.current;
    const card = cardViews.current.get(key);
    // Views are not removed from the map when they unmount, so an entry may be detached; its
    // position would measure as zero and send the list to a wrong place.
    if (view === null || card === undefined || !card.isConnected) return;
    const target = jumpTarget(
      card.getBoundingClientRect().top,
      view.getBoundingClientRect().top,
      view.scrollTop,
      view.scrollHeight - view.clientHeight,
    );
    animateScrollTo(view, target, 300, easeOut);
  };

  // Created once, so these functions are those of the first render. They stay valid because they
  // read the refs and the view model, which keep their identity, rather than values that change
  // between renders.
  const [edit] = useState(
    () =>
      new BasicInfoEditState(contactId, {
        customConfigJson: (key) => cards.current.get(key)?.getCustomConfigJson(),
        jumpTo: jumpOffset,
        // Without a chart model the answer is a function that does nothing, so the caller receives
        // something callable either way.
        keepCustomSlots: () => viewModel.xtChartModel?.keepCustomSlots() ?? (() => undefined),
        save: (id, results) => viewModel.saveCustomInfo(id, results),
        // Announces the saved results on the event bus, so that other views can follow without
        // knowing this page.
        fireSaved: () => Event.eventBus.fire(new XJShenChangedEvent()),
        toast: (text) => AlertManager.instance.showToast(text),
        isMounted: () => state.isMounted(),
      }),
  );
  useNotifier(edit);

  // Serves both the first load and the retry of the failed view.
  const load = async () => {
    const ok = await viewModel.loadData();
    setPageStatus(ok ? PageStatus.succeed : PageStatus.failed);
    // The jump waits a frame because the cards are drawn only after the status change; measured at
    // once, the card would not be found and the scroll would be skipped.
    if (ok && scrollToXiJi === true) requestAnimationFrame(() => jumpOffset("xiJiYongShen"));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads once, unless it was handed its data.
  useEffect(() => {
    // Data handed in counts as loaded, so no request is made, and scrollToXiJi has no effect on
    // this path.
    if (basicInfoViewModel !== undefined) setPageStatus(PageStatus.succeed);
    else {
      setPageStatus(PageStatus.loading);
      void load();
    }
  }, []);

  // A capture layer that is not mounted and a capture without bytes end in the same toast; the
  // report dialog opens only with image data.
  const getImageFromScreenShot = async () => {
    const view = capture.current;
    const bytes = view === null ? undefined : await captureViewPng(view);
    if (bytes === undefined) {
      AlertManager.instance.showToast("生成图片失败");
      return;
    }
    void ZVNavigator.instance.showDialog(() => createElement(BZBasicImageReport, { bytes }), {
      barrier: { label: "BZBasicImageReport" },
    });
  };

  // Has no dependency list, so it runs after each render and the flag decides whether there is
  // work. By then the ticked modules are in the capture layer, and one more frame lets the browser
  // lay them out.
  useEffect(() => {
    if (!pendingCapture.current) return;
    // Cleared before the frame is requested, so another render in between does not start a second
    // capture.
    pendingCapture.current = false;
    requestAnimationFrame(() => void getImageFromScreenShot());
  });

  // First link of the report chain: save, pick modules, draw them in the hidden layer, capture,
  // show the dialog. A save answering false stops it here.
  const onPickModule = async () => {
    // The picker opens only once the results are saved.
    if (!(await edit.saveCustomBasicInfo())) return;
    void ZVNavigator.instance.showBottomSheet(() =>
      createElement(BZBasicModulePickPage, {
        onPicked: (flags) => {
          // Must come before the flags are set, so that the render they bring about already finds
          // the capture pending.
          pendingCapture.current = true;
          edit.setModuleFlags(flags);
        },
      }),
    );
  };

  const goHistory = () => void featureEntries().openHistory(BZHistoryType.editInfo);

  // One element used in both layers, so the report image starts with the same title strip as the
  // editor.
  const head = <SectionStrip>{viewModel.title}</SectionStrip>;
  const appBar = (
    <ZvAppBar
      title="自定信息"
      tcTitle="自定信息"
      right={
        <div className={styles.controls}>
          <button
            type="button"
            aria-label="自定信息历史"
            className={`${styles.control} ${styles.iconControl}`}
            onClick={goHistory}
          >
            <ZVImage light="icon_qiming_history.svg" dark="icon_qiming_history.svg" width={24} height={24} />
          </button>
          <button
            type="button"
            aria-label="生成报告"
            className={`${styles.control} ${styles.iconControl}`}
            onClick={() => void onPickModule()}
          >
            <ZVImage light="icon_print_report.svg" dark="icon_print_report.svg" width={24} height={24} />
          </button>
          <button
            type="button"
            className={styles.control}
            style={{ width: 40, opacity: edit.edited ? 1 : 0.3 }}
            onClick={() => edit.saveCustomInfo()}
          >
            保存
          </button>
        </div>
      }
    />
  );

  // Both layers draw from the same view model, one read-only and limited to the ticked modules,
  // the other editable and complete. The capture layer is hidden from assistive technology, which
  // would otherwise meet the modules twice.
  return (
    <div className={styles.page} data-testid="basic-info-edit-page">
      <BasePage
        state={state}
        appBar={appBar}
        buildMain={() => (
          <div className={styles.body}>
            <div className={styles.layer} aria-hidden>
              <div ref={capture} className={styles.capture} data-testid="report-capture">
                {head}
                {reportModules.map((_, index) =>
                  edit.moduleFlags[index] ? (
                    <ReportModuleView
                      key={reportModules[index][0]}
                      index={index}
                      viewModel={viewModel}
                      editable={false}
                    />
                  ) : null,
                )}
              </div>
            </div>
            <div className={styles.layer} ref={list}>
              <div className={styles.editing} style={{ paddingBottom: 120 + Device.paddingBottom }}>
                {head}
                {reportModules.map((name, index) => {
                  // Undefined for modules 0 to 4, which then get no refs and take no part in
                  // saving or jumping.
                  const key = keyOfModule(index);
                  return (
                    <ReportModuleView
                      key={name[0]}
                      index={index}
                      viewModel={viewModel}
                      editable
                      onChange={() => edit.saveCallBack()}
                      cardRef={
                        key === undefined
                          ? undefined
                          : (handle) => {
                              // A null handle means the card has gone; removing it keeps a save
                              // from reading the configuration of an unmounted card.
                              if (handle === null) cards.current.delete(key);
                              else cards.current.set(key, handle);
                            }
                      }
                      viewRef={
                        key === undefined
                          ? undefined
                          : (view) => {
                              // Null is ignored here, so the last view stays in the map, and
                              // jumpOffset checks that it is still connected before measuring.
                              if (view !== null) cardViews.current.set(key, view);
                            }
                      }
                    />
                  );
                })}
              </div>
            </div>
          </div>
        )}
      />
    </div>
  );
}
