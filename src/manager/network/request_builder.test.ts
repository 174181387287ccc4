/*
 * Checks the order and precedence of the parameters a call sends, the token each rule picks, and
 * what a code-102 reply does when the token has changed during the request. Key order is compared
 * as well as values, because the map's order is the order that is signed and sent. Toasts are
 * caught by a mocked alert manager and sign-outs by a listener on the event bus. The token source,
 * the run values and the expired-notice flag are module state shared by the tests, so a test sets
 * those it depends on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../settings";
import { jsonResponse, stubFetch } from "../../test_support/fetch_stub";
import { Event } from "../event_bus";
import { Logout } from "../events";
import { clearExpiredNotice } from "./expired_notice";
import { runValues } from "./general_params";
import { buildParams, callEndpoint, fromCaller } from "./request_builder";
import { setUserTokenSource } from "./user_token";
import "../../test_support/app_wiring_each";

/**
 * Vitest moves `vi.mock` above the imports, so its factory can use this function only if
 * `vi.hoisted` has created it just as early; an ordinary constant would not be initialised yet.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("../alert_manager", () => ({ AlertManager: { instance: { showToast } } }));

const general = ["version", "client", "timeZoneOffSet", "app", "language", "deviceId", "token"];

afterEach(() => setUserTokenSource(() => undefined));

describe("request builder", () => {
  it("opens with the general parameters in order, then the own keys in order", () => {
    // Changes the shared object in place, and nothing here sets it back. Later tests must
    // therefore compare with `runValues`, not with values they assume.
    Object.assign(runValues, {
      client: "I",
      languageIndex: 1,
      deviceId: "dev-1",
      timeZoneName: "Asia/Shanghai",
    });
    const params = buildParams({ token: "guest", keys: [{ phoneNum: "138", zoneNumber: "86" }] });
    expect([...params]).toEqual([
      ["version", "2.5.0"],
      ["client", "I"],
      ["timeZoneOffSet", "Asia/Shanghai"],
      ["app", "zervibazi"],
      ["language", 1],
      ["deviceId", "dev-1"],
      ["token", settings.guestToken],
      ["phoneNum", "138"],
      ["zoneNumber", "86"],
    ]);
  });

  it("replaces a row's own key that is already present in place, and skips absent optional keys", () => {
    // A plain object is a row's own part and may override a general parameter. `deviceId` was
    // already set by the general parameters, and `Map.set` on an existing key changes the value
    // but not the position, so it stays sixth and only `device` is appended.
    const params = buildParams({
      token: "guest",
      keys: [{ device: "ios", deviceId: "caller-id", index: undefined }],
    });
    expect([...params.keys()]).toEqual([...general, "device"]);
    expect(params.get("deviceId")).toBe("caller-id");
  });

  it("drops reserved keys from a caller's map and keeps the rest in the caller's order", () => {
    // Through `fromCaller` the same `deviceId` is dropped, unlike in a plain row. `session` is
    // reserved too, because the signer keeps a `session` it finds in place of computing the
    // signature.
    const caller = new Map<string, string>([
      ["b", "2"],
      ["token", "forged"],
      ["session", "forged"],
      ["a", "1"],
      ["deviceId", "forged"],
    ]);
    setUserTokenSource(() => "user-1");
    const params = buildParams({ token: "user", keys: [fromCaller(caller), { contactId: "9" }] });
    expect([...params.keys()]).toEqual([...general, "b", "a", "contactId"]);
    expect(params.get("token")).toBe("user-1");
    expect(params.get("deviceId")).toBe(runValues.deviceId);
    expect(params.has("session")).toBe(false);
  });

  it("puts a leading caller's map before the general parameters (naming requests)", () => {
    const params = buildParams({
      token: "guestWhenNone",
      leadingKeys: fromCaller({ surname: "李", sex: 1, version: "9" }),
      keys: [{ saveRecord: "Y" }],
    });
    // The order is what proves that the caller's `version` was dropped. Had it been merged, the
    // general parameters would still have overwritten "9" with "2.5.0", but the key would have
    // stayed third, ahead of `client`.
    expect([...params.keys()]).toEqual(["surname", "sex", ...general, "saveRecord"]);
    expect(params.get("version")).toBe("2.5.0");
  });

  it.each([
    ["guest", "user-1", "guest"],
    ["guest", undefined, "guest"],
    ["guestWhenNone", "user-1", "user-1"],
    ["guestWhenNone", undefined, "guest"],
    ["guestWhenNone", "", "guest"],
    ["user", "user-1", "user-1"],
    ["user", null, ""],
  ] as const)("token rule %s with user token %s sends %s", (rule, userToken, expected) => {
    setUserTokenSource(() => userToken);
    const sent = buildParams({ token: rule }).get("token");
    // "guest" in the last column means the configured guest token; other entries are the literal
    // text sent. With the `user` rule a missing token goes out as an empty string, not as the
    // guest token.
    expect(sent).toBe(expected === "guest" ? settings.guestToken : expected);
  });
});

describe("an expired-login reply", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    showToast.mockReset();
  });

  // The user signs in again (or out) while the request that carried the old token is under way.
  it.each([
    ["the sign-in still in use", "user", "user-1", "user-1", true],
    ["a sign-in made meanwhile", "user", "user-1", "user-2", false],
    ["a sign-out made meanwhile", "user", "user-1", undefined, false],
    ["a guest call after a sign-in made meanwhile", "guestWhenNone", undefined, "user-2", false],
  ] as const)("about %s signs out: %s", async (_case, rule, before, after, signsOut) => {
    // The first row sets the flag by reporting its expired login. Without this reset the later
    // rows would stay silent for that reason, whatever the token check did.
    clearExpiredNotice();
    let current: string | undefined = before;
    setUserTokenSource(() => current);
    // Changing the token inside the fetch places the change after `callEndpoint` has chosen its
    // token and before it asks whether that token is current. In the second row "user-1" is sent,
    // the source returns "user-2" when the reply arrives, and the 102 is dropped without toast or
    // `Logout`.
    stubFetch(() => {
      current = after;
      return jsonResponse({ code: 102, message: "登录已过期，请重新登录" });
    });
    const logouts: Logout[] = [];
    const cancel = Event.eventBus.on(Logout, (event) => logouts.push(event));
    const reply = await callEndpoint({ method: "GET", path: "/p", token: rule, showToast: true });
    await Promise.resolve();
    cancel();
    // The caller receives code 102 in all four rows; a token replaced meanwhile silences the
    // report, not the reply.
    expect(reply.code).toBe(102);
    expect(logouts).toHaveLength(signsOut ? 1 : 0);
    if (signsOut) expect(showToast).toHaveBeenCalledExactlyOnceWith("登录已过期，请重新登录");
    else expect(showToast).not.toHaveBeenCalled();
  });
});
