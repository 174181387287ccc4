// The reminder settings "提醒设置": five switches the server keeps, saved whole after each change; while the
// notification permission is not granted, a banner (and on entry a dialog) asks to turn notifications on.

import { useEffect, useRef, useState } from "react";
import { BasePage } from "../../base_widget/base_page";
import { usePageLoad } from "../../base_widget/use_page_load";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CustomSwitchWidget } from "../../custom_widget/custom_switch_widget";
import plain from "../../custom_widget/plain_button.module.css";
import { noticeAlertContent } from "../../defined/notice_alert_texts";
import { AlertManager } from "../../manager/alert_manager";
import { genericErrorMessage } from "../../manager/network/deal_with_error";
import { NotificationManager } from "../../manager/notification_manager";
import { onForegroundReturn } from "../../platform/app_foreground";
import { openAppSettings } from "../../platform/app_settings";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { UserCentreImage } from "./user_centre_image";
import { type NotifyKey, UserNotificationViewModel } from "./user_notification_view_model";
import styles from "./user_settings.module.css";

/**
 * The order here is the display order and is separate from the order of notifyKeys. Each key both
 * reads model.status and names the switch to save; each text is the simplified, then the
 * traditional wording for cn.
 */
const rows: readonly { key: NotifyKey; text: readonly [string, string] }[] = [
  { key: "memorandumPushNotify", text: ["备忘录（事件）", "備忘錄（事件）"] },
  { key: "solarBirthdayNotify", text: ["生日（公历当天）", "生日（西曆當天）"] },
  { key: "lunarBirthdayNotify", text: ["生日（农历当天）", "生日（農曆當天）"] },
  { key: "solarBirthdayEveNotify", text: ["生日（公历前1天）", "生日（西曆前1天）"] },
  { key: "lunarBirthdayEveNotify", text: ["生日（农历前1天）", "生日（農曆前1天）"] },
];

/**
 * The text is chosen inside the function, so it follows the language at the moment of the tap.
 */
const showNotice = () =>
  AlertManager.instance.showAlert(() => {}, "notice_alert_sure", {
    title: "notice_alert_title",
    content: cn(...noticeAlertContent),
    textAlign: "left",
  });

export function UserNotificationPage() {
  useZVLanguage();
  // The initialiser function makes one model per mounted page; building it in the render body
  // would lose the switches and any running save on each redraw. The model calls the toast only
  // when its last save has failed.
  const [model] = useState(
    () =>
      new UserNotificationViewModel(() =>
        AlertManager.instance.showToast(genericErrorMessage, "網絡异常，請稍後再試"),
      ),
  );
  // Redraws on each change of the model. A tap changes the status before the request is sent, so
  // the switch moves at once and moves back if the save fails.
  useNotifier(model);
  const state = usePageLoad("UserNotificationPage", model, { title: "提醒设置", tcTitle: "提醒設定" });
  // False until the first check answers, so the banner can be drawn before the permission is
  // known.
  const [granted, setGranted] = useState(false);
  // Kept only in this component: a closed banner stays closed until the page is mounted anew.
  const [bannerOpen, setBannerOpen] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup clears it; after a second run of the effect, as in
    // React's strict mode, the ref would otherwise stay false and every answer would be dropped.
    mounted.current = true;
    // The entry check may raise the dialog, while a return to the foreground only updates the
    // banner, so coming back from the settings without granting does not prompt again.
    const check = async (dialog: boolean) => {
      const permission = await NotificationManager.instance.noticePermissionCheck();
      if (!permission && dialog) AlertManager.instance.showNotificationAlert();
      // The answer may arrive after the page has gone, and then the state is left alone.
      if (mounted.current) setGranted(permission);
    };
    void check(true);
    // The user can grant the permission in the system settings, outside this page; checking on
    // return is what takes the banner away.
    const stop = onForegroundReturn(() => void check(false));
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const appBar = (
    <ZvAppBar
      height={44}
      title="提醒设置"
      tcTitle="提醒設定"
      right={
        <button type="button" className={`${plain.plain} ${styles.notice}`} onClick={showNotice}>
          <UserCentreImage
            light="icon_annotation_L.svg"
            dark="icon_annotation_L.svg"
            width={16}
            height={16}
          />
          {cn("须知", "須知")}
        </button>
      }
    />
  );

  const buildMain = () => (
    <div className={styles.list} data-testid="user-notification-page">
      {!granted && bannerOpen && (
        <div className={styles.banner} data-testid="notification-banner">
          <button type="button" className={`${plain.plain} ${styles.bannerText}`} onClick={openAppSettings}>
            <UserCentreImage light="icon_notice_light.svg" dark="icon_notice_dark.svg" width={24} />
            {cn("打开通知，及时收到推送提醒。", "打開通知，及時收到推送提醒。")}
          </button>
          <button
            type="button"
            className={`${plain.plain} ${styles.close}`}
            aria-label={cn("关闭", "關閉")}
            onClick={() => {
              // Closing the banner raises the notification alert as well. Only bannerOpen changes;
              // granted stays as the last check found it.
              AlertManager.instance.showNotificationAlert();
              setBannerOpen(false);
            }}
          >
            <UserCentreImage
              light="icon_notification_close.svg"
              dark="icon_notification_close_D.svg"
              width={24}
            />
          </button>
        </div>
      )}
      {rows.map(({ key, text }) => {
        // The tap sends the opposite of the value drawn. It need not wait for a running save,
        // since the model queues later changes itself.
        const on = model.status[key];
        const label = cn(...text);
        return (
          <div key={key} className={styles.row}>
            <span className={styles.rowText}>{label}</span>
            <button
              type="button"
              role="switch"
              aria-checked={on}
              aria-label={label}
              className={`${plain.plain} ${styles.switchArea}`}
              onClick={() => void model.setSwitch(key, !on)}
            >
              <CustomSwitchWidget on={on} width={40} height={24} knobSize={20} />
            </button>
          </div>
        );
      })}
    </div>
  );

  return <BasePage state={state} appBar={appBar} buildMain={buildMain} />;
}
