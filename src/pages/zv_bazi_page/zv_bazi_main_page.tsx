// The chart host of one person: the title bar with the person's name (opening the tag-line drop-down) and the
// menu, the strip of tab labels, and one chart tab per tab type in a swipeable view. Tabs are built when they
// first come into view and stay alive; after a change of the person's data the tab on screen reloads at once
// and the others when the user moves towards them.
import { useCallback, useEffect, useRef, useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { AnimatedRotate } from "../../custom_widget/animated_rotate";
import { WidgetAppBar } from "../../custom_widget/app_bar/widget_app_bar";
import hit from "../../custom_widget/hit_area.module.css";
import { ChartTabView, type ChartTabViewHandle } from "../../custom_widget/tab_view/chart_tab_view";
import { ZVImage } from "../../custom_widget/zv_image";
import { BZPanType } from "../../defined/bz_pan_type";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import {
  GoMemorandumEvent,
  GoTimeSettingEvent,
  NoteAfterXPEvent,
  RefreshMineBZUser,
  TaiJiDianChangeEvent,
  XJShenChangedEvent,
} from "../../manager/events";
import type { ZVBZPageConfig } from "../../model/bz_model/zv_bz_page_config";
import { whenIdle } from "../../platform/when_idle";
import { useNotifier } from "../../provider/use_notifier";
import type { ChartTabHandle } from "./base/bz_base_page";
import { BZMainViewModel, defaultMainDependencies } from "./host/bz_main_view_model";
import { chartTabPage, loadEveryChartTab } from "./host/chart_tab_pages";
import { ChartTabStrip } from "./host/chart_tab_strip";
import * as actions from "./host/host_actions";
import { HostMenu } from "./host/host_menu";
import { type HostAction, hostMenuEntries } from "./host/host_menu_entries";
import { useKeptSlides } from "./host/kept_slides";
import { TagDropDown } from "./host/tag_drop_down";
import styles from "./host/zv_bazi_main_page.module.css";

/**
 * Added to the device's top padding to place the tag drop-down, so it has to agree with the height
 * the title bar is drawn at.
 */
const titleBarHeight = 44;

export function ZVBZMainPage({ config }: { config: ZVBZPageConfig }) {
  // False while another page covers this one. The time-setting listener reads it, so that a
  // covered host ignores the event; a ref gives the listener the present value without subscribing
  // again.
  const onTop = useRef(true);
  const base = useZVState("ZVBZMainPage", {
    didPushNext: () => {
      onTop.current = false;
    },
    didPopNext: () => {
      onTop.current = true;
    },
    didPop: () => Event.eventBus.fire(new RefreshMineBZUser()),
  });
  // Filled and emptied by the ref callbacks of the slides as tabs mount and unmount. The view
  // model gets a lookup function instead of a handle, so it also finds tabs mounted long after it
  // was created.
  const tabHandles = useRef(new Map<BZPanType, ChartTabHandle>());
  const tabView = useRef<ChartTabViewHandle>(null);
  // The initializer runs once per mounted host, so a later change of `config` does not reach this
  // model.
  const [viewModel] = useState(() => {
    const model = new BZMainViewModel(
      defaultMainDependencies((type) => tabHandles.current.get(type), base.print),
    );
    model.setDossierData(config.dossierModel, config.history, config.simpleDossierModel);
    model.setPageTypeList();
    return model;
  });
  useNotifier(viewModel);
  const [currentIndex, setCurrentIndex] = useState(() => viewModel.startIndex(config.panType));
  // Mirrors the index of the latest render for callbacks and listeners that are not made again on
  // a tab switch; without it they would keep working with the index they were created under.
  const current = useRef(currentIndex);
  current.current = currentIndex;
  // Holds tab types, not indexes, so a tab stays built when the list of types is set anew and its
  // position shifts. It starts with the tab the host opens on.
  const [built, setBuilt] = useState(() => new Set([viewModel.pageTypeList[currentIndex]]));
  const [infoShown, setInfoShown] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [taiJiMode, setTaiJiMode] = useState(false);
  // The same fact as `taiJiMode`, readable in `onPosition` without making that callback anew. The
  // two have to be set together: the state draws the close button, the ref decides whether a tab
  // switch ends the mode.
  const taiJi = useRef(false);
  // A request to open the memorandum, kept until a tab collects it through `openMemorandum` below.
  const openMemorandumPending = useRef(config.openMemorandum === true);
  // One object for the host's whole life, changed in place: tabs write `customXPViewModel` into it
  // through `tabOptions`, and the actions find it there later. Writing to it draws nothing again.
  const [actionContext] = useState<actions.HostActionContext>(() => ({
    config,
    viewModel,
    // The change is marked before the update starts, and the tab is the one on screen at the time
    // of the call, not at the time this object was made.
    updateInfo: () => {
      viewModel.setPersonalInfoChanged();
      void viewModel.updatePan(current.current);
    },
    customXPViewModel: undefined,
  }));

  const hideTaiJi = useCallback(() => {
    Event.eventBus.fire(new TaiJiDianChangeEvent(false, viewModel));
    taiJi.current = false;
    setTaiJiMode(false);
  }, [viewModel]);

  // The other tabs' code, so that a first visit does not wait for it.
  useEffect(() => whenIdle(loadEveryChartTab), []);

  // The current index is not a dependency, so a tab switch does not renew the listeners; they read
  // what changes through refs.
  useEffect(() => {
    void viewModel.getPersonInfo();
    const cancels = [
      base.listen(XJShenChangedEvent, () => actionContext.updateInfo()),
      base.listen(NoteAfterXPEvent, () => {
        // The type on screen is noted before the list is set anew, because its index may then mean
        // another tab. If a tab is added ahead of the one at index 2, the same type is found at 3
        // and the view follows it. A negative result, for a type no longer listed, becomes 0.
        const onScreen = viewModel.pageTypeList[current.current];
        viewModel.setPageTypeList();
        const index = Math.max(viewModel.getPageIndex(onScreen), 0);
        setCurrentIndex(index);
        // The jump waits for a frame so that React can first draw the slides of the new list;
        // until then the view still has the old ones.
        requestAnimationFrame(() => tabView.current?.jumpTo(index));
      }),
      base.listen(GoTimeSettingEvent, () => {
        if (onTop.current) actions.gotoTimeSet(actionContext);
      }),
    ];
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [base, viewModel, actionContext]);

  const onPosition = useCallback(
    (value: number) => {
      // The selected index follows the position the view reports, so swipes and tapped labels both
      // end up here.
      const index = viewModel.onTabPosition(value);
      // Only a switch of tabs ends the Tai Ji mode, not a scroll event of the same tab (a resize).
      if (index === current.current) return;
      if (taiJi.current) hideTaiJi();
      setCurrentIndex(index);
    },
    [viewModel, hideTaiJi],
  );

  /** Builds the tabs of the slides that came into view. */
  const buildTabs = useCallback(
    (indexes: number[]) => {
      // Answering the same set when nothing is new lets React skip the redraw. With one tab built
      // and slides 0 and 1 in view, only the type at 1 is added, in a new set, since React would
      // not notice a change inside the old one.
      setBuilt((shown) => {
        const types = indexes
          .map((index) => viewModel.pageTypeList[index])
          .filter((type) => !shown.has(type));
        return types.length === 0 ? shown : new Set([...shown, ...types]);
      });
    },
    [viewModel],
  );

  // A tapped tab is built at once, so that its load starts while the view moves towards it.
  const onTabTap = (index: number) => {
    buildTabs([index]);
    // The selection is not set here; it changes when the moving view reports its position to
    // `onPosition`.
    tabView.current?.animateTo(index);
  };

  const toggleInfo = async () => {
    // Closing never loads. Opening loads only while there are no tag lines, and the drop-down
    // stays shut when the load answers false.
    if (!infoShown && viewModel.tagInfoList.length === 0) {
      if (!(await viewModel.getPersonInfo(true))) return;
    }
    // The updater form works from the state after the wait, not from the one captured at the tap.
    setInfoShown((shown) => !shown);
  };

  const runAction = (action: HostAction) => {
    setMenuOpen(false);
    switch (action) {
      case "taiJi":
        Event.eventBus.fire(new TaiJiDianChangeEvent(true, viewModel));
        taiJi.current = true;
        setTaiJiMode(true);
        break;
      case "memorandum": {
        // Set before the move because the notes tab may be built only by that move. Such a tab
        // does not exist yet when the event below is fired, so it learns of the request from this
        // flag instead.
        openMemorandumPending.current = true;
        const index = viewModel.getPageIndex(BZPanType.notes);
        if (index >= 0) tabView.current?.animateTo(index);
        Event.eventBus.fire(new GoMemorandumEvent(viewModel.contactId ?? ""));
        break;
      }
      case "editDossier":
        void actions.editDossier(actionContext);
        break;
      case "timeSet":
        actions.gotoTimeSet(actionContext);
        break;
      case "multiComparison":
        actions.goMultiComparison(actionContext);
        break;
      case "fixXPComparison":
        void actions.goFixXPComparison(actionContext);
        break;
      case "hePan":
        actions.gotoHePan(actionContext);
        break;
      case "xiJi":
        actions.goXiJiTest(actionContext);
        break;
      case "preference":
        void actions.gotoPreferenceSetting();
        break;
      case "customXiPan":
        void actions.customXiPan(actionContext);
        break;
    }
  };

  const types = viewModel.pageTypeList;
  const canEdit = viewModel.updateStatus && !viewModel.isFamous;
  const entries = hostMenuEntries({
    tab: types[currentIndex],
    updateStatus: viewModel.updateStatus,
    isFamous: viewModel.isFamous,
    hasSavedPerson: actions.simpleDossierOf(actionContext) !== undefined,
  });
  // A tab switch, the menu or the tag drop-down draws the tabs' pages again only after the host's own rebuild.
  const keepSlide = useKeptSlides<BZPanType>([viewModel.params, viewModel.changeRevision]);
  // Made anew on each render, yet a kept slide may hold an older copy. That does no harm, because
  // its functions read the shared context and the ref when called, not values captured at render.
  const tabOptions = {
    jumpType: config.jumpType,
    customXPViewModel: {
      get: () => actionContext.customXPViewModel,
      set: (model: actions.HostActionContext["customXPViewModel"]) => {
        actionContext.customXPViewModel = model;
      },
    },
    // Reading takes the request away: the first call after a request answers true, the next one
    // false, so a tab drawn again does not open the memorandum twice.
    openMemorandum: () => {
      const pending = openMemorandumPending.current;
      openMemorandumPending.current = false;
      return pending;
    },
  };

  return (
    <div className={styles.page} data-testid="chart-host" data-contact-id={viewModel.contactId}>
      <WidgetAppBar
        showBack
        maxCenterWidth={(Device.screenWidth >= 600 ? 240 : 162) + 20}
        center={
          <button
            type="button"
            className={`${styles.plain} ${styles.title} ${hit.square}`}
            onClick={() => void toggleInfo()}
            aria-expanded={infoShown}
            data-testid="chart-title"
          >
            <span className={styles.titleName} dir="auto">
              {viewModel.name}
            </span>
            <span className={styles.spaceW4} />
            <AnimatedRotate angle={infoShown ? 0 : Math.PI}>
              <ZVImage
                light="icon_chart_information.svg"
                dark="icon_chart_information.svg"
                width={16}
                height={16}
              />
            </AnimatedRotate>
          </button>
        }
        right={
          <div className={styles.trailing}>
            <ZVImage light="icon_bazi_nav_logo.svg" dark="icon_bazi_nav_logo.svg" width={32} height={32} />
            {taiJiMode ? (
              <button
                type="button"
                aria-label="关闭太极点"
                className={`${styles.plain} ${styles.iconButton}`}
                onClick={hideTaiJi}
              >
                <ZVImage
                  light="icon_note_delete_red.svg"
                  dark="icon_note_delete_red.svg"
                  width={24}
                  height={24}
                />
              </button>
            ) : (
              <HostMenu open={menuOpen} onOpenChange={setMenuOpen} entries={entries} onAction={runAction} />
            )}
          </div>
        }
      />
      <ChartTabStrip types={types} selected={currentIndex} onTap={onTabTap} />
      <div className={styles.tabArea}>
        <ChartTabView
          viewRef={tabView}
          count={types.length}
          initialIndex={currentIndex}
          onPosition={onPosition}
          onSlidesInView={buildTabs}
          slideKey={(index) => types[index]}
          renderSlide={(index) => {
            const type = types[index];
            // A tab not yet visited keeps an empty slide, so slide positions still match the
            // labels in the strip.
            if (!built.has(type)) return null;
            // React passes null when the tab unmounts; deleting the entry keeps the view model
            // from calling a tab that is gone.
            const tabRef = (handle: ChartTabHandle | null) => {
              if (handle === null) tabHandles.current.delete(type);
              else tabHandles.current.set(type, handle);
            };
            return keepSlide(type, () =>
              chartTabPage(type, { params: viewModel.params, tabRef, host: viewModel }, tabOptions),
            );
          }}
        />
        {infoShown && (
          <button
            type="button"
            aria-label="收起"
            className={`${styles.plain} ${styles.closeLayer}`}
            onClick={() => setInfoShown(false)}
          />
        )}
      </div>
      <TagDropDown
        shown={infoShown}
        top={titleBarHeight + Device.paddingTop}
        lines={viewModel.tagInfoList}
        onEdit={canEdit ? () => void actions.editDossier(actionContext) : undefined}
      />
    </div>
  );
}
