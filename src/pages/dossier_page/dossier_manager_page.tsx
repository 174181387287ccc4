// The home shell's dossier tab "档案": one tab per dossier group, the search strip, the menu and the add button.
import { createElement, useEffect, useRef, useState } from "react";
import { ZVErrorWidget } from "../../base_widget/status/zv_error_widget";
import { useZVState } from "../../base_widget/zv_state";
import { WidgetAppBar } from "../../custom_widget/app_bar/widget_app_bar";
import { centredFlex } from "../../custom_widget/centred";
import { CNText } from "../../custom_widget/cn_text";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { CacheManager } from "../../manager/cache_manager";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import { GoFamousListEvent } from "../../manager/events";
import { LoginManager } from "../../manager/login_manager";
import { DossierSelectType } from "../../model/dossier/dossier_select_type";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { DossierProvider } from "../../provider/dossier_provider";
import { AddDossierButton } from "./add_dossier_button";
import { preloadChartWhenIdle } from "./chart_opener";
import { DossierColors } from "./dossier_colors";
import { DossierGroupListPage } from "./dossier_group_list_page";
import { DossierGroupPages } from "./dossier_group_pages";
import { DossierGroupTabBar } from "./dossier_group_tab_bar";
import { keptTabIndex } from "./dossier_list_model";
import { dossierListPageFor, storedSortType } from "./dossier_list_page";
import { DossierManagerMenu, menuRows } from "./dossier_manager_menu";
import styles from "./dossier_manager_page.module.css";
import { DossierSearchPage } from "./dossier_search_page";
import { DossierSelectPage } from "./dossier_select_page";
import { DossierSortEditPage } from "./dossier_sort_edit_page";
import { PagesPosition } from "./pages_position";
import { useDossierStore } from "./use_dossier_store";

export interface DossierManagerPageProps {
  /** Called by the add-dossier action; the home shell then shows its first tab. */
  onAddDossier: () => void;
}

/**
 * Takes a function that builds the page, not a finished element. The result of the push is
 * dropped, so callers go on at once and learn nothing when the page is closed.
 */
const push = (page: () => React.ReactNode) => void ZVNavigator.instance.push(new SlideRoute(page));

/**
 * The gate before the menu actions, the search and the retry; each of them goes on only when this
 * resolves to true.
 */
async function signedIn(): Promise<boolean> {
  return LoginManager.instance.loginCheck();
}

/**
 * The chosen tab lives here and is changed by the tab bar, by the pages and by the famous-list
 * event. The menu's open state and the export's progress are held here as well, because the menu
 * component keeps no state of its own.
 */
export function DossierManagerPage({ onAddDossier }: DossierManagerPageProps) {
  useZVState("DossierManagerPage");
  const colors = useZVColor();
  const store = useDossierStore();
  // Read again on each render and used here only for the icon of the menu's sort row; the list
  // page keeps its own sort setting.
  const sortType = storedSortType();
  const [tabIndex, setTabIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [exporting, setExporting] = useState(false);
  // Stands beside the exporting state because a ref changes at once, while a tap handler sees the
  // state value of the render that created it. The state is what dims the menu row.
  const exportRunning = useRef(false);
  const groups = store.groupList;
  // The group list can shrink while tabIndex still holds an old choice, so everything drawn below
  // uses this index, worked out from the present number of groups, and not tabIndex itself.
  const index = keptTabIndex(tabIndex, groups.length);
  // Created once with the first index and kept for the life of the page. The tab bar and the pages
  // get the same object, which is how they share one position.
  const [position] = useState(() => new PagesPosition(index));

  useEffect(preloadChartWhenIdle, []);
  // Subscribes once per mount, and what the bus returns serves as the effect's cleanup.
  useEffect(
    () =>
      Event.eventBus.on(GoFamousListEvent, () => {
        // Groups are read from the provider when the event arrives, since this handler is never
        // renewed and would otherwise keep the first render's list. Without a famous group the tab
        // stays where it is.
        const famous = DossierProvider.instance.getFamousGroup();
        if (famous !== undefined) setTabIndex(DossierProvider.instance.groupList.indexOf(famous));
      }),
    [],
  );

  // Wraps an action for a menu row: the menu closes first, then the login check is awaited, and
  // the action runs only if it passes. A refused login therefore still leaves the menu closed.
  const closeMenuThen = (action: () => void) => async () => {
    setMenuOpen(false);
    if (await signedIn()) action();
  };
  const rows = menuRows(
    sortType,
    {
      groupEdit: closeMenuThen(() => push(() => createElement(DossierGroupListPage))),
      batchDelete: closeMenuThen(() =>
        push(() => createElement(DossierSelectPage, { selectType: DossierSelectType.delete })),
      ),
      sort: closeMenuThen(() => push(() => createElement(DossierSortEditPage))),
      export: closeMenuThen(() => {
        // Checked after the login wait, so two taps that both got through it still start one
        // download: the first sets the ref, the second finds it true and returns.
        if (exportRunning.current) return;
        exportRunning.current = true;
        setExporting(true);
        // Using finally frees the row after a failed download as well as a finished one; otherwise
        // a failure would leave export blocked until the page is mounted anew.
        void CacheManager.instance.downloadDossierInfo().finally(() => {
          exportRunning.current = false;
          setExporting(false);
        });
      }),
    },
    exporting,
  );
  const goSearchDossier = async () => {
    if (await signedIn()) push(() => createElement(DossierSearchPage));
  };
  // Retry for the view shown when there are no groups. Both requests are started without waiting
  // for each other, and the page redraws through the store and not from a result returned here.
  const refresh = async () => {
    if (!(await signedIn())) return;
    void DossierProvider.instance.getDossierGroupList();
    void DossierProvider.instance.getSimpleDossierList();
  };

  return (
    <div
      data-testid="dossier-manager-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}
    >
      <WidgetAppBar
        showBack={false}
        align="centerLeft"
        maxCenterWidth={Device.screenWidth - 80}
        center={
          <CNText
            sc="用户档案"
            tc="用戶檔案"
            style={{ ...ZVFonts.SH_heavy, fontSize: 20, color: colors.goldTheme }}
          />
        }
        right={<DossierManagerMenu open={menuOpen} onOpenChange={setMenuOpen} rows={rows} />}
      />
      <div
        style={{
          height: 44,
          flex: "none",
          background: DossierColors.barBg,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <button
          type="button"
          onClick={() => void goSearchDossier()}
          data-testid="dossier-search-field"
          style={{
            fontFamily: "inherit",
            width: Device.screenWidth - 32,
            height: 36,
            borderRadius: 16,
            border: "none",
            background: DossierColors.searchField,
            display: "flex",
            alignItems: "center",
            padding: "0 0 0 16px",
            cursor: "pointer",
          }}
        >
          <CNText
            sc="名字/出生时间/干支"
            tc="名字/出生時間/干支"
            style={{ fontSize: 16, color: DossierColors.searchHint }}
          />
        </button>
      </div>
      {groups.length === 0 ? (
        <div style={{ flex: "1 1 0", ...centredFlex }}>
          <ZVErrorWidget onRetry={() => void refresh()} showImage />
        </div>
      ) : (
        <>
          <DossierGroupTabBar
            labels={groups.map((g) => g.groupName)}
            index={index}
            onSelect={setTabIndex}
            position={position}
          />
          <div className={styles.flex110MinHeight0}>
            <DossierGroupPages
              groups={groups}
              index={index}
              onIndex={setTabIndex}
              position={position}
              page={dossierListPageFor}
            />
            <AddDossierButton bottom={74 + Device.paddingBottom} onClick={onAddDossier} />
          </div>
        </>
      )}
    </div>
  );
}
