// The birth-data form's view, shared by the home tab's card and the add/edit page.

import { createElement, type ReactNode, useRef } from "react";
import { LoadingWidget } from "../../base_widget/status/loading_widget";
import { showSwitchTimerPick } from "../../base_widget/time_pick/open_pickers";
import { CustomSwitchButton } from "../../custom_widget/custom_switch_button";
import { CustomSwitchMoreButton } from "../../custom_widget/custom_switch_more_button";
import { CustomSwitchWidget } from "../../custom_widget/custom_switch_widget";
import hit from "../../custom_widget/hit_area.module.css";
import { ZVImage } from "../../custom_widget/zv_image";
import { TimePickType } from "../../defined/time_pick_type";
import { Common } from "../../manager/common/common";
import { Device } from "../../manager/device";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { cn, useZVLanguage } from "../../provider/language_mode";
import styles from "./dossier_card_form.module.css";
import type { DossierCardWidgetState } from "./dossier_card_widget_state";
import { useDossierStore } from "./use_dossier_store";

/** Opens the birth-moment sheet on the form's calendar and moment. */
export function openTimePick(state: DossierCardWidgetState): void {
  // The sheet starts from the calendar type, solar moment and summer-time flag as they stand at
  // this call. Its answer goes to `onTimePicked`, which replaces the moment, type, flag and
  // pillars together and then asks for the true solar time again, so the form's calendar switch
  // can change through the sheet too.
  showSwitchTimerPick(
    ZVNavigator.instance,
    state.pickType,
    (solar, lunar, text, summerTime, type, pillars) =>
      state.onTimePicked(solar, lunar, text, summerTime, type, pillars),
    state.birthSolar,
    state.summerTimeOn,
  );
}

/** The group sheet; it and the new-group page load with the first opening, staying out of the start-up code. */
export async function openGroupPick(state: DossierCardWidgetState): Promise<void> {
  // The two modules load side by side, and the sheet waits for both because `addGroupPage` below
  // must return its element at once, with no loading step of its own. If either import fails, the
  // returned promise rejects and no sheet opens.
  const [{ showDossierGroupPick }, { DossierGroupAddPage }] = await Promise.all([
    import("../../base_widget/dossier_group_pick/dossier_group_pick_widget"),
    import("./dossier_group_add_page"),
  ]);
  // `selectedGroup` is filled by `getGroup`, which the form calls on each render, so a group is
  // set by the time the drawn arrow can be tapped.
  showDossierGroupPick({
    initialGroup: state.selectedGroup,
    onGroupSelected: (group) => state.setGroup(group),
    addGroupPage: () => createElement(DossierGroupAddPage),
  });
}

function Arrow() {
  return (
    <ZVImage light="icon_content_arrow_light.svg" dark="icon_content_arrow_dark.svg" width={24} height={24} />
  );
}

function Divider() {
  return <div className={styles.divider} />;
}

/**
 * One line of the form, drawn as a button when `onTap` is given and as a plain div otherwise. Rows
 * that hold buttons of their own, such as the save switch or the group chips, must leave `onTap`
 * out, since HTML does not allow a button inside a button.
 */
function FormRow({
  children,
  onTap,
  label,
  grows = false,
}: {
  children: ReactNode;
  onTap?: () => void;
  /**
   * Used in the tappable case only; as the button's `aria-label` it replaces the row's text for
   * screen readers.
   */
  label?: string;
  /** At least 56 high, taller when its content wraps. */
  grows?: boolean;
}) {
  const row = grows ? styles.rowGrows : styles.row;
  if (onTap === undefined) return <div className={row}>{children}</div>;
  return (
    <button type="button" aria-label={label} onClick={onTap} className={`${row} ${styles.tap}`}>
      {children}
    </button>
  );
}

/**
 * Draws the form straight from `state`, which is changed in place. Nothing here subscribes to that
 * object, so the owner has to render the form again when the state notifies its listeners;
 * otherwise edits would not show.
 */
export function DossierCardForm({
  state,
  showSave,
  buttonText,
  onButton,
}: {
  state: DossierCardWidgetState;
  /** The card's save switch. */
  showSave: boolean;
  /**
   * The simplified text first, the traditional one second, in the order `cn` takes them.
   */
  buttonText: readonly [string, string];
  /**
   * The button stays enabled while `waitingForNetwork` is on and only gains a spinner, so the
   * handler itself has to ignore repeated taps, as `addDossier` does.
   */
  onButton: () => void;
}) {
  const colors = useZVColor();
  useZVLanguage();
  // A ref and not React state, because `onChange` must see the value at once and switching it
  // needs no render. While it is true, `setName` keeps the whole text instead of cutting it to ten
  // characters.
  const composing = useRef(false);
  const nameRef = useRef<HTMLInputElement>(null);
  // This call also writes the group back to `state.selectedGroup` during the render. It does not
  // redraw, so it cannot set off a render loop.
  const group = state.getGroup();
  const place = state.birthAddress;
  // A missing place and an empty one read the same: unknown, with Beijing time standing in.
  const placeText =
    place === undefined || !place.isNotEmpty
      ? cn("未知地/即北京时间", "未知地/即北京時間")
      : place.toDetails();
  // Compared with undefined and not by truthiness, so that 0, on the equator or the Greenwich
  // meridian, still counts as a coordinate.
  const hasCoordinates = place?.latitude !== undefined && place.longitude !== undefined;
  const store = useDossierStore();

  return (
    <div>
      <input
        ref={nameRef}
        aria-label="姓名"
        value={state.nameField}
        enterKeyHint="done"
        placeholder={cn("请输入姓名", "請輸入姓名")}
        onChange={(event) => state.setName(event.target.value, composing.current)}
        onCompositionStart={() => {
          // Text in an input method can be longer than the name it ends as: "zhangsanfeng" is 12
          // letters for three characters. Cutting it at ten would disturb the composition.
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          // The cut put off during composition happens here: 12 composed characters are stored as
          // 10. Without this call an overlong name could stay, as the last change may have been
          // handled while still composing.
          state.setName(event.currentTarget.value, false);
        }}
        onKeyDown={(event) => {
          // Enter only takes the focus off the field, which puts the on-screen keyboard away; it
          // does not start the chart.
          if (event.key === "Enter") nameRef.current?.blur();
        }}
        className={styles.name}
      />
      <Divider />
      <div className={styles.switches}>
        <CustomSwitchButton value={state.isMale} textY="男" textN="女" onChange={(v) => state.setMale(v)} />
        <CustomSwitchMoreButton
          width={160}
          options={[
            ["公历", "西曆"],
            ["农历", "農曆"],
            ["四柱", "四柱"],
          ]}
          selectedIndex={[TimePickType.solar, TimePickType.lunar, TimePickType.bz].indexOf(state.pickType)}
          onChange={(index) => state.setSolar(index)}
        />
      </div>
      <Divider />
      <FormRow onTap={() => state.getDateTimePick()} label="出生日期">
        <span className={styles.label}>{state.pickType === TimePickType.bz ? "四柱:" : "出生日期:"}</span>
        <span
          className={styles.value}
          style={{ maxWidth: Device.screenWidth - 176 }}
          data-testid="birth-time"
        >
          {state.shownTime()}
        </span>
        <Arrow />
      </FormRow>
      <Divider />
      <FormRow onTap={() => state.getAddressPick()} label="出生地址">
        <span className={styles.label}>出生地址:</span>
        <span className={styles.value} data-testid="birth-place">
          {placeText}
        </span>
        <Arrow />
      </FormRow>
      <Divider />
      <FormRow>
        <div className={styles.notes}>
          {state.sunTimeText !== undefined && state.sunTimeText !== "" && (
            <span className={styles.hint} data-testid="sun-time">
              {cn("真太阳时：", "真太陽時：")}
              {state.sunTimeText}
            </span>
          )}
          <span className={styles.hint}>
            {hasCoordinates && place?.longitude !== undefined && place.latitude !== undefined ? (
              <>
                {Common.longitudeToString(place.longitude)}
                <span className={styles.latitude}>{Common.latitudeToString(place.latitude)}</span>
              </>
            ) : (
              cn("不参考真太阳时不用输入地址", "不參攷真太陽時不用輸入地址")
            )}
          </span>
        </div>
        {showSave && (
          <button
            type="button"
            aria-label="保存"
            aria-pressed={state.isSave}
            className={`${hit.square} ${styles.save}`}
            onClick={() => state.setSave(!state.isSave)}
          >
            <span className={styles.saveText}>保存</span>
            <CustomSwitchWidget on={state.isSave} width={40} height={24} knobSize={20} />
          </button>
        )}
      </FormRow>
      <Divider />
      <FormRow grows>
        <span className={styles.label}>{cn("档案分组：", "檔案分組：")}</span>
        <div data-testid="group-chips" className={styles.chips}>
          {store.groupList.map((entry, i) => {
            // Matched by id, because the group from `getGroup` need not be the same object as the
            // list's entry.
            const selected = entry.id === group.id;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: chips are positional; names may repeat.
                key={i}
                type="button"
                aria-pressed={selected}
                className={`${hit.square} ${selected ? styles.chipChosen : styles.chip}`}
                onClick={() => state.setGroup(entry)}
              >
                {entry.groupName}
              </button>
            );
          })}
        </div>
        <button
          type="button"
          aria-label="选择分组"
          onClick={() => void state.getDossierGroupPick()}
          className={`${styles.groupPick} ${hit.square}`}
        >
          <Arrow />
        </button>
      </FormRow>
      <div className={styles.gap} />
      <button type="button" onClick={onButton} aria-busy={state.waitingForNetwork} className={styles.submit}>
        {cn(buttonText[0], buttonText[1])}
        {state.waitingForNetwork && <LoadingWidget size={16} strokeWidth={2} color={colors.btnTextColor} />}
      </button>
      <div className={styles.gap} />
    </div>
  );
}
