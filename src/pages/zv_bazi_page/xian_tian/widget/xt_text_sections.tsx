// The innate chart's text sections: the classical commentary (a tab per book, its passages folded to a fixed
// height until unfolded, each source opening the reader), the analysis cards (one foldable section per card,
// registered under its jump type), and the pattern section with its chips. Server texts show as text.
import { type Ref, useLayoutEffect, useRef, useState } from "react";
import { JXFoldWidget, type JXFoldWidgetHandle } from "../../../../custom_widget/jx_fold_widget";
import { MutualSelectableText } from "../../../../custom_widget/mutual_selectable_text";
import { ZVImage } from "../../../../custom_widget/zv_image";
import { ExegesisPageType } from "../../../../defined/exegesis_page_type";
import { AlertManager } from "../../../../manager/alert_manager";
import { BZGeJuManager } from "../../../../manager/bz_ge_ju_manager";
import type {
  BZGeJuInfoModel,
  GeJuInfoList,
  GJAnalysisItem,
} from "../../../../model/bz_model/innate_section_models";
import { useZVColor } from "../../../../provider/color_mode";
import { cn, useZVLanguage } from "../../../../provider/language_mode";
import { useNotifier } from "../../../../provider/use_notifier";
import { openBookMainPage } from "../../../classical_book/open_classical_book";
import type { BZXianTianViewModel } from "../bz_xian_tian_view_model";
import { cardModule, type XTInfoModule } from "../xt_info_module";
import styles from "./xt_text_sections.module.css";

/**
 * Height in pixels of the closed passage box, and the starting guess for the full height until the
 * first measurement. It is a cap: content of 120 gives a closed box of 120, content of 500 one of
 * 184.
 */
const foldedHeight = 184;

/**
 * The chosen book and the open flag live in the view model's section model, while the measured
 * height and the fade are local to this instance. Taps go through the view model, whose
 * notifications redraw the section, and the layout effect then measures the new passages.
 */
export function XTGuJiAnalysisBuild({
  viewModel,
  forImage = false,
}: {
  viewModel: BZXianTianViewModel;
  forImage?: boolean;
}) {
  const colors = useZVColor();
  useZVLanguage();
  useNotifier(viewModel);
  // Opacity switch of the fade over the closed text. It is kept apart from the open flag so that
  // it can change one frame later than the fold.
  const [showFade, setShowFade] = useState(true);
  const content = useRef<HTMLDivElement>(null);
  const [fullHeight, setFullHeight] = useState(foldedHeight);
  const model = viewModel.guJiAnalysisModel;
  // Brings an index past the end back to the first book before anything reads it: with two books,
  // index 3 becomes 0. This writes to the shared model during render and notifies nobody. For an
  // empty list the index is 0 and no book is found, so only the tabs row and the note are drawn.
  if (model !== undefined && model.index >= model.guJiJieXiList.length) model.index = 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again after every build.
  useLayoutEffect(() => {
    // The ref sits on the inner passages element, not on the fold box whose height is set from
    // this value, so the closed box does not become its own measurement. It is empty when no book
    // is drawn, hence the optional access.
    const height = content.current?.scrollHeight;
    // The comparison ends the loop: the effect has no dependency list, so a changed height causes
    // one more render, and the next pass finds equal values and stops. Being a layout effect, it
    // corrects the height before the browser paints.
    if (height !== undefined && height !== fullHeight) setFullHeight(height);
  });
  // Must stay below the hooks, as React needs them called in the same order whether or not there
  // is a model.
  if (model === undefined) return null;

  // The fade element exists only while the text is closed. After an unfolding showFade is false,
  // so on closing it is first mounted at opacity 0 and raised to 1 in the next frame; setting both
  // at once would mount it at full opacity, with no change left to animate.
  const foldAgain = () => requestAnimationFrame(() => setShowFade(true));
  const onSelectBook = (i: number) => {
    // The fade is reset only if the view model answers with a truthy value; otherwise the tap
    // leaves the local state alone.
    if (viewModel.selectGuJiBook(i)) foldAgain();
  };
  const onChangeContentStatus = () => {
    // The answer is taken as the new state: true for open, which clears the fade at once, false
    // for closed, which brings it back a frame later.
    if (viewModel.toggleGuJiContent()) setShowFade(false);
    else foldAgain();
  };
  const onTapBook = (item: GJAnalysisItem) => {
    // The button is still drawn in the picture so that the source stays readable, but its tap does
    // nothing there.
    if (!forImage) void openBookMainPage(item.bookName, item.chapterId);
  };
  // Undefined when the list is empty, which is why the passages and the fold button are guarded
  // below.
  const book = model.guJiJieXiList[model.index];
  const shown = model.showContent;
  return (
    <div data-testid="gu-ji-section" data-shown={shown}>
      <div className={styles.tabs}>
        {model.guJiJieXiList.map((group, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two books may share a name.
            key={i}
            type="button"
            className={i === model.index ? styles.tabSelected : styles.tab}
            onClick={() => onSelectBook(i)}
            data-testid="gu-ji-tab"
          >
            {group.bookName}
          </button>
        ))}
      </div>
      {book !== undefined && (
        <>
          <div
            className={styles.fold}
            style={{ height: shown ? fullHeight : Math.min(foldedHeight, fullHeight) }}
          >
            <div ref={content} className={styles.passages}>
              {book.algorithmCopywriting.map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: passages may repeat.
                <div key={i}>
                  <div className={styles.itemTitle}>
                    <span className={styles.bar} />
                    {item.title}
                  </div>
                  <div className={styles.passage}>
                    <MutualSelectableText text={item.text} id="XTGuJiAnalysisBuild" />
                  </div>
                  <button
                    type="button"
                    className={styles.source}
                    onClick={() => onTapBook(item)}
                    data-testid="gu-ji-source"
                  >
                    {item.source}
                  </button>
                </div>
              ))}
            </div>
            {!shown && (
              <div
                className={styles.fade}
                style={{
                  opacity: showFade ? 1 : 0,
                  background: `linear-gradient(to bottom, color-mix(in srgb, ${colors.cardBgColor} 30%, transparent) 0%, ${colors.cardBgColor} 80%)`,
                }}
              />
            )}
          </div>
          <div className={styles.control}>
            <button
              type="button"
              className={styles.controlButton}
              onClick={onChangeContentStatus}
              data-testid="gu-ji-fold"
            >
              {shown ? "收起全文" : cn("展开全文", "展開全文")}
              <span className={styles.turn} style={{ transform: shown ? "rotate(180deg)" : undefined }}>
                <ZVImage
                  light="icon_packup_light.svg"
                  dark="icon_packup_light.svg"
                  width={16}
                  height={16}
                  tint={colors.brownColor}
                />
              </span>
            </button>
          </div>
        </>
      )}
      <div className={styles.note}>{model.moduleDesc}</div>
    </div>
  );
}

export interface XTJieXiBuildProps {
  viewModel: BZXianTianViewModel;
  /** The ref that registers a card's section under its jump type (the page's anchors). */
  keyForType?: (jumpType: string) => (element: HTMLElement | null) => void;
  /** The fold handles of the cards, by jump type, for the page's jump. */
  foldForType?: (jumpType: string) => Ref<JXFoldWidgetHandle>;
  /**
   * Consulted only when forImage is true; on the page every card is drawn whatever this list
   * holds.
   */
  modules: readonly XTInfoModule[];
  /**
   * Selects the picture copy: cards filtered by module, opened from the start, and registered
   * nowhere.
   */
  forImage: boolean;
}

/**
 * Serves both the page and the picture from the same card list. Indexes j are positions in the
 * full list, since a filtered card returns null instead of being removed, so keys and text ids do
 * not shift when the choice changes.
 */
export function XTJieXiBuild({ viewModel, keyForType, foldForType, modules, forImage }: XTJieXiBuildProps) {
  useZVLanguage();
  return (
    <div data-testid={forImage ? "jie-xi-image" : "jie-xi"}>
      {viewModel.jxModelList.map((card, j) => {
        // Undefined for a jump type without a module. Such a card still appears on the page, but
        // the picture leaves it out, as no tick in the picker could stand for it.
        const module = cardModule(card.jumpType);
        if (forImage && (module === undefined || !modules.includes(module))) return null;
        // The picture copy passes neither ref, so it cannot take the place of the page's card
        // under the same jump type and draw a jump to the off-screen layer. Its fold name differs
        // too: "xingGe" on the page, "xingGeforImage" in the picture. If keyForType returns a new
        // function on each render, React calls the old one with null and then the new one with the
        // element, so a registry has to cope with that pair.
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cards are replaced whole on reload.
            key={j}
            ref={forImage ? undefined : keyForType?.(card.jumpType)}
            data-jump-type={card.jumpType}
            data-testid="jx-card"
          >
            <JXFoldWidget
              titles={[card.title]}
              initiallyShown={forImage ? true : undefined}
              foldRef={forImage ? undefined : foldForType?.(card.jumpType)}
              name={forImage ? `${card.jumpType}forImage` : card.jumpType}
            >
              {card.textList.map((block, l) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: blocks keep their order.
                <div key={l}>
                  {block.title !== "" && <div className={styles.blockTitle}>{block.title}</div>}
                  <div className={styles.blockText}>
                    <MutualSelectableText text={block.description} id={`XTJieXiBuild_${j}_${l}`} />
                  </div>
                </div>
              ))}
            </JXFoldWidget>
          </div>
        );
      })}
    </div>
  );
}

/** The patterns as chips: the choice, else the defaults, else the no-pattern text; a tap shows the note. */
export function BZGeJuChart({
  geJuInfo,
  forImage = false,
}: {
  geJuInfo: BZGeJuInfoModel;
  /**
   * Makes the chips inert; they look the same either way.
   */
  forImage?: boolean;
}) {
  // The user's choice replaces the system defaults as a whole; the two lists are never merged.
  const { chooseBaZiGeJuList: chosen, systemBaZiGeJuList: defaults } = geJuInfo.geJuInfoList;
  // Reduces the three cases to pairs of name and note. No choice and two defaults give two chips;
  // both lists empty give a single chip with the no-pattern text and no note.
  const chips =
    chosen.length > 0
      ? chosen.map((g) => [g.geJu, g.geJuDesc] as const)
      : defaults.length === 0
        ? [[geJuInfo.baZiWuGeJuText, undefined] as const]
        : defaults.map((g) => [g.geJu, g.geJuDesc] as const);
  // A missing note and an empty one are treated alike and lead to the toast, which is also what a
  // tap on the no-pattern chip shows. Only a real note opens the exegesis page.
  const onTapGeJu = (name: string, note: string | undefined) => {
    if (forImage) return;
    if (note === undefined || note === "")
      AlertManager.instance.showToast("自定义格局暂无注释", "自定義格局暫無注釋");
    else AlertManager.instance.showExegesisPage(name, ExegesisPageType.geJu, { exegesis: note });
  };
  return (
    <div className={styles.chips} data-testid="ge-ju-chips">
      {chips.map(([name, note], i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat.
          key={i}
          type="button"
          className={styles.chip}
          onClick={() => onTapGeJu(name, note)}
          data-testid="ge-ju-chip"
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/**
 * Unlike the commentary section, this one does not subscribe to the view model, so a changed
 * pattern list shows up only when something else, such as the parent, renders it again.
 */
export function XTGeJuBuild({
  viewModel,
  onOpenGeJuList,
  forImage = false,
}: {
  viewModel: BZXianTianViewModel;
  /**
   * Gets the list that the chips were drawn from, after any cached one has been put in its place.
   */
  onOpenGeJuList: (info: GeJuInfoList) => void;
  forImage?: boolean;
}) {
  useZVLanguage();
  const block = viewModel.geJuInfoModel;
  const saved = viewModel.isSavedDossier;
  const contactId = viewModel.contactId;
  // The manager is asked only for a saved dossier with a contact id, the key of its lookup; in the
  // other cases the list already in the model is used.
  const cached = saved && contactId !== undefined ? BZGeJuManager.instance.getGeJuInfo(contactId) : undefined;
  if (block === undefined) return null;
  // Writes the cached list into the model during render, before the chips and the link read it, so
  // both work from the same data. The replacement stays in the model afterwards; a later render
  // without a cached list does not restore the earlier one.
  if (cached !== undefined) block.geJuInfoList = cached;
  // An unsaved chart gets the other wording and, below, no link, so onOpenGeJuList can be reached
  // only for a saved one.
  const desc = saved ? block.moduleDesc : block.moduleNoUpdateDesc;
  // The description is spread into one span per character so that the row can break between
  // characters and the link can follow the last one. Spreading a string goes by code point, so a
  // character stored as a surrogate pair stays whole.
  return (
    <div data-testid="ge-ju-section">
      <div className={styles.descRow}>
        {[...desc].map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one piece per character.
          <span key={i}>{c}</span>
        ))}
        {saved && (
          <button
            type="button"
            className={styles.link}
            onClick={() => !forImage && onOpenGeJuList(block.geJuInfoList)}
            data-testid="ge-ju-link"
          >
            {block.moduleJumpDesc}
          </button>
        )}
      </div>
      <BZGeJuChart geJuInfo={block} forImage={forImage} />
    </div>
  );
}
