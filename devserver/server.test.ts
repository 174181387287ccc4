/*
 * Checks the server's limit on request addresses over real HTTP. One test server starts before the
 * tests and closes after them, and addressOf builds signed guest requests of an exact length
 * against it. An address at the limit must reach the API, and longer ones must get a readable 431.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningServer, signedQuery, startTestServer } from "./test_support";

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A signed guest request whose address is `bytes` long, padded by an extra parameter. */
function addressOf(bytes: number): string {
  const path = "/user/getPhoneAreaCode";
  const bare = `${server.base}${path}?${signedQuery(server.config, server.config.guestToken, [["pad", ""]])}`;
  // Each pad letter must lengthen the address by one byte; the length check below fails if signing
  // or encoding changes that.
  const pad = "a".repeat(bytes - bare.length);
  const address = `${server.base}${path}?${signedQuery(server.config, server.config.guestToken, [["pad", pad]])}`;
  expect(address.length).toBe(bytes);
  return address;
}

describe("long request addresses", () => {
  const origin = "http://127.0.0.1:4173";

  it("answers an address as long as the app sends, and one byte more with the envelope, a true message and CORS", async () => {
    expect(server.config.maxUrlBytes).toBe(16_384);
    const longest = await fetch(addressOf(16_384), { headers: { "user-agent": "x".repeat(500), origin } });
    expect(longest.status).toBe(200);
    expect(((await longest.json()) as { code: number }).code).toBe(0);

    // The first exceeds only maxUrlBytes, so the handler refuses it; 32768 overflows the header
    // limit of 16384 + 8192 = 24576 and is refused by the clientError listener.
    for (const bytes of [16_385, 24_000, 16_384 * 2]) {
      const over = await fetch(addressOf(bytes), { headers: { origin } });
      expect(over.status, String(bytes)).toBe(431);
      // The handler echoes the loopback origin, while the clientError reply sends a star.
      expect(over.headers.get("access-control-allow-origin"), String(bytes)).toMatch(
        /^(\*|http:\/\/127\.0\.0\.1:4173)$/,
      );
      expect(await over.json()).toEqual({ code: 431, message: "请求地址过长：最长 16384 字节" });
    }
  });
});
