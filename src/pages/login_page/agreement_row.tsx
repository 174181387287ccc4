// The agreement row of the login page: the tick, the two agreement links, and the hint bubble asking to tick
// it before signing in.

import { privacyPolicy, userAgreement } from "../../base_widget/web_view/agreement_pages";
import hit from "../../custom_widget/hit_area.module.css";
import plain from "../../custom_widget/plain_button.module.css";
import { ZVImage } from "../../custom_widget/zv_image";
import { cn } from "../../provider/language_mode";
import styles from "./agreement_row.module.css";
import type { PhoneLoginStateHandle } from "./phone_login_state";

/**
 * Holds no state of its own: the tick and the hint bubble are both read from the `state` handle,
 * and a tap on the tick goes back to it through `tapAgreement`. A change therefore shows only when
 * the handle's owner renders again.
 */
export function AgreementRow({ state }: { state: PhoneLoginStateHandle }) {
  // A plain function rather than a component, so `cn` picks the script during the row's own
  // render. `open` becomes the click handler directly; the callers wrap their page openers in
  // arrows, which keeps the click event from reaching them as an argument.
  const link = (sc: string, tc: string, open: () => void) => (
    <button type="button" className={`${hit.square} ${styles.link}`} onClick={open}>
      {cn(sc, tc)}
    </button>
  );
  // Read once for both `aria-pressed` and the icon pair, so what is announced and what is drawn
  // cannot differ.
  const ticked = state.agreementTicked;
  return (
    <div className={styles.row}>
      {state.popoverShown && (
        <div role="tooltip" className={styles.bubble}>
          <div className={styles.bubbleText}>
            {cn("请勾选同意后再进行登录/注册", "請勾選同意後再進行登入/注册")}
          </div>
          <div className={styles.bubbleTip} />
        </div>
      )}
      <button
        type="button"
        aria-pressed={ticked}
        aria-label={cn("同意协议", "同意協議")}
        className={`${plain.plain} ${hit.square} ${styles.tick}`}
        onClick={state.tapAgreement}
      >
        <ZVImage
          light={ticked ? "icon_agree_light_yes.svg" : "icon_agree_light_no.svg"}
          dark={ticked ? "icon_agree_dark_yes.svg" : "icon_agree_dark_no.svg"}
          width={16}
          height={16}
        />
      </button>
      <span className={styles.text}>{cn("我已阅读并同意", "我已閱讀並同意")}</span>
      {link("《用户协议》", "《用戶協議》", () => userAgreement())}
      <span className={styles.text}>{cn("与", "與")}</span>
      {link("《隐私条款》", "《隱私條款》", () => privacyPolicy())}
    </div>
  );
}
