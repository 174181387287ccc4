// The year input over the current page: a year of the common era, negative before it; a year it cannot use is
// refused with a toast and the page stays.
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { AlertManager } from "../../manager/alert_manager";
import { isIOS } from "../../platform/device_info";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { cursorColor, InputPageFrame } from "./input_page_frame";
import { yearInputCheck } from "./year_input_check";

export function CustomYearInputPage({ onComplete }: { onComplete: (year: number) => void }) {
  useZVState("CustomYearInputPage");
  useZVLanguage();
  const colors = useZVColor();
  const pop = usePopRoute();
  const [text, setText] = useState("");
  const field = useRef<HTMLInputElement>(null);
  const done = useRef(false);
  useEffect(() => field.current?.focus(), []);

  const complete = () => {
    if (done.current) return;
    const result = yearInputCheck(text);
    if ("toast" in result) {
      AlertManager.instance.showToast(result.toast);
      return;
    }
    done.current = true;
    field.current?.blur();
    onComplete(result.year);
    pop();
  };

  const cancel = () => {
    if (done.current) return;
    done.current = true;
    field.current?.blur();
    pop();
  };

  const hint = cn("请输入年份如：2020 或 -221", "請輸入年份如：2020 或 -221");
  return (
    <InputPageFrame
      barHeight={56}
      fieldHeight={40}
      fieldRadius={20}
      button={["确定", "確定"]}
      onCancel={cancel}
      onComplete={complete}
    >
      <style>{`.zv-year-input::placeholder{color:${colors.hintTextColor};opacity:1}`}</style>
      <input
        ref={field}
        className="zv-year-input"
        type="text"
        // The numeric keyboard of iOS has no minus sign.
        inputMode={isIOS() ? "text" : "numeric"}
        enterKeyHint="done"
        maxLength={6}
        value={text}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key === "Enter" && !event.nativeEvent.isComposing) complete();
        }}
        style={{
          flex: "1 1 0",
          minWidth: 0,
          boxSizing: "border-box",
          padding: "0 16px",
          border: 0,
          outline: "none",
          background: "transparent",
          color: colors.btnBgColor,
          caretColor: cursorColor,
          fontSize: 14,
          fontFamily: "inherit",
          colorScheme: colors.theme,
        }}
      />
    </InputPageFrame>
  );
}
