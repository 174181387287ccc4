// Which addresses the in-app web page shows, and how tightly its frame is sandboxed.

/** The address as a URL when it is http or https; none for any other scheme or an unreadable text. */
export function webAddress(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
}

export interface FrameSandbox {
  /** The frame's sandbox attribute: scripts, forms and pop-ups are allowed. */
  sandbox: string;
  /** The origin from which the frame's messages are accepted. */
  messageOrigin: string;
}

/**
 * A page of another origin keeps its own origin (cookies, storage), which cannot reach the app across origins.
 * A page of the app's own origin is given an opaque origin, so that it cannot lift its sandbox; its messages then
 * come from the origin "null".
 */
export function frameSandbox(address: URL, appOrigin: string): FrameSandbox {
  const base = "allow-scripts allow-forms allow-popups";
  if (address.origin === appOrigin) return { sandbox: base, messageOrigin: "null" };
  return { sandbox: `${base} allow-same-origin`, messageOrigin: address.origin };
}
