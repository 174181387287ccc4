import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../settings";
import { runValues } from "./general_params";
import { buildParams, fromCaller } from "./request_builder";
import { setUserTokenSource } from "./user_token";

vi.mock("../alert_manager", () => ({ AlertManager: { instance: { showToast: vi.fn() } } }));

const general = ["version", "client", "timeZoneOffSet", "app", "language", "deviceId", "token"];

afterEach(() => setUserTokenSource(() => undefined));

describe("request builder", () => {
  it("opens with the general parameters in order, then the own keys in order", () => {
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
    const params = buildParams({
      token: "guest",
      keys: [{ device: "ios", deviceId: "caller-id", index: undefined }],
    });
    expect([...params.keys()]).toEqual([...general, "device"]);
    expect(params.get("deviceId")).toBe("caller-id");
  });

  it("drops reserved keys from a caller's map and keeps the rest in the caller's order", () => {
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
    expect(sent).toBe(expected === "guest" ? settings.guestToken : expected);
  });
});
