// The I Ching page: pick a person; their pillars, hidden stems and luck pillars, then the innate, acquired and
// yearly hexagrams, each with the first explanation as a card that opens all of them.
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { PageStatus } from "../../base_widget/page_status";
import { LoadingWidget } from "../../base_widget/status/loading_widget";
import { ZVErrorWidget } from "../../base_widget/status/zv_error_widget";
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../custom_widget/cn_text";
import { GZText } from "../../custom_widget/gz_text";
import { ZVImage } from "../../custom_widget/zv_image";
import { Device } from "../../manager/device";
import type { HPSiZhu } from "../../model/bz_model/he_pan_model/he_pan_model";
import { DossierSelectType } from "../../model/dossier/dossier_select_type";
import type { GuaXJieXi } from "../../model/yi_book_model/gua_x_jie_xi";
import { useZVColor, ZVColor } from "../../provider/color_mode";
import { useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { openDossierSelect } from "../dossier_page/open_dossier_page";
import { openYiBookDetails } from "./yi_book_details_opener";
import styles from "./yi_book_main_page.module.css";
import { stripOffset, YiBookPageState } from "./yi_book_page_state";

/**
 * In the order of the card's pillars, since heading and pillar share a column by position alone.
 * The simplified text is also the React key, so the four must differ.
 */
const pillarTitles: readonly (readonly [string, string])[] = [
  ["年柱", "年柱"],
  ["月柱", "月柱"],
  ["日柱", "日柱"],
  ["时柱 ", "時柱"],
];

/**
 * Everything shown is read from the page state and its view model, which this component listens
 * to; the parts below get the same state object and call back into it to retry or to pick a year.
 * Without a person there is just the add card. With one, the dossier card comes at once, in
 * whatever status its load is, and the hexagram sections join it when the explanations are there.
 */
export function YiBookMainPage({ pageState }: { pageState?: YiBookPageState }) {
  useZVState("YiBookMainPage");
  useZVColor();
  useZVLanguage();
  // Kept across renders, because it carries the chosen person, the selected year and the loaded
  // data; a new one at each render would drop them all.
  const state = useNotifier(useMemo(() => pageState ?? new YiBookPageState(), [pageState]));
  const { viewModel } = state;
  const person = viewModel.dossier;

  // Shared by the add button and the dossier card's change button, so a first choice and a later
  // change take the same path.
  const selectDossier = () =>
    openDossierSelect({
      selectType: DossierSelectType.selectOne,
      onSelected: (dossiers) => {
        // The selector answers with a list even when one person is asked for. An empty list
        // changes nothing, and the person shown before stays.
        const chosen = dossiers[0];
        if (chosen !== undefined) void state.loadDossier(chosen);
      },
    });

  return (
    <div className={styles.page}>
      <ZvAppBar height={44} title="易经参解" tcTitle="易經參解" />
      <main className={styles.body}>
        {person === undefined ? (
          <div className={styles.addArea}>
            <div className={styles.addCard}>
              <button
                type="button"
                className={styles.addButton}
                aria-label="添加角色"
                onClick={selectDossier}
              >
                {/* Drawn as the memorandum's add button: the dark icon on the gold disc. */}
                <ZVImage
                  light="icon_people_add.svg"
                  dark="icon_people_add.svg"
                  width={24}
                  height={24}
                  tint="#111111"
                />
              </button>
              <CNText sc="添加角色" tc="添加角色" />
            </div>
          </div>
        ) : (
          <>
            <DossierCard state={state} onChange={selectDossier} />
            {viewModel.jieXi !== undefined && <JieXiSections state={state} />}
            <div className={styles.space80} />
          </>
        )}
      </main>
    </div>
  );
}

/**
 * Name and sex come from the chosen dossier itself, so they show while the pillars load and after
 * a failure. The lunar birthday comes from the loaded card and waits, like the table, for success.
 */
function DossierCard({ state, onChange }: { state: YiBookPageState; onChange: () => void }) {
  const { viewModel, pageStatus } = state;
  const person = viewModel.dossier;
  if (person === undefined) return null;
  const card = viewModel.hePanModel;
  let content: ReactNode;
  // Failure is tested first, so the error shows even if a card is still held. Success without a
  // card falls through to the loading widget, as does any other status.
  if (pageStatus === PageStatus.failed)
    content = <ZVErrorWidget showImage={false} onRetry={() => state.retry()} />;
  else if (pageStatus === PageStatus.succeed && card !== undefined) content = <PillarTable state={state} />;
  else content = <LoadingWidget />;
  // The name gets at most 150 pixels on screens of 600 or wider and 90 below that, leaving room
  // for the texts and the button on the same line.
  return (
    <section data-testid="yi-dossier-card">
      <div className={styles.dossierBar}>
        <span className={styles.name} style={{ maxWidth: Device.screenWidth >= 600 ? 150 : 90 }}>
          {person.name}
        </span>
        <span>{person.isBoy ? "男" : "女"}</span>
        {pageStatus === PageStatus.succeed && card !== undefined && (
          <span>
            {" | "}
            <CNText sc="农历：" tc="農曆：" />
            {card.lunarBirthday}
          </span>
        )}
        <span className={styles.flex} />
        <button type="button" className={styles.change} aria-label="切换角色" onClick={onChange}>
          <ZVImage
            light="icon_chart_role_change_black.svg"
            dark="icon_chart_role_change_black.svg"
            width={24}
          />
        </button>
      </div>
      <div className={styles.cardArea}>{content}</div>
    </section>
  );
}

/**
 * Four rows with a leading label each: headings, stems, branches and luck pillars. The first three
 * line up because each walks the four pillars in the same order; the last has as many cells as the
 * luck list has entries. DossierCard mounts the table only with a card present, so the null return
 * is there for the type.
 */
function PillarTable({ state }: { state: YiBookPageState }) {
  const card = state.viewModel.hePanModel;
  if (card === undefined) return null;
  // The stem row and the branch row both walk this list, so index i is the same pillar in each.
  // Within a branch, hidden stem j is paired with fuXing[j]; when that list is the shorter one,
  // the stem stands with a blank star.
  const pillars: readonly HPSiZhu[] = card.pillars;
  return (
    <div className={styles.table} data-testid="yi-pillar-table">
      <div className={`${styles.row} ${styles.even} ${styles.dateRow}`}>
        <span className={styles.first}>日期</span>
        {pillarTitles.map(([sc, tc]) => (
          <span key={sc} className={styles.cell}>
            <CNText sc={sc} tc={tc} />
          </span>
        ))}
      </div>
      <div className={`${styles.row} ${styles.odd} ${styles.stemRow}`}>
        <span className={`${styles.first} ${styles.top}`}>天干</span>
        {pillars.map((pillar, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four pillars in order
          <span key={i} className={styles.cell}>
            <GZText text={pillar.tianGan} fontSize={24} />
            <span className={styles.star}>{pillar.zhuXing}</span>
          </span>
        ))}
      </div>
      <div className={`${styles.row} ${styles.even} ${styles.branchRow}`}>
        <span className={`${styles.first} ${styles.top}`}>地支</span>
        {pillars.map((pillar, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four pillars in order
          <span key={i} className={`${styles.cell} ${styles.cellTop}`}>
            <GZText text={pillar.diZhi} fontSize={24} />
            {pillar.cangGan.map((stem, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: hidden stems in order
              <span key={j} className={styles.hidden}>
                <GZText text={stem} fontSize={10} />
                <span className={styles.star}>{pillar.fuXing[j] ?? ""}</span>
              </span>
            ))}
          </span>
        ))}
      </div>
      <div className={`${styles.row} ${styles.odd} ${styles.restRow}`}>
        <span className={styles.first}>
          <CNText sc="大运" tc="大運" />
        </span>
        {card.daYunList.map((luck, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: luck pillars in order
          <span key={i} className={`${styles.cell} ${styles.luck}`}>
            <span>{luck.year}</span>
            <span>{luck.age}</span>
            <span className={styles.luckLine}>
              <GZText text={luck.tianGan} fontSize={12} />
              <span className={styles.tiny}>{luck.zhuXingJian}</span>
            </span>
            <span className={styles.luckLine}>
              <GZText text={luck.diZhi} fontSize={12} />
              <span className={styles.tiny}>{luck.jianZhiCang}</span>
            </span>
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The first two sections depend on the person alone, while the third follows the selected year and
 * carries the strip to change it. Its explanations come from the view model's zhiNianJieXi, apart
 * from jieXi, so that section can show an error while the other two are complete.
 */
function JieXiSections({ state }: { state: YiBookPageState }) {
  const { viewModel } = state;
  const jieXi = viewModel.jieXi;
  // The fallback serves the type: the page draws these sections only when a person is chosen.
  const name = viewModel.dossier?.name ?? "";
  if (jieXi === undefined) return null;
  // Undefined when the list is empty or the index lies beyond it; the section then gets an empty
  // hexagram name.
  const yearly = jieXi.zhiNianGuaList[state.selectIndex];
  return (
    <>
      <GuaSection
        title={[`${name}的先天卦`, `${name}的先天卦`]}
        guaName={jieXi.xianTianGua}
        list={jieXi.xianTianJieXi}
        state={state}
      />
      <GuaSection
        title={[`${name}的后天卦`, `${name}的後天卦`]}
        guaName={jieXi.houTianGua}
        list={jieXi.houTianJieXi}
        state={state}
      />
      <GuaSection
        title={[`${name}的值年卦`, `${name}的值年卦`]}
        guaName={yearly?.zhiNGua ?? ""}
        list={viewModel.zhiNianJieXi}
        state={state}
        strip={<YearStrip state={state} />}
      />
    </>
  );
}

interface GuaSectionProps {
  title: readonly [string, string];
  /**
   * Shown beside the picture and passed on as the detail page's title.
   */
  guaName: string;
  /**
   * Undefined and empty are treated alike: both show the error with its retry.
   */
  list: readonly GuaXJieXi[] | undefined;
  state: YiBookPageState;
  /**
   * Drawn above the content, whether that is an explanation or the error; only the yearly section
   * passes one.
   */
  strip?: ReactNode;
}

/**
 * Without a first explanation the error takes the place of picture and summary, but the strip
 * stays above it, so another year can still be picked after one has failed. The test for an
 * undefined list beside it lets the type checker accept `list` in the button's handler.
 */
function GuaSection({ title, guaName, list, state, strip }: GuaSectionProps) {
  const first = list?.[0];
  // Empty both when there is no explanation and when the first one has no picture. In the latter
  // case the hexagram's name goes with the picture, and a spacer stands above the summary.
  const pic = first?.pic(ZVColor.isLight) ?? "";
  return (
    <section className={styles.section} data-testid="yi-gua-section">
      <div className={styles.sectionBar}>
        <CNText sc={title[0]} tc={title[1]} />
      </div>
      {strip}
      {first === undefined || list === undefined ? (
        <div className={styles.failedArea}>
          <ZVErrorWidget showImage={false} onRetry={() => state.retry()} />
        </div>
      ) : (
        <>
          {pic !== "" ? (
            <div className={styles.guaHead}>
              <img src={pic} alt="" width={64} height={68} />
              <span className={styles.guaName}>{guaName}</span>
            </div>
          ) : (
            <div className={styles.space24} />
          )}
          <button
            type="button"
            className={styles.summary}
            data-testid="yi-summary"
            onClick={() => openYiBookDetails(guaName, list)}
          >
            <span className={styles.summaryText}>{first.desc}</span>
            <span className={styles.more}>
              全文
              <ZVImage
                light="icon_arrow_more_light.svg"
                dark="icon_arrow_more_dark.svg"
                width={16}
                height={16}
              />
            </span>
          </button>
        </>
      )}
      <div className={styles.space24} />
    </section>
  );
}

/**
 * One cell per year, with the age and the year's hexagram. A tap only tells the page state the
 * cell's index; the highlight and the scroll follow selectIndex when the state has changed it, so
 * a cell is never marked by the tap itself.
 */
function YearStrip({ state }: { state: YiBookPageState }) {
  const strip = useRef<HTMLDivElement>(null);
  // The empty list is for the type, as the strip is built only once jieXi is present.
  const list = state.viewModel.jieXi?.zhiNianGuaList ?? [];
  const { selectIndex } = state;
  // Runs when the strip first appears and whenever the selected index changes. Other redraws don't
  // trigger it, so a strip scrolled by hand stays where it was left.
  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    // Measured after the cells are laid out, as the greatest offset is the content's width less
    // the visible width. On a screen 375 wide, index 30 gives 30 × 38.5 - 187.5 + 19.5 = 987, or
    // the greatest offset if that is smaller.
    const target = stripOffset(selectIndex, Device.screenWidth, element.scrollWidth - element.clientWidth);
    element.scrollTo({ left: target, behavior: "smooth" });
  }, [selectIndex]);
  return (
    <div ref={strip} className={styles.strip} data-testid="yi-year-strip">
      {list.map((item, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: one cell per year in order
          key={i}
          className={`${styles.yearCell} ${i === selectIndex ? styles.selected : ""}`}
          data-selected={i === selectIndex}
          onClick={() => void state.getSelectZhiNGua(i)}
        >
          <span>
            {item.age}
            <CNText sc="岁" tc="歲" />
          </span>
          <span>{item.zhiNGua}</span>
        </button>
      ))}
    </div>
  );
}
