import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { loadConfig } from "../devserver/config";
import { signedQuery } from "../devserver/test_support";
import { freePort } from "./free_port";

// A closed port fails at once; the dev server's first page can take seconds to build on a busy machine.
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(10_000) });
    return true;
  } catch {
    return false;
  }
}

/** Each run leads a process group of its own: the script and the two servers it starts. */
const running: ChildProcess[] = [];
const blockers: Server[] = [];
const folders: string[] = [];
afterEach(() => {
  // The whole group, whatever the test's outcome: a script killed alone would leave its servers running.
  for (const child of running.splice(0)) {
    if (child.pid === undefined) continue;
    try {
      process.kill(-child.pid, "SIGKILL");
    } catch {
      // Everything in the group has ended.
    }
  }
  for (const blocker of blockers.splice(0)) blocker.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * Runs npm start's script (with --dev: npm run dev's) on the ports, building and keeping its data in a folder of
 * its own (an npm start beside the tests keeps its files); collects what it prints.
 */
function start(apiPort: number, webPort: number, args: string[] = []) {
  return run(apiPort, webPort, process.execPath, ["scripts/start.mjs", ...args]);
}

/**
 * Runs the command on the ports, as the leader of a process group, building and keeping its data in a folder of
 * its own; collects what it prints.
 */
function run(apiPort: number, webPort: number, command: string, args: string[]) {
  const folder = mkdtempSync(join(tmpdir(), "start-"));
  folders.push(folder);
  const child = spawn(command, args, {
    detached: true,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(apiPort),
      START_WEB_PORT: String(webPort),
      START_BUILD_DIR: join(folder, "app"),
      DEVSERVER_DATA: join(folder, "state.json"),
      DEVSERVER_QUIET: "1",
    },
  });
  running.push(child);
  const out = { stdout: "", stderr: "" };
  child.stdout.on("data", (chunk) => {
    out.stdout += chunk;
  });
  child.stderr.on("data", (chunk) => {
    out.stderr += chunk;
  });
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  return { child, out, exited };
}

describe("npm start", () => {
  it("refuses a busy port with a non-zero status and a message naming it, and leaves nothing running", async () => {
    const [apiPort, webPort] = [await freePort(), await freePort()];
    const blocker = createServer();
    blockers.push(blocker);
    await new Promise<void>((resolve) => blocker.listen(webPort, "127.0.0.1", resolve));
    const run = start(apiPort, webPort);
    expect(await run.exited).not.toBe(0);
    expect(run.out.stderr).toContain(`port ${webPort}`);
    expect(run.out.stdout).not.toContain("is running");
    expect(await answers(`http://127.0.0.1:${apiPort}/__health`)).toBe(false);
  });

  for (const { command, args } of [
    { command: "npm start", args: [] },
    { command: "npm run dev", args: ["--dev"] },
  ]) {
    it(`${command}: prints the address once both servers answer, the app on the stand-in's address and site, and stops both on SIGTERM`, async () => {
      const [apiPort, webPort] = [await freePort(), await freePort()];
      const apiBase = `http://127.0.0.1:${apiPort}`;
      const webBase = `http://127.0.0.1:${webPort}`;
      const run = start(apiPort, webPort, args);
      await expect
        .poll(() => run.out.stdout, { timeout: 60_000, interval: 50 })
        .toContain(`is running: open ${webBase}`);
      expect(await answers(`${apiBase}/__health`)).toBe(true);
      const page = await (await fetch(`${webBase}/`)).text();
      if (args.length === 0) {
        // The production bundle: the settings are in its start-up script.
        expect(page).not.toContain("/@vite/client");
        const script = /<script type="module" crossorigin src="([^"]+)"/.exec(page)?.[1];
        const bundle = await (await fetch(`${webBase}${script}`)).text();
        expect(bundle).toContain(`${apiBase}/site/`);
      } else {
        // Vite's development server with hot reload.
        expect(page).toContain("/@vite/client");
        const settings = await (await fetch(`${webBase}/src/settings.ts`)).text();
        expect(settings).toContain(`${apiBase}/site/`);
      }
      // The stand-in's pictures are on the same site.
      const config = loadConfig();
      const clocks = await fetch(`${apiBase}/clock/getClockInfo?${signedQuery(config, config.guestToken)}`);
      expect(await clocks.text()).toContain(`${apiBase}/site/images/clock/`);
      run.child.kill("SIGTERM");
      expect(await run.exited).toBe(0);
      expect(await answers(`${apiBase}/__health`)).toBe(false);
      expect(await answers(`${webBase}/`)).toBe(false);
    }, 90_000);
  }

  it("npm run dev: SIGTERM to npm's own process leaves no process of it running", async () => {
    const [apiPort, webPort] = [await freePort(), await freePort()];
    const npm = run(apiPort, webPort, "npm", ["run", "dev"]);
    await expect
      .poll(() => npm.out.stdout, { timeout: 60_000, interval: 50 })
      .toContain(`is running: open http://127.0.0.1:${webPort}`);
    /** The processes of the group npm leads: npm, its shell, the script and the two servers. */
    const group = () =>
      spawnSync("ps", ["-o", "pid=", "-g", String(npm.child.pid)], { encoding: "utf8" })
        .stdout.split("\n")
        .filter((line) => line.trim() !== "");
    expect(group().length).toBeGreaterThanOrEqual(4);
    // As a service manager stops it: npm alone.
    npm.child.kill("SIGTERM");
    await npm.exited;
    await expect.poll(group, { timeout: 20_000, interval: 200 }).toEqual([]);
    expect(await answers(`http://127.0.0.1:${apiPort}/__health`)).toBe(false);
    expect(await answers(`http://127.0.0.1:${webPort}/`)).toBe(false);
  }, 90_000);
});
