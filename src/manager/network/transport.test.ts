/*
 * Drives `sendRequest` and `download` through a stubbed `fetch`, checking what goes out, how
 * replies are decoded, and that failures come back as one fixed reply instead of an exception. The
 * stub records the requests and answers with a response, a rejection or a promise left pending.
 * Each test installs its own stubs, timers and spies, and the shared `afterEach` removes them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../settings";
import { jsonResponse, stubFetch } from "../../test_support/fetch_stub";
import { signature } from "./request_signer";
import { apiTimeoutMs, download, sendRequest } from "./transport";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Both 400s are fixed values: an HTTP 500, a refused connection and a time-out all give this same
 * reply, with just the path taken from the call.
 */
const failure = { status: 400, path: "/user/login", code: 400, message: "网络故障，请检查网络连接" };

describe("transport", () => {
  it("sends the parameters and the signature in the query string, URL-encoded after signing", async () => {
    const sent = stubFetch(() => jsonResponse({ code: 0, message: "ok", data: { a: 1 } }));
    const params = new Map<string, string | number>([
      ["name", "李 四&"],
      ["longitude", 116.4],
    ]);
    const reply = await sendRequest("POST", "/user/aboutUs", params);

    expect(reply).toEqual({ status: 200, path: "/user/aboutUs", code: 0, message: "ok", data: { a: 1 } });
    expect(sent[0]).toMatchObject({ method: "POST", path: "/user/aboutUs", body: undefined });
    expect(sent[0].keys).toEqual(["name", "longitude", "session"]);
    expect(sent[0].query.get("name")).toBe("李 四&");
    // The space becomes %20, not "+", and the "&" inside the value becomes %26, so it cannot be
    // read as the start of another pair.
    expect(sent[0].rawQuery).toContain("name=%E6%9D%8E%20%E5%9B%9B%26&longitude=116.4&session=");
    // `params` still has no `session`, so this recomputes the signature over the two raw pairs the
    // transport signed.
    expect(sent[0].query.get("session")).toBe(signature(params, settings.signSuffix));
  });

  it("answers the synthetic failure after the time-out", async () => {
    // Must come before `sendRequest`, which starts its timer at once; a real timer would not
    // follow the advances below.
    vi.useFakeTimers();
    // This answer settles only when the request is aborted, and then rejects with the abort
    // reason, as the platform's `fetch` does.
    stubFetch(
      (_request, signal) =>
        new Promise((_resolve, reject) => signal?.addEventListener("abort", () => reject(signal.reason))),
    );
    const pending = sendRequest("GET", "/user/login", new Map());
    // Stops at 7,999 ms, where the reply must still be pending; the one further millisecond below
    // reaches the 8,000 ms limit.
    await vi.advanceTimersByTimeAsync(apiTimeoutMs - 1);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual(failure);
  });

  // The second row has a valid code 0 in its body, but the status is checked before the body is
  // read, so the 500 decides. The fourth shows that "0" as text does not pass for the number 0.
  it.each([
    ["a connection failure", () => Promise.reject(new TypeError("fetch failed"))],
    ["an HTTP error status", () => jsonResponse({ code: 0 }, 500)],
    ["a body that is not JSON", () => new Response("<html>")],
    ["a JSON body without an integer code", () => jsonResponse({ code: "0", data: 1 })],
    ["a JSON array", () => jsonResponse([1, 2])],
  ])("answers the synthetic failure for %s", async (_name, answer) => {
    stubFetch(answer);
    expect(await sendRequest("GET", "/user/login", new Map())).toEqual(failure);
  });

  it("masks tokens, codes and phone numbers in the debug log", async () => {
    // Debug logging is silent in test mode, so the mode is switched for this test.
    vi.stubEnv("MODE", "development");
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    stubFetch(() =>
      jsonResponse({ code: 0, data: { token: "tok-secret", phoneNumber: "13800138000", userId: 7 } }),
    );
    const params = new Map([
      ["token", "tok-secret"],
      ["phoneNum", "13800138000"],
      ["verifyCode", "1234"],
      ["accessToken", "carrier-secret"],
      ["zoneNumber", "86"],
    ]);
    await sendRequest("GET", "/user/login", params);
    const lines = log.mock.calls.flat().map(String).join("\n");
    for (const secret of ["tok-secret", "13800138000", "1234", "carrier-secret"]) {
      expect(lines).not.toContain(secret);
    }
    // Unmasked fields must still appear. This also keeps the loop above from passing on an empty
    // log.
    expect(lines).toContain("zoneNumber=86");
    expect(lines).toContain('"userId":7');
  });

  describe("download", () => {
    // The first four bytes are the ZIP signature `download` looks for; the rest is arbitrary and
    // must come back unchanged.
    const zip = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3]);

    it("gives the spreadsheet file", async () => {
      stubFetch(() => new Response(zip));
      const result = await download("/contact/exportContactInfo", new Map());
      // For a reply the left side is `false`, which does not equal the bytes, so the check fails
      // instead of being skipped.
      expect("file" in result && new Uint8Array(await result.file.arrayBuffer())).toEqual(zip);
    });

    it("gives an envelope in place of the file as the server's reply", async () => {
      // The body is tried as an envelope before the ZIP check, so an expired login reaches the
      // caller as code 102 and not as a broken file.
      stubFetch(() => jsonResponse({ code: 102, message: "登录已过期" }));
      expect(await download("/contact/exportContactInfo", new Map())).toEqual({
        reply: { status: 200, path: "/contact/exportContactInfo", code: 102, message: "登录已过期" },
      });
    });

    it.each([
      ["a body that is neither", () => new Response("not a spreadsheet")],
      ["an HTTP error status", () => new Response(zip, { status: 404 })],
    ])("fails for %s", async (_name, answer) => {
      stubFetch(answer);
      const result = await download("/contact/exportContactInfo", new Map());
      expect(result).toEqual({ reply: { ...failure, path: "/contact/exportContactInfo" } });
    });
  });
});
