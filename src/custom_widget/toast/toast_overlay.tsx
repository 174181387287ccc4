// The overlay above every page on which the text toast and the loading toast are drawn. It lets touches
// through everywhere but on the loading toast's box.
import { type CSSProperties, useEffect, useState } from "react";
import { AlertManager } from "../../manager/alert_manager";
import type { ShownToast } from "../../manager/toast/text_toast";
import { Durations } from "../../platform/navigator/durations";
import { useNotifier } from "../../provider/use_notifier";
import { FixedColors } from "../fixed_colors";
import { CustomLoadingToast } from "./custom_loading_toast";

/**
 * Covers the whole screen, so it must not take pointer events itself; the loading toast's box
 * turns them on again for its own area.
 */
const centred: CSSProperties = {
  position: "fixed",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  pointerEvents: "none",
};

/**
 * `current` is the toast that should show and `drawn` the one on the page. They differ during a
 * fade: `current` is already undefined, which sets the opacity to 0, while `drawn` still supplies
 * the text.
 */
function TextToastView({ current }: { current: ShownToast | undefined }) {
  // The last toast stays drawn while it fades out.
  const [drawn, setDrawn] = useState(current);
  // An undefined `current` is passed over here, since clearing `drawn` at once would remove the
  // box before it could fade.
  useEffect(() => {
    if (current !== undefined) setDrawn(current);
  }, [current]);
  if (drawn === undefined) return null;
  return (
    <div style={centred}>
      <div
        key={drawn.id}
        role="status"
        aria-live="polite"
        onTransitionEnd={() => {
          // Takes the box away only after a fade-out. If another toast has become current by then,
          // the text stays.
          if (current === undefined) setDrawn(undefined);
        }}
        style={{
          maxWidth: "80%",
          boxSizing: "border-box",
          padding: "16px 24px",
          borderRadius: 16,
          background: FixedColors.toastBg,
          color: FixedColors.toastText,
          fontSize: 14,
          textAlign: "center",
          opacity: current === undefined ? 0 : 1,
          transition: `opacity ${Durations.toastFade}ms linear`,
        }}
      >
        {drawn.text}
      </div>
    </div>
  );
}

export function ToastOverlay() {
  const manager = useNotifier(AlertManager.instance);
  // The text toast has a notifier of its own, so it is followed separately from the manager, which
  // supplies the loading toast.
  const textToast = useNotifier(manager.textToast);
  const loading = manager.loadingToast;
  return (
    <>
      {loading !== undefined && (
        <div style={centred}>
          <CustomLoadingToast controller={loading} onClosed={() => manager.removeLoadingToast(loading)} />
        </div>
      )}
      <TextToastView current={textToast.current} />
    </>
  );
}
