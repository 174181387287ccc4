/*
 * Checks the device facts and the privacy gate with a fake host placed on the window and the
 * browser's own storage. The preference store is reset and loaded again before every test, and the
 * fake host is removed after it. Tests that need iOS place the host first and then reset the host
 * lookup, so that the next call to Device meets the fake one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetNativeHostForTests } from "../platform/native_host";
import { Device } from "./device";
import { IOSWidgetManager } from "./ios_widget_manager";
import { UserDefault } from "./user_default";
import "../test_support/app_wiring_each";

beforeEach(async () => {
  UserDefault.resetForTests();
  IOSWidgetManager.resetForTests();
  await UserDefault.instance.initDefault();
});

afterEach(() => {
  delete window.__ZV_TEST_HOST__;
  resetNativeHostForTests();
});

describe("Device", () => {
  it("keeps one device id across runs and mirrors it into the widget store on iOS", () => {
    const invoke = vi.fn();
    window.__ZV_TEST_HOST__ = { platform: "ios", invoke };
    resetNativeHostForTests();
    const id = Device.getDeviceId();
    expect(id).not.toBe("");
    expect(Device.getDeviceName()).toBe("ios");
    expect(invoke).toHaveBeenCalledWith(expect.any(String), expect.stringMatching(/widget_store\/set$/), {
      key: "group.zervi.deviceId",
      value: id,
    });
    // Emptying the static fields imitates a new run: getDeviceId has to read the identity again,
    // so an equal id must come from what was kept outside the class.
    Device.resetForTests();
    expect(Device.getDeviceId()).toBe(id);
  });

  it("names a browser device manufacturer||model with both unknown", () => {
    expect(Device.getDeviceName()).toBe("||");
  });

  it("leaves the id empty when the browser keeps none, and mirrors nothing", () => {
    const invoke = vi.fn();
    window.__ZV_TEST_HOST__ = { platform: "ios", invoke };
    resetNativeHostForTests();
    // With reads from storage failing, the id stays empty, so getDeviceId skips its announcement
    // and no widget write follows.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("blocked");
    });
    expect(Device.getDeviceId()).toBe("");
    expect(invoke).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it("initSize takes the window size", () => {
    Device.initSize();
    expect([Device.screenWidth, Device.screenHeight]).toEqual([window.innerWidth, window.innerHeight]);
    expect(Device.paddingTop).toBe(0);
  });

  it("checkPrivacy asks only without stored consent, and stores an agreement", async () => {
    const ask = vi.fn(async () => true);
    const next = vi.fn();
    await Device.checkPrivacy(ask, next);
    expect(ask).toHaveBeenCalledOnce();
    expect(next).toHaveBeenCalledOnce();
    expect(UserDefault.instance.privacyAgree()).toBe(true);
    // The agreement stored by the first call now lets the gate pass at once: ask stays at one call
    // while next reaches two.
    await Device.checkPrivacy(ask, next);
    expect(ask).toHaveBeenCalledOnce();
    expect(next).toHaveBeenCalledTimes(2);
  });

  it("asks again when only an older agreement version was accepted", async () => {
    // The entry is written before the store is reset and loaded again, so the store starts with it
    // present. That ask still runs shows that a key ending in 1.9.1 does not count as the current
    // agreement.
    localStorage.setItem("zv.kv.privacy_agree1.9.1", "true");
    UserDefault.resetForTests();
    await UserDefault.instance.initDefault();
    const ask = vi.fn(async () => true);
    await Device.checkPrivacy(ask, () => {});
    expect(ask).toHaveBeenCalledOnce();
  });
});
