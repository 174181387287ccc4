// The code button beside the code field: "获取验证码" while idle; after a code request it counts down
// 60 seconds as "重新获取(59s)" … "重新获取(1s)".
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { useZVColor } from "../../provider/color_mode";
import { cn, useZVLanguage } from "../../provider/language_mode";

export interface LoginVerifyCodeHandle {
  /** Starts the 60-second countdown. */
  sendVerifyCode(): void;
}

export interface LoginVerifyCodeWidgetProps {
  ref?: Ref<LoginVerifyCodeHandle>;
  onTap: () => void;
  height?: number;
}

export const countdownSeconds = 60;
/**
 * Kept as one shared constant because the component compares titles with it by identity; an equal
 * copy would count as a running title.
 */
const idleTitles = ["获取验证码", "獲取驗證碼"] as const;

export function LoginVerifyCodeWidget({ ref, onTap, height = 56 }: LoginVerifyCodeWidgetProps) {
  const colors = useZVColor();
  useZVLanguage();
  const [titles, setTitles] = useState<readonly [string, string]>(idleTitles);
  const [counting, setCounting] = useState(false);
  // A ref, so that the interval's id survives renders and changing it causes none.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => () => clearInterval(timer.current), []);

  // Without a dependency list the handle is rebuilt on each render. A running countdown is
  // unaffected, since its id sits in the ref and `secondsLeft` belongs to the call that started
  // it.
  useImperativeHandle(ref, () => ({
    sendVerifyCode() {
      // A repeated call restarts from 60; without this the old interval would go on writing its
      // own titles in between.
      clearInterval(timer.current);
      let secondsLeft = countdownSeconds;
      setCounting(true);
      // The first tick comes after one second and shows 59s, the 59th shows 1s, and the 60th
      // restores the idle title.
      timer.current = setInterval(() => {
        secondsLeft -= 1;
        if (secondsLeft <= 0) {
          clearInterval(timer.current);
          timer.current = undefined;
          setCounting(false);
          setTitles(idleTitles);
        } else {
          setTitles([`重新获取(${secondsLeft}s)`, `重新獲取(${secondsLeft}s)`]);
        }
      }, 1000);
    },
  }));

  // During the first second `counting` is already true but the idle title still stands, so it
  // keeps the idle font and colour until a number appears.
  const showsCount = counting && titles !== idleTitles;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: "none",
        height,
        padding: "0 8px",
        border: 0,
        background: "transparent",
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
        fontSize: 16,
        ...(showsCount ? ZVFonts.SH_regular : ZVFonts.SH_medium),
        color: showsCount ? colors.hintTextColor : colors.goldTheme,
        fontVariantNumeric: "tabular-nums",
      }}
    >
      {cn(titles[0], titles[1])}
    </button>
  );
}
