// The lock of a data file: <file>.lock holds the pid and the start time of the stand-in that writes the file, and
// so does a lock named by the file's device and inode in the user's lock folder, which every name of the file (a
// hard link) shares; that one also names the file it was taken for. A second stand-in on the same file refuses to
// start; a lock whose process is gone, whose pid now belongs to a process started at another time, or (by device
// and inode) whose file no longer has that inode (removed, and the inode given to another file), is taken over.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

export class LockRefused extends Error {}

/** Data files locked by this process (a pid alone cannot tell two servers of one process apart). */
const heldHere = new Set<string>();

/** The file's device and inode, undefined while it does not exist. */
function deviceInode(dataFile: string): string | undefined {
  try {
    const { dev, ino } = statSync(dataFile);
    return `${dev}-${ino}`;
  } catch {
    return undefined;
  }
}

/** The file's identity: a hard link or another spelling of the path is the same file. */
const identity = (dataFile: string): string => deviceInode(dataFile) ?? resolve(dataFile);

/** Where the locks by device and inode are: one folder per user, shared by all their stand-ins. */
export const inodeLockFolder = (): string => join(tmpdir(), `stand-in-locks-${process.getuid?.() ?? "user"}`);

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

export interface DataFileLock {
  release(): void;
  /** Moves the lock by device and inode to the file now under the path (each write puts a new file there). */
  follow(): void;
}

/** Takes the lock of the data file. Throws LockRefused while another stand-in holds it. */
export function takeLock(dataFile: string): DataFileLock {
  const held = resolve(dataFile);
  const refusal = (owner: string, lockFile: string) =>
    new LockRefused(
      `another stand-in (${owner}) is using the data file ${dataFile}: stop it, or give this one another file ` +
        `with DEVSERVER_DATA (if no stand-in is running, delete ${lockFile})`,
    );
  const same = identity(dataFile);
  if ([...heldHere].some((path) => identity(path) === same))
    throw refusal(`pid ${process.pid}, this process`, `${dataFile}.lock`);
  const own = `${process.pid} ${startTime(process.pid) ?? ""}`.trim();
  const holdInode = (inode: string | undefined) => {
    if (inode === undefined) return () => {};
    mkdirSync(inodeLockFolder(), { recursive: true, mode: 0o700 });
    const lockFile = join(inodeLockFolder(), `${inode}.lock`);
    return holdLockFile(lockFile, own, refusal, { path: held, stale: (path) => deviceInode(path) !== inode });
  };
  const releasePath = holdLockFile(`${dataFile}.lock`, own, refusal);
  let inode = deviceInode(dataFile);
  let releaseInode: () => void;
  try {
    releaseInode = holdInode(inode);
  } catch (error) {
    releasePath();
    throw error;
  }
  heldHere.add(held);
  return {
    release: () => {
      if (!heldHere.delete(held)) return;
      releaseInode();
      releasePath();
    },
    follow: () => {
      const now = deviceInode(dataFile);
      if (now === inode || !heldHere.has(held)) return;
      try {
        const next = holdInode(now);
        releaseInode();
        [releaseInode, inode] = [next, now];
      } catch {
        // The lock of the old file stays; the next write tries again.
      }
    },
  };
}

/** The file a lock by device and inode was taken for, and whether that path no longer has the lock's inode. */
interface LockedFile {
  path: string;
  stale: (path: string) => boolean;
}

/** Creates the lock file holding `own` (and the locked file's path), taking over a stale one; answers its removal. */
function holdLockFile(
  lockFile: string,
  own: string,
  refusal: (owner: string, lockFile: string) => LockRefused,
  file?: LockedFile,
): () => void {
  // A second try follows taking over a stale lock; losing that race to another starter refuses.
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(lockFile, `${own}\n${file === undefined ? "" : `${file.path}\n`}`, {
        flag: "wx",
        mode: 0o600,
      });
      return () => {
        if (readLock(lockFile).split("\n")[0].trim() === own) rmSync(lockFile, { force: true });
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    const [ownerLine, pathLine] = readLock(lockFile).split("\n");
    const [pid, started] = ownerLine.trim().split(" ");
    const owner = Number.parseInt(pid, 10);
    const fileGone = file !== undefined && pathLine !== undefined && pathLine !== "" && file.stale(pathLine);
    if (owner !== process.pid && ownerRuns(owner, started) && !fileGone)
      throw refusal(`pid ${owner}`, lockFile);
    rmSync(lockFile, { force: true });
  }
  throw refusal("just started", lockFile);
}

function readLock(lockFile: string): string {
  try {
    return readFileSync(lockFile, "utf8");
  } catch {
    return "";
  }
}
