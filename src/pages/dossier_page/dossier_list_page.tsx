// The dossier manager's list pages: a group's dossiers, the famous people, and every dossier with the pinned
// section first, in letter sections with the index bar or in one section by creation time.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { SwipeActionRow } from "../../custom_widget/swipe_action_row";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import { DossierSortTypeChangeEvent } from "../../manager/events";
import { UserDefault } from "../../manager/user_default";
import { allGroupId, type DossierGroupModel } from "../../model/dossier/dossier_group_model";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { useZVColor } from "../../provider/color_mode";
import { DossierProvider } from "../../provider/dossier_provider";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { deleteDossier, gotoBZInfo } from "./chart_opener";
import { editDossier } from "./dossier_actions";
import { DossierColors } from "./dossier_colors";
import { allSections, groupRows } from "./dossier_list_model";
import { DossierRow } from "./dossier_row";
import { type BuildRow, DossierSectionsView, type ListBody } from "./dossier_sections_view";
import { DossierSortType } from "./dossier_sort_type";
import { useDossierStore } from "./use_dossier_store";

export interface DossierListPageProps {
  group: DossierGroupModel;
}

/** The stored sort setting of the signed-in user, "sort_normal" when none. */
export function storedSortType(): string {
  const userId = UserInfoProvider.instance.userId ?? "";
  return UserDefault.instance.getDossierSortType(userId) || DossierSortType.normal;
}

/**
 * The all list's sort setting: read from storage once the store has loaded (again after a sign-out), then
 * changed only by the sort page's event.
 */
export function useSortType(loaded: boolean): string {
  const [sortType, setSortType] = useState<string | undefined>(undefined);
  useEffect(() => Event.eventBus.on(DossierSortTypeChangeEvent, (event) => setSortType(event.sortType)), []);
  useEffect(() => {
    if (!loaded) setSortType(undefined);
  }, [loaded]);
  if (sortType === undefined && loaded) {
    const stored = storedSortType();
    setSortType(stored);
    return stored;
  }
  return sortType ?? DossierSortType.normal;
}

function useRowActions(withPin: boolean) {
  const colors = useZVColor();
  useZVLanguage();
  return useCallback(
    (dossier: SimpleDossierModel) => {
      const actions = [
        {
          name: "编辑",
          label: withPin ? cn("编辑", "編輯") : "编辑",
          background: colors.goldTheme,
          color: DossierColors.darkText,
          onPress: () => void editDossier(dossier),
        },
        {
          name: "删除",
          label: "删除",
          background: colors.redThemeColor,
          color: DossierColors.white,
          onPress: () => void deleteDossier(dossier),
        },
      ];
      if (!withPin) return actions;
      const pin = {
        name: dossier.isTop ? "取消置顶" : "置顶",
        label: dossier.isTop ? cn("取消\n置顶", "取消\n置頂") : cn("置顶", "置頂"),
        background: DossierColors.pinAction,
        color: DossierColors.white,
        onPress: () => void DossierProvider.instance.setTopDossier(dossier, !dossier.isTop),
      };
      return [pin, ...actions];
    },
    [colors, withPin],
  );
}

function ListFrame({ body, buildRow }: { body: ListBody; buildRow: BuildRow }) {
  const colors = useZVColor();
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div style={{ height: "100%", background: colors.pageBgColor }}>
      <DossierSectionsView body={body} buildRow={buildRow} scrollRef={scrollRef} />
    </div>
  );
}

/** A group's dossiers, with edit and delete on a swipe. */
export function DossierListPage({ group }: DossierListPageProps) {
  const store = useDossierStore();
  const actionsOf = useRowActions(false);
  const rows = groupRows(store, group.id);
  const revision = store.changeRevision;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows follow the store's revision.
  const body = useMemo<ListBody>(
    () => (rows.length === 0 ? { kind: "empty" } : { kind: "rows", rows }),
    [revision, group.id],
  );
  const buildRow = useCallback<BuildRow>(
    (dossier, last) => (
      <SwipeActionRow actions={actionsOf(dossier)} extentRatio={0.4} width={Device.screenWidth}>
        <DossierRow dossier={dossier} last={last} trailingGap={24} onTap={() => gotoBZInfo(dossier)} />
      </SwipeActionRow>
    ),
    [actionsOf],
  );
  return <ListFrame body={body} buildRow={buildRow} />;
}

/** The famous people: rows without actions. */
export function DossierFamousListPage(_props: DossierListPageProps) {
  const store = useDossierStore();
  const revision = store.changeRevision;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows follow the store's revision.
  const body = useMemo<ListBody>(() => {
    const rows = [...store.famousList];
    return rows.length === 0 ? { kind: "empty" } : { kind: "rows", rows };
  }, [revision]);
  const buildRow = useCallback<BuildRow>(
    (dossier, last) => (
      <DossierRow dossier={dossier} last={last} trailingGap={24} onTap={() => gotoBZInfo(dossier)} />
    ),
    [],
  );
  return <ListFrame body={body} buildRow={buildRow} />;
}

/** Every dossier: the pinned section first, then by letter with the index bar, or by creation time. */
export function DossierListAllPage(_props: DossierListPageProps) {
  const store = useDossierStore();
  const language = useZVLanguage().language;
  const sortType = useSortType(store.isLoaded);
  const actionsOf = useRowActions(true);
  const revision = store.changeRevision;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the sections follow the store's revision.
  const body = useMemo<ListBody>(() => {
    if (!store.isLoaded) return { kind: "loading" };
    const sections = allSections(store, sortType);
    if (sections.length === 0) return { kind: "empty" };
    return { kind: "sections", sections, indexBar: sortType === DossierSortType.normal };
  }, [revision, sortType, language]);
  const buildRow = useCallback<BuildRow>(
    (dossier, last) => (
      <SwipeActionRow actions={actionsOf(dossier)} extentRatio={0.6} width={Device.screenWidth}>
        <DossierRow dossier={dossier} last={last} trailingGap={32} onTap={() => gotoBZInfo(dossier)} />
      </SwipeActionRow>
    ),
    [actionsOf],
  );
  return <ListFrame body={body} buildRow={buildRow} />;
}

/** The list page of a group: the all list for "0", the famous list for the famous group, else the group list. */
export function dossierListPageFor(group: DossierGroupModel) {
  if (group.id === allGroupId) return <DossierListAllPage group={group} />;
  if (group.isFamous) return <DossierFamousListPage group={group} />;
  return <DossierListPage group={group} />;
}
