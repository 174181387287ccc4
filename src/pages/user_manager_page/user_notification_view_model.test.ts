/*
 * Drives the view model against stubbed network calls, with no server or page. The loading cases
 * feed one reply each and check both the result and the memorandum switch. The saving cases hold
 * each reply back until the test releases it, which makes it possible to tap while a save is
 * running and to fail a chosen one. Spies are restored after each test, so every test sets its
 * own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ApiReply, NetworkManager, type NotifyStatus } from "../../manager/network_manager";
import { UserNotificationViewModel } from "./user_notification_view_model";

/**
 * The HTTP status stays 200 even in the failing cases: the model judges a reply by its code alone,
 * where 0 is success.
 */
const reply = (code: number, data?: unknown): ApiReply => ({ status: 200, path: "", code, data });
/**
 * The four switches a reply must have; the memorandum switch is left out so that each case can add
 * it, null it or omit it.
 */
const birthdays = {
  lunarBirthdayNotify: true,
  lunarBirthdayEveNotify: false,
  solarBirthdayNotify: true,
  solarBirthdayEveNotify: false,
};

afterEach(() => vi.restoreAllMocks());

describe("UserNotificationViewModel loading", () => {
  // Columns: name, reply, what load returns, the memorandum switch afterwards. A refused reply
  // leaves the model at its all-off start, so the last row expects false although its data says
  // true.
  it.each([
    ["all five", reply(0, { ...birthdays, memorandumPushNotify: true }), true, true],
    ["no memorandum switch: off", reply(0, birthdays), true, false],
    ["a null memorandum switch: off", reply(0, { ...birthdays, memorandumPushNotify: null }), true, false],
    ["a birthday switch missing", reply(0, { ...birthdays, solarBirthdayNotify: undefined }), false, false],
    ["a birthday switch not a boolean", reply(0, { ...birthdays, lunarBirthdayNotify: "Y" }), false, false],
    ["no data", reply(0), false, false],
    ["a failed reply", reply(500, { ...birthdays, memorandumPushNotify: true }), false, false],
  ])("%s", async (_name, answer, loaded, memorandum) => {
    vi.spyOn(NetworkManager, "getUserNotifyStatus").mockResolvedValue(answer);
    const model = new UserNotificationViewModel(() => {});
    expect(await model.load()).toBe(loaded);
    expect(model.memorandumPushNotify).toBe(memorandum);
  });
});

describe("UserNotificationViewModel saving", () => {
  /** A save stub whose replies the test releases one by one. */
  function heldSaves(codes: number[]) {
    const sent: NotifyStatus[] = [];
    const release: (() => void)[] = [];
    vi.spyOn(NetworkManager, "saveUserNotifyStatus").mockImplementation((status) => {
      sent.push(status);
      // Codes are used in call order; a save beyond the list succeeds with 0.
      const code = codes[sent.length - 1] ?? 0;
      // The promise stays open until release is called at the same index, so the model sees a save
      // still in flight.
      return new Promise((resolve) => release.push(() => resolve(reply(code))));
    });
    return { sent, release };
  }
  // Gives a model already loaded with known values, which are therefore also what a failed save
  // returns to.
  const loaded = async (toast = () => {}) => {
    vi.spyOn(NetworkManager, "getUserNotifyStatus").mockResolvedValue(
      reply(0, { ...birthdays, memorandumPushNotify: false }),
    );
    const model = new UserNotificationViewModel(toast);
    await model.load();
    return model;
  };

  it("sends one save at a time, the last with the values after the last tap", async () => {
    const { sent, release } = heldSaves([0, 0]);
    const model = await loaded();
    const first = model.setSwitch("memorandumPushNotify", true);
    void model.setSwitch("lunarBirthdayNotify", false);
    void model.setSwitch("solarBirthdayEveNotify", true);
    // The first save is sent before setSwitch first awaits, so it can be counted at once; the two
    // later taps only ask for another round.
    expect(sent).toHaveLength(1);
    release[0]();
    // The next save starts some promise steps after the release, hence the wait.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    release[1]();
    await first;
    // Two taps made during the first save end up in one second request that carries both.
    expect(
      sent.map((s) => [s.memorandumPushNotify, s.lunarBirthdayNotify, s.solarBirthdayEveNotify]),
    ).toEqual([
      [true, true, false],
      [true, false, true],
    ]);
  });

  it("a failed last save puts back what the server holds and toasts; a failed earlier one does not", async () => {
    const toast = vi.fn();
    // First save fails, the second succeeds, the third fails.
    const { sent, release } = heldSaves([500, 0, 500]);
    const model = await loaded(toast);
    const first = model.setSwitch("memorandumPushNotify", true);
    void model.setSwitch("lunarBirthdayEveNotify", true);
    release[0]();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    release[1]();
    await first;
    // The second save carried the first tap too, so the early failure lost nothing.
    expect(toast).not.toHaveBeenCalled();
    expect(model.status).toMatchObject({ memorandumPushNotify: true, lunarBirthdayEveNotify: true });

    const third = model.setSwitch("solarBirthdayNotify", false);
    release[2]();
    await third;
    expect(toast).toHaveBeenCalledOnce();
    // Only the third change is undone: the values go back to those of the second save, not to the
    // loaded ones.
    expect(model.status).toMatchObject({
      memorandumPushNotify: true,
      lunarBirthdayEveNotify: true,
      solarBirthdayNotify: true,
    });
  });
});
