// The name report: four tabs over one report (加持一 the chart, 加持二 the talents and grids, 加持三 the 81
// numbers, 字释义 the characters). Given no report it loads one; every report reloads when a favourable element
// is saved, keeping the shown one until the answer. The see-more action goes back to the recommended names it
// came from, or opens them.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { PageStatus } from "../../../base_widget/page_status";
import { LoadingWidget } from "../../../base_widget/status/loading_widget";
import { ZVErrorWidget } from "../../../base_widget/status/zv_error_widget";
import { TabAppBar } from "../../../custom_widget/app_bar/tab_app_bar";
import hit from "../../../custom_widget/hit_area.module.css";
import { ChartTabView, type ChartTabViewHandle } from "../../../custom_widget/tab_view/chart_tab_view";
import { BZPanType } from "../../../defined/bz_pan_type";
import { NameDetailsType } from "../../../defined/name_details_type";
import { Event } from "../../../manager/event_bus";
import { XJShenChangedEvent } from "../../../manager/events";
import { featureEntries } from "../../../manager/feature_entries";
import type { BaseNamedModel } from "../../../model/named_model/base_named_model";
import type { NameAnalysisModel } from "../../../model/named_model/name_analysis_model";
import type { NameDossier } from "../../../model/named_model/name_dossier";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { cn, useZVLanguage } from "../../../provider/language_mode";
import { namedNavigation } from "../named_navigation";
import { useResultPageLoad } from "../use_result_page_load";
import { NameDetailsFour } from "./name_details_four";
import { NameDetailsOne } from "./name_details_one";
import styles from "./name_details_page.module.css";
import { NameDetailsThree } from "./name_details_three";
import { NameDetailsTwo } from "./name_details_two";
import { NameDetailsViewModel, reportContactId } from "./name_details_view_model";

/**
 * `type` says which page opened this report and decides where see-more leads; `originType` says
 * where the whole flow began and decides how the report is loaded. They differ for a report opened
 * from the recommended names: `type` is then fromRecommend while `originType` still carries the
 * list's own origin.
 */
export interface NameDetailsPageProps {
  model: BaseNamedModel;
  analysis?: NameAnalysisModel;
  type: NameDetailsType;
  originType: NameDetailsType;
  contactId?: string;
  dossier?: NameDossier;
}

/**
 * Simplified label, then traditional. The order must match `slides` below, since one index picks
 * the tab button, the slide and the entry in `built`.
 */
const tabs = [
  ["加持一", "加持一"],
  ["加持二", "加持二"],
  ["加持三", "加持三"],
  ["字释义", "字釋義"],
];

/** The dossier's chart on its basic-information tab, whose favourable-element card opens the custom editor. */
function openXiJiCard(dossier: NameDossier): void {
  void featureEntries().openChart(
    { simpleDossierModel: dossier, panType: BZPanType.basicInfo, openMemorandum: false },
    ZVNavigator.instance,
  );
}

export function NameDetailsPage({
  model,
  analysis,
  type,
  originType,
  contactId,
  dossier,
}: NameDetailsPageProps) {
  useZVLanguage();
  const pop = usePopRoute();
  // A plain string or undefined, so the memo below compares it by value. For a flow from the
  // dossier list it falls back to an empty string instead of undefined, which keeps the request on
  // the contact-id form.
  const id = reportContactId(originType, contactId, dossier);
  // The view model holds the loaded report, so it has to outlive a redraw. `model` is compared by
  // identity: an opener that passed a fresh object with every draw would drop the loaded report
  // and start over with a new view model.
  const view = useMemo(() => {
    const made = new NameDetailsViewModel(analysis);
    return { view: made, load: () => made.loadData(id, model), isEmpty: () => made.analysis === undefined };
  }, [analysis, id, model]);
  // The last argument tells the hook that the report came with the props. In that case the first
  // `loadData` answers true without sending, and the calls after it do send.
  const state = useResultPageLoad("NameDetailsPage", view, analysis !== undefined);
  const { refreshError, pageStatus } = state;
  const [index, setIndex] = useState(0);
  // The tabs visited so far. Only the first is built at the start; an index is never taken out
  // again, so a visited slide keeps its content when the user moves to another tab.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const tabView = useRef<ChartTabViewHandle>(null);
  // Answering the same set for a known tab spares a needless state change. From {0}, selecting 2
  // gives a new set {0, 2}; selecting 0 afterwards hands that very set back. It has to be a new
  // set when it grows, as React compares state by identity.
  const select = useCallback((next: number) => {
    setIndex(next);
    setBuilt((shown) => (shown.has(next) ? shown : new Set([...shown, next])));
  }, []);
  // The position may lie between two tabs, and the nearer one wins: 1.4 keeps tab 1, 1.5 selects
  // tab 2. The next slide therefore gets its content once the halfway point is reported.
  const onPosition = useCallback((value: number) => select(Math.round(value)), [select]);
  // This page has no use for the callback; the memo keeps it one and the same function over all
  // draws.
  const onSlidesInView = useCallback(() => {}, []);

  // `on` answers its own unsubscribe, which the effect returns as its cleanup, so a closed page no
  // longer reloads.
  useEffect(() => Event.eventBus.on(XJShenChangedEvent, () => refreshError()), [refreshError]);

  const seeMore = () => {
    // A report opened from the recommended names has that list beneath it, so going back is enough
    // and no second copy is stacked. From the dossier list the record's contact id goes along and
    // the recommended names load by that id alone; from elsewhere they load by the form of
    // `model`.
    if (type === NameDetailsType.fromRecommend) pop();
    else if (type === NameDetailsType.fromDossierList)
      void namedNavigation().openNamePopular({ model, type: originType, contactId: dossier?.contactId });
    else void namedNavigation().openNamePopular({ model, type: originType });
  };
  // Does nothing for a report opened without a dossier, as there is no chart to open then.
  const goXiJiCustom = () => {
    if (dossier !== undefined) openXiJiCard(dossier);
  };

  // The slides get the report in these two statuses only and undefined in the others. After a
  // failure it is the last report that loaded, or undefined if there was none, and the error cover
  // lies over it.
  const data =
    pageStatus === PageStatus.succeed || pageStatus === PageStatus.failed ? view.view.analysis : undefined;
  // Functions instead of elements: a slide's element is made only when its index is in `built`.
  // They are made anew with each draw, so they see the current `data` and callbacks.
  const slides = [
    () => <NameDetailsOne model={model} data={data} seeMore={seeMore} goXiJiCustom={goXiJiCustom} />,
    () => <NameDetailsTwo data={data} seeMore={seeMore} />,
    () => <NameDetailsThree data={data} />,
    () => <NameDetailsFour data={data} />,
  ];
  // Sets the loading status itself before asking again, which swaps the error cover for the
  // loading one. The event subscription above calls `refreshError` without this step.
  const retry = () => {
    state.setPageStatus(PageStatus.loading);
    refreshError();
  };
  return (
    <div className={styles.page} data-testid="name-details-page">
      <TabAppBar
        rightWidth={40}
        tabBar={
          <div className={styles.tabBar} role="tablist">
            {tabs.map(([label, tcLabel], i) => (
              <button
                type="button"
                role="tab"
                aria-selected={i === index}
                key={label}
                className={`${styles.tab} ${hit.tall} ${i === index ? styles.tabSelected : ""}`}
                onClick={() => {
                  // Marks the tab and builds its slide before the movement starts, so the slide
                  // does not come into view empty.
                  select(i);
                  tabView.current?.animateTo(i);
                }}
              >
                {cn(label, tcLabel)}
              </button>
            ))}
          </div>
        }
      />
      <div className={styles.body}>
        <ChartTabView
          count={tabs.length}
          initialIndex={0}
          onPosition={onPosition}
          onSlidesInView={onSlidesInView}
          slideKey={(i) => i}
          viewRef={tabView}
          renderSlide={(i) => <div className={styles.slide}>{built.has(i) ? slides[i]() : null}</div>}
        />
        {(pageStatus === PageStatus.init || pageStatus === PageStatus.loading) && (
          <div className={styles.cover}>
            <LoadingWidget />
          </div>
        )}
        {pageStatus === PageStatus.failed && (
          <div className={styles.cover}>
            <ZVErrorWidget onRetry={retry} showImage />
          </div>
        )}
      </div>
    </div>
  );
}
