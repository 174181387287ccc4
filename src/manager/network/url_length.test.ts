/*
 * Checks the limit on the length of a request's address against the URL-encoded text, and that the
 * measured address is the one the transport really fetches. The second test ties the two modules
 * together: if either built its query differently, the limit would be applied to the wrong length.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { jsonResponse } from "../../test_support/fetch_stub";
import { sendRequest } from "./transport";
import { fitsUrlLimit, maxUrlBytes, requestUrl } from "./url_length";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("fitsUrlLimit", () => {
  it("passes 1000 CJK characters with & = % + # and refuses twice as many under the 16 KB default", () => {
    const path = "/breakingNotes/editBreakingNotes";
    expect(maxUrlBytes()).toBe(16_384);
    // Each "断" is three UTF-8 bytes and so nine characters once encoded: 995 × 9 + 5 × 3 = 8,970,
    // which leaves room for the rest of the address. 2,000 of them take 18,000 and exceed 16,384
    // by themselves.
    expect(fitsUrlLimit(path, { notesId: 1, sexualDesc: `${"断".repeat(995)}&=%+#` })).toBe(true);
    expect(fitsUrlLimit(path, { notesId: 1, sexualDesc: "断".repeat(2000) })).toBe(false);
  });

  it("measures the very address the transport sends", async () => {
    const urls: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      urls.push(url);
      return jsonResponse({ code: 0, message: "ok" });
    });
    const params = new Map<string, string | number>([
      ["notesId", 3],
      ["text", "断 &=%+#"],
    ]);
    await sendRequest("GET", "/breakingNotes/editBreakingNotes", params);
    // The transport signs what it sends, so equality here means that `requestUrl` counts the
    // signature too.
    expect(urls).toEqual([requestUrl("/breakingNotes/editBreakingNotes", params)]);
  });

  it("follows the setting", () => {
    expect(maxUrlBytes("600")).toBe(600);
    // 100 × 9 = 900 encoded characters, already above 600 before the path and the other
    // parameters.
    expect(fitsUrlLimit("/a", { text: "断".repeat(100) }, maxUrlBytes("600"))).toBe(false);
    expect(maxUrlBytes("not a number")).toBe(16_384);
  });
});
