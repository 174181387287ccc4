// The preferences "偏好设置": one switch per preference, each written at once through the store, whose setters
// announce the change to the open charts; on iOS the link to the reminder settings; "重置" puts all back.
import { useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CustomSwitchWidget } from "../../custom_widget/custom_switch_widget";
import plain from "../../custom_widget/plain_button.module.css";
import { AlertManager } from "../../manager/alert_manager";
import { isIOS } from "../../platform/device_info";
import { lazyPage } from "../../platform/navigator/lazy_page";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { pushLazyPage } from "./push_lazy_page";
import { UserCentreImage } from "./user_centre_image";
import { type PreferenceRow, preferenceRows, reminderLinkIndex } from "./user_preference_rows";
import { UserPreferenceState } from "./user_preference_state";
import styles from "./user_settings.module.css";

/**
 * The settings page's module is imported on demand and its named export picked out. Held at module
 * level, so redraws share one lazy page.
 */
const notificationPage = lazyPage(() =>
  import("./user_notification_page").then((module) => module.UserNotificationPage),
);

/**
 * Draws one preference from the state and sends back the opposite value on a tap. The row keeps no
 * value of its own, because one tap can move other rows too: turning the hourly strip on also
 * turns on the daily and monthly ones.
 */
function SwitchRow({ row, state }: { row: PreferenceRow; state: UserPreferenceState }) {
  const on = state.isOn(row);
  return (
    <div className={styles.row}>
      <span className={styles.rowText}>{cn(...row.text)}</span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={row.text[0]}
        className={`${plain.plain} ${styles.switchArea}`}
        onClick={() => state.set(row, !on)}
      >
        <CustomSwitchWidget on={on} width={40} height={24} knobSize={20} />
      </button>
    </div>
  );
}

function ReminderLink() {
  return (
    <button
      type="button"
      className={`${plain.plain} ${styles.row} ${styles.linkRow}`}
      onClick={() => void pushLazyPage(notificationPage)}
    >
      <span className={styles.rowText}>{cn("提醒设置", "提醒設定")}</span>
      <UserCentreImage light="icon_content_arrow_light.svg" dark="icon_content_arrow_dark.svg" width={24} />
    </button>
  );
}

export function UserPreferencePage() {
  useZVState("UserPreferencePage");
  useZVLanguage();
  // Listened to so that the sibling-chart row comes and goes when ziDarPanShow changes while the
  // page is open.
  const account = useNotifier(UserInfoProvider.instance);
  // One state object per mounted page; the subscription below redraws all rows after a tap or a
  // reset, which is how linked switches show their new values.
  const [state] = useState(() => new UserPreferenceState());
  useNotifier(state);
  const ios = isIOS();
  // There is no confirm step: the tap shows the toast and resets at once.
  const reset = () => {
    AlertManager.instance.showToast("重置成功");
    state.reset();
  };
  // Each row keeps its index in the full list, so a hidden row does not shift the place of the
  // reminder link. The sibling-chart row is at 15, so the link is drawn above row 16, the notes
  // switch, and appears on iOS even when row 15 is hidden.
  const rows = preferenceRows.map((row, index) => ({ row, index }));
  return (
    <div className={styles.page} data-testid="user-preference-page">
      <ZvAppBar
        title="偏好设置"
        tcTitle="偏好設定"
        right={
          <button type="button" className={`${plain.plain} ${styles.reset}`} onClick={reset}>
            重置
          </button>
        }
      />
      <div className={styles.list}>
        {rows.map(({ row, index }) => (
          <div key={row.text[0]}>
            {ios && index === reminderLinkIndex && <ReminderLink />}
            {(!row.ziDarOnly || (ios && account.ziDarPanShow)) && <SwitchRow row={row} state={state} />}
          </div>
        ))}
      </div>
    </div>
  );
}
