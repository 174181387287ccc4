// Which token a call sends. The login state installs the source of the signed-in user's token.
import { settings } from "../../settings";

/**
 * `guest`: always the guest token; `guestWhenNone`: the user token, or the guest token while nobody is signed
 * in; `user`: the user token (these calls are made only while a user is signed in).
 */
export type TokenRule = "guest" | "guestWhenNone" | "user";

export type UserTokenSource = () => string | null | undefined;

let userTokenSource: UserTokenSource = () => undefined;

export function setUserTokenSource(source: UserTokenSource): void {
  userTokenSource = source;
}

/** The token to send under a rule; the empty text for a `user` call made while signed out. */
export function chooseToken(rule: TokenRule): string {
  if (rule === "guest") return settings.guestToken;
  const token = userTokenSource();
  const signedIn = token !== undefined && token !== null && token !== "";
  if (rule === "guestWhenNone") return signedIn ? token : settings.guestToken;
  return signedIn ? token : "";
}

/** Whether a token sent under a rule is still the one that rule sends now (a sign-in or sign-out since changes it). */
export function isCurrentToken(rule: TokenRule, sent: string): boolean {
  return chooseToken(rule) === sent;
}
