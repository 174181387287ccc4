// The home shell: the four home tabs, all built at once and kept alive, one shown above the bottom tab bar.
import {
  lazy,
  type ReactNode,
  Suspense,
  startTransition,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { HomeFirstFrameContext } from "../../base_widget/home_first_frame";
import { HomeTabShownContext } from "../../base_widget/home_tab_shown";
import { useZVState } from "../../base_widget/zv_state";
import { MainScrollPage, MainScrollPageType } from "../../custom_widget/main_scroll/main_scroll_page";
import { HomePageType } from "../../defined/home_page_type";
import { Device } from "../../manager/device";
import { GoClassicalClockEvent, GoFamousListEvent, HideMainBottomBar, Logout } from "../../manager/events";
import { IOSWidgetManager } from "../../manager/ios_widget_manager";
import { LoginManager } from "../../manager/login_manager";
import { NetConnectListenManager } from "../../manager/net_connect_listen_manager";
import { NotificationManager } from "../../manager/notification_manager";
import { ResourceManager } from "../../manager/resource_manager";
import { UserPreferenceManager } from "../../manager/user_preference_manager";
import { afterNextFrame } from "../../platform/after_next_frame";
import { firstFacesReady, loadFontFaces } from "../../platform/font_faces";
import { useRoute } from "../../platform/navigator/route_context";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { onScreenResize } from "../../platform/screen_resize";
import { useZVColor, ZVColor } from "../../provider/color_mode";
import { CurrentDateInfoProvider } from "../../provider/current_date_info_provider";
import { NoticeProvider } from "../../provider/notice_provider";
import { loadDossierManagerPage } from "../dossier_page/open_in_home";
import { loadNamedMainPage } from "../named_page/open_in_home";
import { loadUserManagerPage } from "../user_manager_page/open_in_home";
import { BZHistoryScalePage } from "../zv_bazi_page/open_in_home";
import { DossierPanPage } from "./dossier_pan_page";
import { homeFirstPaintMark } from "./home_first_paint_mark";
import styles from "./zv_home_page.module.css";
import { zvHomeReducer } from "./zv_home_state";
import { ZvHomeTabBar } from "./zv_home_tab_bar";
import { ZvHomeViewModel } from "./zv_home_view_model";

// The first tab is drawn at once; the others load right after the frame that shows its text and are built one after
// another as transitions, which React renders in slices between frames and input, a tapped one at once.
const DossierManagerPage = lazy(loadDossierManagerPage);
const NamedMainPage = lazy(loadNamedMainPage);
const UserManagerPage = lazy(loadUserManagerPage);

const viewModel = new ZvHomeViewModel();

/** The wait after a restored login before the notification and the widget link that started the app open. */
const linksAfterRestoreMs = 100;

/** The place and time-zone tables, the login restored from the store, then the server notices and the
 * current-time data. */
function startOpeningLoads(): void {
  void ResourceManager.instance.resourceLoad();
  void LoginManager.instance.loginCacheCheck().then((restored) => {
    if (!restored) return;
    setTimeout(() => {
      void NotificationManager.instance.getNotificationInfo();
      void IOSWidgetManager.instance.openWidgetLinkPage();
    }, linksAfterRestoreMs);
  });
  void NoticeProvider.instance.getNoticeList();
  void CurrentDateInfoProvider.instance.getCurrentDateInfo();
}

export function ZVHomePage() {
  const colors = useZVColor();
  const homeRoute = useRoute();
  const [shell, dispatch] = useReducer(zvHomeReducer, undefined, () => {
    // The opening work sizes the screen before any tab reads its width.
    Device.initSize();
    return {
      currentIndex: 0,
      hiddenQM: UserPreferenceManager.instance.hiddenQM,
      hideBottomBar: false,
    };
  });
  const tabs = viewModel.getPagesType(shell.hiddenQM);
  const latest = useRef({ tabs, currentIndex: shell.currentIndex });
  latest.current = { tabs, currentIndex: shell.currentIndex };
  // The screen as last measured: a resize draws the tabs again at its size.
  const [, setScreen] = useState(() => ({ width: Device.screenWidth, height: Device.screenHeight }));
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  const [tabsBuilt, setTabsBuilt] = useState(1);

  const state = useZVState("ZVHomePage", {
    statusBarBrightness: () => (latest.current.currentIndex === 0 ? ZVColor.brightness : "dark"),
  });

  const changePage = async (index: number) => {
    const type = latest.current.tabs[index]?.type;
    if (type === undefined) return;
    if (type === HomePageType.dossier || type === HomePageType.qiMing) {
      if (!(await LoginManager.instance.loginCheck())) return;
    }
    if (state.isMounted()) dispatch({ kind: "changePage", index });
  };
  const changePageRef = useRef(changePage);
  changePageRef.current = changePage;

  const [pages] = useState<Record<HomePageType, ReactNode>>(() => ({
    [HomePageType.main]: (
      <MainScrollPage
        type={MainScrollPageType.fromMain}
        page={<DossierPanPage />}
        history={BZHistoryScalePage}
      />
    ),
    [HomePageType.dossier]: (
      <MainScrollPage
        type={MainScrollPageType.fromDossier}
        history={BZHistoryScalePage}
        page={<DossierManagerPage onAddDossier={() => void changePageRef.current(0)} />}
      />
    ),
    [HomePageType.qiMing]: <NamedMainPage />,
    [HomePageType.user]: <UserManagerPage />,
  }));

  // The opening loads are not awaited, so they start once the first frame is drawn. The other tabs and what the
  // first tab shows later mount once a frame has shown the shell's text in its faces, so that their code and
  // work follow it. Asked for before the first frame is painted, so that they follow the frame that first shows
  // the shell.
  useLayoutEffect(() => {
    afterNextFrame(() => {
      performance.mark(homeFirstPaintMark);
      startOpeningLoads();
      void firstFacesReady().then(() =>
        afterNextFrame(() => {
          startTransition(() => setFirstFrameDrawn(true));
          loadFontFaces();
        }),
      );
    });
  }, []);

  useEffect(() => {
    if (!firstFrameDrawn) return;
    void loadDossierManagerPage();
    void loadNamedMainPage();
    void loadUserManagerPage();
  }, [firstFrameDrawn]);

  // A tab shown before its turn stays built.
  useEffect(() => setTabsBuilt((count) => Math.max(count, shell.currentIndex + 1)), [shell.currentIndex]);

  useEffect(() => {
    if (!firstFrameDrawn || tabsBuilt >= tabs.length) return;
    return afterNextFrame(() => startTransition(() => setTabsBuilt((count) => count + 1)));
  }, [firstFrameDrawn, tabsBuilt, tabs.length]);

  // The status bar follows the shown tab and the theme.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-run on every tab and theme change.
  useEffect(() => state.onVisible(), [state, shell.currentIndex, colors.theme]);

  useEffect(() => {
    const preferences = UserPreferenceManager.instance;
    const removeQMListener = preferences.addQMListener((hidden) => dispatch({ kind: "hiddenQM", hidden }));
    const popToHome = () => ZVNavigator.instance.popUntil((route) => route === homeRoute);
    state.listen(Logout, () => {
      LoginManager.instance.loginOverdue();
      popToHome();
    });
    state.listen(HideMainBottomBar, (event) => dispatch({ kind: "hideBottomBar", hide: event.hide }));
    state.listen(GoFamousListEvent, () => void changePageRef.current(1));
    state.listen(GoClassicalClockEvent, () => {
      popToHome();
      void changePageRef.current(0);
    });
    const connectivity = NetConnectListenManager.instance;
    void connectivity.checkConnect();
    connectivity.addListen(ZVNavigator.instance);

    const stopResize = onScreenResize(() => {
      Device.initSize();
      setScreen({ width: Device.screenWidth, height: Device.screenHeight });
    });
    NotificationManager.instance.setContext(ZVNavigator.instance);
    IOSWidgetManager.instance.setContext(ZVNavigator.instance);
    return () => {
      removeQMListener();
      stopResize();
      connectivity.dispose();
      preferences.dispose();
    };
  }, [state, homeRoute]);

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.cardBgColor }}>
      <div className={styles.tabs}>
        {tabs.map((tab, index) => {
          const shown = index === shell.currentIndex;
          // A hidden tab stays built.
          return (
            <div
              key={tab.type}
              inert={!shown}
              className={shown ? styles.tab : `${styles.tab} ${styles.hiddenTab}`}
            >
              <HomeFirstFrameContext value={firstFrameDrawn}>
                <HomeTabShownContext value={shown}>
                  <Suspense fallback={null}>
                    {(tab.type === HomePageType.main || shown || (firstFrameDrawn && index < tabsBuilt)) &&
                      pages[tab.type]}
                  </Suspense>
                </HomeTabShownContext>
              </HomeFirstFrameContext>
            </div>
          );
        })}
      </div>
      {!shell.hideBottomBar && (
        <ZvHomeTabBar
          tabs={tabs}
          currentIndex={shell.currentIndex}
          onTap={(index) => void changePage(index)}
        />
      )}
    </div>
  );
}
