/*
 * Checks `checkToken` directly on an in-memory `DevState`, without a server. The tokens are made
 * while the suite is collected, since the table's rows read them before a test runs. The last test
 * deletes the shared account, so it has to follow the table.
 */
import { describe, expect, it } from "vitest";
import { DevState } from "./state";
import { checkToken } from "./token_check";

describe("token check", () => {
  const guest = "guest-token";
  const state = new DevState();
  const { user, token } = state.signIn("86", "13800138000");
  // A second sign-in of the same phone has its own token, so expiring it leaves `token` live.
  const { token: expired } = state.signIn("86", "13800138000");
  state.expireToken(expired);

  it.each([
    ["guest", guest, "guest"],
    ["guest", token, "user"],
    ["user", token, "user"],
    ["user", guest, 102],
    ["user", expired, 102],
    ["guest", expired, 102],
    ["user", "unknown", 102],
    ["guest", "", 102],
  ] as const)("a %s route given %s answers %s", (policy, given, expected) => {
    const check = checkToken(policy, given, state, guest);
    if (expected === 102) expect("refusal" in check && check.refusal.code).toBe(102);
    else expect(check).toEqual({ user: expected === "user" ? user : undefined });
  });

  it("refuses a signed-out token and every token of a deleted account", () => {
    const other = state.signIn("86", "13900000000");
    state.signOut(other.token);
    expect("refusal" in checkToken("user", other.token, state, guest)).toBe(true);
    state.deleteUser(user.userId);
    expect("refusal" in checkToken("user", token, state, guest)).toBe(true);
  });
});
