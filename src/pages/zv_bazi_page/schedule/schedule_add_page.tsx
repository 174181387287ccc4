// The memo add/edit page: the day's pillars (the hour box opens the hour picker), the day and slot, the memo
// text of at most 100 characters and, on iOS for today and later days, the reminder switch. "保存" saves
// through the schedule's controller and closes the page.

import { lazy, Suspense, useState } from "react";
import { PickerLoadingSheet } from "../../../base_widget/time_pick/picker_sheet_parts";
import { ZvAppBar } from "../../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../../custom_widget/cn_text";
import { CustomSwitchWidget } from "../../../custom_widget/custom_switch_widget";
import { ZVImage } from "../../../custom_widget/zv_image";
import { noticeAlertContent } from "../../../defined/notice_alert_texts";
import { AlertManager } from "../../../manager/alert_manager";
import type { ScheduleModel } from "../../../model/bz_model/bz_note_model/schedule_model/schedule_model";
import { isIOS } from "../../../platform/device_info";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { cn, useZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import styles from "./schedule.module.css";
import { ScheduleAddState } from "./schedule_add_state";
import type { ScheduleController } from "./schedule_controller";
import { PillarBox } from "./schedule_item_build";

// The hour picker loads with its first opening, from this page's own code.
const HourPickWidget = lazy(() =>
  import("../../../base_widget/time_pick/hour_pick_widget").then((module) => ({
    default: module.HourPickWidget,
  })),
);

export interface ScheduleAddPageProps {
  /**
   * Used just when `isEdit` is true; otherwise the page starts an empty memo even if a model is
   * passed. An edited model is changed in place after a successful save.
   */
  model?: ScheduleModel;
  /**
   * Serves the title alone: 2 shows "事件2".
   */
  index: number;
  isEdit: boolean;
  /**
   * Its selected day becomes the day of a new memo, and its loaded texts supply the pillars, so
   * the day must be selected before this page opens.
   */
  controller: ScheduleController;
}

export function ScheduleAddPage({ model, index, isEdit, controller }: ScheduleAddPageProps) {
  useZVLanguage();
  const colors = useZVColor();
  const pop = usePopRoute();
  // The initializer runs once per mount, so typed text survives each render. Later changes of the
  // props do not reach the state.
  const [state] = useState(() => new ScheduleAddState(controller, isEdit ? model : undefined));
  // The state's setters change fields and then notify; this subscription turns that into a render.
  // Without it the controlled text field would not follow the typing.
  useNotifier(state);
  // Hides the controls and nothing more: an edited memo is still saved with the `noticeStatus` it
  // came with.
  const notice = isIOS() && state.canNotice;
  // `"".split("-")` would give one empty part, so an empty text is turned into no parts.
  // "甲辰-戊辰-壬午-甲辰" fills four boxes; "甲-乙-丙" leaves `parts[3]` undefined, so the hour box has no
  // part.
  const parts = state.siZhu === "" ? [] : state.siZhu.split("-");

  const save = async () => {
    // `state.save()` refuses an empty text too, but silently; checking here is what gives the user
    // the toast. A single space counts as text.
    if (state.text === "") {
      AlertManager.instance.showToast("请添加事件", "請添加事件");
      return;
    }
    // Takes the focus off the text field, and so closes the on-screen keyboard, before the save
    // starts.
    (document.activeElement as HTMLElement | null)?.blur();
    // "busy" and "failed" leave the page open with the input intact. On a double tap the second
    // call gets "busy", so the page is popped once.
    if ((await state.save()) !== "saved") return;
    AlertManager.instance.showToast("保存成功");
    pop();
  };

  const showNoticeAlert = () =>
    AlertManager.instance.showAlert(() => {}, "notice_alert_sure", {
      title: "notice_alert_title",
      content: cn(...noticeAlertContent),
      textAlign: "start",
    });

  return (
    <div className={styles.addPage} data-testid="schedule-add-page">
      <ZvAppBar
        title={`事件${index}`}
        tcTitle={`事件${index}`}
        right={
          <button type="button" className={styles.saveButton} onClick={() => void save()}>
            保存
          </button>
        }
      />
      <div className={styles.addBodyList}>
        <div className={styles.addHead}>
          <CNText sc="时间：" tc="時間：" />
          {notice && (
            <span className={styles.noticeControls}>
              <button
                type="button"
                className={styles.plain}
                onClick={showNoticeAlert}
                aria-label="事件提醒说明"
              >
                <ZVImage light="icon_unknown_light.svg" dark="icon_unknown_dark.svg" width={16} height={16} />
              </button>
              <span>事件提醒</span>
              <button
                type="button"
                role="switch"
                aria-checked={state.noticeStatus}
                aria-label="事件提醒"
                className={styles.plain}
                onClick={() => state.toggleNotice()}
              >
                <CustomSwitchWidget on={state.noticeStatus} width={40} height={24} knobSize={20} />
              </button>
            </span>
          )}
        </div>
        <div className={styles.pillarRow}>
          {[0, 1, 2, 3].map((i) => {
            // `parts[i]` is undefined where the text has no such pillar, for instance the hour
            // while no slot is chosen.
            const box = (
              <PillarBox
                key={i}
                part={parts[i]}
                filler={
                  <ZVImage
                    light="icon_people_add.svg"
                    dark="icon_people_add.svg"
                    width={20}
                    height={20}
                    tint={colors.goldTheme}
                  />
                }
              />
            );
            // Year, month and day come from the memo's day and are plain boxes; just the fourth is
            // a button. A picked row goes to `state.chooseRow`, whose notification redraws the
            // boxes and the time line. `Suspense` sits inside the sheet, so the sheet can open
            // while the picker's code is still loading.
            return i < 3 ? (
              <span key={i}>{box}</span>
            ) : (
              <button
                key={i}
                type="button"
                className={styles.plain}
                aria-label="选择时辰"
                onClick={() =>
                  void ZVNavigator.instance.showBottomSheet(() => (
                    <Suspense fallback={<PickerLoadingSheet height={244} />}>
                      <HourPickWidget onPick={(row) => state.chooseRow(row)} />
                    </Suspense>
                  ))
                }
              >
                {box}
              </button>
            );
          })}
        </div>
        <div className={styles.timeRow} data-testid="memo-time">
          {`${state.eventTime} ${state.hour}`.trim()}
        </div>
        <div className={styles.textBlock}>
          <div>事件：</div>
          <textarea
            className={styles.memoField}
            value={state.text}
            maxLength={100}
            rows={3}
            enterKeyHint="done"
            placeholder={cn("请描述该事情……", "請描述該事情……")}
            aria-label="事件内容"
            style={{ colorScheme: colors.theme }}
            onChange={(event) => state.setText(event.target.value)}
            onKeyDown={(event) => {
              // Enter ends the input. While an input method is composing, Enter confirms the
              // candidate text, so it must pass through or Chinese input would be cut off.
              if (event.key === "Enter" && !event.nativeEvent.isComposing) {
                // Without this the key would also put a line break into the memo.
                event.preventDefault();
                event.currentTarget.blur();
              }
            }}
          />
        </div>
      </div>
    </div>
  );
}
