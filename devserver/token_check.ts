// Which token a route accepts: `guest` routes take the guest token or a live user token, `user` routes only a
// live user token. An unknown or expired token, or the guest token on a user route, answers code 102.
import { type Envelope, fail, ResultCode } from "./envelope";
import type { DevState, User } from "./state";

export type TokenPolicy = "guest" | "user";

export type TokenCheck = { readonly user: User | undefined } | { readonly refusal: Envelope };

const expiredMessage = "登录已过期，请重新登录";

export function checkToken(
  policy: TokenPolicy,
  token: string,
  state: DevState,
  guestToken: string,
): TokenCheck {
  if (token === guestToken) {
    return policy === "guest" ? { user: undefined } : { refusal: fail(ResultCode.loginExpired, "请先登录") };
  }
  const found = state.lookUpToken(token);
  if (found === undefined || !("user" in found))
    return { refusal: fail(ResultCode.loginExpired, expiredMessage) };
  return { user: found.user };
}
