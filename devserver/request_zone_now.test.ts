// The present moment of every chart is read on the wall clock of the request's zone, never the process's own:
// the stand-in runs in a process of its own with TZ=UTC and its clock at 2026-12-27 22:20 UTC, which is
// 2026-12-28 06:20 (卯 hour) in Shanghai.
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadConfig } from "./config";
import {
  addTestDossier,
  birthFields,
  callApi,
  type RunningServer,
  type StandInAddress,
  signInPhone,
  startTestServer,
} from "./test_support";

/**
 * The inherited environment comes first so that the values below win over it. Port 0 lets the
 * system pick a free port, which the setup then reads from the child's output.
 */
const env = {
  ...process.env,
  TZ: "UTC",
  DEVSERVER_FIXED_NOW: "2026-12-27T22:20:00Z",
  DEVSERVER_PORT: "0",
  DEVSERVER_QUIET: "1",
  DEVSERVER_VERIFY_CODE: "2468",
  DEVSERVER_DATA: "",
};

let child: ChildProcess;
let server: StandInAddress;
let token: string;
let contactId: string;

beforeAll(async () => {
  // The fixed clock is imported ahead of `main.ts`, so it is in place before any server code runs.
  // Standard output is piped because the port is read from it; errors go straight to the test's
  // own console.
  child = spawn(
    process.execPath,
    ["--import", "tsx", "--import", "./devserver/fixed_clock.mjs", "devserver/main.ts"],
    {
      env,
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  // Gathered over all chunks, so the exit error can show everything printed until then.
  let out = "";
  const port = await new Promise<string>((resolve, reject) => {
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (found !== null) resolve(found[1]);
    });
    // A child that dies during start-up fails the setup at once instead of running into the
    // timeout. Once the port is found the promise is settled, and the later exit changes nothing.
    child.on("exit", (code) => reject(new Error(`the stand-in left with ${code}: ${out}`)));
  });
  // The address needs the port that was found, as the configuration still says 0.
  server = { config: loadConfig(env), base: `http://127.0.0.1:${port}` };
  token = await signInPhone(server, "13900000055");
  contactId = await addTestDossier(server, token, { name: "张三", birthTime: "1990-01-01 08:30" });
}, 60_000);
afterAll(async () => {
  // A child that has already exited sends no second exit event, and waiting for one would never
  // end.
  if (child.exitCode !== null) return;
  child.kill("SIGTERM");
  await once(child, "exit");
});

/**
 * One loose shape for both replies: the day cells are checked by year, month and day, the hour
 * cells by `date`.
 */
type Cell = {
  isCurrentTime: boolean;
  year?: number;
  month?: number;
  day?: number;
  date?: string;
  diZhi?: string;
};

const data = async (path: string, own: [string, string][]) => {
  const reply = await callApi(server, "GET", path, token, own);
  expect(reply.code, `${path}: ${reply.message}`).toBe(0);
  return reply.data as { item: Cell[] };
};

// The persons are functions because the table is built before `beforeAll` runs, when `contactId`
// has no value yet.
it.each([
  ["the detailed chart", () => [["contactId", contactId]]],
  ["the custom chart", () => [["contactId", "0"], ...birthFields({ birthTime: "1990-01-01 08:30" })]],
  [
    "the hour comparison",
    () => [
      ["contactId", contactId],
      ["chooseLunarHour", "午时"],
    ],
  ],
] as [string, () => [string, string][]][])(
  "%s marks 2026-12-28 and its 卯 hour as now in Shanghai",
  async (_, person) => {
    // The solar month that 大雪 opens runs from early December to early January, so it contains the
    // 28th.
    const days = await data("/baZi/getXiPanLiuRiBaZiInfo", [
      ...person(),
      ["year", "2026"],
      ["feastName", "大雪"],
    ]);
    const today = days.item.filter((d) => d.isCurrentTime);
    expect(today.map((d) => `${d.year}-${d.month}-${d.day}`)).toEqual(["2026-12-28"]);
    const hours = await data("/baZi/getXiPanLiuShiBaZiInfo", [
      ...person(),
      ["year", "2026"],
      ["month", "12"],
      ["day", "28"],
    ]);
    // 06:20 falls in the 卯 hour, 05:00 to 07:00, which is listed by its start. Read in UTC, 22:20
    // would belong to the hour from 21:00 on the 27th.
    expect(hours.item.filter((h) => h.isCurrentTime).map((h) => h.date)).toEqual(["05:00"]);
  },
  30_000,
);

describe("every reader of the present moment", () => {
  let local: RunningServer;
  let owner: string;
  let dossier: string;
  const zones: string[] = [];
  beforeAll(async () => {
    local = await startTestServer({ DEVSERVER_VERIFY_CODE: "1357" });
    owner = await signInPhone(local, "13900000056");
    dossier = await addTestDossier(local, owner, { name: "李四", birthTime: "1990-01-01 08:30" });
    const clock = local.state.clock;
    const now = clock.now.bind(clock);
    // Notes the zone of each reading and passes the call on, so replies stay as they were. It is
    // put in place after the sign-in and the dossier, and the original is bound first to keep its
    // `this`.
    clock.now = (request) => {
      zones.push(request.zone);
      return now(request);
    };
  });
  afterAll(() => local.close());

  // Replies that show no day of their own: the zone the clock was asked in tells.
  it.each([
    ["GET", "/baZi/getBaZiBasicInfo", []],
    ["GET", "/baZi/savePaiPanRecord", [["contactId", "0"], ["name", "王五"], ...birthFields()]],
    ["GET", "/baZi/getBaZiPanJieXiInfo", []],
    ["GET", "/baZi/getGuJiJieXiCanLunInfo", []],
    ["GET", "/baZi/getHePanInfo", []],
    ["GET", "/baZi/getJiuGongDiLiInfo", []],
    ["GET", "/baZi/getContactXiJiInfo", []],
    ["GET", "/baZi/getContactBaZiInfo", []],
    ["POST", "/huangJiJingShi/getYiJingCanJieGuaXaing", []],
    ["GET", "/breakingNotes/breakingNotesInfo", []],
    [
      "GET",
      "/qiMing/jieMing",
      [
        ["xing", "王"],
        ["ming", "小明"],
      ],
    ],
  ] as ["GET" | "POST", string, [string, string][]][])(
    "%s %s reads it in the request's zone",
    async (method, path, own) => {
      // Emptied in place, because the wrapped clock pushes into this same array.
      zones.length = 0;
      // Rows that name no `contactId` get the shared dossier; the saved chart record brings its
      // own "0" with birth fields.
      const withPerson = own.some(([key]) => key === "contactId") ? own : [["contactId", dossier], ...own];
      const reply = await callApi(local, method, path, owner, [
        ...(withPerson as [string, string][]),
        ["timeZoneOffSet", "America/New_York"],
      ]);
      expect(reply.code, reply.message).toBe(0);
      expect(zones.length).toBeGreaterThan(0);
      // A request may read the clock several times; a single reading in another zone would add a
      // second entry to the set.
      expect(new Set(zones)).toEqual(new Set(["America/New_York"]));
    },
  );
});
