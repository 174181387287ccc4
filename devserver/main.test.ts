/*
 * Runs the server's entry script as a child process and checks how it fails at start: on a data
 * file it can't use and on a port already taken. A child is needed because the script ends its
 * process with an exit code. Each failure must give status 1 and exactly one line on stderr.
 */
import { spawnSync } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, it } from "vitest";

/**
 * A real directory serves as the first bad data file, and is removed after the tests.
 */
const folder = mkdtempSync(join(tmpdir(), "stand-in-main-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

it.each([
  // A folder in the place of the file.
  [folder, "it is a folder"],
  // sysfs refuses new files even to root, so this holds whoever runs the tests.
  ["/sys/state.json", "the stand-in may not read or write there"],
])(
  "refuses to start on the data file %s with one line naming it and why",
  (dataFile, reason) => {
    // The script path is relative, so the tests must run from the project root.
    const run = spawnSync(process.execPath, ["--import", "tsx", "devserver/main.ts"], {
      env: { ...process.env, DEVSERVER_PORT: "0", DEVSERVER_DATA: dataFile, DEVSERVER_QUIET: "1" },
      encoding: "utf8",
      // Starting tsx takes a while on a busy machine.
      timeout: 50_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(`the stand-in cannot use its data file ${dataFile}: ${reason}`);
    // An empty stdout shows the script stopped before it announced a listening address.
    expect(run.stdout).toBe("");
  },
  60_000,
);

it("refuses a busy port with one line naming it, and no stack trace", async () => {
  // Port 0 lets the system pick a free port, which the blocker then holds, so the test needs no
  // fixed number.
  const blocker = createServer().listen(0, "127.0.0.1");
  await once(blocker, "listening");
  const port = (blocker.address() as { port: number }).port;
  try {
    const run = spawnSync(process.execPath, ["--import", "tsx", "devserver/main.ts"], {
      env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_DATA: "", DEVSERVER_QUIET: "1" },
      encoding: "utf8",
      timeout: 50_000,
    });
    expect(run.status).toBe(1);
    // Comparing the whole trimmed text, not a part of it, is what rules out a stack trace.
    expect(run.stderr.trim()).toBe(
      `the stand-in cannot listen on port ${port} of 127.0.0.1: it is busy (stop what uses it, or choose another port with DEVSERVER_PORT)`,
    );
  } finally {
    blocker.close();
  }
}, 60_000);
