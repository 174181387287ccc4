// The lock of a data file: <file>.lock holds the pid and the start time of the stand-in that writes the file. A
// second stand-in on the same file refuses to start; a lock whose process is gone, or whose pid now belongs to
// a process started at another time, is taken over.
import { execFileSync } from "node:child_process";
import { readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";

export class LockRefused extends Error {}

/** Data files locked by this process (a pid alone cannot tell two servers of one process apart). */
const heldHere = new Set<string>();

/** The file's identity, device and inode: a hard link or another spelling of the path is the same file. */
function identity(dataFile: string): string {
  try {
    const { dev, ino } = statSync(dataFile);
    return `${dev}:${ino}`;
  } catch {
    return resolve(dataFile);
  }
}

/** When the process started, in the system's own terms; undefined when it is not running. */
export function startTime(pid: number): string | undefined {
  if (!Number.isSafeInteger(pid) || pid <= 0) return undefined;
  if (process.platform === "linux") {
    try {
      // Field 22 of the status line; the command name before it (in parentheses) may hold spaces.
      const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
      return stat.slice(stat.lastIndexOf(")") + 2).split(" ")[19];
    } catch {
      return undefined;
    }
  }
  try {
    const started = execFileSync("ps", ["-o", "lstart=", "-p", String(pid)], { encoding: "utf8" }).trim();
    return started === "" ? undefined : started.replace(/\s+/g, "_");
  } catch {
    return undefined;
  }
}

function isRunning(pid: number): boolean {
  if (!Number.isSafeInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** Whether the lock's owner still runs: its pid is alive and started when the lock says (when it says). */
function ownerRuns(pid: number, started: string | undefined): boolean {
  return started === undefined ? isRunning(pid) : startTime(pid) === started;
}

/** Takes the lock of the data file; answers its release. Throws LockRefused while another stand-in holds it. */
export function takeLock(dataFile: string): () => void {
  const held = resolve(dataFile);
  const lockFile = `${dataFile}.lock`;
  const refusal = (owner: string) =>
    new LockRefused(
      `another stand-in (${owner}) is using the data file ${dataFile}: stop it, or give this one another file ` +
        `with DEVSERVER_DATA (if no stand-in is running, delete ${lockFile})`,
    );
  const same = identity(dataFile);
  if ([...heldHere].some((path) => identity(path) === same))
    throw refusal(`pid ${process.pid}, this process`);
  const own = `${process.pid} ${startTime(process.pid) ?? ""}`.trim();
  // A second try follows taking over a stale lock; losing that race to another starter refuses.
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(lockFile, `${own}\n`, { flag: "wx", mode: 0o600 });
      heldHere.add(held);
      return () => release(held, lockFile, own);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    const [pid, started] = readLock(lockFile).trim().split(" ");
    const owner = Number.parseInt(pid, 10);
    if (owner !== process.pid && ownerRuns(owner, started)) throw refusal(`pid ${owner}`);
    rmSync(lockFile, { force: true });
  }
  throw refusal("just started");
}

function readLock(lockFile: string): string {
  try {
    return readFileSync(lockFile, "utf8");
  } catch {
    return "";
  }
}

function release(held: string, lockFile: string, own: string): void {
  if (!heldHere.delete(held)) return;
  if (readLock(lockFile).trim() === own) rmSync(lockFile, { force: true });
}
