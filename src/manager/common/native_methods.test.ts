/*
 * Drives the two native calls through a fake host whose `invoke` records the channel, the method
 * and the arguments. The time-zone cases set the host's answer; the link cases set the download
 * link in the account state and check what, if anything, is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetNativeHostForTests } from "../../platform/native_host";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { settings } from "../../settings";
import { getTimezone, openZiDarLink } from "./native_methods";
import "../../test_support/app_wiring_each";

const invoke = vi.fn();

beforeEach(() => {
  window.__ZV_TEST_HOST__ = { invoke };
  resetNativeHostForTests();
});

afterEach(() => {
  invoke.mockReset();
  delete window.__ZV_TEST_HOST__;
  resetNativeHostForTests();
});

const prefix = settings.channelPrefix;

describe("device time zone", () => {
  it("asks the general channel and answers the host's zone", async () => {
    invoke.mockReturnValue("Asia/Shanghai");
    expect(await getTimezone()).toBe("Asia/Shanghai");
    expect(invoke).toHaveBeenCalledWith(
      `${prefix}/general_method`,
      `${prefix}/general_method/timezone`,
      null,
    );
  });

  // An answer must be a non-empty string: null, an empty text and the number 42 each fall back to
  // the unknown zone.
  it.each([[null], [""], [42]])("answers 未知 when the host answers %o", async (answer) => {
    invoke.mockReturnValue(answer);
    expect(await getTimezone()).toBe("未知");
  });
});

describe("sibling application link", () => {
  // None of these is an http or https address; the last one lacks a scheme. The function returns
  // before touching the channel.
  it.each([[""], ["javascript:alert(1)"], ["file:///etc/passwd"], ["zidar.example/app"]])(
    "hands the host nothing for the link %o",
    async (link) => {
      UserInfoProvider.instance.ziDarDownloadLink = link;
      await openZiDarLink("c1");
      await openZiDarLink();
      expect(invoke).not.toHaveBeenCalled();
    },
  );

  it("opens its home without a dossier and a chart with one", async () => {
    UserInfoProvider.instance.ziDarDownloadLink = "https://zidar.example/app";
    await openZiDarLink();
    expect(invoke).toHaveBeenLastCalledWith(`${prefix}/openApp`, `${prefix}/openApp/open_ziDar`, {
      url: "https://zidar.example/app",
      type: "app",
    });
    // The dossier id changes `type` from app to pan and adds `contactId`.
    await openZiDarLink("c1");
    expect(invoke).toHaveBeenLastCalledWith(`${prefix}/openApp`, `${prefix}/openApp/open_ziDar`, {
      url: "https://zidar.example/app",
      type: "pan",
      contactId: "c1",
    });
  });
});
