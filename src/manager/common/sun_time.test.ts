/*
 * Calls the sun-time query with `fetch` stubbed and inspects both the request that leaves and the
 * value that comes back. The user token comes from a replaceable source, which decides between the
 * signed-in user's token and the guest token. `AlertManager` is mocked so that no real toast is
 * shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../settings";
import { jsonResponse, stubFetch } from "../../test_support/fetch_stub";
import { setUserTokenSource } from "../network/user_token";
import { calculateSunTime } from "./sun_time";

/**
 * `vi.mock` is hoisted above ordinary declarations, so the function its factory uses must be
 * created in `vi.hoisted`.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("../alert_manager", () => ({ AlertManager: { instance: { showToast } } }));

beforeEach(() => vi.spyOn(console, "debug").mockImplementation(() => {}));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The token source outlives a test, so it goes back to nobody signed in.
  setUserTokenSource(() => undefined);
});

describe("calculateSunTime", () => {
  it("asks /contact/getSunTime with the birth record's keys and answers data.sunTime", async () => {
    const sent = stubFetch(() =>
      jsonResponse({ code: 0, message: "", data: { sunTime: "1990-01-01 07:44" } }),
    );
    setUserTokenSource(() => "user-1");
    const answer = await calculateSunTime("1990-01-01 08:00", false, 116.4, true, "东八区-东八区");
    expect(answer).toBe("1990-01-01 07:44");
    const request = sent[0];
    expect(request.method).toBe("GET");
    expect(request.path).toBe("/contact/getSunTime");
    // Positions 7 to 11 hold the query's own keys; the order also shows that longitude, third in
    // the call, is sent last of the five.
    expect(request.keys.slice(7, 12)).toEqual([
      "birthTime",
      "isLunar",
      "summerTimeStatus",
      "timeZone",
      "longitude",
    ]);
    expect(request.query.get("isLunar")).toBe("N");
    expect(request.query.get("summerTimeStatus")).toBe("Y");
    expect(request.query.get("longitude")).toBe("116.4");
    expect(request.query.get("token")).toBe("user-1");
  });

  it("sends the guest token while nobody is signed in", async () => {
    const sent = stubFetch(() => jsonResponse({ code: 0, message: "", data: { sunTime: "x" } }));
    await calculateSunTime("1989-腊月-初五 00:00", true, 100, false, "东八区-东八区");
    expect(sent[0].query.get("token")).toBe(settings.guestToken);
    expect(sent[0].query.get("isLunar")).toBe("Y");
  });

  // A non-zero code, a reply without the required field and a rejected fetch all end as undefined
  // instead of an exception.
  it.each([
    ["another code", () => jsonResponse({ code: 101, message: "参数错误", data: null })],
    ["no sunTime", () => jsonResponse({ code: 0, message: "", data: {} })],
    ["a transport failure", () => Promise.reject(new TypeError("offline"))],
  ])("answers none on %s", async (_case, answer) => {
    stubFetch(answer);
    expect(await calculateSunTime("1990-01-01 08:00", false, 116.4, false, "东八区-东八区")).toBeUndefined();
  });
});
