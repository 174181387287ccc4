// Account deletion: what deletion gives up, the agreement tick (a bubble asks for it while it is missing), then
// the server's word on whether this account is deleted here or through the service team, and the dialogs that
// lead to the deletion. Nothing is sent while the box is unticked.
import { arrow, FloatingArrow, FloatingPortal, offset, useFloating } from "@floating-ui/react";
import { useRef, useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import hit from "../../custom_widget/hit_area.module.css";
import plain from "../../custom_widget/plain_button.module.css";
import { SplashBtn } from "../../custom_widget/splash_btn";
import { AlertManager } from "../../manager/alert_manager";
import { Device } from "../../manager/device";
import { LoginManager } from "../../manager/login_manager";
import { lazyPage } from "../../platform/navigator/lazy_page";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { pushLazyPage } from "./push_lazy_page";
import { UserCentreImage } from "./user_centre_image";
import styles from "./user_pages.module.css";

/**
 * Kept at module level so that repeated openings share one lazy page instead of making a new one
 * each time.
 */
const feedbackPage = lazyPage(() =>
  import("./user_suggestions_page").then((module) => module.UserSuggestionsPage),
);

/**
 * The last question before deletion, with the roles turned round: the confirm action "thinkMore"
 * does nothing, and the deletion hangs on the cancel action, labelled "sure". Exchanging the
 * labels without the callbacks would delete the account of a user who wanted to wait.
 */
function logoffSure(): void {
  AlertManager.instance.showAlert(() => {}, "thinkMore", {
    title: "logoff",
    cancelTitle: "sure",
    cancel: () =>
      void LoginManager.instance.logOff().then((deleted) => {
        // On a false result the user stays on the page and gets no success message; only a
        // reported deletion leaves it and shows the toast.
        if (!deleted) return;
        ZVNavigator.instance.pop();
        AlertManager.instance.showToast("账号注销成功", "帳號註銷成功");
      }),
  });
}

/**
 * Asks the server which way applies. Without an answer the flow ends with no dialog. With
 * customerService set, confirming opens the feedback page, and no deletion can be reached from
 * that dialog. Otherwise confirming leads to logoffSure, so two dialogs must be passed before
 * logOff is called.
 */
async function getLogoffInfo(): Promise<void> {
  const info = await LoginManager.instance.getLogoffInfo();
  if (info === undefined) return;
  if (info.customerService) {
    AlertManager.instance.showAlert(() => void pushLazyPage(feedbackPage), "logoff_feedback", {
      title: "logoff_tip_title",
      content: info.loginOffText,
      cancelTitle: "logoff_stop_text",
    });
    // Without this return the dialog that leads to deletion would be raised as well for an account
    // meant for the service team.
    return;
  }
  AlertManager.instance.showAlert(logoffSure, "logoff_sure_text", {
    title: "logoff_tip_title",
    content: info.loginOffText,
    cancelTitle: "logoff_cancel_text",
  });
}

export function UserLogOffPage() {
  useZVState("UserLogOffPage");
  const colors = useZVColor();
  useZVLanguage();
  const account = useNotifier(UserInfoProvider.instance);
  // Starts unticked on each opening of the page, so consent given on an earlier visit does not
  // carry over.
  const [agreed, setAgreed] = useState(false);
  const [bubble, setBubble] = useState(false);
  const arrowRef = useRef<SVGSVGElement>(null);
  // The bubble is anchored to the tick button through refs.setReference and sits above it, aligned
  // with its start edge. The offset of 4 equals the height of the drawn arrow, so the tip fills
  // the gap to the button. The arrow middleware needs arrowRef to place that tip.
  const { refs, floatingStyles, context } = useFloating({
    open: bubble,
    placement: "top-start",
    middleware: [offset(4), arrow({ element: arrowRef })],
  });
  // Box and bubble are set from the same value and always end up opposite: ticking gives agreed
  // true and hides the bubble, while taking the tick away shows the reminder at once, without
  // waiting for a tap on the delete button.
  const tick = () => {
    const next = !agreed;
    setAgreed(next);
    setBubble(!next);
  };
  // The button stays active while the box is unticked, because that tap is what raises the bubble.
  // The tick survives a cancelled dialog, so the user can try again straight away.
  const logOff = () => {
    if (agreed) void getLogoffInfo();
    else setBubble(true);
  };
  return (
    <div className={styles.page} style={{ background: colors.baseBgColor }} data-testid="log-off-page">
      <ZvAppBar height={44} title="注销账号" tcTitle="註銷帳號" />
      <div className={styles.logOffBody}>
        <div className={styles.space40} />
        <UserCentreImage light="img_warning_light.svg" dark="img_warning_dark.svg" />
        <div className={styles.logOffPhone}>
          {cn("注销：", "註銷：")}
          {account.phoneNumber ?? ""}
        </div>
        <div className={styles.notice}>
          <div className={styles.noticeTitle}>
            {cn("账号注销后，将放弃以下资产和权益：", "帳號註銷後，將放弃以下資產和權益：")}
          </div>
          <div className={styles.noticeLine}>
            {cn(
              "1、该账号和品牌旗下app同步账号的全部个人资料和历史信息将无法找回。",
              "1、該帳號和品牌旗下app同步帳號的全部個人資料和歷史資訊將無法找回。",
            )}
          </div>
          <div className={styles.noticeLine}>
            {cn(
              "2、确认注销后，7日内未登录即完成账号注销，如7日内登陆则自动解除注销。",
              "2、確認註銷後，7日內未登錄即完成帳號註銷，如7日內登入則自動解除註銷。",
            )}
          </div>
        </div>
        <div className={styles.flex110} />
        <div className={styles.agreement}>
          <button
            ref={refs.setReference}
            type="button"
            aria-pressed={agreed}
            aria-label={cn("同意", "同意")}
            className={`${plain.plain} ${hit.square}`}
            onClick={tick}
          >
            {agreed ? (
              <UserCentreImage light="icon_agree_light_yes.svg" dark="icon_agree_dark_yes.svg" width={24} />
            ) : (
              <UserCentreImage light="icon_agree_light_no.svg" dark="icon_agree_dark_no.svg" width={24} />
            )}
          </button>
          <span className={styles.agreementText}>
            {cn(
              "我理解上述内容，并同意为操作带来的一切结果负责。",
              "我理解上述內容，並同意為操作帶來的一切結果負責。",
            )}
          </span>
        </div>
        <div className={styles.space16} />
        <div className={styles.deleteButton}>
          <SplashBtn width="100%" height={56} radius={28} color={colors.redThemeColor} onTap={logOff}>
            <span className={`${styles.buttonText} ${styles.logOffText}`}>{cn("注销", "註銷")}</span>
          </SplashBtn>
        </div>
        <div style={{ height: 16 + Device.paddingBottom }} />
      </div>
      {bubble && (
        <FloatingPortal>
          <div ref={refs.setFloating} style={floatingStyles} className={styles.bubble} role="tooltip">
            {cn("请勾选同意后再进行注销", "請勾選同意後再進行註銷")}
            <FloatingArrow
              ref={arrowRef}
              context={context}
              fill="#333333"
              width={8}
              height={4}
              staticOffset={8}
            />
          </div>
        </FloatingPortal>
      )}
    </div>
  );
}
