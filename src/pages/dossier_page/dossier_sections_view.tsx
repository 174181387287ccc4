// The body of a dossier list: the rows of one list, or sections with 32-high headers, windowed, with the letter
// index bar along the right edge when asked for.
import { type ReactNode, type RefObject, useCallback, useMemo } from "react";
import { EmptyWidget } from "../../base_widget/status/empty_widget";
import { LoadingWidget } from "../../base_widget/status/loading_widget";
import { Centred } from "../../custom_widget/centred";
import { RetrievalBar } from "../../custom_widget/retrieval_bar/retrieval_bar";
import { SwipeGroup, SwipeGroupContext } from "../../custom_widget/swipe_action_row";
import { type WindowedItem, WindowedList } from "../../custom_widget/windowed_list";
import { Device } from "../../manager/device";
import type { DossierLetterModel } from "../../model/dossier/dossier_letter_model";
import { topLetter } from "../../model/dossier/dossier_letter_model";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { cn } from "../../provider/language_mode";
import { DossierColors } from "./dossier_colors";
import { retrievalEntries, rowExtent, rowHeight, sectionHeaderHeight } from "./dossier_list_model";
import styles from "./dossier_sections_view.module.css";

export type BuildRow = (dossier: SimpleDossierModel, last: boolean) => ReactNode;

/** The status of a list body: its rows, or the loading view, or the empty text. */
export type ListBody =
  | { readonly kind: "loading" }
  | { readonly kind: "empty" }
  | { readonly kind: "rows"; readonly rows: readonly SimpleDossierModel[] }
  | {
      readonly kind: "sections";
      readonly sections: readonly DossierLetterModel[];
      readonly indexBar: boolean;
    };

export function DossierEmptyView() {
  return (
    <Centred>
      <EmptyWidget text="暂无用户档案" tcText="暫無用戶檔案" />
    </Centred>
  );
}

function SectionHeader({ letter }: { letter: string }) {
  return (
    <div
      style={{
        height: sectionHeaderHeight,
        display: "flex",
        alignItems: "center",
        paddingLeft: 16,
        fontSize: 14,
        fontWeight: 500,
        color: DossierColors.sectionHeader,
      }}
    >
      {letter === topLetter ? cn("置顶", "置頂") : letter}
    </div>
  );
}

function rowItem(dossier: SimpleDossierModel, last: boolean, key: string, buildRow: BuildRow): WindowedItem {
  return { key, height: last ? rowHeight : rowExtent, build: () => buildRow(dossier, last) };
}

export function DossierSectionsView({
  body,
  buildRow,
  scrollRef,
}: {
  body: ListBody;
  buildRow: BuildRow;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const swipeGroup = useMemo(() => new SwipeGroup(), []);
  const closeSwipes = useCallback(() => swipeGroup.closeAll(), [swipeGroup]);
  const items = useMemo(() => {
    const list: WindowedItem[] = [];
    if (body.kind === "rows") {
      body.rows.forEach((dossier, i) => {
        list.push(rowItem(dossier, i === body.rows.length - 1, `r${i}`, buildRow));
      });
    } else if (body.kind === "sections") {
      body.sections.forEach((section, s) => {
        list.push({
          key: `h${s}`,
          height: sectionHeaderHeight,
          build: () => <SectionHeader letter={section.letter} />,
        });
        section.contactList.forEach((dossier, i) => {
          list.push(rowItem(dossier, i === section.contactList.length - 1, `s${s}r${i}`, buildRow));
        });
      });
    }
    return list;
  }, [body, buildRow]);

  if (body.kind === "loading") {
    return (
      <Centred>
        <LoadingWidget />
      </Centred>
    );
  }
  if (body.kind === "empty") return <DossierEmptyView />;
  const entries = body.kind === "sections" && body.indexBar ? retrievalEntries(body.sections) : undefined;
  return (
    <SwipeGroupContext.Provider value={swipeGroup}>
      <div className={styles.positionRelativeHeight100pc}>
        <WindowedList
          items={items}
          scrollRef={scrollRef}
          // Scrolled to its end, the last row stands clear above the add button (74 up, 64 high).
          trailingSpace={146 + Device.paddingBottom}
          onScroll={closeSwipes}
          testId="dossier-list"
        />
        {entries !== undefined && (
          // The letter column stands in the rows' 32-wide trailing gap; the rest of the bar holds the bubble of
          // a drag and lets presses through.
          <div className={styles.positionAbsoluteTop0}>
            <RetrievalBar
              controller={scrollRef}
              letters={entries.letters}
              heights={entries.heights}
              firstOffset={0}
            />
          </div>
        )}
      </div>
    </SwipeGroupContext.Provider>
  );
}
