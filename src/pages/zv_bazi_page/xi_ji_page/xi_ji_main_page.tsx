// The relations page "喜忌关系": one person's pillars with the favourable and unfavourable characters marked,
// the texts on them, and tabs of the user's other saved people who are favourable, unfavourable or both. A
// row opens the compatibility setup with both people.
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { PageStatus } from "../../../base_widget/page_status";
import { LoadingWidget } from "../../../base_widget/status/loading_widget";
import { ZVErrorWidget } from "../../../base_widget/status/zv_error_widget";
import { useZVState } from "../../../base_widget/zv_state";
import { ZvAppBar } from "../../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../../custom_widget/cn_text";
import { ChartTabView, type ChartTabViewHandle } from "../../../custom_widget/tab_view/chart_tab_view";
import { ZVImage } from "../../../custom_widget/zv_image";
import { Device } from "../../../manager/device";
import type { XiJiDossierModel, XiJiGZModel } from "../../../model/bz_model/xi_ji_model/xi_ji_gx_model";
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { useZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import headStyles from "../pan_page/he_pan/he_pan.module.css";
import { appHePanEnvironment } from "../pan_page/he_pan/he_pan_environment";
import { HePanMainPage } from "../pan_page/he_pan/he_pan_main_page";
import { AddPerson, SwitchButton } from "../pan_page/he_pan/he_pan_views";
import styles from "./xi_ji_main_page.module.css";
import { markColor, XiJiListType, XiJiMainViewModel, xiJiTitles } from "./xi_ji_main_view_model";

/**
 * Choosing a person is left to the picker of the compatibility page, which hands the picked
 * dossier to the callback.
 */
const pick = (onPicked: (dossier: SimpleDossierModel) => void) => appHePanEnvironment.pickDossier(onPicked);

/**
 * Favourable wins when both flags are set, in data-mark as well as in the colour: xi and ji both
 * true give "xi" and the favourable colour.
 */
function Mark({ text, xi, ji, small }: { text: string; xi: boolean; ji: boolean; small?: boolean }) {
  const colors = useZVColor();
  // Undefined when neither flag is set. The style then falls back to the page's own background and
  // text colours instead of white on a mark colour.
  const color = markColor(xi, ji);
  return (
    <span
      className={`${styles.mark} ${small ? styles.smallMark : ""}`}
      data-mark={xi ? "xi" : ji ? "ji" : "none"}
      style={{
        background: color ?? colors.pageBgColor,
        color: color === undefined ? colors.textColor : "#ffffff",
      }}
    >
      {text}
    </span>
  );
}

/**
 * The two characters of a pillar carry their own flags, so one can be favourable while the other
 * is unfavourable.
 */
function MarkedPillar({ pillar, small }: { pillar: XiJiGZModel; small?: boolean }) {
  return (
    <span className={styles.markCell}>
      <Mark text={pillar.tianGan} xi={pillar.tianGanXi} ji={pillar.tianGanJi} small={small} />
      <Mark text={pillar.diZhi} xi={pillar.diZhiXi} ji={pillar.diZhiJi} small={small} />
    </span>
  );
}

/**
 * With a dossier the page loads it on mount. Without one it shows the add button, and nothing is
 * loaded until a person is picked. The model lives as long as the mounted page, so a change of
 * person keeps the same model and its tab index where that still fits.
 */
export function XiJiMainPage({ dossier }: { dossier?: SimpleDossierModel }) {
  useZVState("XiJiMainPage");
  useZVLanguage();
  const [model] = useState(() => new XiJiMainViewModel());
  useNotifier(model);
  const colors = useZVColor();
  // Runs again only for another dossier object in the prop. A person picked on the page goes
  // straight to the model and does not change the prop, so this effect does not bring the first
  // one back.
  useEffect(() => {
    if (dossier !== undefined) void model.loadDossier(dossier);
  }, [model, dossier]);
  // Empty until the tab view is mounted, hence the optional call when a tab is tapped.
  const view = useRef<ChartTabViewHandle>(null);
  // Rounds a position between two tabs to the nearer one: 0.4 stays on tab 0, 0.6 selects tab 1.
  // selectTab ignores an unchanged index, so a drag redraws only when it crosses a halfway point.
  const onPosition = useCallback((value: number) => model.selectTab(Math.round(value)), [model]);
  // Nothing on this page depends on which slides are in view. The empty callback is memoised so
  // that the tab view gets the same function on each render.
  const onSlidesInView = useCallback(() => {}, []);
  const selectDossier = () => pick((picked) => void model.loadDossier(picked));
  // Reads the person from the model at the moment of the tap, so the setup opens with the one now
  // on the page first and the tapped row second.
  const openHePan = (other: SimpleDossierModel) =>
    void ZVNavigator.instance.push(
      new SlideRoute(() => <HePanMainPage dossier1={model.dossier} dossier2={other} />),
    );

  // Undefined while the last relations belong to someone else, so the pillars, the lunar birthday
  // and the lists below cannot show under the wrong name.
  const shown = model.shownModel;
  // Set as soon as a load starts, so the header shows the new name before any reply has come.
  const person = model.dossier;
  // Stays null before the first load. Loading and failure replace the pillars and their texts,
  // while the lists further down depend on `shown` alone: a retry for the same person keeps those
  // lists visible under the spinner or the error.
  let body: ReactNode = null;
  if (person !== undefined && model.status === PageStatus.loading)
    body = (
      <div className={headStyles.state}>
        <LoadingWidget color={colors.goldTheme} />
      </div>
    );
  else if (person !== undefined && model.status === PageStatus.failed)
    body = (
      <div className={headStyles.state}>
        <ZVErrorWidget showImage={false} onRetry={() => void model.loadDossier(person)} />
      </div>
    );
  else if (model.status === PageStatus.succeed && shown !== undefined)
    body = (
      <div className={styles.content}>
        <div className={styles.pillars}>
          <span className={styles.head}>年柱</span>
          <span className={styles.head}>月柱</span>
          <span className={styles.head}>日柱</span>
          <CNText sc="时柱" tc="時柱" style={{ color: colors.subTextColor }} />
          {shown.siZhuList.slice(0, 4).map((pillar, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pillars are year to hour.
            <MarkedPillar key={i} pillar={pillar} />
          ))}
        </div>
        {shown.xiShenGanZhiText !== "" && (
          <span className={styles.godLine}>
            <span className={styles.dot} style={{ background: markColor(true, false) }} />
            {shown.xiShenGanZhiText}
          </span>
        )}
        {shown.jiShenGanZhiText !== "" && (
          <span className={styles.godLine}>
            <span className={styles.dot} style={{ background: markColor(false, true) }} />
            {shown.jiShenGanZhiText}
          </span>
        )}
      </div>
    );

  // Pairs each tab with its people and the line shown above them. Whatever is neither xi nor ji
  // falls through to the combined list, so a new list type needs its own branch here. Without a
  // model it gives an empty list and text.
  const listOf = (type: XiJiListType): [readonly XiJiDossierModel[], string] => {
    if (shown === undefined) return [[], ""];
    if (type === XiJiListType.xi) return [shown.onlyXiContactList, shown.onlyXiContactListText];
    if (type === XiJiListType.ji) return [shown.onlyJiContactList, shown.onlyJiContactListText];
    return [shown.xiJiContactList, shown.xiJiContactListText];
  };

  return (
    <div className={styles.page} data-testid="xi-ji-page">
      <ZvAppBar title="喜忌关系" tcTitle="喜忌關係" />
      <div className={styles.card} data-testid="xi-ji-card">
        {person === undefined ? (
          <AddPerson onTap={selectDossier} text={["添加角色", "添加角色"]} />
        ) : (
          <>
            <div className={headStyles.header}>
              <span
                className={headStyles.headerName}
                style={{ maxWidth: Device.screenWidth >= 600 ? 150 : 70 }}
              >
                {person.name}
              </span>
              <span>{person.isBoy ? "男" : "女"}</span>
              {model.status === PageStatus.succeed && shown !== undefined && (
                <span>
                  {" | "}
                  <CNText sc="农历：" tc="農曆：" />
                  {shown.showLunarBirthday}
                </span>
              )}
              <span className={headStyles.headerSpace} />
              <SwitchButton onTap={selectDossier} />
            </div>
            {body}
          </>
        )}
      </div>
      <div className={styles.tabBar} role="tablist">
        {model.listTypes.map((type, i) => (
          <button
            type="button"
            role="tab"
            key={type}
            aria-selected={i === model.tabIndex}
            className={`${styles.tab} ${i === model.tabIndex ? styles.tabSelected : ""}`}
            onClick={() => {
              // The model moves first, so the highlight changes at once and does not depend on the
              // view being mounted. The slide follows.
              model.selectTab(i);
              view.current?.animateTo(i);
            }}
          >
            {xiJiTitles[type]}
          </button>
        ))}
      </div>
      <div className={styles.views}>
        {/* A new set of tabs is a new tab view, starting on the kept index. */}
        <ChartTabView
          key={model.listTypes.join()}
          count={model.listTypes.length}
          initialIndex={model.tabIndex}
          onPosition={onPosition}
          onSlidesInView={onSlidesInView}
          slideKey={(i) => model.listTypes[i]}
          viewRef={view}
          renderSlide={(i) => {
            // The index counts the tabs now offered, not the enum: with listTypes ["ji"], slide 0
            // holds the unfavourable people.
            const [people, text] = listOf(model.listTypes[i]);
            return (
              <XiJiDossierList
                noDossier={person === undefined}
                dossierList={people}
                listText={text}
                onTap={openHePan}
              />
            );
          }}
        />
      </div>
    </div>
  );
}

/**
 * Shows one of three things: the request to add a person, the notice that nobody matched, or the
 * text strip with the rows. It gets its data from the page and holds no state.
 */
function XiJiDossierList({
  noDossier,
  dossierList,
  listText,
  onTap,
}: {
  /**
   * Separates "nobody chosen yet" from "nobody found", since the list is empty in both cases.
   */
  noDossier: boolean;
  dossierList: readonly XiJiDossierModel[];
  /**
   * Appears only above rows; with an empty list the notice takes its place.
   */
  listText: string;
  /**
   * Gets the plain dossier of the row, without its marked pillars, as the compatibility page takes
   * dossiers.
   */
  onTap: (dossier: SimpleDossierModel) => void;
}) {
  // Has to come before the test for an empty list. Without a person the list is empty too, and the
  // other notice would claim that a search had been made.
  if (noDossier)
    return (
      <div className={styles.notice}>
        <ZVImage light="img_dashline_L.svg" dark="img_dashline_D.svg" width={120} height={80} />
        <CNText sc="在上方添加角色之后再查看吧！" tc="在上方添加角色之後再查看吧！" />
      </div>
    );
  if (dossierList.length === 0)
    return (
      <div className={styles.notice}>
        <CNText sc=" 档案中未查询到符合算法的八字^-^" tc="檔案中未査詢到符合算灋的八字^-^" />
      </div>
    );
  // Rows are keyed by contactId, so a contact may appear only once in a list. The spacer at the
  // end adds the device's bottom padding to a fixed 40, for example 40 + 34 = 74, so the last row
  // can scroll clear of the screen edge.
  return (
    <div className={styles.list}>
      <div className={styles.strip}>{listText}</div>
      {dossierList.map((item) => (
        <button
          type="button"
          key={item.dossier.contactId}
          className={styles.row}
          data-testid="xi-ji-row"
          onClick={() => onTap(item.dossier)}
        >
          <span className={styles.rowText}>
            <span>{`${item.dossier.name} ${item.dossier.isBoy ? "男" : "女"}`}</span>
            <span className={styles.sub}>{item.dossier.showBirthday}</span>
          </span>
          <span className={styles.rowPillars}>
            {item.ganZhiList.map((pillar, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pillars are in their order.
              <MarkedPillar key={i} pillar={pillar} small />
            ))}
          </span>
        </button>
      ))}
      <div style={{ height: 40 + Device.paddingBottom }} />
    </div>
  );
}
