// The dossier picker: one tab per dossier group (never the famous-people group), in one of three modes: choose
// one person, delete several, or choose the people of a home-screen widget.
import { createElement, useRef, useState } from "react";
import { ZVErrorWidget } from "../../base_widget/status/zv_error_widget";
import { useZVState } from "../../base_widget/zv_state";
import { AppBarTextButton } from "../../custom_widget/app_bar/app_bar_text_button";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { centredFlex } from "../../custom_widget/centred";
import { CNText } from "../../custom_widget/cn_text";
import { DeleteDossierAlert } from "../../custom_widget/dialog/delete_dossier_alert";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { ZVImage } from "../../custom_widget/zv_image";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import { DossierAddEvent } from "../../manager/events";
import { LoginManager } from "../../manager/login_manager";
import { DossierInfoAction } from "../../model/dossier/dossier_info_action";
import type { DossierModel } from "../../model/dossier/dossier_model";
import { DossierSelectType } from "../../model/dossier/dossier_select_type";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { usePopRoute } from "../../platform/navigator/route_context";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { DossierProvider } from "../../provider/dossier_provider";
import { useNotifier } from "../../provider/use_notifier";
import { AddDossierButton } from "./add_dossier_button";
import { openAddEditPage } from "./dossier_actions";
import { DossierColors } from "./dossier_colors";
import { DossierGroupTabBar } from "./dossier_group_tab_bar";
import { keptTabIndex } from "./dossier_list_model";
import { DossierSelectList } from "./dossier_select_list";
import styles from "./dossier_select_page.module.css";
import { DossierSelectState } from "./dossier_select_state";
import { useDossierStore } from "./use_dossier_store";

/**
 * Each callback belongs to one mode and is optional; deleting reports nothing back to the opener.
 */
export interface DossierSelectPageProps {
  selectType: DossierSelectType;
  /** `selectOne`: gets the chosen person, as a list of one, after the picker has closed. */
  onSelected?: (dossiers: SimpleDossierModel[]) => void;
  /** People shown without a choice mark who cannot be chosen. */
  disabledContactIds?: readonly string[];
  /** `xiaoZuJian`: called after the chosen people were saved and the picker has closed. */
  onWidgetSaved?: () => void;
}

/**
 * Each pair is passed on as the bar's `title` and `tcTitle`. Being a full `Record`, it stops
 * compiling when a mode is added without its titles.
 */
const titles: Record<DossierSelectType, readonly [string, string]> = {
  [DossierSelectType.selectOne]: ["切换角色", "切換角色"],
  [DossierSelectType.delete]: ["批量删除", "批量删除"],
  [DossierSelectType.xiaoZuJian]: ["添加命盘角色", "添加命盤角色"],
};

/** The record just added through "+" is announced this long after it was saved. */
const announceAddedMs = 500;

/**
 * Owns the choice for all tabs through one `DossierSelectState`, while the mounted tab reports
 * taps to `onSelect`. The state decides what a tap means for the mode, and the page acts on the
 * answer by closing, opening the delete dialog or saving the widget. `DossierSelectState` also
 * holds the single lock that deletion and widget save share.
 */
export function DossierSelectPage({
  selectType,
  onSelected,
  disabledContactIds = [],
  onWidgetSaved,
}: DossierSelectPageProps) {
  useZVState("DossierSelectPage");
  const colors = useZVColor();
  const store = useDossierStore();
  const pop = usePopRoute();
  const [tabIndex, setTabIndex] = useState(0);
  // The initializer keeps one state object for the page's life, so the choice outlasts re-renders
  // and tab switches. The mode is read at creation; a later change of `selectType` would alter the
  // page's controls but not this object.
  const [state] = useState(() => new DossierSelectState(selectType));
  const { selectedList } = useNotifier(state);
  const addedDossier = useRef<DossierModel | undefined>(undefined);

  // Tab positions count within this filtered list, not within the store's: with groups A, famous,
  // B, index 1 is B. Labels and the shown group must therefore both come from `groups`.
  const groups = store.groupList.filter((group) => !group.isFamous);
  // The store can change the number of groups while the page is open, so the remembered position
  // goes through `keptTabIndex` before it is used.
  const index = keptTabIndex(tabIndex, groups.length);

  const onSelect = (
    isSelected: boolean,
    dossier: SimpleDossierModel,
    unmark: (previous: SimpleDossierModel) => void,
  ) => {
    // Only the first choice in one-person mode answers true. Swapped choices, cleared marks and
    // the other two modes stop here and leave the page open.
    if (!state.select(isSelected, dossier, unmark)) return;
    pop();
    // The caller gets a copy of the array, so changing it cannot change the state's own list.
    if (state.selectedList.length === 1) onSelected?.([...state.selectedList]);
  };

  // `startDeletion` takes the lock, and every way out of the dialog has to release it, or no later
  // deletion or widget save could start. Nothing happens when nobody is chosen or a request is
  // under way.
  const deleteSelect = () => {
    const chosen = state.startDeletion();
    if (chosen === undefined) return;
    let confirmed = false;
    void ZVNavigator.instance
      .showDialog(
        () =>
          createElement(DeleteDossierAlert, {
            dossiers: chosen,
            // The flag is set before the request starts, so the handler that runs after the dialog
            // can tell a confirmed deletion from a dismissed one. `deleteChosen` gives the lock
            // back itself, whether the request succeeds or fails.
            onSure: () => {
              confirmed = true;
              void state.deleteChosen(chosen);
            },
          }),
        { barrier: { label: "zervi_delete_dossier" } },
      )
      .then(() => {
        // Releases the lock only for a dismissed dialog. Doing so after a confirmation too could
        // let a second deletion start while the first request is still running.
        if (!confirmed) state.endDeletion();
      });
  };

  // The added person is not chosen here: the event reaches the mounted tab, which scrolls to the
  // row, marks it and calls `onSelect` as a tap would.
  const addDossier = () => {
    openAddEditPage({
      infoAction: DossierInfoAction.add,
      showDelete: true,
      // The ref holds just the latest record, and the first timer to find one clears it. Saves at
      // 0 and 300 ms lead to one event at 500 ms, for the second record; the timer at 800 ms finds
      // nothing and returns.
      onSaved: (record) => {
        addedDossier.current = record;
        setTimeout(() => {
          const added = addedDossier.current;
          if (added === undefined) return;
          addedDossier.current = undefined;
          Event.eventBus.fire(new DossierAddEvent(added));
        }, announceAddedMs);
      },
    });
  };

  // A false answer covers a failed save, an empty choice and a request already under way; the page
  // then stays open with its marks, so the user can tap again.
  const createIOSWidgetCard = async () => {
    if (!(await state.saveWidget())) return;
    pop();
    onWidgetSaved?.();
  };

  // Neither request starts unless the login check passes. The two run side by side and are not
  // awaited, so this resolves before their answers arrive.
  const refresh = async () => {
    if (!(await LoginManager.instance.loginCheck())) return;
    void DossierProvider.instance.getDossierGroupList();
    void DossierProvider.instance.getSimpleDossierList();
  };

  const trailing =
    selectType === DossierSelectType.delete ? (
      <AppBarTextButton width={40} textAlign="right" onTap={deleteSelect}>
        删除
      </AppBarTextButton>
    ) : undefined;
  // With no groups to show there is no element at the index, and the `undefined` leads to the
  // retry view below.
  const group = groups[index];

  // The tab's `key` joins group id and position, so switching tabs mounts a new
  // `DossierSelectList` that starts from the picker's whole choice. Without it React would reuse
  // the mounted tab along with its old copy and scroll position. Marks made in one tab thus carry
  // over to another that lists the same person.
  return (
    <div
      data-testid="dossier-select-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}
    >
      <ZvAppBar title={titles[selectType][0]} tcTitle={titles[selectType][1]} right={trailing} />
      {group === undefined ? (
        <div style={{ flex: "1 1 0", ...centredFlex }}>
          <ZVErrorWidget onRetry={() => void refresh()} showImage />
        </div>
      ) : (
        <>
          <DossierGroupTabBar labels={groups.map((g) => g.groupName)} index={index} onSelect={setTabIndex} />
          <div className={styles.flex110MinHeight0}>
            <DossierSelectList
              key={`${group.id}-${index}`}
              group={group}
              selectType={selectType}
              selectedList={selectedList}
              disabledContactIds={disabledContactIds}
              onSelect={onSelect}
            />
            {selectType === DossierSelectType.selectOne && (
              <AddDossierButton bottom={24 + Device.paddingBottom} onClick={addDossier} />
            )}
            {selectType === DossierSelectType.xiaoZuJian && (
              <div
                style={{
                  position: "absolute",
                  left: 16,
                  right: 16,
                  bottom: 8 + Device.paddingBottom,
                  height: 56,
                  display: "flex",
                  alignItems: "center",
                  gap: 16,
                }}
              >
                <div
                  style={{
                    position: "relative",
                    width: 56,
                    height: 56,
                    flex: "none",
                    borderRadius: 28,
                    background: DossierColors.barBg,
                    border: `2px solid ${colors.btnBgColor}`,
                    boxSizing: "border-box",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  <ZVImage
                    light="img_add_widgets_light.svg"
                    dark="img_add_widgets_dark.svg"
                    width={40}
                    height={40}
                  />
                  <span
                    data-testid="widget-count"
                    style={{
                      position: "absolute",
                      top: 0,
                      right: 0,
                      width: 16,
                      height: 16,
                      borderRadius: 8,
                      background: colors.goldTheme,
                      color: DossierColors.darkText,
                      fontSize: 10,
                      fontWeight: 500,
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                    }}
                  >
                    {selectedList.length}
                  </span>
                </div>
                <button
                  type="button"
                  onClick={() => void createIOSWidgetCard()}
                  style={{
                    fontFamily: "inherit",
                    flex: "1 1 0",
                    height: 56,
                    borderRadius: 28,
                    border: "none",
                    background: colors.btnBgColor,
                    cursor: "pointer",
                  }}
                >
                  <CNText
                    sc="生成命盘组件"
                    tc="生成命盤組件"
                    style={{ ...ZVFonts.SH_heavy, fontSize: 18, color: colors.btnTextColor }}
                  />
                </button>
              </div>
            )}
          </div>
        </>
      )}
    </div>
  );
}
