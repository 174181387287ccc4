// The compatibility setup page "八字合盘": a card per person with the four pillars, their stars and hidden
// stems, the lunar birthday and the luck pillars; "开始合盘" opens the analysis with the two cards themselves.
import { useEffect, useState } from "react";
import { PageStatus } from "../../../../base_widget/page_status";
import { LoadingWidget } from "../../../../base_widget/status/loading_widget";
import { ZVErrorWidget } from "../../../../base_widget/status/zv_error_widget";
import { useZVState } from "../../../../base_widget/zv_state";
import { ZvAppBar } from "../../../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../../../custom_widget/cn_text";
import { GZText } from "../../../../custom_widget/gz_text";
import { AlertManager } from "../../../../manager/alert_manager";
import { Device } from "../../../../manager/device";
import type { HePanModel } from "../../../../model/bz_model/he_pan_model/he_pan_model";
import type { SimpleDossierModel } from "../../../../model/dossier/simple_dossier_model";
import { SlideRoute } from "../../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../../provider/color_mode";
import { useZVLanguage } from "../../../../provider/language_mode";
import { useNotifier } from "../../../../provider/use_notifier";
import styles from "./he_pan.module.css";
import { HePanJxPage } from "./he_pan_jx_page";
import { HePanMainViewModel, type HpCardModel } from "./he_pan_main_view_model";
import { AddPerson, HistoryButton, SwitchButton } from "./he_pan_views";

/**
 * Owns the model whose two cards the whole flow works on. openHePan passes no people, so both
 * cards then start with the button for adding a person; a caller that passes them gets the cards
 * filled and loading after the first render.
 */
export function HePanMainPage({
  dossier1,
  dossier2,
}: {
  dossier1?: SimpleDossierModel;
  dossier2?: SimpleDossierModel;
}) {
  useZVState("HePanMainPage");
  useZVLanguage();
  // Kept for the life of the page, since the cards inside it hold the picked people, their data
  // and the count of their loads.
  const [model] = useState(() => new HePanMainViewModel());
  useNotifier(model);
  // Loading notifies listeners and sends requests, so it waits until the page is committed instead
  // of running during a render.
  useEffect(() => {
    // The const assertion keeps each pair a typed tuple; without it, card and dossier would both
    // get the mixed type of the two and card.dossier would not compile.
    for (const [card, dossier] of [
      [model.card1, dossier1],
      [model.card2, dossier2],
    ] as const) {
      // A card that already has somebody is left alone. The effect can run again, for instance
      // when a dossier prop changes, and must neither replace the user's own pick nor load the
      // same person twice.
      if (dossier === undefined || card.dossier !== undefined) continue;
      // The person has to be on the card before the load starts, because getHePanInfo gives up at
      // once on a card without one.
      card.dossier = dossier;
      // Not awaited, so two people load side by side; each card counts its own loads, and one
      // answer can't outdate the other's. No separate redraw is needed, as loadData notifies when
      // it starts and when it ends.
      void model.loadData(card);
    }
  }, [model, dossier1, dossier2]);

  // Opens the analysis only when both cards have loaded. With somebody missing a toast asks for a
  // person; with a card still loading or failed the tap does nothing, and the card itself shows
  // which it is.
  const start = () => {
    const state = model.canStart();
    if (state === "noPerson") AlertManager.instance.showToast("请选择合盘人物", "請選擇合盤人物");
    if (state !== "ready") return;
    // The analysis page gets the card objects themselves and wraps them in a model of its own,
    // whose notifications don't reach this page. The push settles when that page closes, and the
    // notification then redraws this one: if the second person was switched there, the second card
    // here shows the new one.
    void ZVNavigator.instance
      .push(new SlideRoute(() => <HePanJxPage card1={model.card1} card2={model.card2} />))
      .then(() => model.notifyListeners());
  };
  return (
    <div className={styles.page} data-testid="he-pan-main-page">
      <ZvAppBar title="八字合盘" tcTitle="八字合盤" right={<HistoryButton />} />
      <div className={styles.scroll}>
        {[model.card1, model.card2].map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the two cards stay in place.
          <PersonCard key={i} card={card} model={model} />
        ))}
      </div>
      <button type="button" className={styles.start} onClick={start}>
        <CNText sc="开始合盘" tc="開始合盤" />
      </button>
    </div>
  );
}

/**
 * Draws a card in one of its states: nobody on it, loading, failed or loaded. Both the add and the
 * switch button open the picker for this same card, and closing the picker without a choice leaves
 * the card unchanged.
 */
function PersonCard({ card, model }: { card: HpCardModel; model: HePanMainViewModel }) {
  // Has to stay above the early return for an empty card: React needs the same hooks in each
  // render, and a card goes from empty to filled while it is mounted.
  const colors = useZVColor();
  const person = card.dossier;
  if (person === undefined)
    return (
      <div className={styles.card} data-testid="he-pan-card">
        <AddPerson onTap={() => model.selectDossier(card)} text={["添加合盘人物", "添加合盤人物"]} />
      </div>
    );
  // May belong to an earlier load, because a new pick or a failure doesn't clear it; what is drawn
  // from it depends on pageStatus.
  const hePan = card.hePanModel;
  // Loading and failed come before the data, so that a reload hides the old pillars. The retry
  // loads this card alone, and a failure on one card leaves the other usable.
  return (
    <div className={styles.card} data-testid="he-pan-card">
      <div className={styles.header}>
        <span className={styles.headerName} style={{ maxWidth: Device.screenWidth >= 600 ? 180 : 70 }}>
          <bdi>{person.name}</bdi>
        </span>
        <span>{person.isBoy ? "男" : "女"}</span>
        {card.pageStatus === PageStatus.succeed && hePan !== undefined && (
          <span>
            {" | "}
            <CNText sc="农历：" tc="農曆：" />
            {hePan.lunarBirthday}
          </span>
        )}
        <span className={styles.headerSpace} />
        <SwitchButton onTap={() => model.selectDossier(card)} />
      </div>
      {card.pageStatus === PageStatus.loading ? (
        <div className={styles.state}>
          <LoadingWidget color={colors.goldTheme} />
        </div>
      ) : card.pageStatus === PageStatus.failed ? (
        <div className={styles.state}>
          <ZVErrorWidget showImage={false} onRetry={() => void model.loadData(card)} />
        </div>
      ) : hePan === undefined ? null : (
        <ChartRows model={hePan} />
      )}
    </div>
  );
}

/**
 * The heading row has four fixed columns, so the pillars must come as four in that order to stand
 * under the right heading. An empty luck list leaves just its title.
 */
function ChartRows({ model }: { model: HePanModel }) {
  // Both the stem row and the branch row run over this one list, so a column shows the same pillar
  // in each. Under a branch, hidden stem j is paired with star j of fuXing; with three stems and
  // two stars the third stem stands without a star.
  const pillars = model.pillars;
  return (
    <div className={styles.rows}>
      <div className={styles.row}>
        <span className={styles.label}>日期</span>
        <span>年柱</span>
        <span>月柱</span>
        <span>日柱</span>
        <CNText sc="时柱 " tc="時柱" />
      </div>
      <div className={styles.row}>
        <span className={styles.label}>天干</span>
        {pillars.map((pillar, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pillars are year to hour.
          <span key={i} className={styles.cell}>
            <GZText text={pillar.tianGan} fontSize={24} />
            <span className={styles.small}>{pillar.zhuXing}</span>
          </span>
        ))}
      </div>
      <div className={styles.row}>
        <span className={styles.label}>地支</span>
        {pillars.map((pillar, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pillars are year to hour.
          <span key={i} className={styles.cell}>
            <GZText text={pillar.diZhi} fontSize={24} />
            {pillar.cangGan.map((stem, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: hidden stems are in their order.
              <span key={j} className={styles.small}>
                <GZText text={stem} fontSize={10} />
                {pillar.fuXing[j] ?? ""}
              </span>
            ))}
          </span>
        ))}
      </div>
      <div className={styles.luck}>
        <CNText sc="大运" tc="大運" className={styles.luckTitle} />
        <div className={styles.luckColumns}>
          {model.daYunList.map((luck, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the luck pillars are in their order.
            <span key={i} className={styles.luckColumn}>
              <span>{luck.year}</span>
              <span className={styles.small}>{luck.age}</span>
              <span>
                <GZText text={luck.tianGan} fontSize={12} />
                {luck.zhuXingJian}
              </span>
              <span>
                <GZText text={luck.diZhi} fontSize={12} />
                {luck.jianZhiCang}
              </span>
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
