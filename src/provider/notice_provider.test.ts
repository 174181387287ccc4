/*
 * Checks how the notice store loads its list, with `fetch` replaced so that the request and reply
 * handling in between still runs. Each test sets the next server answer, calls `getNoticeList` and
 * looks at the returned flag and the list. A usable reply replaces the list, even with an empty
 * one, while a failed load leaves the earlier notices in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginManager } from "../manager/login_manager";
import { clearExpiredNotice } from "../manager/network/expired_notice";
import { settings } from "../settings";
import { jsonResponse, type SentRequest, stubFetch } from "../test_support/fetch_stub";
import { NoticeProvider } from "./notice_provider";

// The test runner moves this call above the imports, so modules that load the alert manager get
// this replacement. It offers `showToast` alone; code reaching for another member would find
// undefined.
vi.mock("../manager/alert_manager", () => ({ AlertManager: { instance: { showToast: vi.fn() } } }));

/**
 * The links are left out by default, and `extra` is spread last so that it can add or override
 * fields.
 */
const notice = (text: string, extra: Record<string, unknown> = {}) => ({
  noticeContent: text,
  jumpStatus: "open_web",
  ...extra,
});

/**
 * Calling it again replaces the earlier answer for the requests that follow. The returned array
 * records the requests sent, which the token test reads.
 */
function answer(body: unknown): SentRequest[] {
  return stubFetch(() => jsonResponse(body));
}

beforeEach(() => {
  NoticeProvider.resetForTests();
  LoginManager.resetForTests();
  clearExpiredNotice();
});

afterEach(() => vi.unstubAllGlobals());

describe("NoticeProvider.getNoticeList", () => {
  it("replaces the list in order, filling absent links with empty texts, and notifies", async () => {
    const provider = NoticeProvider.instance;
    const listener = vi.fn();
    provider.addListener(listener);
    answer({
      code: 0,
      data: {
        noticeDOList: [notice("一"), notice("二", { jumpLinks: "https://a.b/", jumpLinksTitle: "T" })],
      },
    });
    expect(await provider.getNoticeList()).toBe(true);
    expect(provider.noticeList.map((item) => [item.notice, item.jumpLink, item.jumpLinksTitle])).toEqual([
      ["一", "", ""],
      ["二", "https://a.b/", "T"],
    ]);
    // One notification for the whole load, not one per notice.
    expect(listener).toHaveBeenCalledOnce();
  });

  it.each([
    ["a refusal", { code: 500, message: "x" }],
    ["a transport failure", undefined],
    ["a reply without the list", { code: 0, data: {} }],
  ])("keeps the previous notices on %s", async (_case, body) => {
    const provider = NoticeProvider.instance;
    answer({ code: 0, data: { noticeDOList: [notice("旧")] } });
    await provider.getNoticeList();
    // `fetch` reports a network failure by rejecting with a TypeError, whereas a refusal is an
    // ordinary response with a non-zero code.
    if (body === undefined) stubFetch(() => Promise.reject(new TypeError("offline")));
    else answer(body);
    expect(await provider.getNoticeList()).toBe(false);
    expect(provider.noticeList.map((item) => item.notice)).toEqual(["旧"]);
  });

  it("empties the bar on an empty list and skips entries that do not fit the model", async () => {
    const provider = NoticeProvider.instance;
    answer({ code: 0, data: { noticeDOList: [notice("a")] } });
    await provider.getNoticeList();
    answer({
      code: 0,
      data: { noticeDOList: [{ jumpStatus: "open_web" }, notice("b"), { noticeContent: 3 }] },
    });
    await provider.getNoticeList();
    expect(provider.noticeList.map((item) => item.notice)).toEqual(["b"]);
    answer({ code: 0, data: { noticeDOList: [] } });
    // An empty list is a valid answer: it returns true and clears the bar, unlike the reply
    // without a list above.
    expect(await provider.getNoticeList()).toBe(true);
    expect(provider.noticeList).toEqual([]);
  });

  it("sends the guest token while nobody is signed in", async () => {
    // Only the access to the getter is wanted here; its value is discarded.
    void LoginManager.instance;
    const sent = answer({ code: 0, data: { noticeDOList: [] } });
    await NoticeProvider.instance.getNoticeList();
    expect(sent[0].query.get("token")).toBe(settings.guestToken);
  });
});
