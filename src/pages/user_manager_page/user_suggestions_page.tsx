// The feedback page: how to reach the service team, through the official chat account (its id is copied before
// the chat application is asked to open) or by mail (the address is copied).
import { useEffect } from "react";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import hit from "../../custom_widget/hit_area.module.css";
import plain from "../../custom_widget/plain_button.module.css";
import { SplashBtn } from "../../custom_widget/splash_btn";
import { featureSettings } from "../../feature_settings";
import { AlertManager } from "../../manager/alert_manager";
import { openMethod } from "../../manager/common/native_methods";
import { Device } from "../../manager/device";
import { copyText } from "../../platform/copy_text";
import { useZVColor } from "../../provider/color_mode";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { UserCentreImage } from "./user_centre_image";
import styles from "./user_pages.module.css";

/**
 * Runs in strict sequence: fetch the id, copy it, then ask the chat application to open. Each step
 * waits for the one before, so a failed fetch leaves the clipboard and the other application
 * alone.
 */
async function openWechat(): Promise<void> {
  const id = await UserInfoProvider.instance.getWeChat();
  // An empty id is how a failed fetch shows here. Returning before the copy keeps whatever the
  // user had on the clipboard.
  if (id === "") {
    AlertManager.instance.showToast("网络异常，请稍后再试");
    return;
  }
  // Awaited before the open request, because the user pastes the id in the other application and
  // this page may no longer be in front by then.
  await copyText(id);
  const answer = await openMethod.invokeMethod("openApp/open_wechat");
  // The answer has no known type, so its shape is tested first; `typeof null` is also "object",
  // hence the separate null check. The comparison is strict: { code: 0 } counts as opened, while {
  // code: 1 }, { code: "0" }, null and undefined do not.
  const opened = typeof answer === "object" && answer !== null && (answer as { code?: unknown }).code === 0;
  // The id is already copied at this point, so the user can still paste it after opening the
  // application by hand.
  if (!opened) AlertManager.instance.showToast("未安装微信");
}

/**
 * Copies the same setting that the button displays, so the text shown and the text copied cannot
 * differ. The toast waits for the copy and does not appear if that rejects.
 */
async function onCopyEmail(): Promise<void> {
  await copyText(featureSettings.feedbackMail);
  AlertManager.instance.showToast("邮箱已复制");
}

/**
 * The result of the effect's request is dropped here; a tap on the button asks the provider again
 * and uses that answer.
 */
export function UserSuggestionsPage() {
  const colors = useZVColor();
  const language = useZVLanguage();
  // On every dependency change (theme or script included), as the page's own load.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again on each theme and script change.
  useEffect(() => void UserInfoProvider.instance.getWeChat(), [colors.theme, language.language]);
  return (
    <div className={styles.page} data-testid="feedback-page">
      <ZvAppBar height={44} title="反馈建议" tcTitle="迴響建議" />
      <div className={styles.body}>
        <div className={styles.feedbackList}>
          <div className={styles.listTop} />
          <div className={styles.instructions}>
            <div>
              {cn(
                "1、点击下方按钮“添加微信”即可复制澄衡八字官方微信号",
                "1、點擊下方按鈕“添加微信”即可複製澄衡八字官方微訊號",
              )}
            </div>
            <div className={styles.instructionsGap} />
            <div>{cn("2、打开微信，点击“添加朋友”", "2、打開微信，點擊“添加朋友”")}</div>
            <div className={styles.pictureGap} />
            <UserCentreImage
              light="img_add_wechat_light.svg"
              dark="img_add_wechat_dark.svg"
              className={styles.wechatPicture}
            />
            <div className={styles.instructionsGap} />
            <div>{cn("3、添加成功后，即可反馈您的问题！", "3、添加成功後，即可迴響您的問題！")}</div>
            <div className={styles.instructionsGap} />
            <div>
              {cn("4、或者发送邮件", "4、或者發送郵件")}
              <button
                type="button"
                className={`${plain.plain} ${styles.mail} ${hit.square}`}
                onClick={() => void onCopyEmail()}
              >
                {featureSettings.feedbackMail}
              </button>
            </div>
          </div>
          <div style={{ height: 120 + Device.paddingBottom }} />
        </div>
        <div className={styles.bottomButton} style={{ bottom: 16 + Device.paddingBottom }}>
          <SplashBtn
            width="100%"
            height={56}
            radius={28}
            color={colors.btnBgColor}
            onTap={() => void openWechat()}
          >
            <span className={`${styles.buttonText} ${styles.feedbackButtonText}`}>添加微信</span>
          </SplashBtn>
        </div>
      </div>
    </div>
  );
}
