// How a call ended, for callers that show a failure toast of their own: none may follow a login-expired reply,
// whose notice must stay on screen.
import type { ApiReply } from "./api_reply";
import { loginExpiredCode } from "./deal_with_error";

export type CallOutcome = "done" | "failed" | "loginExpired";

export function outcomeOf(reply: ApiReply): CallOutcome {
  if (reply.code === 0) return "done";
  return reply.code === loginExpiredCode ? "loginExpired" : "failed";
}
