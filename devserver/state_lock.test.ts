/*
 * Runs takeLock on real files in a temporary folder: one holder must shut out a second in the same
 * process, in a child process and through a hard link, and a lock whose owner no longer counts
 * must be taken over. The folder is new for each test, but locks by device and inode land in the
 * user's shared lock folder, outside what the clean-up removes, so the tests release the locks
 * they take.
 */
import { spawnSync } from "node:child_process";
import {
  existsSync,
  linkSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { inodeLockFolder, LockRefused, startTime, takeLock } from "./state_lock";

/** What this process writes in a lock: its pid and start time. */
const own = `${process.pid} ${startTime(process.pid)}`;

let folder: string;
let dataFile: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), "stand-in-lock-"));
  dataFile = join(folder, "state.json");
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** The pid of a process that has ended. */
function endedPid(): number {
  // spawnSync returns after the child has exited, so the pid it printed belongs to an ended
  // process by then.
  const run = spawnSync(process.execPath, ["-e", "process.stdout.write(String(process.pid))"]);
  return Number(run.stdout.toString());
}

describe("the data file's lock", () => {
  it("refuses a second holder, naming the file, until the first releases it", () => {
    // No data file exists yet, so this takes the lock by path alone and compares holders by
    // resolved path.
    const { release } = takeLock(dataFile);
    expect(readFileSync(`${dataFile}.lock`, "utf8").trim()).toBe(own);
    expect(() => takeLock(join(folder, ".", "state.json"))).toThrow(LockRefused);
    // A hard link is the same file.
    writeFileSync(dataFile, "{}");
    linkSync(dataFile, join(folder, "linked.json"));
    expect(() => takeLock(join(folder, "linked.json"))).toThrow(LockRefused);
    expect(() => takeLock(dataFile)).toThrow(dataFile);
    release();
    expect(existsSync(`${dataFile}.lock`)).toBe(false);
    // Taking it again shows that release also dropped the path from the process's own set of held
    // files.
    takeLock(dataFile).release();
  });

  it("refuses another process on a hard link to the file", () => {
    writeFileSync(dataFile, "{}");
    const linked = join(folder, "linked.json");
    linkSync(dataFile, linked);
    // Exits with 0 when the child took and released the lock, 3 when takeLock threw. The import is
    // relative to the working directory, which must be the folder that holds devserver.
    const tryLock = (path: string) =>
      spawnSync(
        process.execPath,
        [
          "--import",
          "tsx",
          "-e",
          'import("./devserver/state_lock.ts").then((lock) => { lock.takeLock(process.argv[1]).release(); }).catch((e) => { console.error(e.message); process.exit(3); })',
          path,
        ],
        { encoding: "utf8", timeout: 50_000 },
      );
    const lock = takeLock(dataFile);
    // linked.json has no .lock of its own beside it, so only the lock by inode can refuse here.
    const refused = tryLock(linked);
    expect(refused.status, refused.stderr).toBe(3);
    expect(refused.stderr).toContain(`pid ${process.pid}`);
    // A write puts a new file in the place of the old: a link made to it after that is refused too.
    writeFileSync(join(folder, "next.json"), "{}");
    renameSync(join(folder, "next.json"), dataFile);
    // Without this the lock would stay on the old inode, and the link made next would be free to
    // take.
    lock.follow();
    const later = join(folder, "later.json");
    linkSync(dataFile, later);
    expect(tryLock(later).status).toBe(3);
    lock.release();
    expect(tryLock(linked).status).toBe(0);
    expect(tryLock(later).status).toBe(0);
  }, 90_000);

  it("takes over a lock by inode whose running owner's file is gone, its inode now another file's", () => {
    writeFileSync(dataFile, "{}");
    const { dev, ino } = statSync(dataFile);
    const inodeLock = join(inodeLockFolder(), `${dev}-${ino}.lock`);
    mkdirSync(inodeLockFolder(), { recursive: true });
    // The parent process serves as a running owner, since a lock with this process's own pid
    // counts as stale.
    const running = `${process.ppid} ${startTime(process.ppid)}`;
    writeFileSync(inodeLock, `${running}\n${dataFile}\n`);
    expect(() => takeLock(dataFile)).toThrow(`pid ${process.ppid}`);
    // No removed.json exists, so its inode cannot match the lock's and the running owner no longer
    // counts.
    writeFileSync(inodeLock, `${running}\n${join(folder, "removed.json")}\n`);
    const { release } = takeLock(dataFile);
    expect(readFileSync(inodeLock, "utf8")).toBe(`${own}\n${dataFile}\n`);
    release();
    expect(existsSync(inodeLock)).toBe(false);
  });

  it.each([
    ["a running process", () => `${process.ppid} ${startTime(process.ppid)}`, "refuses"],
    ["a running process, in a lock without its start time", () => String(process.ppid), "refuses"],
    // After a kill -9 the pid may come back as anything, pid 1 included.
    ["a pid now of a process started at another time", () => `1 ${Number(startTime(1)) + 1}`, "takes over"],
    ["an ended process", () => `${endedPid()} 1`, "takes over"],
    ["no pid at all", () => "", "takes over"],
  ])("held by %s: %s", (_, owner, outcome) => {
    // The owner is worked out here, when the test runs, so endedPid starts its child only for its
    // own row. An empty text parses to NaN, which counts as not running.
    const lock = owner();
    writeFileSync(`${dataFile}.lock`, `${lock}\n`);
    if (outcome === "refuses") {
      expect(() => takeLock(dataFile)).toThrow(`pid ${process.ppid}`);
      return;
    }
    const { release } = takeLock(dataFile);
    expect(readFileSync(`${dataFile}.lock`, "utf8").trim()).toBe(own);
    release();
  });
});
