// The phone row and the code row of the login pages: the dial code opening the dial-code list, the phone field
// with its clear button, and the code field with the code button.
import type { CSSProperties } from "react";
import { LoadingWidget } from "../../base_widget/status/loading_widget";
import { CNText } from "../../custom_widget/cn_text";
import plain from "../../custom_widget/plain_button.module.css";
import { ZVImage } from "../../custom_widget/zv_image";
import { useZVColor } from "../../provider/color_mode";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { RegionProvider } from "../../provider/region_provider";
import { useNotifier } from "../../provider/use_notifier";
import styles from "./login_fields.module.css";
import { LoginVerifyCodeWidget } from "./login_verify_code_widget";
import type { PhoneLoginStateHandle } from "./phone_login_state";

/**
 * The hint size travels as a custom property because an inline style cannot address the
 * placeholder itself; a `hintSize` of 16 becomes "16px". The cast lets a custom property name pass
 * the `CSSProperties` type.
 */
function fieldStyle(fontSize: number, hintSize: number): CSSProperties {
  return { fontSize, ["--zv-field-hint-size" as string]: `${hintSize}px` };
}

interface RowProps {
  state: PhoneLoginStateHandle;
  hintSize: number;
  /** 56 unless the row sits in a framed box. */
  height?: number;
}

/**
 * The phone input is uncontrolled: it gets no `value`, and `phoneText` only decides whether the
 * clear button shows. Emptying `phoneText` alone would leave the characters in the field, so code
 * that clears or presets the number must also write to the element through `phoneInput`.
 */
export function PhoneFieldRow({ state, hintSize, height = 56 }: RowProps) {
  useZVLanguage();
  const region = useNotifier(RegionProvider.instance);
  return (
    <div className={styles.row} style={{ height }}>
      <button
        type="button"
        aria-label={cn("选择国家和地区", "選擇國家和地區")}
        onClick={state.gotoRegionPick}
        className={`${plain.plain} ${styles.dial}`}
      >
        <span data-testid="dial-code" className={styles.dialCode}>
          {region.getNumCode()}
        </span>
        <ZVImage light="icon_triangle_light.svg" dark="icon_triangle_dark.svg" width={12} height={12} />
      </button>
      <input
        ref={state.phoneInput}
        className={styles.field}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        aria-label={cn("手机号", "手機號")}
        placeholder={cn("请输入手机号", "請輸入手機號")}
        onChange={(event) => state.onPhoneNumChanged(event.target.value)}
        style={fieldStyle(18, hintSize)}
      />
      {state.phoneText !== "" && (
        <button
          type="button"
          aria-label="清除"
          onClick={state.clearInput}
          className={`${plain.plain} ${styles.clear}`}
          style={{ height }}
        >
          <ZVImage
            light="icon_sign_delete_light.svg"
            dark="icon_sign_delete_dark.svg"
            width={16}
            height={16}
          />
        </button>
      )}
    </div>
  );
}

/**
 * Unlike the phone input, this one is controlled: `onVerificationCodeChanged` has to update
 * `codeText`, or React puts the old text back. `maxLength` limits what is typed, not what code
 * assigns to `codeText`. A tap on the code button only calls `getVerificationCode`; the countdown
 * starts separately, through the handle that `codeView` receives.
 */
export function CodeFieldRow({ state, fontSize, hintSize, height = 56 }: RowProps & { fontSize: number }) {
  useZVLanguage();
  return (
    <div className={styles.row} style={{ height }}>
      <input
        ref={state.codeInput}
        className={styles.field}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={4}
        aria-label={cn("验证码", "驗證碼")}
        placeholder={cn("请输入验证码", "請輸入驗證碼")}
        value={state.codeText}
        onChange={(event) => state.onVerificationCodeChanged(event.target.value)}
        style={fieldStyle(fontSize, hintSize)}
      />
      <LoginVerifyCodeWidget ref={state.codeView} height={height} onTap={state.getVerificationCode} />
    </div>
  );
}

/** The 56-high button of both pages: its ground darkens once both fields have been filled. */
/** The sign-in button; while `busy` (a sign-in in flight) it shows a spinner beside its label. */
export function LoginButton({
  filled,
  busy = false,
  onTap,
}: {
  /**
   * Affects only the button's class. No `disabled` attribute is set from it, so `onTap` has to
   * cope with fields that are still empty.
   */
  filled: boolean;
  /**
   * Adds the spinner, a class and `aria-busy`, but does not disable the element either; keeping a
   * second sign-in from starting is up to the caller.
   */
  busy?: boolean;
  onTap: () => void;
}) {
  const colors = useZVColor();
  return (
    <button
      type="button"
      onClick={onTap}
      aria-busy={busy}
      className={`${styles.login} ${filled ? styles.filled : ""} ${busy ? styles.busy : ""}`}
    >
      <CNText sc="登录" tc="登入" className={styles.loginLabel} />
      {busy && <LoadingWidget size={16} strokeWidth={2} color={colors.btnTextColor} />}
    </button>
  );
}
