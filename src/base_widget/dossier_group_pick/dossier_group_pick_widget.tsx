// The bottom sheet in which the birth-data forms choose a dossier's group, with a cell that adds a group.
import { createElement, useEffect, useRef, useState } from "react";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { ZVImage } from "../../custom_widget/zv_image";
import { AlertManager } from "../../manager/alert_manager";
import { Device } from "../../manager/device";
import type { DossierGroupModel } from "../../model/dossier/dossier_group_model";
import { usePopRoute } from "../../platform/navigator/route_context";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { DossierProvider } from "../../provider/dossier_provider";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import styles from "./dossier_group_pick_widget.module.css";
import { GroupCell, GroupGrid } from "./group_grid";

export interface DossierGroupPickWidgetProps {
  /**
   * Matched to the store's list by id, so it need not be the same object as the one in the list.
   */
  initialGroup?: DossierGroupModel;
  /**
   * Called after the sheet was popped, with the group at the selected position or the store's
   * default group.
   */
  onGroupSelected: (group: DossierGroupModel) => void;
  /** The add-group page, pushed by the add cell. */
  addGroupPage: () => React.ReactNode;
}

/**
 * Milliseconds between the end of the awaited push and the selection of the last group.
 */
const afterAddMs = 200;

/** The selection at a dependency change: the initial group's position, unless the sheet loads the groups. */
export function initialSelection(
  groups: readonly DossierGroupModel[],
  initialGroup: DossierGroupModel | undefined,
  current: number,
): number {
  if (initialGroup === undefined) return current;
  const index = groups.findIndex((group) => group.id === initialGroup.id);
  // With ids 4, 7 and 9 and an initial group of id 9 the answer is 2; an id that is not in the
  // list keeps the current position.
  return index < 0 ? current : index;
}

/**
 * Reads the groups from the shared `DossierProvider` and keeps only the selected position itself.
 * The effect sets that position from `initialGroup` or loads the groups when there are none, a tap
 * or an added group moves it, and the confirm button turns it back into a group.
 */
export function DossierGroupPickWidget({
  initialGroup,
  onGroupSelected,
  addGroupPage,
}: DossierGroupPickWidgetProps) {
  const colors = useZVColor();
  useZVLanguage();
  const store = useNotifier(DossierProvider.instance);
  const pop = usePopRoute();
  // A position in the whole `groupList`, famous groups included, though these are not drawn. In a
  // list of a plain, a famous and a plain group the second visible cell has position 2, so the
  // list must not be filtered before its positions are taken.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Turns false once the sheet starts loading the groups itself. From then on the effect does
  // nothing, so neither a second load nor `initialGroup` follows from later store changes.
  const firstLoad = useRef(true);
  // Read by the load's callback and by the timer in `addGroup`, both of which can run after the
  // sheet is gone.
  const mounted = useRef(true);
  const revision = store.changeRevision;

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs at every change of the store or the theme.
  useEffect(() => {
    if (firstLoad.current && store.groupList.length === 0) {
      // Cleared before the request starts, so a store change during the load finds it false and
      // does not ask again.
      firstLoad.current = false;
      void store.getDossierGroupList().then((outcome) => {
        if (outcome === "done") {
          if (mounted.current) setSelectedIndex(0);
        } else if (outcome === "failed") {
          // Shown only for "failed"; an outcome other than "done" and "failed" passes without a
          // message or a new selection.
          AlertManager.instance.showToast("网络异常，请稍后再试", "網絡异常，請稍後再試");
        }
      });
    } else if (firstLoad.current) {
      setSelectedIndex((current) => initialSelection(store.groupList, initialGroup, current));
    }
  }, [revision, colors]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const addGroup = async () => {
    await ZVNavigator.instance.push(new SlideRoute(addGroupPage));
    setTimeout(() => {
      // The list is read when the timer fires, so a group added meanwhile counts: with four groups
      // position 3 is selected. An empty list gives −1, for which `sureForSelect` falls back to
      // the default group.
      if (mounted.current) setSelectedIndex(DossierProvider.instance.groupList.length - 1);
    }, afterAddMs);
  };
  const sureForSelect = () => {
    // The sheet is popped first, so whatever the caller opens in `onGroupSelected` comes after
    // this route was asked to close.
    pop();
    const group =
      DossierProvider.instance.groupList[selectedIndex] ?? DossierProvider.instance.getDefaultGroup();
    onGroupSelected(group);
  };

  // The fixed height of 272 is the grid's 208 plus 64 for the button row; the device's bottom
  // padding is added to that sum.
  return (
    <div
      data-testid="dossier-group-pick"
      style={{
        width: "100%",
        height: 272 + Device.paddingBottom,
        background: colors.alertBgColor,
        borderRadius: "16px 16px 0 0",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div className={styles.height64FlexNone}>
        <button
          type="button"
          onClick={sureForSelect}
          style={{
            width: 64,
            height: 32,
            borderRadius: 16,
            border: "none",
            background: colors.btnBgColor,
            color: colors.btnTextColor,
            ...ZVFonts.SH_heavy,
            fontSize: 16,
            cursor: "pointer",
          }}
        >
          {cn("确定", "確定")}
        </button>
      </div>
      <GroupGrid height={208}>
        {store.groupList.map((group, position) =>
          group.isFamous ? null : (
            <GroupCell
              key={group.id}
              text={group.groupName}
              selected={position === selectedIndex}
              background={position === selectedIndex ? colors.btnTextColor : colors.tagBgColor}
              color={position === selectedIndex ? colors.btnBgColor : colors.subTextColor}
              onTap={() => setSelectedIndex(position)}
            />
          ),
        )}
        <GroupCell background={colors.tagBgColor} color={colors.subTextColor} onTap={() => void addGroup()}>
          <ZVImage
            light="icon_people_add.svg"
            dark="icon_people_add.svg"
            width={20}
            height={20}
            tint={colors.subTextColor}
          />
        </GroupCell>
      </GroupGrid>
    </div>
  );
}

/** Opens the sheet after the caller made sure a user is signed in. */
export function showDossierGroupPick(props: DossierGroupPickWidgetProps): void {
  // The promise is not awaited, so the choice reaches the caller only through `onGroupSelected`.
  void ZVNavigator.instance.showBottomSheet(() => createElement(DossierGroupPickWidget, props));
}
