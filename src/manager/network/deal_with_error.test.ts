/*
 * Feeds replies with chosen result codes to the error handler and checks the toast and the Logout
 * events. The expired-login notice outlives a single call, so it is cleared before each test.
 * Event here is the imported bus, not the DOM class.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../event_bus";
import { Logout } from "../events";
import type { ApiReply } from "./api_reply";
import { dealWithError } from "./deal_with_error";
import { clearExpiredNotice } from "./expired_notice";
import "../../test_support/app_wiring_each";

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("../alert_manager", () => ({ AlertManager: { instance: { showToast } } }));

/**
 * The HTTP status stays 200 even for code 400, so the outcomes below turn on the result code.
 */
const reply = (code: number, message?: string): ApiReply => ({ status: 200, path: "/p", code, message });

describe("result-code handling", () => {
  const logouts: Logout[] = [];
  let cancel: () => void;

  beforeEach(() => {
    clearExpiredNotice();
    cancel = Event.eventBus.on(Logout, (event) => logouts.push(event));
  });

  afterEach(() => {
    cancel();
    // Emptied in place, because the listener pushes into this same array.
    logouts.length = 0;
    showToast.mockReset();
  });

  it.each([100, 101, 108, 110, 111, 1072, 3001, 3004, 4001])("code %i shows the server's message", (code) => {
    dealWithError(reply(code, "服务器说"), false);
    expect(showToast).toHaveBeenCalledExactlyOnceWith("服务器说");
  });

  it("shows an empty toast for a listed code without a message", () => {
    dealWithError(reply(3001), true);
    expect(showToast).toHaveBeenCalledExactlyOnceWith("");
  });

  // Code 0 stays silent even with the flag set; codes 400 and 1 with it show the general text in
  // both scripts, not "server text".
  it.each([
    [0, true, undefined],
    [0, false, undefined],
    [400, false, undefined],
    [999, false, undefined],
    [400, true, ["网络异常，请稍后再试", "網絡异常，請稍後再試"]],
    [1, true, ["网络异常，请稍后再试", "網絡异常，請稍後再試"]],
  ])("code %i with the toast flag %s shows %j", (code, flag, expected) => {
    dealWithError(reply(code, "server text"), flag);
    if (expected === undefined) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledExactlyOnceWith(...expected);
  });

  it("reports an expired login once, fires Logout once, and again only after the notice is cleared", async () => {
    dealWithError(reply(102, "登录已过期"), false);
    dealWithError(reply(102, "登录已过期"), true);
    // Lets a Logout event delivered in a microtask arrive before the count.
    await Promise.resolve();
    expect(showToast).toHaveBeenCalledExactlyOnceWith("登录已过期");
    expect(logouts).toHaveLength(1);

    // Ends the suppression: two 102 replies gave one toast and one event, and the next one brings
    // the events to two.
    clearExpiredNotice();
    dealWithError(reply(102, "again"), false);
    await Promise.resolve();
    expect(showToast).toHaveBeenLastCalledWith("again");
    expect(logouts).toHaveLength(2);
  });
});
