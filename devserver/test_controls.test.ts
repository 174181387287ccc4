import { afterEach, describe, expect, it } from "vitest";
import { callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

const open: RunningServer[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the hook after a later test does
  // not close them again.
  for (const server of open.splice(0)) await server.close();
});

async function start(controls: string): Promise<RunningServer> {
  const server = await startTestServer({ DEVSERVER_TEST_CONTROLS: controls });
  open.push(server);
  return server;
}

const control = (server: RunningServer, path: string, origin?: string) =>
  fetch(`${server.base}/__test/${path}`, {
    method: "POST",
    headers: origin === undefined ? {} : { origin },
  });

describe("the test controls", () => {
  it.each(["", "0", "true"])("do not exist unless DEVSERVER_TEST_CONTROLS is 1 (%j)", async (setting) => {
    const server = await start(setting);
    const token = await signInPhone(server, "13800000001");
    for (const path of ["reset", "fail-next?count=100&code=102&message=x", `expire-token?token=${token}`]) {
      expect((await control(server, path)).status).toBe(404);
    }
    // A reset would have dropped this token, and the queued failure or the expiry would have
    // answered 102 below.
    expect(server.state.lookUpToken(token)).toMatchObject({ user: { userId: 10001 } });
    expect((await callApi(server, "GET", "/user/feedbackInfo", token)).code).toBe(0);
  });

  it("refuse another site's page and answer the app's loopback origin and clients without one", async () => {
    const server = await start("1");
    const token = await signInPhone(server, "13800000001");
    // The second origin begins with the loopback address but belongs to another host, so comparing
    // prefixes would wrongly admit it; browsers send "null" for opaque origins.
    for (const origin of ["http://evil.example", "https://127.0.0.1.evil.example", "null"]) {
      expect((await control(server, "reset", origin)).status).toBe(403);
      expect((await control(server, `fail-next?code=102&token=${token}`, origin)).status).toBe(403);
    }
    expect((await callApi(server, "GET", "/user/feedbackInfo", token)).code).toBe(0);
    expect(server.state.lookUpToken(token)).toBeDefined();

    // Without a count one failure is queued, and the next call takes it.
    expect((await control(server, `fail-next?code=102&token=${token}`, "http://127.0.0.1:5173")).status).toBe(
      200,
    );
    expect((await callApi(server, "GET", "/user/feedbackInfo", token)).code).toBe(102);
    expect((await control(server, "reset")).status).toBe(200);
    expect(server.state.lookUpToken(token)).toBeUndefined();
  });
});
