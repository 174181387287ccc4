// The in-app web page: one http or https address under the standard title bar, in a sandboxed frame, with the
// loading view until the first page has loaded. A message on the `Toast` channel closes it.
import { useEffect, useRef, useState } from "react";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { PageStatus } from "../page_status";
import { EmptyWidget } from "../status/empty_widget";
import { LoadingWidget } from "../status/loading_widget";
import { useZVState } from "../zv_state";
import styles from "./base_web_view.module.css";
import { frameSandbox, webAddress } from "./web_address";
import { listenToastChannel } from "./web_view_channel";

export interface BaseWebViewProps {
  title: string;
  /** The simplified title serves both scripts when absent. */
  tcTitle?: string;
  /** The full address of the page. */
  url: string;
}

/**
 * Fills the nearest positioned ancestor and centres its content; shared by the refusal text and
 * the loading layer over the frame.
 */
const centred = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/**
 * Filters the address, picks the sandbox for it, then draws either the refusal text or the frame,
 * while an effect listens for the closing message.
 */
export function BaseWebView({ title, tcTitle, url }: BaseWebViewProps) {
  const colors = useZVColor();
  useZVState("BaseWebView");
  const popRoute = usePopRoute();
  // Only the frame's load event changes this, and only to succeed, so the loading view cannot
  // return after later navigations in the frame.
  const [status, setStatus] = useState(PageStatus.init);
  const frame = useRef<HTMLIFrameElement>(null);
  // Worked out once, when the page mounts; a url prop that changes later is not followed.
  const [address] = useState(() => webAddress(url));
  // This object is new on every draw.
  const sandbox = address === undefined ? undefined : frameSandbox(address, window.location.origin);

  // Taken out as a string so that the effect compares by value; depending on the sandbox object
  // would remove and add the listener on every draw.
  const messageOrigin = sandbox?.messageOrigin;
  useEffect(() => {
    // A refused address has no frame, so nothing is listened to.
    if (messageOrigin === undefined) return;
    // The returned function removes the listener and serves as the effect's cleanup. The frame is
    // passed as a getter because its ref is read anew for each message.
    return listenToastChannel(
      () => frame.current,
      messageOrigin,
      () => popRoute(),
    );
  }, [messageOrigin, popRoute]);

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}>
      <ZvAppBar height={44} title={title} tcTitle={tcTitle ?? title} maxTitleWidth={200} />
      <main className={styles.main}>
        {address === undefined || sandbox === undefined ? (
          <div style={centred}>
            <EmptyWidget text="无法打开此链接" tcText="無法打開此鏈接" />
          </div>
        ) : (
          <>
            <iframe
              ref={frame}
              title={title}
              src={address.href}
              sandbox={sandbox.sandbox}
              referrerPolicy="no-referrer"
              onLoad={() => setStatus(PageStatus.succeed)}
              style={{
                display: "block",
                width: "100%",
                height: "100%",
                border: 0,
                background: colors.pageBgColor,
              }}
            />
            {status !== PageStatus.succeed && (
              <div style={{ ...centred, pointerEvents: "none" }}>
                <LoadingWidget />
              </div>
            )}
          </>
        )}
      </main>
    </div>
  );
}
