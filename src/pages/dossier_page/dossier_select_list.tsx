// One list tab of the dossier picker: the all tab (letter sections, no pinned section) or a group tab, whose rows
// are chosen by a tap. A tab copies the picker's choice whenever it loads, and scrolls to a record just added.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ZVImage } from "../../custom_widget/zv_image";
import { Event } from "../../manager/event_bus";
import { DossierAddEvent } from "../../manager/events";
import { allGroupId, type DossierGroupModel } from "../../model/dossier/dossier_group_model";
import type { DossierModel } from "../../model/dossier/dossier_model";
import { DossierSelectType } from "../../model/dossier/dossier_select_type";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { useZVColor } from "../../provider/color_mode";
import { allSections, groupRows, listRowOffset, sectionRowOffset } from "./dossier_list_model";
import { DossierRow } from "./dossier_row";
import { type BuildRow, DossierSectionsView, type ListBody } from "./dossier_sections_view";
import styles from "./dossier_select_page.module.css";
import { DossierSortType } from "./dossier_sort_type";
import { useDossierStore } from "./use_dossier_store";

/** Removes the first dossier with the id of `previous` from the tab's own choice. */
export type Unmark = (previous: SimpleDossierModel) => void;

/**
 * Two lists of the choice exist: the picker's, which comes in as `selectedList`, and the tab's own
 * copy, which draws the marks.
 */
export interface DossierSelectListProps {
  group: DossierGroupModel;
  selectType: DossierSelectType;
  /** The picker's choice, copied by the tab when it loads. */
  selectedList: readonly SimpleDossierModel[];
  disabledContactIds: readonly string[];
  /**
   * Called before the tab changes its own copy, so the picker can use `unmark` within the call to
   * take an earlier mark back first.
   */
  onSelect: (isSelected: boolean, dossier: SimpleDossierModel, unmark: Unmark) => void;
}

const scrollMs = 200;

/**
 * Builds a new array and leaves its input untouched, as React state needs; an absent id gives back
 * the same array, which React treats as no change. Ids 1, 2, 1 with "1" removed leave 2, 1.
 */
function removeFirst(list: SimpleDossierModel[], contactId: string): SimpleDossierModel[] {
  const index = list.findIndex((dossier) => dossier.contactId === contactId);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * Sets `scrollTop` once per frame and resolves after the frame that reaches the target. The curve
 * starts fast and slows down: at 100 of 200 ms `t` is 0.5 and the factor 1 - 0.25 = 0.75, so a
 * scroll from 0 to 400 already stands at 300.
 */
function easeOutScroll(element: HTMLElement, target: number): Promise<void> {
  const start = element.scrollTop;
  const begin = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      // The cap makes a late frame land exactly on the target and end the loop: at 230 ms the
      // quotient would be 1.15.
      const t = Math.min(1, (now - begin) / scrollMs);
      element.scrollTop = start + (target - start) * (1 - (1 - t) ** 2);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

export function DossierSelectList({
  group,
  selectType,
  selectedList,
  disabledContactIds,
  onSelect,
}: DossierSelectListProps) {
  const colors = useZVColor();
  const store = useDossierStore();
  const scrollRef = useRef<HTMLDivElement>(null);
  const isAll = group.id === allGroupId;
  const revision = store.changeRevision;
  const [chosen, setChosen] = useState<SimpleDossierModel[]>(() => [...selectedList]);
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  // Refreshed on every render, so the reload effect can read the picker's present choice while
  // only the store's revision triggers it.
  const pickerList = useRef(selectedList);
  pickerList.current = selectedList;

  // biome-ignore lint/correctness/useExhaustiveDependencies: every store change reloads the tab and its copy.
  useEffect(() => setChosen([...pickerList.current]), [revision]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows follow the store's revision.
  const body = useMemo<ListBody>(() => {
    if (isAll) {
      const sections = allSections(store, DossierSortType.normal, false);
      return sections.length === 0 ? { kind: "empty" } : { kind: "sections", sections, indexBar: true };
    }
    const rows = groupRows(store, group.id);
    return rows.length === 0 ? { kind: "empty" } : { kind: "rows", rows };
  }, [revision, isAll, group.id]);
  // Lets the add handler read the rows as they stand when the event arrives, without being rebuilt
  // for each new body.
  const bodyRef = useRef(body);
  bodyRef.current = body;

  // The picker hears first because it may call `unmark` at once: with 1 marked and 2 tapped in
  // one-person mode, the queued updates run [1], [], [2]. Both are functional updates, so the
  // addition builds on the removal's result.
  const setSelectDossier = useCallback(
    (isSelected: boolean, dossier: SimpleDossierModel) => {
      onSelect(isSelected, dossier, (previous) => setChosen((list) => removeFirst(list, previous.contactId)));
      setChosen((list) => (isSelected ? [...list, dossier] : removeFirst(list, dossier.contactId)));
    },
    [onSelect],
  );

  // A record that this tab does not list is neither scrolled to nor marked. The row found in the
  // tab, not the event's record, is what gets chosen.
  const scrollerToDossier = useCallback(
    async (record: DossierModel) => {
      const current = bodyRef.current;
      const rows =
        current.kind === "sections"
          ? current.sections.flatMap((s) => s.contactList)
          : current.kind === "rows"
            ? current.rows
            : [];
      const row = rows.find((dossier) => dossier.contactId === record.contactId);
      const element = scrollRef.current;
      if (row === undefined) return;
      const offset =
        current.kind === "sections"
          ? sectionRowOffset(current.sections, row.contactId)
          : listRowOffset(rows, row.contactId);
      if (element !== null && offset !== undefined) {
        // The target is capped at the furthest scroll position: content 2000 high in a view of 600
        // stops at 1400 even for a row at 1800. Marking waits for the scroll, since a first choice
        // in one-person mode closes the picker.
        await easeOutScroll(element, Math.min(offset, element.scrollHeight - element.clientHeight));
      }
      setSelectDossier(true, row);
    },
    [setSelectDossier],
  );

  // Subscribes again whenever `onSelect` changes, so an event does not reach an outdated callback;
  // React runs what `on` returns as the cleanup.
  useEffect(
    () => Event.eventBus.on(DossierAddEvent, (event) => void scrollerToDossier(event.dossier)),
    [scrollerToDossier],
  );

  const buildRow = useCallback<BuildRow>(
    (dossier, last) => {
      // Compared by id, so a mark survives a reload that brings new objects for the same people.
      const isSelected = chosen.some((entry) => entry.contactId === dossier.contactId);
      const disabled = disabledContactIds.includes(dossier.contactId);
      // In one-person mode the choice shows through the row's background alone.
      const mark =
        disabled || selectType === DossierSelectType.selectOne ? undefined : (
          <span className={styles.mark} data-testid={isSelected ? "mark-on" : "mark-off"}>
            {isSelected ? (
              <ZVImage
                light="icon_agree_light_yes.svg"
                dark="icon_agree_dark_yes.svg"
                width={24}
                height={24}
              />
            ) : (
              <ZVImage light="icon_agree_light_no.svg" dark="icon_agree_dark_no.svg" width={24} height={24} />
            )}
          </span>
        );
      return (
        <DossierRow
          dossier={dossier}
          last={last}
          trailingGap={isAll ? 32 : 24}
          leading={mark}
          background={isSelected ? colors.inkSelectColor : colors.cardBgColor}
          onTap={disabled ? undefined : () => setSelectDossier(!isSelected, dossier)}
        />
      );
    },
    [chosen, colors, disabledContactIds, isAll, selectType, setSelectDossier],
  );

  return (
    <div style={{ height: "100%", background: colors.pageBgColor }}>
      <DossierSectionsView body={body} buildRow={buildRow} scrollRef={scrollRef} />
    </div>
  );
}
