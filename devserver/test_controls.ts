// Test controls, for browser and integration tests; they exist only when DEVSERVER_TEST_CONTROLS=1 (the test
// runners set it, npm start never does) and answer only requests without an Origin or from a loopback one
// (POST only; every answer is JSON {ok: true} or an error). Tests run side by side on one stand-in, so every
// control but reset takes &token=T, a live sign-in's token, and acts only on the requests of that token's user
// (any of the user's sign-ins); without one it is refused:
//   POST /__test/fail-next?count=N&code=C&message=M  the user's next N API replies are {code: C, message: M}
//                                                    (count 1, code 500 and a generic message by default);
//                                                    with &path=P only the next N replies of that path
//   POST /__test/set-clock?time=yyyy-MM-dd HH:mm      the charts' present moment for the requests of that sign-in
//                                                    ("" for the process's clock)
//   POST /__test/short-next?path=P&entries=E&count=N the user's next N replies of path P carry only E (0 to 11)
//                                                    entries (the meridian clock's list)
//   POST /__test/timeout-next?count=N                the user's next N API replies are held past the client
//                                                    time-out
//   POST /__test/delay-next?path=P&ms=M&count=N      the user's next N replies of path P come M ms late (M up to
//                                                    10000)
//   (N is 1 to 100)
//   POST /__test/expire-token?token=T                the sign-in of token T answers code 102 from now on
//   POST /__test/reset                               forgets every account, sign-in and setting, and the above
//                                                    (a data file is then written empty); only for a whole run's
//                                                    set-up, or a test with a stand-in of its own
import { Solar } from "../src/calendar_engine/solar";
import { type Envelope, fail } from "./envelope";
import type { DevState } from "./state";

const defaultFailure = { code: 500, message: "服务器开小差了" };
export const maxControlCount = 100;
const maxDelayMs = 10_000;

/** The controls that act for one user, named by a token. */
const userControls = new Set(
  ["fail-next", "set-clock", "short-next", "timeout-next", "delay-next"].map((name) => `/__test/${name}`),
);

const isCount = (count: number) => Number.isInteger(count) && count >= 1 && count <= maxControlCount;

export class TestControls {
  private failures: { path: string | undefined; userId: number; reply: Envelope }[] = [];
  private hangs: number[] = [];
  private delays: { path: string; userId: number; ms: number }[] = [];

  constructor(private readonly state: DevState) {}

  /** The signed-in user of a request's token (none for the guest token or a sign-in gone). */
  private userOf(token: string): number | undefined {
    const found = this.state.lookUpToken(token);
    return found !== undefined && "user" in found ? found.user.userId : undefined;
  }

  /** The failure the next reply of the path to the token must be, if one is queued for its user. */
  takeFailure(path: string, token: string): Envelope | undefined {
    const userId = this.userOf(token);
    const index = this.failures.findIndex(
      (failure) => failure.userId === userId && (failure.path === undefined || failure.path === path),
    );
    return index < 0 ? undefined : this.failures.splice(index, 1)[0].reply;
  }

  /** Whether the next API reply to the token is to be held. */
  takeHang(token: string): boolean {
    const index = this.hangs.indexOf(this.userOf(token) ?? -1);
    if (index < 0) return false;
    this.hangs.splice(index, 1);
    return true;
  }

  /** How late the next reply of the path to the token is to come, in ms (0: on time). */
  takeDelay(path: string, token: string): number {
    const userId = this.userOf(token);
    const index = this.delays.findIndex((delay) => delay.path === path && delay.userId === userId);
    return index < 0 ? 0 : this.delays.splice(index, 1)[0].ms;
  }

  /** The HTTP status and JSON body answering a test control. */
  handle(method: string, path: string, query: URLSearchParams): [number, object] {
    if (method !== "POST") return [405, { error: "test controls take POST" }];
    if (path === "/__test/reset") {
      this.failures = [];
      this.hangs = [];
      this.delays = [];
      this.state.clock.reset();
      this.state.shortReplies.reset();
      this.state.reset();
      return [200, { ok: true }];
    }
    const token = query.get("token") ?? "";
    if (path === "/__test/expire-token") {
      if (!this.state.expireToken(token)) return [404, { error: "unknown token" }];
      return [200, { ok: true }];
    }
    if (!userControls.has(path)) return [404, { error: `no test control ${path}` }];
    const userId = this.userOf(token);
    if (userId === undefined) return [400, { error: "token must be a live sign-in's" }];
    const count = Number(query.get("count") ?? "1");
    switch (path) {
      case "/__test/fail-next": {
        const code = Number(query.get("code") ?? defaultFailure.code);
        if (!isCount(count) || !Number.isInteger(code) || code === 0) {
          return [400, { error: `count must be 1 to ${maxControlCount} and code non-zero` }];
        }
        const message = query.get("message") ?? defaultFailure.message;
        const only = { path: query.get("path") ?? undefined, userId };
        for (let i = 0; i < count; i++) this.failures.push({ ...only, reply: fail(code, message) });
        return [200, { ok: true }];
      }
      case "/__test/short-next": {
        const path = query.get("path") ?? "";
        const entries = Number(query.get("entries") ?? "");
        if (!isCount(count) || path === "" || !Number.isInteger(entries) || entries < 0 || entries > 11) {
          return [400, { error: `count must be 1 to ${maxControlCount}, path given and entries 0 to 11` }];
        }
        this.state.shortReplies.add(path, entries, count, userId);
        return [200, { ok: true }];
      }
      case "/__test/timeout-next":
        if (!isCount(count)) return [400, { error: `count must be 1 to ${maxControlCount}` }];
        for (let i = 0; i < count; i++) this.hangs.push(userId);
        return [200, { ok: true }];
      case "/__test/delay-next": {
        const path = query.get("path") ?? "";
        const ms = Number(query.get("ms") ?? "");
        if (!isCount(count) || path === "" || !Number.isInteger(ms) || ms < 1 || ms > maxDelayMs) {
          return [
            400,
            { error: `count must be 1 to ${maxControlCount}, path given and ms 1 to ${maxDelayMs}` },
          ];
        }
        for (let i = 0; i < count; i++) this.delays.push({ path, userId, ms });
        return [200, { ok: true }];
      }
      case "/__test/set-clock": {
        const time = query.get("time") ?? "";
        const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(time);
        if (time !== "" && match === null) return [400, { error: "time must be yyyy-MM-dd HH:mm" }];
        const [year, month, day, hour, minute] = (match?.slice(1) ?? []).map(Number);
        this.state.clock.set(
          match === null ? undefined : Solar.fromYmdHms(year, month, day, hour, minute, 0),
          token,
        );
        return [200, { ok: true }];
      }
    }
    return [404, { error: `no test control ${path}` }];
  }
}
