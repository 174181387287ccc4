import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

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
});

/** Runs npm start's script on the ports; collects what it prints. */
function start(apiPort: number, webPort: number) {
  const child = spawn(process.execPath, ["scripts/start.mjs"], {
    detached: true,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(apiPort),
      START_WEB_PORT: String(webPort),
      DEVSERVER_DATA: join(mkdtempSync(join(tmpdir(), "start-")), "state.json"),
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

  it("prints the address once both servers answer, and stops both on SIGTERM", async () => {
    const [apiPort, webPort] = [await freePort(), await freePort()];
    const run = start(apiPort, webPort);
    await expect
      .poll(() => run.out.stdout, { timeout: 40_000, interval: 50 })
      .toContain(`is running: open http://127.0.0.1:${webPort}`);
    expect(await answers(`http://127.0.0.1:${apiPort}/__health`)).toBe(true);
    expect(await answers(`http://127.0.0.1:${webPort}/`)).toBe(true);
    run.child.kill("SIGTERM");
    expect(await run.exited).toBe(0);
    expect(await answers(`http://127.0.0.1:${apiPort}/__health`)).toBe(false);
    expect(await answers(`http://127.0.0.1:${webPort}/`)).toBe(false);
  }, 60_000);
});
