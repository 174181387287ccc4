import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LockRefused, takeLock } from "./state_lock";

let folder: string;
let dataFile: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), "stand-in-lock-"));
  dataFile = join(folder, "state.json");
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** The pid of a process that has ended. */
function endedPid(): number {
  const run = spawnSync(process.execPath, ["-e", "process.stdout.write(String(process.pid))"]);
  return Number(run.stdout.toString());
}

describe("the data file's lock", () => {
  it("refuses a second holder, naming the file, until the first releases it", () => {
    const release = takeLock(dataFile);
    expect(readFileSync(`${dataFile}.lock`, "utf8").trim()).toBe(String(process.pid));
    expect(() => takeLock(join(folder, ".", "state.json"))).toThrow(LockRefused);
    expect(() => takeLock(dataFile)).toThrow(dataFile);
    release();
    expect(existsSync(`${dataFile}.lock`)).toBe(false);
    takeLock(dataFile)();
  });

  it.each([
    ["a running process", () => process.ppid, "refuses"],
    ["an ended process", endedPid, "takes over"],
    ["no pid at all", () => "", "takes over"],
  ])("held by %s: %s", (_, owner, outcome) => {
    writeFileSync(`${dataFile}.lock`, `${owner()}\n`);
    if (outcome === "refuses") {
      expect(() => takeLock(dataFile)).toThrow(`pid ${process.ppid}`);
      return;
    }
    const release = takeLock(dataFile);
    expect(readFileSync(`${dataFile}.lock`, "utf8").trim()).toBe(String(process.pid));
    release();
  });
});
