/*
 * Drives the account routes, the request checks and the test controls over HTTP against one
 * running server, so a request passes through routing, signature checking and session lookup as a
 * client's would. Tests sign in by phone number to get a token, send signed calls with it, and
 * compare the code in the reply's envelope, or the HTTP status where the server answers outside
 * the envelope. The server is shared by the whole run while its state is reset before each test,
 * so phone numbers can be reused freely. Queued failures and delays are checked by repeating calls
 * and by timing them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { expectedSession } from "./signature";
import { callApi, type RunningServer, signedQuery, startTestServer } from "./test_support";

/**
 * Both are filled in by beforeAll, so they may be read inside tests and hooks but not while the
 * describe blocks are being collected.
 */
let server: RunningServer;
let guest: string;

// The verification code is fixed at 2468 because `phone` uses that value as its default; changing
// one without the other makes the ordinary sign-ins fail with 3001.
beforeAll(async () => {
  server = await startTestServer({ DEVSERVER_VERIFY_CODE: "2468" });
  guest = server.config.guestToken;
});
afterAll(() => server.close());
// The arrow returns the fetch promise, so the runner waits for the reset to finish before the test
// starts. Without that wait, a reset could wipe out an account the test has just signed in to.
beforeEach(() => fetch(`${server.base}/__test/reset`, { method: "POST" }));

/**
 * The order of the pairs matters to callers that cut the list: `slice(0, 2)` drops the code and
 * the register way, `slice(0, 3)` drops the register way alone.
 */
const phone = (number: string, code = "2468"): [string, string][] => [
  ["phoneNum", number],
  ["zoneNumber", "86"],
  ["verifyCode", code],
  ["registerWay", "phone"],
];

/**
 * Creates the account on a number's first use and finds it again afterwards. The reply's code is
 * not checked here, so a refused sign-in shows up only in what the caller does with the result.
 */
async function signIn(number = "13800138000"): Promise<{ token: string; userId: number }> {
  const reply = await callApi(server, "GET", "/user/login", guest, phone(number));
  return reply.data as { token: string; userId: number };
}

describe("sign-in", () => {
  it("sends a code to a well-formed number and signs in with it, keeping the account per number", async () => {
    const sent = await callApi(server, "GET", "/user/sendVerifyCode", guest, [
      ["phoneNum", "13800138000"],
      ["zoneNumber", "86"],
      ["device", "ios"],
      ["deviceId", "test-device"],
    ]);
    expect(sent.code).toBe(0);

    const first = await callApi(server, "GET", "/user/login", guest, phone("13800138000"));
    expect(first).toMatchObject({ code: 0, data: { idStr: expect.any(String), phoneNumber: "13800138000" } });
    // A second sign-in with the same number must reach the same account but get its own token,
    // which is what lets one user hold several sign-ins at once.
    const again = await signIn("13800138000");
    expect(again.userId).toBe((first.data as { userId: number }).userId);
    expect(again.token).not.toBe((first.data as { token: string }).token);
  });

  // Each row gives a title, the parameters and the expected code. The malformed number has ten
  // digits instead of eleven and carries the right code, so 3004 can come from the number alone.
  it.each([
    ["a wrong code", phone("13800138000", "1111"), 3001],
    ["a malformed number", phone("1380013800"), 3004],
    ["a missing code", phone("13800138000").slice(0, 2), 100],
  ])("refuses %s", async (_name, own, code) => {
    expect(await callApi(server, "GET", "/user/login", guest, own)).toMatchObject({
      code,
      message: expect.any(String),
    });
  });

  it("signs in by one tap with any carrier token", async () => {
    const reply = await callApi(server, "GET", "/user/oneClickLogin", guest, [["accessToken", "carrier"]]);
    expect(reply).toMatchObject({ code: 0, data: { phoneNumber: server.config.oneTapPhone } });
  });

  it("ends a sign-in at logout, and an account with all its sign-ins at deletion", async () => {
    // Two sign-ins of one account: the first token is used up by the logout, the second shows that
    // the logout left it alive and then carries out the deletion.
    const { token, userId } = await signIn();
    const other = await signIn();
    expect(
      (
        await callApi(server, "GET", "/user/logout", token, [
          ["pushToken", ""],
          ["model", ""],
        ])
      ).code,
    ).toBe(0);
    // 102 is the answer to a token that no longer belongs to a sign-in. `/user/feedbackInfo`
    // serves as the probe because it needs a signed-in user and changes nothing.
    expect((await callApi(server, "GET", "/user/feedbackInfo", token)).code).toBe(102);
    expect((await callApi(server, "GET", "/user/feedbackInfo", other.token)).code).toBe(0);

    expect(
      (
        await callApi(server, "GET", "/user/loginOff", other.token, [
          ["pushToken", ""],
          ["model", ""],
        ])
      ).code,
    ).toBe(0);
    expect((await callApi(server, "GET", "/user/feedbackInfo", other.token)).code).toBe(102);
    // Deletion frees the number, so signing in with it again creates a new account with a
    // different id instead of reviving the old one.
    expect((await signIn()).userId).not.toBe(userId);
  });

  it("words the deletion warning as the page does, in the asked script", async () => {
    const { token } = await signIn();
    // Fetches the warning for one `language` value; \"0\" selects the simplified text and \"1\"
    // the traditional one.
    const text = async (language: string) =>
      (
        (await callApi(server, "GET", "/user/getLoginOffInfo", token, [["language", language]])).data as {
          loginOffText: string;
        }
      ).loginOffText;
    expect(await text("0")).toBe(
      "确认注销后，7日内未登录即完成账号注销，账号下的档案、笔记、备忘和设置将全部删除且无法恢复，请谨慎操作。",
    );
    expect(await text("1")).toBe(
      "確認註銷後，7日內未登錄即完成帳號註銷，帳號下的檔案、筆記、備忘和設定將全部刪除且無法恢復，請謹慎操作。",
    );
  });

  it("moves an account to a free number only", async () => {
    const { token, userId } = await signIn("13800138000");
    // This sign-in exists to make the second number taken, so that the first move is refused with
    // 108.
    await signIn("13900139000");
    const taken = await callApi(
      server,
      "GET",
      "/user/changeUserPhone",
      token,
      phone("13900139000").slice(0, 3),
    );
    expect(taken.code).toBe(108);
    const moved = await callApi(
      server,
      "GET",
      "/user/changeUserPhone",
      token,
      phone("13700137000").slice(0, 3),
    );
    expect(moved.code).toBe(0);
    // Signing in with the new number must find the old account, which proves that the number was
    // changed on the account and no second account was made.
    expect((await signIn("13700137000")).userId).toBe(userId);
  });
});

describe("settings round trip", () => {
  it("keeps the reminder switches", async () => {
    const { token } = await signIn();
    // Four of the five values differ from the defaults of a new account (only
    // `lunarBirthdayNotify` is on already), so a save that stored nothing would fail the
    // comparison below.
    const saved = await callApi(server, "POST", "/user/userUpdateNotifyStatus", token, [
      ["memorandumPushNotify", "N"],
      ["lunarBirthdayNotify", "Y"],
      ["lunarBirthdayEveNotify", "Y"],
      ["solarBirthdayNotify", "N"],
      ["solarBirthdayEveNotify", "Y"],
    ]);
    expect(saved.code).toBe(0);
    expect((await callApi(server, "POST", "/user/userNotifyStatus", token)).data).toEqual({
      memorandumPushNotify: false,
      lunarBirthdayNotify: true,
      lunarBirthdayEveNotify: true,
      solarBirthdayNotify: false,
      solarBirthdayEveNotify: true,
    });
  });

  it("keeps the chart rules and refuses a value that does not fit without changing anything", async () => {
    const { token } = await signIn();
    const status = async () =>
      (await callApi(server, "GET", "/user/userSettingStatus", token)).data as Settings;
    const before = await status();
    const rule = before.diZhiRelationSetStatusList[0];
    // The list is sent with one entry per row of the status, and just the first one is filled in.
    // The numbers are stem indexes counted from 0: 9 is 癸 and 7 is 辛, hence the 癸辛 expected after
    // saving.
    const stems = before.diZhiCangGanSetStatus.map(() => "");
    stems[0] = "9,7";
    // The last pair flips the first relation rule whatever its present state, so the check after
    // saving does not depend on the rule's default.
    const saved = await callApi(server, "GET", "/user/userSetting", token, [
      ["hourConfig", "0"],
      ["baZiMingGongConfig", "zhongQi"],
      ["baZiShenGongConfig", "jieQi"],
      ["baZiDiZhiCangGanJson", JSON.stringify(stems)],
      [rule.paramConfigName, rule.status ? "N" : "Y"],
    ]);
    expect(saved.code).toBe(0);
    const after = await status();
    expect(after.wanZiShiSettingStatus.find((o) => o.isChecked)?.parameter).toBe("0");
    expect(after.mingGongSettingStatus.find((o) => o.isChecked)?.parameter).toBe("zhongQi");
    expect(after.diZhiCangGanSetStatus[0]).toMatchObject({
      parameter: "9,7",
      setCangGan: "癸辛",
      isDefault: false,
    });
    expect(after.diZhiRelationSetStatusList[0].status).toBe(!rule.status);

    // `[1]` is not a valid stem list, and it travels with a new `hourConfig`. Comparing the whole
    // status with `after` shows that `hourConfig` is still 0, so a refused request is not applied
    // in part.
    const refused = await callApi(server, "GET", "/user/userSetting", token, [
      ["hourConfig", "1"],
      ["baZiDiZhiCangGanJson", "[1]"],
    ]);
    expect(refused.code).toBe(100);
    expect(await status()).toEqual(after);
  });
});

/**
 * Declares just the fields the tests read by name. `setCangGan` and `isDefault` are checked
 * through `toMatchObject`, which does not need them here.
 */
interface Settings {
  wanZiShiSettingStatus: { parameter: string; isChecked: boolean }[];
  mingGongSettingStatus: { parameter: string; isChecked: boolean }[];
  diZhiCangGanSetStatus: { parameter: string }[];
  diZhiRelationSetStatusList: { paramConfigName: string; status: boolean }[];
}

describe("protocol", () => {
  it("serves guest rows to the guest token and refuses it on user rows", async () => {
    // Asks for at least one notice that opens a web page; the other notices and their order are
    // left free.
    expect((await callApi(server, "GET", "/notice/noticeList", guest)).data).toMatchObject({
      noticeDOList: expect.arrayContaining([expect.objectContaining({ jumpStatus: "open_web" })]),
    });
    expect((await callApi(server, "GET", "/user/getPhoneAreaCode", guest)).data).toEqual({
      phoneAreaCode: "+86",
    });
    // The guest token is valid, but a route for users answers it with 102, the same code as for an
    // expired sign-in.
    expect((await callApi(server, "POST", "/user/userNotifyStatus", guest)).code).toBe(102);
  });

  it("refuses a tampered signature and a missing general parameter", async () => {
    // The language is changed after signing, so the session value no longer matches the parameters
    // it was computed from.
    const query = signedQuery(server.config, guest).replace("language=0", "language=1");
    const tampered = await (await fetch(`${server.base}/user/share?${query}`)).json();
    expect(tampered.code).toBe(101);
    // This request also lacks general parameters, yet it is answered with 101 and not 100: the
    // signature is checked first.
    const unsigned = await (await fetch(`${server.base}/user/share?token=${guest}&session=x`)).json();
    expect(unsigned.code).toBe(101);
    // These pairs must match the query below exactly, since the session is computed from them.
    // With a valid signature the request gets past that check, and the 100 is then due to the
    // general parameters left out.
    const pairs: [string, string][] = [
      ["version", "2.5.0"],
      ["token", guest],
    ];
    const withoutApp = `version=2.5.0&token=${guest}&session=${expectedSession(pairs, server.config.signSuffix)}`;
    expect(await (await fetch(`${server.base}/user/share?${withoutApp}`)).json()).toMatchObject({
      code: 100,
    });
  });

  it("answers an unknown path with 404 and a wrong method with 405", async () => {
    // Unknown paths and wrong methods are reported by the HTTP status, unlike refusals inside a
    // route, which are read from the envelope's `code`.
    expect((await fetch(`${server.base}/user/nothing?${signedQuery(server.config, guest)}`)).status).toBe(
      404,
    );
    expect(
      (await fetch(`${server.base}/user/share?${signedQuery(server.config, guest)}`, { method: "POST" }))
        .status,
    ).toBe(405);
  });

  it("allows the app's loopback origin only", async () => {
    const from = (origin: string) => fetch(`${server.base}/__health`, { headers: { origin } });
    expect((await from("http://127.0.0.1:5173")).headers.get("access-control-allow-origin")).toBe(
      "http://127.0.0.1:5173",
    );
    // A missing header is the refusal: the server still answers, but a browser then keeps the
    // reply from the calling page.
    expect((await from("https://example.com")).headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("test controls", () => {
  // Returns the raw response, because the controls report success or refusal by HTTP status.
  const control = (path: string) => fetch(`${server.base}/__test/${path}`, { method: "POST" });
  // Measures the wall-clock milliseconds until the call settles, network and server time included.
  const ms = async (ask: () => Promise<unknown>) => {
    const started = Date.now();
    await ask();
    return Date.now() - started;
  };

  it("fails the user's next replies with the given code", async () => {
    const { token } = await signIn();
    // With `count=2` the next two replies fail and the third is normal again. The given message
    // must come back unchanged in the envelope.
    expect((await control(`fail-next?count=2&code=102&message=过期&token=${token}`)).status).toBe(200);
    expect(await callApi(server, "GET", "/user/share", token)).toEqual({ code: 102, message: "过期" });
    expect((await callApi(server, "GET", "/user/share", token)).code).toBe(102);
    expect((await callApi(server, "GET", "/user/share", token)).code).toBe(0);
  });

  it("leave a failure or delay queued by one user to that user's requests, on any of their sign-ins", async () => {
    const first = await signIn("13800138001");
    const other = await signIn("13800138002");
    // Neither control names a failure code, so the queued failure later appears as the default
    // 500, which is easy to tell from the 102 the guest gets.
    await control(`fail-next?path=/user/feedbackInfo&token=${first.token}`);
    await control(`delay-next?path=/user/share&ms=150&token=${first.token}`);
    // The other user's and the guest's requests come first on purpose: they must neither receive
    // the queued entries nor use them up.
    expect((await callApi(server, "GET", "/user/feedbackInfo", other.token)).code).toBe(0);
    expect((await callApi(server, "GET", "/user/feedbackInfo", guest)).code).toBe(102);
    expect(await ms(() => callApi(server, "GET", "/user/share", other.token))).toBeLessThan(150);
    expect(await ms(() => callApi(server, "GET", "/user/share", guest))).toBeLessThan(150);
    // A new sign-in has a different token but the same user, so receiving the failure and the
    // delay here shows that they are queued by user and not by token.
    const again = await signIn("13800138001");
    expect((await callApi(server, "GET", "/user/feedbackInfo", again.token)).code).toBe(500);
    // The limit is 5 ms under the requested 150, so that a timer firing slightly early by the
    // clock does not fail the test.
    expect(await ms(() => callApi(server, "GET", "/user/share", again.token))).toBeGreaterThanOrEqual(145);
  });

  it.each([
    "fail-next",
    "set-clock?time=2024-06-01 12:00",
    "short-next?path=/baZi/getZiWuLiuZhuInfo&entries=1",
    "timeout-next",
    "delay-next?path=/user/share&ms=50",
  ])("refuse %s without a live sign-in's token", async (path) => {
    const { token } = await signIn();
    // Some rows already carry a query: `fail-next` becomes `fail-next?token=…`, while
    // `delay-next?path=…&ms=50` needs `&token=…`.
    const join = path.includes("?") ? "&" : "?";
    // Four cases in turn: no token, the guest token, an unknown token, and a token that was live
    // until it was expired.
    expect((await control(path)).status).toBe(400);
    expect((await control(`${path}${join}token=${server.config.guestToken}`)).status).toBe(400);
    expect((await control(`${path}${join}token=unknown`)).status).toBe(400);
    await control(`expire-token?token=${token}`);
    expect((await control(`${path}${join}token=${token}`)).status).toBe(400);
    // A refused control must leave nothing queued, so an ordinary guest call still succeeds.
    expect((await callApi(server, "GET", "/user/share", guest)).code).toBe(0);
  });

  // The rows sit on both sides of the limits: a count of 100 is accepted while 0 and 101 are
  // refused. The delay rows cover zero, a missing path and a value that is too long.
  it.each([
    ["fail-next?count=1000000000", 400],
    ["timeout-next?count=1000000000", 400],
    ["fail-next?count=101", 400],
    ["fail-next?count=0", 400],
    ["fail-next?count=100", 200],
    ["timeout-next?count=100", 200],
    ["delay-next?path=/user/share&ms=0", 400],
    ["delay-next?ms=50", 400],
    ["delay-next?path=/user/share&ms=10001", 400],
  ])("refuses a count outside 1 to 100 at once: %s answers %i", async (path, status) => {
    // The token is live, so a 400 here can only be about the other parameters.
    const { token } = await signIn();
    expect((await control(`${path}&token=${token}`)).status).toBe(status);
  });

  it("holds the user's next reply", async () => {
    const { token } = await signIn();
    await control(`timeout-next?token=${token}`);
    // The guest's call runs first and must return quickly without using up the hold that is
    // waiting for the user.
    expect(await ms(() => callApi(server, "GET", "/user/share", guest))).toBeLessThan(server.config.hangMs);
    expect(await ms(() => callApi(server, "GET", "/user/share", token))).toBeGreaterThanOrEqual(
      server.config.hangMs - 5,
    );
  });

  it("delays only the user's next reply of the named path", async () => {
    const { token } = await signIn();
    await control(`delay-next?path=/user/share&ms=150&token=${token}`);
    // A call to another path passes at once and leaves the delay in place; the next `/user/share`
    // waits, and the one after it is fast again.
    expect(await ms(() => callApi(server, "GET", "/user/feedbackInfo", token))).toBeLessThan(150);
    expect(await ms(() => callApi(server, "GET", "/user/share", token))).toBeGreaterThanOrEqual(145);
    expect(await ms(() => callApi(server, "GET", "/user/share", token))).toBeLessThan(150);
  });

  it("expires a token", async () => {
    const { token } = await signIn();
    expect((await control(`expire-token?token=${token}`)).status).toBe(200);
    expect((await callApi(server, "GET", "/user/feedbackInfo", token)).code).toBe(102);
    // Expiring an unknown token answers 404, whereas the other controls answer 400 to a token they
    // cannot use.
    expect((await control("expire-token?token=unknown")).status).toBe(404);
  });

  it("resets every account and setting", async () => {
    const { token } = await signIn();
    await control("reset");
    expect((await callApi(server, "GET", "/user/feedbackInfo", token)).code).toBe(102);
  });
});
