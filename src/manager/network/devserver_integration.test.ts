// The client against the stand-in server, in-process, through the platform's fetch.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type RunningServer, startTestServer } from "../../../devserver/test_support";
import { settings } from "../../settings";
import { AlertManager } from "../alert_manager";
import { Event } from "../event_bus";
import { Logout } from "../events";
import { NetworkManager } from "../network_manager";
import { clearExpiredNotice } from "./expired_notice";
import "../../test_support/app_wiring_each";

/**
 * Assigned in `beforeAll`, because the server's address is known only once it has started.
 */
let server: RunningServer;
/**
 * Read while the module loads, before `beforeAll` replaces the setting, so that `afterAll` can put
 * the first value back.
 */
const apiBaseUrl = settings.apiBaseUrl;

beforeAll(async () => {
  server = await startTestServer();
  settings.apiBaseUrl = server.base;
  await NetworkManager.init({
    languageIndex: 0,
    deviceId: async () => "it-device",
    timeZoneName: async () => "Asia/Shanghai",
  });
});

// The settings object and the token source are module state that outlives the tests, so both are
// put back before the server closes.
afterAll(async () => {
  settings.apiBaseUrl = apiBaseUrl;
  NetworkManager.setUserTokenSource(() => undefined);
  await server.close();
});

describe("client and stand-in server", () => {
  it("signs in by phone and code, round-trips settings, and ends at an expired token", async () => {
    const toast = vi.spyOn(AlertManager.instance, "showToast").mockImplementation(() => {});
    const sent = await NetworkManager.sendVerificationCode(
      "138 0013 8000",
      "+86",
      "Google||Pixel",
      "it-device",
    );
    expect(sent.code).toBe(0);

    // Code 3001 is one of the codes whose server message is shown whatever the call's toast flag
    // says. The single toast also proves that the code request before it, answered with 0, showed
    // nothing.
    const refused = await NetworkManager.loginWithPhoneNumber("138 0013 8000", "+86", "0000");
    expect(refused.code).toBe(3001);
    expect(toast).toHaveBeenCalledExactlyOnceWith(refused.message);

    const login = await NetworkManager.loginWithPhoneNumber("138 0013 8000", "+86", server.config.verifyCode);
    expect(login).toMatchObject({ status: 200, code: 0, data: { phoneNumber: "13800138000" } });
    const { token } = login.data as { token: string };
    // From here on, calls whose token rule reads the user token send this one. The source is a
    // function asked per request, so nothing has to be rebuilt after the sign-in.
    NetworkManager.setUserTokenSource(() => token);

    const switches = {
      memorandumPushNotify: false,
      lunarBirthdayNotify: true,
      lunarBirthdayEveNotify: true,
      solarBirthdayNotify: false,
      solarBirthdayEveNotify: true,
    };
    expect((await NetworkManager.saveUserNotifyStatus(switches)).code).toBe(0);
    expect((await NetworkManager.getUserNotifyStatus()).data).toEqual(switches);

    // Values that URL encoding changes are signed in their raw form.
    const conditions = JSON.stringify([
      { title: "条件 & 说明", list: [{ condition: "a=b c", status: true, defaultStatus: false }] },
    ]);
    expect(
      (await NetworkManager.setZZUserSetting({ dzLiuHeResult: conditions, dzLiuHeStatus: "N" })).code,
    ).toBe(0);
    const rules = (await NetworkManager.getZZUserSetting()).data as {
      diZhiRelationSetStatusList: { resultList: string }[];
    };
    expect(rules.diZhiRelationSetStatusList[0].resultList).toBe(conditions);

    expect((await NetworkManager.getNoticeList()).code).toBe(0);

    // The flag is module state. If it were still set, `dealWithError` would return before
    // reporting the expired login, and the wait for a `Logout` below would fail.
    clearExpiredNotice();
    const logouts: Logout[] = [];
    const cancel = Event.eventBus.on(Logout, (event) => logouts.push(event));
    // A plain `fetch` to the server's test route, outside the client: it is neither signed nor
    // passed through the result-code handling. The token source still returns the same token, so
    // the 102 that follows concerns the sign-in in use.
    await fetch(`${server.base}/__test/expire-token?token=${token}`, { method: "POST" });
    expect((await NetworkManager.getFeedBackInfo()).code).toBe(102);
    // Gives up one microtask turn before counting, so that a listener called asynchronously has
    // run.
    await Promise.resolve();
    expect(logouts).toHaveLength(1);
    cancel();
    toast.mockRestore();
  });

  it("answers the synthetic failure when the server answers an HTTP error", async () => {
    // A first call that succeeds shows that the failure below comes from the changed address
    // alone.
    const reply = await NetworkManager.getShareLink();
    expect(reply.code).toBe(0);
    // The transport reads the base address anew for each request, so the change works at once. The
    // HTTP error makes `exchange` throw, and the reply then holds the fixed 400 values, not the
    // status the server sent.
    settings.apiBaseUrl = `${server.base}/missing`;
    expect(await NetworkManager.getShareLink()).toEqual({
      status: 400,
      path: "/user/share",
      code: 400,
      message: "网络故障，请检查网络连接",
    });
    settings.apiBaseUrl = server.base;
  });
});
