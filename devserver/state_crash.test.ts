import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { loadConfig } from "./config";
import type { Envelope } from "./envelope";
import { birthFields, signedQuery } from "./test_support";

const folder = mkdtempSync(join(tmpdir(), "stand-in-crash-"));
const dataFile = join(folder, "state.json");
const env = { ...process.env, DEVSERVER_PORT: "0", DEVSERVER_DATA: dataFile, DEVSERVER_QUIET: "1" };
const config = loadConfig(env);
const children: ChildProcess[] = [];

afterEach(() => {
  for (const child of children) child.kill("SIGKILL");
  rmSync(folder, { recursive: true, force: true });
});

/** Runs the stand-in as `npm start` does, in its own process; answers it with its address. */
async function startStandIn(): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ["--import", "tsx", "devserver/main.ts"], { env });
  children.push(child);
  let output = "";
  const base = await new Promise<string>((resolve, reject) => {
    child.stdout?.on("data", (chunk) => {
      output += chunk;
      const address = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (address) resolve(address[1]);
    });
    child.stderr?.on("data", (chunk) => {
      output += chunk;
    });
    child.on("exit", () => reject(new Error(`the stand-in ended: ${output}`)));
  });
  return { child, base };
}

/** Resolves once the child has ended (a child killed by a signal has no exit code, only a signal code). */
const ended = (child: ChildProcess) =>
  new Promise<void>((resolve) =>
    child.exitCode === null && child.signalCode === null ? child.on("exit", () => resolve()) : resolve(),
  );

async function get(base: string, path: string, token: string, own: [string, string][] = []) {
  const response = await fetch(`${base}${path}?${signedQuery(config, token, own)}`);
  return (await response.json()) as Envelope;
}

function addDossier(base: string, token: string, name: string, groupId = "0") {
  return get(base, "/contact/editOrAddContact", token, [
    ["contactId", "0"],
    ["groupId", groupId],
    ["name", name],
    ...birthFields({ birthTime: "1990-01-01 00:00" }),
  ]);
}

interface SavedDossier {
  name: string;
  groupId: string;
}

/** The dossiers in the data file; throws when the file is not a complete state. */
function savedDossiers(): SavedDossier[] {
  const file = JSON.parse(readFileSync(dataFile, "utf8"));
  return file.state.contacts.users.flatMap((u: { dossiers: SavedDossier[] }) => u.dossiers);
}

it("leaves a complete state behind when killed during a burst of writes, its sign-in still valid", async () => {
  const first = await startStandIn();
  const login = await get(first.base, "/user/login", config.guestToken, [
    ["phoneNum", "13800000001"],
    ["zoneNumber", "86"],
    ["verifyCode", config.verifyCode],
    ["registerWay", "phone"],
  ]);
  const token = (login.data as { token: string }).token;
  const group = await get(first.base, "/contact/editOrAddContactGroup", token, [
    ["groupName", "家人"],
    ["groupId", "0"],
  ]);
  const groupId = String((group.data as { groupId: number }).groupId);
  await get(first.base, "/user/userSetting", token, [["hourConfig", "0"]]);
  await addDossier(first.base, token, "张三", groupId);
  // The state so far is on disk before the burst starts: a file that holds the dossier, the last change before
  // it, holds the setting too.
  await expect.poll(() => existsSync(dataFile) && savedDossiers().length === 1).toBe(true);

  // Killed at a random moment during a burst, a few times over: every add answered before the kill is kept.
  let names = ["张三"];
  let standIn = first;
  for (let round = 0; round < 3; round++) {
    const delay = 20 + Math.random() * 200;
    setTimeout(() => standIn.child.kill("SIGKILL"), delay);
    const answered: string[] = [];
    try {
      for (;;) {
        const name = `连${round}-${answered.length}`;
        if ((await addDossier(standIn.base, token, name)).code === 0) answered.push(name);
      }
    } catch {
      // The server is gone.
    }
    await ended(standIn.child);
    // Whatever was written last is whole: the earlier records and the adds of the burst, in order.
    const before = names;
    names = savedDossiers().map((d) => d.name);
    expect(names.slice(0, before.length), `round ${round}`).toEqual(before);
    const burst = names.slice(before.length);
    expect(burst.slice(0, answered.length), `killed after ${delay.toFixed(0)} ms`).toEqual(answered);
    // At most the add that was written but not yet answered when the kill came.
    expect(burst.length - answered.length).toBeLessThanOrEqual(1);
    if (round < 2) standIn = await startStandIn();
  }

  const second = await startStandIn();
  expect((await get(second.base, "/user/feedbackInfo", token)).code).toBe(0);
  const groups = (
    (await get(second.base, "/contact/contactGroupList", token)).data as { contactGroupList: object[] }
  ).contactGroupList;
  expect(groups[0]).toMatchObject({ groupName: "全部", contactNum: names.length });
  expect(groups).toContainEqual(expect.objectContaining({ groupName: "家人", contactNum: 1 }));
  const rules = await get(second.base, "/user/userSettingStatus", token);
  const hour = (rules.data as { wanZiShiSettingStatus: { parameter: string; isChecked: boolean }[] })
    .wanZiShiSettingStatus;
  expect(hour.find((option) => option.isChecked)?.parameter).toBe("0");

  // A clean stop right after a burst first writes what is pending, then releases the lock.
  await Promise.all(Array.from({ length: 50 }, (_, i) => addDossier(second.base, token, `末${i}`)));
  second.child.kill("SIGTERM");
  await ended(second.child);
  expect(savedDossiers().filter((d) => d.name.startsWith("末"))).toHaveLength(50);
  expect(existsSync(`${dataFile}.lock`)).toBe(false);
}, 40_000);
