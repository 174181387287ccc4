// The history page: four swipeable tabs of server-kept records (recent charts, compatibility readings, custom
// reports, naming requests), opened on the tab its opener names. Each tab loads when it is first shown and
// keeps its list while another is shown.
import { useCallback, useRef, useState } from "react";
import { useZVState } from "../../../base_widget/zv_state";
import { TabAppBar } from "../../../custom_widget/app_bar/tab_app_bar";
import { TitleTabBar } from "../../../custom_widget/app_bar/title_tab_bar";
import { ChartTabView, type ChartTabViewHandle } from "../../../custom_widget/tab_view/chart_tab_view";
import { BZHistoryType, historyTypes } from "../../../defined/bz_history_type";
import { useZVLanguage } from "../../../provider/language_mode";
import { CustomHistoryTab, HpHistoryTab, PanHistoryTab, QMHistoryTab } from "./history_tab_pages";
import styles from "./zv_history_main_page.module.css";

/**
 * Simplified label first, traditional second. The `Record` type makes a newly added tab type fail
 * to compile until it has an entry here and in `pages`.
 */
const labels: Record<BZHistoryType, readonly [string, string]> = {
  [BZHistoryType.pan]: ["最近查看", "最近查看"],
  [BZHistoryType.hp]: ["历史合盘", "歷史合盤"],
  [BZHistoryType.editInfo]: ["自定信息", "自定信息"],
  [BZHistoryType.name]: ["历史起名", "歷史起名"],
};

/**
 * Functions rather than elements, so a tab's element is created only when its slide is rendered as
 * built.
 */
const pages: Record<BZHistoryType, () => React.ReactNode> = {
  [BZHistoryType.pan]: () => <PanHistoryTab />,
  [BZHistoryType.hp]: () => <HpHistoryTab />,
  [BZHistoryType.editInfo]: () => <CustomHistoryTab />,
  [BZHistoryType.name]: () => <QMHistoryTab />,
};

export function ZVHistoryMainPage({ type }: { type?: BZHistoryType }) {
  useZVState("ZVHistoryMainPage");
  useZVLanguage();
  // Positions follow the order of `historyTypes`, which the labels, slide keys and pages are also
  // read from; reordering that list moves them together.
  const initial = type === undefined ? 0 : historyTypes.indexOf(type);
  const [index, setIndex] = useState(initial);
  // Tabs shown so far. Entries are added and never removed, which keeps a visited tab mounted with
  // its list; a tab not in the set renders null and so requests nothing.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const view = useRef<ChartTabViewHandle>(null);
  const select = useCallback((next: number) => {
    setIndex(next);
    // Returning the same set lets React skip the update. A new tab needs a new set, because React
    // compares state by identity and wouldn't notice an `add`.
    setBuilt((shown) => (shown.has(next) ? shown : new Set([...shown, next])));
  }, []);
  // The nearest tab counts as selected while still moving: 0.4 stays on tab 0, 0.6 selects tab 1
  // and builds it before the swipe ends.
  const onPosition = useCallback((value: number) => select(Math.round(value)), [select]);
  const onSlidesInView = useCallback(() => {}, []);
  return (
    <div className={styles.page} data-testid="history-page">
      <TabAppBar
        tabBar={
          <TitleTabBar
            labels={historyTypes.map((tab) => labels[tab])}
            index={index}
            onSelect={(i) => {
              // Selecting first builds the target's page from the tap on, instead of leaving an
              // empty slide until the animation is past halfway.
              select(i);
              view.current?.animateTo(i);
            }}
            compact
          />
        }
      />
      <div className={styles.body}>
        <ChartTabView
          count={historyTypes.length}
          initialIndex={initial}
          onPosition={onPosition}
          onSlidesInView={onSlidesInView}
          slideKey={(i) => historyTypes[i]}
          viewRef={view}
          renderSlide={(i) => (
            <div className={styles.slide}>{built.has(i) ? pages[historyTypes[i]]() : null}</div>
          )}
        />
      </div>
    </div>
  );
}
