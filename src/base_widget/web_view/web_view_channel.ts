// The script message channel between the shown page and the in-app web page. The page posts
//   window.parent.postMessage({ channel: "Toast", message: <anything> }, "*")
// and every such message closes the in-app web page. Messages from any other window or origin, and messages
// for other channels, are ignored.

export const toastChannel = "Toast";

export interface ChannelMessage {
  source: MessageEventSource | null;
  origin: string;
  data: unknown;
}

/** True for a message on the `Toast` channel posted by the frame's own window from the expected origin. */
export function isToastMessage(
  message: ChannelMessage,
  frameWindow: Window | null | undefined,
  expectedOrigin: string,
): boolean {
  if (frameWindow === null || frameWindow === undefined || message.source !== frameWindow) return false;
  if (message.origin !== expectedOrigin) return false;
  const data = message.data;
  return (
    typeof data === "object" && data !== null && (data as { channel?: unknown }).channel === toastChannel
  );
}

/** Calls `onToast` for every `Toast` message of the frame until the returned function is called. */
export function listenToastChannel(
  frame: () => HTMLIFrameElement | null,
  expectedOrigin: string,
  onToast: () => void,
): () => void {
  const listener = (event: MessageEvent) => {
    if (isToastMessage(event, frame()?.contentWindow, expectedOrigin)) onToast();
  };
  window.addEventListener("message", listener);
  return () => window.removeEventListener("message", listener);
}
