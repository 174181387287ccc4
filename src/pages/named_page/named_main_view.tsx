// The naming tab's view: the name analysis, baby naming and English naming forms and the name dossiers under a tab bar,
// and the button to the naming history. The forms keep their input while another tab is shown.
import { useCallback, useRef, useState } from "react";
import { AppBarFrame, AppBarHalf } from "../../custom_widget/app_bar/app_bar_frame";
import { TitleTabBar } from "../../custom_widget/app_bar/title_tab_bar";
import { ChartTabView, type ChartTabViewHandle } from "../../custom_widget/tab_view/chart_tab_view";
import { ZVImage } from "../../custom_widget/zv_image";
import type { BZHistoryType } from "../../defined/bz_history_type";
import { Device } from "../../manager/device";
import { LoginManager } from "../../manager/login_manager";
import { closeKeyboard } from "../../platform/keyboard";
import { useZVLanguage } from "../../provider/language_mode";
import { openHistory } from "../zv_bazi_page/open_zv_bazi_page";
import { NameDossierListPage } from "./name_dossier_list_page";
import { NamedBasedPage } from "./named_based_page";
import styles from "./named_main_view.module.css";

/**
 * Each label is a simplified and traditional pair. The position in this list is the tab's index
 * and also picks the page from `pages`, so the two lists must keep the same length and order.
 */
const tabs: readonly (readonly [string, string])[] = [
  ["名字解析", "名字解析"],
  ["宝宝取名", "寶寶取名"],
  ["英文取名", "英文取名"],
  ["名字档案", "名字檔案"],
];

/**
 * Kept as functions so that a page's element is made only when its slide is drawn with the tab
 * already in `built`.
 */
const pages = [
  () => <NamedBasedPage kind="analysis" buttonText={["开始解名", "開始解名"]} />,
  () => <NamedBasedPage kind="baby" buttonText={["开始取名", "開始取名"]} />,
  () => <NamedBasedPage kind="english" buttonText={["英文取名", "英文取名"]} />,
  () => <NameDossierListPage />,
];

/** The history page's naming tab (its enum's value, kept out of this chunk's imports). */
const namingHistory = "name" as BZHistoryType;

/** Opens the naming history once the user is signed in. */
export async function goNamedHistory(): Promise<void> {
  // A check that answers false ends here quietly: nothing opens and the caller gets no error.
  if (await LoginManager.instance.loginCheck()) await openHistory(namingHistory);
}

export function NamedMainView() {
  useZVLanguage();
  const [index, setIndex] = useState(0);
  // Tabs whose pages exist so far, starting with the first. Indexes are added but not taken out,
  // so a page once built stays mounted and its form keeps what was typed.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The last reported position, fractions included. It is a ref because it is only compared with
  // the next report and needs no redraw.
  const position = useRef(0);
  const view = useRef<ChartTabViewHandle>(null);
  const select = useCallback((next: number) => {
    setIndex(next);
    // Returning the same set for a known tab lets React skip the update; a new tab needs a new
    // set, because React compares state by identity.
    setBuilt((shown) => (shown.has(next) ? shown : new Set([...shown, next])));
  }, []);
  const onPosition = useCallback(
    (value: number) => {
      // Only a real movement closes the keyboard, and only while an input has the focus; a
      // repeated report of the same position leaves it up.
      if (value !== position.current && document.activeElement instanceof HTMLInputElement) closeKeyboard();
      position.current = value;
      // The nearest tab counts as selected: 0.4 still means tab 0, while 0.5 selects tab 1 and
      // builds its page with the swipe half done.
      select(Math.round(value));
    },
    [select],
  );
  const onSlidesInView = useCallback(() => {}, []);
  return (
    <div className={styles.page} data-testid="named-main-page">
      <AppBarFrame height={44}>
        <div className={styles.gap8} />
        <div style={{ maxWidth: Device.screenWidth - 64, minWidth: 0, display: "flex" }}>
          <TitleTabBar
            labels={tabs}
            index={index}
            onSelect={(i) => {
              // The tab is selected before the slide moves, so the target page is already being
              // built when it comes into view.
              closeKeyboard();
              select(i);
              view.current?.animateTo(i);
            }}
          />
        </div>
        <AppBarHalf end>
          <button
            type="button"
            aria-label="历史起名"
            className={styles.history}
            onClick={() => void goNamedHistory()}
          >
            <ZVImage light="icon_qiming_history.svg" dark="icon_qiming_history.svg" width={24} height={24} />
          </button>
          <div className={styles.gap16} />
        </AppBarHalf>
      </AppBarFrame>
      <div className={styles.body}>
        <ChartTabView
          count={tabs.length}
          initialIndex={0}
          onPosition={onPosition}
          onSlidesInView={onSlidesInView}
          slideKey={(i) => i}
          viewRef={view}
          renderSlide={(i) => <div className={styles.slide}>{built.has(i) ? pages[i]() : null}</div>}
        />
      </div>
    </div>
  );
}
