// The naming form's view, shared by the three input tabs: the card (surname, given name or the baby tab's
// single/double switch, sex and calendar, birth time, place, true solar time, submit) and the banner under it.
import { createElement, lazy, Suspense, useEffect, useRef, useState } from "react";
import { LoadingWidget } from "../../base_widget/status/loading_widget";
import { showSwitchTimerPick } from "../../base_widget/time_pick/open_pickers";
import { PickerLoadingSheet } from "../../base_widget/time_pick/picker_sheet_parts";
import { CustomSwitchButton } from "../../custom_widget/custom_switch_button";
import { CustomSwitchMoreButton } from "../../custom_widget/custom_switch_more_button";
import { ZVImage } from "../../custom_widget/zv_image";
import { TimePickType } from "../../defined/time_pick_type";
import { Common } from "../../manager/common/common";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { NameAuthenticationBuild } from "./name_authentication_build";
import { maxNameLength, NamedBasePageState } from "./named_base_page_state";
import styles from "./named_form.module.css";
import type { NamedKind } from "./named_kind";

/**
 * The picker's code is fetched when the sheet first renders it. lazy expects a default export, so
 * the named export is mapped to one.
 */
const AddressPick = lazy(() =>
  import("../../base_widget/address_pick/address_pick").then((module) => ({ default: module.AddressPick })),
);

/**
 * setSolar also ends up here after changing the type, so the sheet opens on the new calendar with
 * the moment kept in state.solar. The result returns through onTimePicked, which stores all six
 * values together.
 */
function openTimePick(state: NamedBasePageState): void {
  showSwitchTimerPick(
    ZVNavigator.instance,
    state.timeType,
    (solar, lunar, text, summerTime, type, pillars) =>
      state.onTimePicked(solar, lunar, text, summerTime, type, pillars),
    state.solar,
    state.summerTime,
  );
}

/**
 * The Suspense fallback fills the sheet while the picker's code loads. The known flag is passed on
 * because onAddressPicked sets true solar time from it.
 */
function openAddressPick(state: NamedBasePageState): void {
  void ZVNavigator.instance.showBottomSheet(() =>
    createElement(
      Suspense,
      { fallback: createElement(PickerLoadingSheet, { height: 300 }) },
      createElement(AddressPick, {
        address: state.address,
        onPick: (place, known) => state.onAddressPicked(place, known),
      }),
    ),
  );
}

/** Makes the form state once and runs its lifecycle with the view's. */
export function useNamedForm(kind: NamedKind, create?: () => NamedBasePageState): NamedBasePageState {
  // The initialiser runs for the first render only, so a later change of kind or create does not
  // replace the form. The openers are set on a supplied state as well; until then its sheet
  // callbacks do nothing.
  const [state] = useState(() => {
    const made = create?.() ?? new NamedBasePageState(kind);
    made.openTimePick = openTimePick;
    made.openAddressPick = openAddressPick;
    return made;
  });
  // initState must come first, because redraw notifies only while the state is mounted. If React
  // runs the effect again after a cleanup, initState mounts the same state once more, and its
  // firstLoad flag stops a second automatic load.
  useEffect(() => {
    state.initState();
    state.didChangeDependencies();
    // Requests still running are not cancelled; after this their redraws just notify nobody.
    return () => state.dispose();
  }, [state]);
  // The state changes its fields in place, so React sees no new value, and the view depends on the
  // state's notifications to redraw.
  return useNotifier(state);
}

function Arrow() {
  return (
    <ZVImage light="icon_content_arrow_light.svg" dark="icon_content_arrow_dark.svg" width={24} height={24} />
  );
}

/** A name field cut to ten characters, except while an input method composes. */
function NameField({
  label,
  hint,
  onChange,
}: {
  /**
   * It also names the input for assistive technology, with the full-width colon removed: "姓氏："
   * becomes "姓氏".
   */
  label: string;
  hint: string;
  onChange: (text: string) => void;
}) {
  // The shown text belongs to the field and starts empty; it is passed up to the form state but
  // never read back from it.
  const [text, setText] = useState("");
  // A ref and not state, so that handlers see the new value at once and a change causes no render.
  const composing = useRef(false);
  const ref = useRef<HTMLInputElement>(null);
  // Half-typed input must pass through uncut, since pinyin for a short name can exceed ten letters
  // and changing the value would disturb the composition. Spreading the string counts code points,
  // so a rare character stored as two units counts once and is never split. For example, a
  // finished "Abcdefghijkl" becomes "Abcdefghij", both in the field and in the form state.
  const take = (value: string, done: boolean) => {
    const shown = done ? [...value].slice(0, maxNameLength).join("") : value;
    setText(shown);
    onChange(shown);
  };
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <input
        ref={ref}
        aria-label={label.replace("：", "")}
        className={styles.input}
        value={text}
        placeholder={hint}
        enterKeyHint="done"
        onChange={(event) => take(event.target.value, !composing.current)}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          // The finished text is taken here explicitly, so the cut does not depend on another
          // change event following the end of the composition.
          take(event.currentTarget.value, true);
        }}
        onKeyDown={(event) => {
          // Enter leaves the field and submits nothing; only the button starts a request.
          if (event.key === "Enter") ref.current?.blur();
        }}
      />
    </div>
  );
}

export interface NamedBasedPageProps {
  kind: NamedKind;
  /**
   * The simplified text comes first and the traditional second, the order in which cn receives
   * them.
   */
  buttonText: readonly [string, string];
  /** A form state of one's own (tests). */
  create?: () => NamedBasePageState;
}

/** One input tab: the card and the banner; its state lives as long as the tab's page. */
export function NamedBasedPage({ kind, buttonText, create }: NamedBasedPageProps) {
  const state = useNamedForm(kind, create);
  const colors = useZVColor();
  // The result is unused; the call ties this component to the language setting, on which the cn
  // texts below depend.
  useZVLanguage();
  const place = state.address;
  const placeShown = place?.isNotEmpty === true;
  // Comparing with undefined keeps a longitude or latitude of 0 as a real coordinate. This is
  // separate from placeShown, which decides only between the place's text and the hint.
  const hasCoordinates = place?.latitude !== undefined && place.longitude !== undefined;
  // The three calendar options must stay in the order solar, lunar, four pillars: setSolar takes
  // the index 0, 1 or 2, and selectedIndex looks the current type up in the same order. The submit
  // button is not disabled while a request runs, because namedStart itself ignores further taps.
  // Baby naming has no given-name field, so its secondName stays unset and the validation for that
  // kind skips it.
  return (
    <div className={styles.page} data-testid={`named-form-${kind}`}>
      <div className={styles.gap16} />
      <div className={styles.card}>
        <NameField
          label="姓氏："
          hint={cn("请输入姓氏", "請輸入姓氏")}
          onChange={(text) => state.setFirstName(text)}
        />
        <div className={styles.divider} />
        {kind === "baby" ? (
          <div className={styles.row}>
            <span className={styles.label}>{cn("名称：", "名稱：")}</span>
            <span className={styles.fill} />
            <CustomSwitchButton
              value={state.isSingleName}
              textY="单名"
              textYtc="單名"
              textN="双名"
              textNtc="雙名"
              onChange={(value) => state.setSingleName(value)}
            />
          </div>
        ) : (
          <NameField
            label={cn("名称：", "名稱：")}
            hint={cn("请输入名称", "請輸入名稱")}
            onChange={(text) => state.setSecondName(text)}
          />
        )}
        <div className={styles.divider} />
        <div className={styles.switches}>
          <CustomSwitchButton value={state.isMale} textY="男" textN="女" onChange={(v) => state.setMale(v)} />
          <CustomSwitchMoreButton
            width={160}
            options={[
              ["公历", "西曆"],
              ["农历", "農曆"],
              ["四柱", "四柱"],
            ]}
            selectedIndex={[TimePickType.solar, TimePickType.lunar, TimePickType.bz].indexOf(state.timeType)}
            onChange={(index) => state.setSolar(index)}
          />
        </div>
        <div className={styles.divider} />
        <button
          type="button"
          className={styles.row}
          aria-label="出生日期"
          onClick={() => state.getDateTimePick()}
        >
          <span className={styles.label}>{state.timeType === TimePickType.bz ? "四柱:" : "出生日期:"}</span>
          <span className={styles.value} data-testid="named-birth-time">
            {state.shownTime()}
          </span>
          <Arrow />
        </button>
        <div className={styles.divider} />
        <button
          type="button"
          className={styles.row}
          aria-label="出生地址"
          onClick={() => state.getAddressPick()}
        >
          <span className={styles.label}>出生地址:</span>
          <span
            className={`${styles.value} ${placeShown ? "" : styles.hint}`}
            data-testid="named-birth-place"
          >
            {placeShown ? place?.toDetails() : cn("未知地/即北京时间", "未知地/即北京時間")}
          </span>
          <Arrow />
        </button>
        <div className={styles.note}>{cn("不参考真太阳时不用输入", "不參攷真太陽時不用輸入")}</div>
        <div className={styles.divider} />
        <div className={styles.sun}>
          <span data-testid="named-sun-time">
            {cn("真太阳时：", "真太陽時：")}
            {state.sunTimeText ?? ""}
          </span>
          {hasCoordinates && place?.longitude !== undefined && place.latitude !== undefined && (
            <span className={styles.coordinates} data-testid="named-coordinates">
              <span>{Common.longitudeToString(place.longitude)}</span>
              <span>{Common.latitudeToString(place.latitude)}</span>
            </span>
          )}
        </div>
        <button
          type="button"
          className={styles.submit}
          aria-busy={state.waitingForNetwork}
          onClick={() => void state.namedStart()}
        >
          {cn(buttonText[0], buttonText[1])}
          {state.waitingForNetwork && <LoadingWidget size={16} strokeWidth={2} color={colors.btnTextColor} />}
        </button>
      </div>
      <NameAuthenticationBuild />
      <div className={styles.gap64} />
    </div>
  );
}
