// The cosmic-cycle chronology: one year at a time, this year first. A header with the year's place in the
// cycles, a fold-out strip of the five levels' runs of hexagrams, and the year's five hexagrams with a teaser of
// their first explanation. The year changes by the year input, a tap on a strip hexagram or the today button.
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { useBasePageState } from "../../base_widget/base_page_state";
import { PageStatus } from "../../base_widget/page_status";
import { LoadingWidget } from "../../base_widget/status/loading_widget";
import { ZVErrorWidget } from "../../base_widget/status/zv_error_widget";
import { AppBarBack } from "../../custom_widget/app_bar/app_bar_back";
import { AppBarFrame, AppBarHalf } from "../../custom_widget/app_bar/app_bar_frame";
import { Centred } from "../../custom_widget/centred";
import { CNText } from "../../custom_widget/cn_text";
import { showCustomYearInputPage } from "../../custom_widget/input_page/input_page_openers";
import { ZVImage } from "../../custom_widget/zv_image";
import { AlertManager } from "../../manager/alert_manager";
import type { HJGuaDetail } from "../../model/yi_book_model/huang_ji_book_model";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor, ZVColor } from "../../provider/color_mode";
import { useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import styles from "./huang_ji_book_main_page.module.css";
import { HuangJiBookViewModel } from "./huang_ji_book_view_model";
import { HuangJiRangeBuild } from "./huang_ji_range_build";
import { levelTitles, yearTitle } from "./huang_ji_rules";
import { openYiBookDetails } from "./yi_book_details_opener";

/**
 * Simplified first, traditional second, the same order as in the level titles.
 */
const loadingTexts = ["加载中...", "加載中..."];

/**
 * A year goes one way through the page: showYear records it, load asks for it, and the view
 * model's notice redraws the page with the new model. The title therefore changes as soon as a
 * year is picked, while the header, the strip and the five hexagrams keep the earlier year's data
 * until the load succeeds. A failed load puts the error widget in their place, though the view
 * model still holds the earlier model.
 */
export function HuangJIBookMainPage({ viewModel: given }: { viewModel?: HuangJiBookViewModel }) {
  // A view model made here is kept across renders: it holds the last model and the ticket that
  // tells the newest load, and a fresh one at each render would lose both.
  const viewModel = useMemo(() => given ?? new HuangJiBookViewModel(), [given]);
  const [year, setYear] = useState(0);
  // The same year as the state above, but readable at once: load runs in the same tick as
  // showYear, when `year` in that closure still has its old value.
  const shownYear = useRef(0);
  const [unfolded, setUnfolded] = useState(false);
  useNotifier(viewModel);
  useZVColor();
  useZVLanguage();

  // Loads the year last shown. False covers an unreadable reply as well as no signed-in user, so
  // both end in the error widget. Undefined leaves the status alone, since the newer load will set
  // it.
  const load = async () => {
    const ok = await viewModel.loadData(shownYear.current);
    if (ok === undefined) return;
    state.setPageStatus(ok ? PageStatus.succeed : PageStatus.failed);
  };
  // `load` names `state` before this line declares it, which works because it is called only after
  // the render has passed here. The callback takes no year: it asks again for the one in
  // shownYear.
  const state = useBasePageState("HuangJIBookMainPage", { refreshError: () => void load() });

  const showYear = (next: number) => {
    shownYear.current = next;
    setYear(next);
  };
  // The status is not set to loading here, so the old content stays in view with the toast while
  // the year loads. The finally clause takes the toast down even when the load throws.
  const changeYear = async (next: number) => {
    AlertManager.instance.imageToast(loadingTexts);
    showYear(next);
    try {
      await load();
    } finally {
      AlertManager.instance.dismissImageToast();
    }
  };
  // One pick at a time: a pick while one loads is ignored. The today button takes no turn: it always loads
  // this year, and the newest load wins.
  const picking = useRef(false);
  // The lock is a ref and not a state, so a second tap sees it at once, before any new render. It
  // is released in finally, hence after a failed load too. The year input and the strip's
  // hexagrams both come through here.
  const onPickYear = (next: number) => {
    if (picking.current) return;
    picking.current = true;
    void changeYear(next).finally(() => {
      picking.current = false;
    });
  };
  // The clock is read at the tap, so a page left open past New Year goes to the new year.
  const timeToNow = () => void changeYear(new Date().getFullYear());

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once, for this year
  useEffect(() => {
    // This has to come before load, which reads its year from the ref and would otherwise ask for
    // year 0.
    showYear(new Date().getFullYear());
    void load();
  }, []);

  const pop = usePopRoute();
  const appBar = (
    <AppBarFrame height={44}>
      <AppBarHalf>
        <div className={styles.spaceW8} />
        <AppBarBack onTap={() => pop()} />
      </AppBarHalf>
      <button
        type="button"
        className={styles.yearButton}
        data-testid="hj-year-title"
        onClick={() => showCustomYearInputPage(onPickYear)}
      >
        <span>{yearTitle(year)}</span>
        <span className={styles.info}>
          <ZVImage
            light="icon_chart_information.svg"
            dark="icon_chart_information.svg"
            width={16}
            height={16}
          />
        </span>
      </button>
      <AppBarHalf end />
    </AppBarFrame>
  );

  // The status goes to loading first, so that the error widget gives way while the same year is
  // asked for again.
  const retry = () => {
    state.setPageStatus(PageStatus.loading);
    state.refreshError();
  };
  let content: ReactNode;
  // Only failed and succeed are singled out; any other status shows the loading widget. buildMain
  // can be called above its definition because function declarations are hoisted.
  if (state.pageStatus === PageStatus.failed)
    content = (
      <Centred>
        <ZVErrorWidget onRetry={retry} showImage />
      </Centred>
    );
  else if (state.pageStatus === PageStatus.succeed) content = buildMain();
  else
    content = (
      <Centred>
        <LoadingWidget />
      </Centred>
    );

  return (
    <div className={styles.page}>
      {appBar}
      <main className={styles.main}>{content}</main>
    </div>
  );

  // load reports succeed only after the view model has kept a model, so the null return mainly
  // satisfies the type. Ranges and details are both indexed by level, 0 to 4, and the details take
  // their label from levelTitles at the same index. The strip's rows stay mounted while folded;
  // the switch changes a class and the `unfolded` prop, which makes each row scroll to its marked
  // item again.
  function buildMain(): ReactNode {
    const model = viewModel.model;
    if (model === undefined) return null;
    return (
      <div className={styles.body}>
        <header className={styles.header}>
          <div className={styles.headerTexts}>
            <span className={styles.brown}>
              {[model.yuanStr, model.huiStr, model.yunStr, model.shiStr].join(" ")}
            </span>
            <span>
              <span className={styles.brown}>{model.huangJiNianStr}</span>（{model.xiYuanNianStr}）
            </span>
          </div>
          <span className={styles.flex} />
          <button type="button" className={styles.today} aria-label="今天" onClick={timeToNow}>
            <ZVImage
              light="icon_today_back_light.svg"
              dark="icon_today_back_dark.svg"
              width={16}
              tint={ZVColor.colorMode.textColor}
            />
          </button>
          <button
            type="button"
            className={styles.switch}
            data-testid="hj-strip-switch"
            aria-expanded={unfolded}
            onClick={() => setUnfolded(!unfolded)}
          >
            <CNText sc="衍生图" tc="衍生圖" />
            <span className={`${styles.arrow} ${unfolded ? styles.turned : ""}`}>
              <ZVImage light="icon_arrow_down_light.svg" dark="icon_arrow_down_dark.svg" width={12} />
            </span>
          </button>
        </header>
        <div className={`${styles.strip} ${unfolded ? styles.unfolded : ""}`} data-unfolded={unfolded}>
          <div className={styles.stripInner}>
            {model.ranges.map((list, kind) => (
              <HuangJiRangeBuild
                // biome-ignore lint/suspicious/noArrayIndexKey: the five levels in order
                key={kind}
                kind={kind}
                list={list}
                onPickYear={onPickYear}
                unfolded={unfolded}
              />
            ))}
          </div>
        </div>
        {model.details.map((detail, kind) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five levels in order
          <JXItem key={kind} detail={detail} label={levelTitles[kind]} />
        ))}
        <div className={styles.space80} />
      </div>
    );
  }
}

/**
 * One level's hexagram for the shown year. The teaser shows the first explanation only, while a
 * tap hands the whole list to the detail page.
 */
function JXItem({ detail, label }: { detail: HJGuaDetail; label: readonly [string, string] }) {
  // Undefined for an empty list: the teaser text is then blank, and the button still opens the
  // detail page, with nothing to list.
  const first = detail.jxList[0];
  return (
    <div className={styles.item} data-testid="hj-gua-item">
      <span className={styles.level}>
        <CNText sc={label[0]} tc={label[1]} />
      </span>
      <div className={styles.guaColumn}>
        <img src={detail.pic(ZVColor.isLight)} alt="" width={64} height={68} />
        <span className={styles.guaName}>{detail.guaXiangText}</span>
        <span className={styles.span}>{detail.huangJiDateDesc}</span>
      </div>
      <button
        type="button"
        className={styles.teaser}
        onClick={() => openYiBookDetails(detail.guaXiangText, detail.jxList)}
      >
        <span className={styles.teaserText}>{first?.desc ?? ""}</span>
        <span className={styles.more}>
          全文
          <ZVImage
            light="icon_arrow_more_light.svg"
            dark="icon_arrow_more_dark.svg"
            width={16}
            height={16}
            tint={ZVColor.colorMode.brownColor}
          />
        </span>
      </button>
    </div>
  );
}
