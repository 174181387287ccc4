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
  const pad = "a".repeat(bytes - bare.length);
  const address = `${server.base}${path}?${signedQuery(server.config, server.config.guestToken, [["pad", pad]])}`;
  expect(address.length).toBe(bytes);
  return address;
}

describe("long request addresses", () => {
  it("answers an address as long as the app sends, and a longer one with the envelope and a clear message", async () => {
    const longest = await fetch(addressOf(server.config.maxUrlBytes), {
      headers: { "user-agent": "x".repeat(500) },
    });
    expect(longest.status).toBe(200);
    expect(((await longest.json()) as { code: number }).code).toBe(0);

    const over = await fetch(addressOf(server.config.maxUrlBytes * 2));
    expect(over.status).toBe(431);
    expect(await over.json()).toEqual({
      code: 431,
      message: `请求地址过长：最长 ${server.config.maxUrlBytes} 字节`,
    });
  });
});
