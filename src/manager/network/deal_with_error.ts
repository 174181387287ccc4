// The result-code handling of every reply: which codes show the server's message, the expired login, and the
// generic message of the calls that ask for error toasts.

import { debugLog } from "../../platform/debug_log";
import type { ApiReply } from "./api_reply";
import { isExpiredNoticeShown, setExpiredNoticeShown } from "./expired_notice";

/** Codes whose server message is always shown. */
const serverMessageCodes = new Set([100, 101, 108, 110, 111, 1072, 3001, 3004, 4001]);

export const loginExpiredCode = 102;

export const genericErrorMessage = "网络异常，请稍后再试";
export const genericErrorMessageTC = "網絡异常，請稍後再試";

/** What the network layer tells the user and the sign-in state; start-up installs them. */
export interface NetworkErrorHandlers {
  showToast(sc: string, tc?: string): void;
  /** The server refused the user's token. */
  loginExpired(): void;
}

let handlers: NetworkErrorHandlers = { showToast: () => {}, loginExpired: () => {} };

export function setNetworkErrorHandlers(installed: NetworkErrorHandlers): void {
  handlers = installed;
}

/**
 * `tokenIsCurrent` is false when the request carried a token that is no longer the one in use: its expired login
 * concerns a session already gone, so it is not reported and signs nobody out.
 */
export function dealWithError(reply: ApiReply, showToast: boolean, tokenIsCurrent = true): void {
  const message = reply.message ?? "";
  if (reply.code === 0) {
    debugLog("請求成功");
  } else if (serverMessageCodes.has(reply.code)) {
    handlers.showToast(message);
  } else if (reply.code === loginExpiredCode) {
    if (!tokenIsCurrent || isExpiredNoticeShown()) return;
    handlers.showToast(message);
    setExpiredNoticeShown();
    handlers.loginExpired();
  } else if (showToast) {
    handlers.showToast(genericErrorMessage, genericErrorMessageTC);
  }
}
