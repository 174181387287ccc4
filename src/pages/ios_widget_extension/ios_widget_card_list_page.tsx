// "命盘组件": the user's home-screen widget cards, each with its picture, name, preview button and, in edit mode,
// its delete button; with no card the install guide fills the page. People are added through the dossier picker;
// "管理" opens the picker while there is no card, else switches edit mode.
import { type CSSProperties, createElement, type ReactNode, useEffect, useState } from "react";
import { BasePage } from "../../base_widget/base_page";
import { PageStatus } from "../../base_widget/page_status";
import { StagedBuild } from "../../base_widget/staged_build";
import { usePageLoad } from "../../base_widget/use_page_load";
import { AppBarTextButton } from "../../custom_widget/app_bar/app_bar_text_button";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../custom_widget/cn_text";
import { ZVImage } from "../../custom_widget/zv_image";
import { AlertManager } from "../../manager/alert_manager";
import { Device } from "../../manager/device";
import { DossierSelectType } from "../../model/dossier/dossier_select_type";
import type { ContactCardModel } from "../../model/ios_widget_extension_model/ios_widget_card_model";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { openDossierSelect } from "../dossier_page/open_dossier_page";
import { IOSWidgetCard } from "./ios_widget_card";
import styles from "./ios_widget_card_list.module.css";
import { IOSWidgetCardListViewModel } from "./ios_widget_card_list_view_model";
import { IosWidgetDescriptionCardBuild } from "./ios_widget_description_card_build";
import { IosWidgetDescriptionPage } from "./ios_widget_description_page";
import { IOSWidgetPreviewPage } from "./ios_widget_preview_page";

/** The card picture's scale: 120 x 126 of the card's 329 x 345. */
const pictureScale = 0.365;
const previewMs = 200;
/** A card row's height, border included. */
const itemHeight = 174;

/**
 * The builder closes over the tapped card, so the sheet keeps showing that card even if the list
 * is replaced meanwhile.
 */
function goPreview(card: ContactCardModel): void {
  void ZVNavigator.instance.showBottomSheet(() => createElement(IOSWidgetPreviewPage, { card }), {
    fullHeight: true,
    durationMs: previewMs,
    barrier: { label: "close preview" },
  });
}

function showDescription(): void {
  void ZVNavigator.instance.push(new SlideRoute(() => createElement(IosWidgetDescriptionPage)));
}

interface CardItemProps {
  card: ContactCardModel;
  isEditing: boolean;
  onDelete: (card: ContactCardModel) => void;
}

/**
 * Not memoised on purpose of the drawing: the card picture reads preferences as it renders and has
 * no hooks, so it changes only when this row renders again. Skipping renders for an unchanged card
 * would leave old colours and column order on show.
 */
function CardItem({ card, isEditing, onDelete }: CardItemProps) {
  return (
    <div className={styles.item} data-testid="widget-card-item">
      <div className={styles.picture}>
        <IOSWidgetCard model={card} scale={pictureScale} />
      </div>
      <div className={styles.side}>
        <span className={styles.name}>{card.widgetName}</span>
        <div className={styles.actions}>
          <button type="button" className={styles.preview} onClick={() => goPreview(card)}>
            <CNText sc="预览" tc="預覽" />
          </button>
          <div className={styles.editGap} />
          {isEditing && (
            <button
              type="button"
              className={styles.delete}
              aria-label="删除小组件"
              onClick={() => onDelete(card)}
            >
              <ZVImage light="icon_file_delete.svg" dark="icon_file_delete.svg" width={24} height={24} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

export interface WidgetCardListProps {
  cards: readonly ContactCardModel[];
  isEditing: boolean;
  onDelete: (card: ContactCardModel) => void;
}

/** The guide row and one row per card, in list order, with room below the last. The rows that can show on the
 * first screen are built first; the others follow after the frame that draws them, their place kept meanwhile. */
export function WidgetCardList({ cards, isEditing, onDelete }: WidgetCardListProps) {
  // Rounds up so that a partly visible row counts: a height of 812 gives 812 / 174 = 4.67, hence 5
  // rows. The lower bound of 1 keeps the first stage from being cut to nothing when the screen
  // height is 0.
  const firstScreen = Math.max(1, Math.ceil(Device.screenHeight / itemHeight));
  // Keyed by the card's id, not the person's, since one person can have several cards and their
  // keys would collide. The elements are made anew on each render, which carries edit mode and
  // preference changes down to the rows.
  const rows = (list: readonly ContactCardModel[]) =>
    list.map((card) => <CardItem key={card.id} card={card} isEditing={isEditing} onDelete={onDelete} />);
  // The row count is that of the whole list, not of the stage built so far: with 12 cards it is 12
  // while only 5 rows exist. The cast is needed because CSSProperties does not declare custom
  // properties.
  const style = { "--item-height": `${itemHeight}px`, "--rows": cards.length } as CSSProperties;
  return (
    <div
      className={`${styles.list} ${isEditing ? styles.editing : ""}`}
      style={style}
      data-testid="widget-card-list"
    >
      <button type="button" className={styles.guideRow} onClick={showDescription}>
        <CNText sc="*如何添加小组件，" tc="*如何添加小組件" />
        <span className={styles.guideLink}>
          <CNText sc="点击查看>>" tc="點擊查看>>" />
        </span>
      </button>
      <div className={styles.rows}>
        <StagedBuild
          stages={[rows(cards.slice(0, firstScreen)), rows(cards.slice(firstScreen))]}
          whole={false}
        />
      </div>
    </div>
  );
}

/**
 * Joins the view model, which holds the cards, with the page state, which decides between list and
 * guide. The cards have no hooks, so this component subscribes for them: to theme, script and the
 * model's notifications. Each of these renders the page again, and the rows with it.
 */
export function IOSWidgetCardListPage() {
  const colors = useZVColor();
  useZVLanguage();
  // The initialiser form makes the model on the first render only; a new model on a later render
  // would lose the loaded cards and the subscriptions.
  const [model] = useState(() => new IOSWidgetCardListViewModel());
  const state = usePageLoad("IOSWidgetCardListPage", model, { title: "命盘组件", tcTitle: "命盤組件" });
  const [isEditing, setEditing] = useState(false);
  useNotifier(model);
  // The cards read the pillar directions, the italic stems and the colour swap as they are drawn.
  useEffect(() => model.followPreferences(), [model]);

  // The people to disable are read at the tap, so cards added or deleted since the last opening
  // are taken into account. A person with two cards appears twice in that list.
  const addWidgetCard = () =>
    openDossierSelect({
      selectType: DossierSelectType.xiaoZuJian,
      disabledContactIds: model.getSelectDossier(),
      // Loads the cards again, the list staying on show meanwhile.
      onWidgetSaved: () => state.refreshError(),
    });
  // Acts in two statuses only: with no card it opens the picker, with cards it flips edit mode. In
  // any other status, such as before the cards have loaded, the tap does nothing.
  const onTapEdit = () => {
    if (state.pageStatus === PageStatus.empty) addWidgetCard();
    else if (state.pageStatus === PageStatus.succeed) setEditing((editing) => !editing);
  };
  // The request is sent from the alert's confirm callback, so cancelling leaves both server and
  // list untouched.
  const deleteCard = (card: ContactCardModel) =>
    AlertManager.instance.showAlert(
      () =>
        void model.deleteWidgetCard(card).then((deleted) => {
          // A refused delete keeps the status and the row. The mounted check is needed because the
          // reply can arrive after the user has left the page.
          if (!deleted || !state.isMounted()) return;
          // The model has already dropped the card and notified by now, but the page status is
          // kept apart from the list. Deleting the last card must therefore set it to empty, or
          // the page would show a list without rows instead of the guide; deleting one of three
          // leaves it at succeed.
          state.setPageStatus(model.isEmpty() ? PageStatus.empty : PageStatus.succeed);
        }),
      "sure",
      { title: "delete_sure", content: "delete_widget_extension", cancelTitle: "cancel" },
    );

  // Wraps the list and the install guide alike, so the add button is there with or without cards.
  // Its distance from the bottom grows with the device's padding: a padding of 34 puts it at 24 +
  // 34 = 58.
  const main = (content: ReactNode) => (
    <div className={styles.main}>
      {content}
      <button
        type="button"
        className={styles.add}
        style={{ bottom: 24 + Device.paddingBottom }}
        aria-label="添加命盘组件"
        onClick={addWidgetCard}
      >
        <ZVImage
          light="icon_people_add.svg"
          dark="icon_people_add.svg"
          width={24}
          height={24}
          tint={colors.goldTheme}
        />
      </button>
    </div>
  );
  // Built from the model's current list on each render. The model replaces its array on load and
  // delete, so the new one is picked up here once the page renders again.
  const list = <WidgetCardList cards={model.cardList} isEditing={isEditing} onDelete={deleteCard} />;
  return (
    <BasePage
      state={state}
      appBar={
        <ZvAppBar
          height={44}
          title="命盘组件"
          tcTitle="命盤組件"
          right={
            <AppBarTextButton width={40} textAlign="right" onTap={onTapEdit}>
              管理
            </AppBarTextButton>
          }
        />
      }
      buildMain={() => main(list)}
      emptyWidget={main(<IosWidgetDescriptionCardBuild />)}
    />
  );
}
