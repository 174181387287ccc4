// The custom chart's settings page: the table-row switches with their previews, then the modules in the user's
// order, each with its switch, its preview and (modules 6 and 11) its level switches, reordered by a long press
// and drag. It edits the chart's shared settings in place and saves them whenever it is left.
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
import { type ReactNode, useMemo } from "react";
import { useZVState } from "../../../base_widget/zv_state";
import { AppBarTextButton } from "../../../custom_widget/app_bar/app_bar_text_button";
import { ZvAppBar } from "../../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../../custom_widget/cn_text";
import { CustomSwitchWidget } from "../../../custom_widget/custom_switch_widget";
import hit from "../../../custom_widget/hit_area.module.css";
import { plainButton } from "../../../custom_widget/plain_button";
import { sortAccessibility, sortableRole } from "../../../custom_widget/sort_accessibility";
import { ZVImage } from "../../../custom_widget/zv_image";
import { AlertManager } from "../../../manager/alert_manager";
import { Event } from "../../../manager/event_bus";
import { CustomXiPanSettingEvent } from "../../../manager/events";
import type { CustomXPShort, XPShortItem } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import { useZVColor } from "../../../provider/color_mode";
import { useZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { ModulePreview, PillarTablePreview, RowPreview } from "./custom_xp_previews";
import styles from "./custom_xp_setting_page.module.css";
import {
  type CustomXPSettingEnvironment,
  CustomXPSettingState,
  type RowFlag,
} from "./custom_xp_setting_state";

/** A press held this long lifts a module. */
const longPressMs = 400;

/**
 * Both calls go through arrow functions, so the alert manager and the event bus are looked up when
 * a message is due, not when the module loads. The state calls `toast` after a reset and after
 * each save, whether or not the save succeeded.
 */
const appEnvironment: CustomXPSettingEnvironment = {
  toast: (text) => AlertManager.instance.showToast(text),
  // Reached only after a save that succeeded: `leave()` shows its toast first and skips this call
  // when the save fails, so the chart is not told of settings the server lacks.
  settingsSaved: () => Event.eventBus.fire(new CustomXiPanSettingEvent()),
};

/**
 * The order carries meaning: a row's place plus one is both its index in `headerOpen` and the type
 * passed to `RowPreview`, index 0 being the 八字 row. Moving an entry would pair its label with
 * another row's preview, and adding one needs a larger `headerRowCount`.
 */
const headerRows: { label: [string, string]; flag: RowFlag }[] = [
  { label: ["星运", "星運"], flag: "xingYunStatus" },
  { label: ["自坐", "自坐"], flag: "ziZuoStatus" },
  { label: ["空亡", "空亡"], flag: "kongWangStatus" },
  { label: ["纳音", "納音"], flag: "naYinStatus" },
  { label: ["神煞", "神煞"], flag: "shenshaStatus" },
];

/**
 * Keeps no state of its own: it draws `on` and reports the tap, and the caller decides what
 * changes. The button has no text inside, so `label` is the only name a screen reader gets.
 */
function XPSwitch({ on, onTap, label }: { on: boolean; onTap: () => void; label: string }) {
  const colors = useZVColor();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={`${styles.switchTap} ${hit.square}`}
      style={plainButton}
      onClick={onTap}
    >
      <CustomSwitchWidget on={on} width={32} height={20} knobSize={16} offColor={colors.hintTextColor} />
    </button>
  );
}

/**
 * One picture serves both colour modes because the tint takes the current text colour.
 */
function Arrow({ open }: { open: boolean }) {
  const colors = useZVColor();
  return (
    <span className={`${styles.arrow} ${open ? styles.arrowOpen : ""}`}>
      <ZVImage
        light="icon_chart_arrowdown_light.svg"
        dark="icon_chart_arrowdown_light.svg"
        width={16}
        height={16}
        tint={colors.textColor}
      />
    </span>
  );
}

/**
 * The children stay mounted while closed; only the class and `aria-hidden` change. A closed
 * preview is therefore still rendered with the page, and opening it does not build it anew.
 */
function Fold({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className={`${styles.fold} ${open ? styles.foldOpen : ""}`} aria-hidden={!open}>
      <div className={styles.foldInner}>{children}</div>
    </div>
  );
}

/**
 * The title and arrow share one button, while a row's switch must stay outside it: nested buttons
 * are invalid HTML, and a tap on the switch would also open or close the preview.
 */
function Opener({ open, onTap, children }: { open: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.opener} onClick={onTap} aria-expanded={open}>
      {children}
      <Arrow open={open} />
    </button>
  );
}

function SettingHeader({ state }: { state: CustomXPSettingState }) {
  const vm = state.viewModel;
  // Row `i` uses slot `i + 1`: for 纳音, `i` is 3, so it opens `headerOpen[4]` and shows preview
  // type 4. The stem and branch switches are handed into the pillar table's preview, so they fold
  // away with it, unlike the switches of the rows below.
  return (
    <>
      <div className={styles.hint}>
        <CNText sc="1、可开关是否显示该模块；" tc="1、可開關是否顯示該模塊；" />
        <CNText sc="2、“长按拖动”可调整模块位置；" tc="2、“長按拖動”可調整模塊位置；" />
      </div>
      <div className={styles.moduleRow}>
        <Opener open={state.headerOpen[0]} onTap={() => state.toggleHeader(0)}>
          八字
        </Opener>
      </div>
      <Fold open={state.headerOpen[0]}>
        <PillarTablePreview
          viewModel={vm}
          stemSwitch={
            <XPSwitch
              label="天干"
              on={state.flag("zhuXingStatus")}
              onTap={() => state.flipFlag("zhuXingStatus")}
            />
          }
          branchSwitch={
            <XPSwitch
              label="地支"
              on={state.flag("fuXingStatus")}
              onTap={() => state.flipFlag("fuXingStatus")}
            />
          }
        />
      </Fold>
      <div className={styles.divider} />
      {headerRows.map(({ label, flag }, i) => (
        <div key={flag}>
          <div className={styles.headRow}>
            <Opener open={state.headerOpen[i + 1]} onTap={() => state.toggleHeader(i + 1)}>
              <CNText sc={label[0]} tc={label[1]} />
            </Opener>
            <span className={styles.grow} />
            <XPSwitch label={label[0]} on={state.flag(flag)} onTap={() => state.flipFlag(flag)} />
          </div>
          <Fold open={state.headerOpen[i + 1]}>
            <RowPreview viewModel={vm} type={i + 1} />
          </Fold>
        </div>
      ))}
    </>
  );
}

/**
 * The tap asks for the opposite of the current status, but the state applies the level
 * dependencies, so other rows may change too. Turning on code 9 also turns on 7, 8 and module 6;
 * turning off 8 also turns off 9, 10 and 14 to 16.
 */
function SubRow({ row, state }: { row: XPShortItem; state: CustomXPSettingState }) {
  return (
    <div className={styles.subRow}>
      <span>{row.title}</span>
      <span className={styles.grow} />
      <span className={styles.subDesc}>{row.desc}</span>
      <XPSwitch
        label={row.title}
        on={row.status}
        onTap={() => state.setShortItemStatus(row.type, !row.status)}
      />
    </div>
  );
}

/**
 * The state changes `module` in place, so the same object arrives after each edit. Wrapping this
 * component in `memo` would compare equal props and leave switches and previews stale.
 */
function ModuleEntry({ module, state }: { module: CustomXPShort; state: CustomXPSettingState }) {
  const code = module.item.type;
  // The id is the module's code as a string and must equal its entry in the page's `ids`; the drop
  // handler turns it back into a number. A code stays with its module through a move, which a list
  // index would not.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: String(code),
    attributes: { roleDescription: sortableRole() },
  });
  // The listeners sit on the whole entry, so a long press anywhere on it can lift it, not only one
  // on the drag mark. Only the vertical offset is used: a lifted entry dragged 30 right and 48
  // down gets `translate3d(0, 48px, 0) scale(1.05)`. A module without children simply ends at its
  // divider.
  return (
    <div
      ref={setNodeRef}
      data-testid="module-entry"
      data-module-code={code}
      className={`${styles.entry} ${isDragging ? styles.entryLifted : ""}`}
      style={{
        transform: transform
          ? `translate3d(0, ${transform.y}px, 0) scale(${isDragging ? 1.05 : 1})`
          : undefined,
        transition,
      }}
      {...attributes}
      {...listeners}
    >
      <div className={styles.moduleRow}>
        <Opener open={module.expanded} onTap={() => state.toggleModule(module)}>
          {module.item.title}
        </Opener>
        <span className={styles.grow} />
        <XPSwitch label={module.item.title} on={module.item.status} onTap={() => state.flipModule(module)} />
        <span className={styles.dragMark}>
          <ZVImage light="icon_change_list.svg" dark="icon_change_list.svg" width={24} height={24} />
        </span>
      </div>
      <Fold open={module.expanded}>
        <ModulePreview viewModel={state.viewModel} code={code} />
      </Fold>
      <div className={styles.divider} />
      {module.children.map((row) => (
        <SubRow key={row.type} row={row} state={state} />
      ))}
    </div>
  );
}

export function CustomXPSettingPage({ viewModel }: { viewModel: BZCustomXPViewModel }) {
  useZVLanguage();
  useZVColor();
  // Building the state has a side effect: it turns `hasCustom` on. The memo keeps one state per
  // view model; a new one on each render would close the header previews and undo the `hasCustom =
  // false` that a reset leaves.
  const state = useNotifier(useMemo(() => new CustomXPSettingState(viewModel, appEnvironment), [viewModel]));
  // Every way out (the title bar's back, the browser's or the system's) saves.
  useZVState("CustomXPSettingPage", { didPop: () => void state.leave() });
  // The delay separates a lift from a tap or a scroll. A finger that moves 10 px after 200 ms
  // exceeds the tolerance of 6 and cancels the lift; one held still for 400 ms starts the drag.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: longPressMs, tolerance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: longPressMs, tolerance: 6 } }),
  );
  // Must follow the order in which the entries are drawn below, since the sorting strategy works
  // out the shifts from it. It is rebuilt on each render because moves splice the list in place,
  // and is empty while no settings are loaded.
  const ids = state.modules.map((m) => String(m.item.type));
  // The list changes only here, on the drop; during the drag the entries are merely shifted by
  // transforms. Dropping 17 on 6 turns 5, 6, 11, 17 into 5, 17, 6, 11.
  const onDragEnd = (event: DragEndEvent) => {
    // `over` is null when there is no drop target. A module dropped on itself passes this check,
    // and `moveModuleOver` then ignores the equal codes.
    if (event.over === null) return;
    state.moveModuleOver(Number(event.active.id), Number(event.over.id));
  };
  // The header rows lie outside the drag context, so they can be neither lifted nor dropped on. 重置
  // changes the settings in memory only; like the other edits, it reaches the server when the page
  // is left.
  return (
    <div className={styles.page} data-testid="custom-xp-setting-page">
      <ZvAppBar
        title="自定细盘"
        tcTitle="自定細盤"
        right={
          <AppBarTextButton width={36} textAlign="right" onTap={() => state.reset()}>
            重置
          </AppBarTextButton>
        }
      />
      <div className={styles.scroll}>
        <SettingHeader state={state} />
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragEnd={onDragEnd}
          accessibility={sortAccessibility(
            (id) => state.modules.find((m) => String(m.item.type) === String(id))?.item.title ?? "",
          )}
        >
          <SortableContext items={ids} strategy={verticalListSortingStrategy}>
            {state.modules.map((module) => (
              <ModuleEntry key={module.item.type} module={module} state={state} />
            ))}
          </SortableContext>
        </DndContext>
      </div>
    </div>
  );
}
