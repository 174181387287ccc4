// The loading toast: a spinner and a caption in a small dark box. It closes when its time is up or when it is
// dismissed, and runs `onClosed` 200 ms after it starts closing.
import { useEffect, useRef, useState } from "react";
import { LoadingWidget } from "../../base_widget/status/loading_widget";
import type { CustomLoadToastController } from "../../manager/toast/custom_load_toast_controller";
import { debugLog } from "../../platform/debug_log";
import { Durations } from "../../platform/navigator/durations";
import { useZVLanguage, ZVLanguage } from "../../provider/language_mode";
import { FixedColors } from "../fixed_colors";
import styles from "./custom_loading_toast.module.css";

export function CustomLoadingToast({
  controller,
  onClosed,
}: {
  controller: CustomLoadToastController;
  onClosed: () => void;
}) {
  useZVLanguage();
  const [texts, setTexts] = useState<string[]>([]);
  const closed = useRef(onClosed);
  // The ref lets the close timeout call the newest `onClosed` without the effect depending on it.
  // `ToastOverlay` passes a new closure at each render, which as a dependency would restart the
  // countdown every time.
  closed.current = onClosed;

  useEffect(() => {
    let elapsed = 0;
    let closeAt = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    let closing = false;
    const stopLoading = () => {
      closeAt = 0;
      elapsed = 0;
      clearInterval(timer);
      timer = undefined;
    };
    const dismissRightNow = () => {
      // Both the countdown and a dismissal end here, and the flag lets only the first of them
      // schedule `onClosed`.
      if (closing) return;
      closing = true;
      debugLog("dismiss image toast RightNow");
      stopLoading();
      setTimeout(() => closed.current(), Durations.loadingToastClose);
    };
    const initData = () => {
      setTexts(controller.texts);
      debugLog(`custom image toast title: ${controller.texts.join(",")}`);
      // Counts from the seconds already elapsed, so a change to a toast on show gives it a full
      // new duration: changed at second 2 with a duration of 3, it closes at second 5.
      closeAt = elapsed + (controller.duration ?? Durations.loadingToastSeconds);
      // A running interval is kept, so an update does not start a second one that would count
      // double.
      timer ??= setInterval(() => {
        elapsed += 1;
        if (elapsed >= closeAt) dismissRightNow();
      }, 1000);
    };
    // The controller has one notification for both cases: `dismissed` closes the toast, anything
    // else is read as new texts or a new duration.
    const onChange = () => (controller.dismissed ? dismissRightNow() : initData());
    initData();
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      stopLoading();
    };
  }, [controller]);

  // The first text is for simplified Chinese and the last for the other setting, so a single text
  // serves both.
  const caption = texts.length === 0 ? "" : ZVLanguage.isSimple ? texts[0] : texts[texts.length - 1];
  return (
    <div
      role="status"
      style={{
        pointerEvents: "auto",
        width: 104,
        height: 104,
        borderRadius: 16,
        background: FixedColors.loadingToastBg,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <LoadingWidget
        size={40}
        strokeWidth={4}
        color={FixedColors.loadingToastSpinner}
        backgroundColor={FixedColors.transparent}
      />
      <div className={styles.space12} />
      <span style={{ color: FixedColors.loadingToastText, fontSize: 14 }}>{caption}</span>
    </div>
  );
}
