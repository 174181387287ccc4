// The group editing page: deletes groups by swiping and orders them by a long press and drag; the order is
// handed to the store when the page is left.
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import { SortableContext, useSortable, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { createElement, useEffect, useMemo, useRef, useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { AppBarTextButton } from "../../custom_widget/app_bar/app_bar_text_button";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../custom_widget/cn_text";
import { sortAccessibility, sortableRole } from "../../custom_widget/sort_accessibility";
import { SwipeActionRow, SwipeGroup, SwipeGroupContext } from "../../custom_widget/swipe_action_row";
import { ZVImage } from "../../custom_widget/zv_image";
import { AlertManager } from "../../manager/alert_manager";
import { Device } from "../../manager/device";
import type { DossierGroupModel } from "../../model/dossier/dossier_group_model";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { DossierProvider } from "../../provider/dossier_provider";
import { useZVLanguage } from "../../provider/language_mode";
import { DossierColors } from "./dossier_colors";
import { DossierGroupAddPage } from "./dossier_group_add_page";
import styles from "./dossier_group_list_page.module.css";
import { useDossierStore } from "./use_dossier_store";

/** A press held this long starts a drag. */
const longPressMs = 400;

/**
 * The count is part of the text, so a row shows a new count only once it is given the store's new
 * group.
 */
export function getGroupName(group: DossierGroupModel): string {
  return `${group.groupName}(${group.contactNum})`;
}

/**
 * Moves draggable row `oldIndex` to `newIndex` (both counting the rows after the first group, `newIndex` before
 * the row is taken out); the first group never moves.
 */
export function reorderGroups(
  groups: readonly DossierGroupModel[],
  oldIndex: number,
  newIndex: number,
): DossierGroupModel[] {
  // The input may be React state, so the move is made on a copy.
  const list = [...groups];
  // Row numbers leave out the first group, so row 0 is list place 1.
  const [moved] = list.splice(oldIndex + 1, 1);
  // Moving down, the removal shifts the later rows up by one, which cancels the one added for the
  // first group. Moving up, nothing before the target shifts, so that one must be added. With 0,
  // a, b, c, moving row 0 to 2 inserts at 2 and gives 0, b, a, c; moving row 2 to 0 inserts at 1
  // and gives 0, c, a, b. The bounds keep the row inside the list and behind the first group.
  const at = oldIndex < newIndex ? Math.min(newIndex, list.length) : Math.max(newIndex + 1, 1);
  list.splice(at, 0, moved);
  return list;
}

/**
 * The store's groups in the order of the page's copy (a reorder not yet handed over survives a deletion or an
 * addition); groups new to the copy come last, and the first group stays first.
 */
export function mergeGroups(
  local: readonly DossierGroupModel[],
  fresh: readonly DossierGroupModel[],
): DossierGroupModel[] {
  // Looking the groups up by id lets the result carry the store's objects, with their current
  // names and counts, in the page's order.
  const byId = new Map(fresh.map((group) => [group.id, group]));
  // A group missing from the store yields an empty array, which flatMap drops, so deleted groups
  // disappear here.
  const kept = local.slice(1).flatMap((group) => byId.get(group.id) ?? []);
  const keptIds = new Set(kept.map((group) => group.id));
  const added = fresh.slice(1).filter((group) => !keptIds.has(group.id));
  // The first group is taken from the store, never from the page's copy. Without the check an
  // empty store would give a list holding undefined.
  return fresh.length === 0 ? [] : [fresh[0], ...kept, ...added];
}

/**
 * The name takes up the free width, so children end up at the right edge. The fixed first group is
 * drawn with no children and so shows no drag icon.
 */
function GroupRow({ group, children }: { group: DossierGroupModel; children?: React.ReactNode }) {
  const colors = useZVColor();
  return (
    <div
      style={{
        height: 56,
        display: "flex",
        alignItems: "center",
        padding: "0 16px",
        background: colors.cardBgColor,
        borderBottom: `1px solid ${colors.lineColor}`,
        boxSizing: "border-box",
      }}
    >
      <span style={{ flex: "1 1 0", fontSize: 16, fontWeight: 500, color: colors.textColor }}>
        {getGroupName(group)}
      </span>
      {children}
    </div>
  );
}

/**
 * The drag listeners sit on the outer element, so a long press anywhere on the row starts a drag
 * and the icon is only a hint. A group with isFamous set can be dragged like the others but gets
 * no delete action.
 */
function SortableGroupRow({
  id,
  group,
  onDelete,
}: {
  /**
   * Must equal this row's entry in the items of the SortableContext, because dnd-kit matches rows
   * by it.
   */
  id: string;
  group: DossierGroupModel;
  onDelete: () => void;
}) {
  const colors = useZVColor();
  // Only the vertical part of the transform is applied below, which keeps a dragged row in its
  // column.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
    attributes: { roleDescription: sortableRole() },
  });
  const row = (
    <GroupRow group={group}>
      <span className={styles.dragHandle}>
        <ZVImage light="icon_change_list.svg" dark="icon_change_list.svg" width={24} height={24} />
      </span>
    </GroupRow>
  );
  return (
    <div
      ref={setNodeRef}
      data-testid="group-row"
      data-group-name={group.groupName}
      {...attributes}
      {...listeners}
      style={{
        transform: transform
          ? `translate3d(0, ${transform.y}px, 0) scale(${isDragging ? 1.05 : 1})`
          : undefined,
        transition,
        position: "relative",
        zIndex: isDragging ? 2 : undefined,
        background: isDragging ? colors.alertBgColor : undefined,
        touchAction: "pan-y",
      }}
    >
      {group.isFamous ? (
        row
      ) : (
        <SwipeActionRow
          extentRatio={0.2}
          width={Device.screenWidth}
          actions={[
            {
              name: "删除",
              label: "删除",
              background: colors.redThemeColor,
              color: DossierColors.white,
              onPress: onDelete,
            },
          ]}
        >
          {row}
        </SwipeActionRow>
      )}
    </div>
  );
}

/**
 * The page works on its own copy of the groups. A drag changes only that copy, while a deletion
 * goes straight to the provider, and the store's changes come back through mergeGroups. The
 * finished order is handed over once, when the page is popped.
 */
export function DossierGroupListPage() {
  const colors = useZVColor();
  useZVLanguage();
  const store = useDossierStore();
  const [localGroups, setLocalGroups] = useState<DossierGroupModel[]>(() => [...store.groupList]);
  // The ref is refreshed on every render, so didPop hands over the latest order whichever render
  // its callback came from.
  const localRef = useRef(localGroups);
  localRef.current = localGroups;
  // The rows, through the context, and the scroll handler must share one object for closeAll to
  // reach the open rows, so it is created once and kept across renders.
  const swipeGroup = useMemo(() => new SwipeGroup(), []);
  const revision = store.changeRevision;

  useZVState("DossierGroupListPage", {
    didPop: () => void DossierProvider.instance.editDossierGroup(localRef.current),
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the copy follows every change of the store or theme.
  useEffect(() => {
    // Merging instead of replacing keeps an order the user has dragged but not yet handed over.
    // The updater form works on the newest copy, so a drag that has just ended is not lost.
    setLocalGroups((local) => mergeGroups(local, DossierProvider.instance.groupList));
  }, [revision, colors]);

  // Both sensors wait for a held press. Moving more than 6 pixels before the delay is over cancels
  // the drag, which leaves quick movements to the swipe action and to scrolling.
  const sensors = useSensors(
    // A finger goes to the touch sensor, which holds the page still once the drag starts; pointer events of a
    // finger end in pointercancel as soon as the list takes the move for a scroll.
    useSensor(MouseSensor, { activationConstraint: { delay: longPressMs, tolerance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: longPressMs, tolerance: 6 } }),
  );
  // Without the first group, a position in this list is the row number that reorderGroups expects.
  const ids = localGroups.slice(1).map((group) => group.id);
  const onDragEnd = (event: DragEndEvent) => {
    // A drop over no target leaves the order as it was.
    if (event.over === null) return;
    const oldIndex = ids.indexOf(String(event.active.id));
    // With rows a, b, c, dropping "a" on "b" gives 0 and 1. The call below passes 2 as the target,
    // and the list becomes 0, b, a, c.
    const newIndex = ids.indexOf(String(event.over.id));
    // An id that is no longer among the rows gives −1, which would otherwise move the wrong row.
    if (oldIndex < 0 || newIndex < 0 || oldIndex === newIndex) return;
    // The sortable list reports the target position after the row is taken out; the reorder counts it before.
    setLocalGroups((groups) =>
      reorderGroups(groups, oldIndex, oldIndex < newIndex ? newIndex + 1 : newIndex),
    );
  };
  const deleteDossierGroup = (group: DossierGroupModel) => {
    // Nothing is deleted until the alert is confirmed. The page's copy is not touched here: the
    // row goes when the effect above merges a store list without the group.
    AlertManager.instance.showAlert(
      () => {
        // Shown before the deletion starts; the finally below takes it down on success and on
        // failure alike.
        AlertManager.instance.imageToast(["删除中...", "删除中..."], 10);
        void DossierProvider.instance
          .deleteDossierGroup(group)
          .finally(() => AlertManager.instance.dismissImageToast());
      },
      "sure",
      { title: "deleteGroupTitle", content: "deleteGroupContent", cancelTitle: "cancel" },
    );
  };

  // Undefined while the list is empty. The first group is drawn outside the sortable list, so it
  // can be neither dragged nor swiped.
  const first = localGroups[0];
  return (
    <div
      data-testid="dossier-group-list-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}
    >
      <ZvAppBar
        title="分组编辑"
        tcTitle="分組編輯"
        right={
          <AppBarTextButton
            onTap={() =>
              void ZVNavigator.instance.push(new SlideRoute(() => createElement(DossierGroupAddPage)))
            }
          >
            添加
          </AppBarTextButton>
        }
      />
      <div className={styles.height50FlexNone}>
        <CNText
          sc={"1、“左滑”分组可删除分组；\n2、“长按拖动”可调整分组位置。"}
          tc={"1、“左滑”分組可删除分組；\n2、“長按拖動”可調整分組位置。"}
          style={{ fontSize: 12, color: colors.subTextColor, whiteSpace: "pre-line", lineHeight: "18px" }}
        />
      </div>
      <div
        style={{ flex: "1 1 0", overflowY: "auto", paddingBottom: 64 + Device.paddingBottom }}
        onScroll={() => swipeGroup.closeAll()}
      >
        {first !== undefined && <GroupRow group={first} />}
        <SwipeGroupContext.Provider value={swipeGroup}>
          <DndContext
            sensors={sensors}
            collisionDetection={closestCenter}
            onDragEnd={onDragEnd}
            accessibility={sortAccessibility(
              (id) => localGroups.find((group) => group.id === String(id))?.groupName ?? "",
            )}
          >
            <SortableContext items={ids} strategy={verticalListSortingStrategy}>
              {localGroups.slice(1).map((group, i) => (
                <SortableGroupRow
                  key={ids[i]}
                  id={ids[i]}
                  group={group}
                  onDelete={() => deleteDossierGroup(group)}
                />
              ))}
            </SortableContext>
          </DndContext>
        </SwipeGroupContext.Provider>
      </div>
    </div>
  );
}
