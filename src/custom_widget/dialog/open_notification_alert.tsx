// Asks the user to turn on system notifications.
import { openAppSettings } from "../../platform/app_settings";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { CNText } from "../cn_text";
import { ZVImage } from "../zv_image";
import { AlertButtonBar } from "./alert_button_bar";
import { AlertCard, alertTitleStyle } from "./alert_card";
import spacing from "./alert_spacing.module.css";

/**
 * Takes no props because neither button reports back: cancel only closes, and sure closes and
 * leads to the system settings. Whoever shows it does not learn the choice from it.
 */
export function OpenNotificationAlert() {
  const colors = useZVColor();
  const close = usePopRoute();
  // The picture has one file for both themes, while the texts and the card follow the theme's
  // colours.
  return (
    <AlertCard width={280}>
      <div className={spacing.picture}>
        <ZVImage light="img_inform_bg.svg" dark="img_inform_bg.svg" width={248} height={112} />
      </div>
      <div className={spacing.space8} />
      <CNText sc="别错过你的推送" tc="別錯過你的推送" style={alertTitleStyle(colors.textColor)} />
      <div className={spacing.space8} />
      <CNText
        sc="打开系统通知 ，及时收到推送提醒"
        tc="打開系統通知，及時收到推送提醒"
        style={{ color: colors.subTextColor, fontSize: 14, textAlign: "center" }}
      />
      <div className={spacing.space24} />
      <AlertButtonBar
        cancel={{ title: <CNText sc="暂不设置" tc="暫不設定" />, onTap: () => close() }}
        sure={{
          title: <CNText sc="打开通知" tc="打開通知" />,
          // The dialog is gone before the settings open, so the user does not come back to it.
          // Nothing here checks whether notifications were then turned on.
          onTap: () => {
            close();
            openAppSettings();
          },
        }}
      />
    </AlertCard>
  );
}
