// Finds dossiers by name, shown birth moment or pillars among what the store holds; no search request is sent.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { PageStatus } from "../../base_widget/page_status";
import { EmptyWidget } from "../../base_widget/status/empty_widget";
import { LoadingWidget } from "../../base_widget/status/loading_widget";
import { useZVState } from "../../base_widget/zv_state";
import { Centred } from "../../custom_widget/centred";
import { CNText } from "../../custom_widget/cn_text";
import { IconButton } from "../../custom_widget/icon_button";
import { SwipeActionRow, SwipeGroup, SwipeGroupContext } from "../../custom_widget/swipe_action_row";
import { type WindowedItem, WindowedList } from "../../custom_widget/windowed_list";
import { ZVImage } from "../../custom_widget/zv_image";
import { AppTheme } from "../../defined/app_theme";
import { Device } from "../../manager/device";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { usePopRoute } from "../../platform/navigator/route_context";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { DossierProvider } from "../../provider/dossier_provider";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { deleteDossier, gotoBZInfo } from "./chart_opener";
import { editDossier } from "./dossier_actions";
import { DossierColors } from "./dossier_colors";
import { rowExtent, rowHeight } from "./dossier_list_model";
import { DossierRow } from "./dossier_row";
import { searchDossiers } from "./dossier_search";
import styles from "./dossier_search_page.module.css";
import type { BuildRow } from "./dossier_sections_view";

/** Waited after an edit was saved before the results are computed again. */
const researchDelayMs = 2000;

/**
 * Two strings are kept apart: text is what the field holds now, keyword is what was last
 * submitted. Results follow text on every change, while keyword only decides whether the clear
 * button shows. The status picks the body: nothing at init, the empty text, or the list on
 * success.
 */
export function DossierSearchPage() {
  const colors = useZVColor();
  useZVLanguage();
  const pop = usePopRoute();
  const inputRef = useRef<HTMLInputElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [text, setText] = useState("");
  const [keyword, setKeyword] = useState("");
  const [results, setResults] = useState<SimpleDossierModel[]>([]);
  const [status, setStatus] = useState(PageStatus.init);
  // Rewritten on each render so that callbacks which run later, such as the delayed search after
  // an edit, read the field's present text and not the text of the render that made them.
  const textRef = useRef(text);
  textRef.current = text;
  const base = useZVState("DossierSearchPage");
  // One group for the life of the page, shared with the rows through the context, so that
  // scrolling the list can close any row left swiped open.
  const swipeGroup = useMemo(() => new SwipeGroup(), []);
  const closeSwipes = useCallback(() => swipeGroup.closeAll(), [swipeGroup]);

  // Runs synchronously over the provider's lists. An empty query only returns the status to init;
  // old results stay in state but are not drawn, because the list is shown on success alone.
  const searchDossier = useCallback((query: string) => {
    if (query === "") return setStatus(PageStatus.init);
    const found = searchDossiers(DossierProvider.instance, query);
    setResults(found);
    setStatus(found.length > 0 ? PageStatus.succeed : PageStatus.empty);
  }, []);

  useEffect(() => {
    inputRef.current?.focus();
    return () => inputRef.current?.blur();
  }, []);

  // Blurs only when the search field itself has the focus, so focus held elsewhere is left alone.
  const unfocus = () => {
    if (document.activeElement === inputRef.current) inputRef.current?.blur();
  };
  // Shared by the search button and the form's submit. Setting keyword here is what brings up the
  // clear button, so typing alone does not show it, and submitting an empty field hides it again.
  const onSearch = () => {
    unfocus();
    setKeyword(textRef.current);
    searchDossier(textRef.current);
  };
  const clearInput = () => {
    setKeyword("");
    setStatus(PageStatus.init);
    setText("");
    setResults([]);
  };
  // Called after an asynchronous deletion, when the page may already be gone, hence the mounted
  // check. It filters the latest list, not the one on screen when the action was tapped, so a
  // search run in between is kept.
  const removeResult = (contactId: string) => {
    if (base.isMounted()) setResults((list) => list.filter((dossier) => dossier.contactId !== contactId));
  };
  const actionsOf = (dossier: SimpleDossierModel) => [
    {
      name: "编辑",
      label: "编辑",
      background: colors.goldTheme,
      color: DossierColors.darkText,
      onPress: () =>
        void editDossier(dossier, {
          // The query is read when the timer fires: if the user types something else during the
          // 2000 ms, the new text is searched, and if the field is empty by then the page returns
          // to init.
          onSaved: () => setTimeout(() => searchDossier(textRef.current), researchDelayMs),
          onDeleted: () => removeResult(dossier.contactId),
        }),
    },
    {
      name: "删除",
      label: "删除",
      background: colors.redThemeColor,
      color: DossierColors.white,
      onPress: () => {
        unfocus();
        // The row goes only once the deletion reports success; a result of false leaves the list
        // as it was.
        void deleteDossier(dossier).then((deleted) => {
          if (deleted) removeResult(dossier.contactId);
        });
      },
    },
  ];
  const buildRow: BuildRow = (dossier, last) => {
    const row = (
      <DossierRow dossier={dossier} last={last} trailingGap={24} onTap={() => gotoBZInfo(dossier)} />
    );
    // Famous people get the plain row with no edit or delete, as on their own list page.
    if (dossier.isFamous) return row;
    return (
      <SwipeActionRow actions={actionsOf(dossier)} extentRatio={0.4} width={Device.screenWidth}>
        {row}
      </SwipeActionRow>
    );
  };
  // Keys are positions, not contact ids. The height given must agree with what DossierRow draws:
  // the last row has no divider and takes rowHeight, the others rowExtent. With three results,
  // only index 2 is last.
  const items: WindowedItem[] = results.map((dossier, i) => {
    const last = i === results.length - 1;
    return { key: `r${i}`, height: last ? rowHeight : rowExtent, build: () => buildRow(dossier, last) };
  });

  // At init and on success body stays null. Success then draws the list below, while init draws
  // nothing.
  let body = null;
  if (status === PageStatus.loading) body = <LoadingWidget />;
  if (status === PageStatus.empty) body = <EmptyWidget text="什么都没有！试试搜索别的吧" />;
  const centred = body !== null;

  return (
    <div data-testid="dossier-search-page" className={styles.page}>
      <header className={styles.bar}>
        <div className={styles.barRow}>
          <div className={styles.gapS} />
          <IconButton
            label="返回"
            width={40}
            height={44}
            onTap={() => {
              // Focus is given up before leaving, and the pop is skipped when the navigator has no
              // route to return from.
              unfocus();
              if (ZVNavigator.instance.canPop()) pop();
            }}
          >
            <ZVImage light="icon_page_back.svg" dark="icon_page_back.svg" width={24} height={24} />
          </IconButton>
          <div className={styles.gapS} />
          <form
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the document.
              event.preventDefault();
              onSearch();
            }}
            className={styles.field}
          >
            <input
              ref={inputRef}
              type="search"
              enterKeyHint="search"
              aria-label="搜索档案"
              value={text}
              placeholder={cn("名字/出生时间/干支", "名字/出生時間/干支")}
              onChange={(event) => {
                // The search takes the event's value directly, since textRef still holds the
                // previous text until the next render.
                setText(event.target.value);
                searchDossier(event.target.value);
              }}
              className={styles.input}
              style={{ colorScheme: colors.theme === AppTheme.dark ? "dark" : "light" }}
            />
            {keyword !== "" && (
              <button type="button" aria-label="清除" onClick={clearInput} className={styles.clear}>
                <ZVImage
                  light="icon_sign_delete_light.svg"
                  dark="icon_sign_delete_dark.svg"
                  width={20}
                  height={20}
                />
              </button>
            )}
          </form>
          <div className={styles.gapM} />
          <button type="button" onClick={onSearch} className={styles.search}>
            <span className={styles.searchText}>
              <CNText sc="搜索" tc="蒐索" />
            </span>
          </button>
          <div className={styles.gapM} />
        </div>
      </header>
      <div className={styles.body}>
        {centred ? (
          <Centred>{body}</Centred>
        ) : (
          status === PageStatus.succeed && (
            <SwipeGroupContext.Provider value={swipeGroup}>
              <WindowedList
                items={items}
                scrollRef={scrollRef}
                trailingSpace={64 + Device.paddingBottom}
                onScroll={closeSwipes}
                testId="dossier-search-results"
              />
            </SwipeGroupContext.Provider>
          )
        )}
      </div>
    </div>
  );
}
