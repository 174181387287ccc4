// The lock of a data file: <file>.lock holds the pid of the stand-in that writes the file. A second stand-in on
// the same file refuses to start; a lock whose process is gone is taken over.
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";

export class LockRefused extends Error {}

/** Data files locked by this process (a pid alone cannot tell two servers of one process apart). */
const heldHere = new Set<string>();

function isRunning(pid: number): boolean {
  if (!Number.isSafeInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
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
  if (heldHere.has(held)) throw refusal(`pid ${process.pid}, this process`);
  // A second try follows taking over a stale lock; losing that race to another starter refuses.
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(lockFile, `${process.pid}\n`, { flag: "wx", mode: 0o600 });
      heldHere.add(held);
      return () => release(held, lockFile);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    const owner = Number.parseInt(readLock(lockFile), 10);
    if (owner !== process.pid && isRunning(owner)) throw refusal(`pid ${owner}`);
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

function release(held: string, lockFile: string): void {
  if (!heldHere.delete(held)) return;
  if (Number.parseInt(readLock(lockFile), 10) === process.pid) rmSync(lockFile, { force: true });
}
