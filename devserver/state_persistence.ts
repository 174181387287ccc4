// Keeps the stand-in's state in its data file: takes the file's lock, loads the file at start, and after each
// request that changed the state writes the whole snapshot (coalesced; the request's reply waits for it). A failed
// write is logged, the state is set back to the last one written, the changes it lost are answered as failed,
// and the write is made again at the next change.
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import { SaveQueue } from "./save_queue";
import { SnapshotEncoder, sameBytes } from "./snapshot_encoder";
import type { DevState } from "./state";
import { type ReadOutcome, readStateFile, stateFileBytes, writeStateFile } from "./state_file";
import { type DataFileLock, LockRefused, takeLock } from "./state_lock";

/** The data file cannot be used at all (a folder, or a place the stand-in may not write in). */
export class DataFileRefused extends Error {}

const reasons: Readonly<Record<string, string>> = {
  EISDIR: "it is a folder",
  ENOTDIR: "a part of its path is not a folder",
  EACCES: "the stand-in may not read or write there",
  EPERM: "the stand-in may not read or write there",
  EROFS: "it is on a read-only file system",
};

/** The error as one line naming the file, when it is a file-system refusal; other errors unchanged. */
function refusal(path: string, error: unknown): unknown {
  const code = (error as NodeJS.ErrnoException).code;
  if (error instanceof LockRefused || code === undefined) return error;
  return new DataFileRefused(
    `the stand-in cannot use its data file ${path}: ${reasons[code] ?? (error as Error).message}`,
  );
}

export class StatePersistence {
  private readonly queue = new SaveQueue(() => this.write());
  private failing = false;
  /** How many times the state was set back after a failed write. */
  private setBacks = 0;

  private constructor(
    readonly path: string,
    readonly outcome: ReadOutcome,
    private readonly state: DevState,
    private readonly encoder: SnapshotEncoder,
    private lastSaved: readonly Buffer[] | undefined,
    private readonly lock: DataFileLock,
    private readonly log: (line: string) => void,
  ) {}

  /**
   * Locks and loads the data file. Throws LockRefused while another stand-in uses it, and DataFileRefused when
   * the file cannot be used.
   */
  static open(path: string, state: DevState, log: (line: string) => void = console.error): StatePersistence {
    let lock: DataFileLock;
    try {
      mkdirSync(dirname(path), { recursive: true, mode: 0o700 });
      lock = takeLock(path);
    } catch (error) {
      throw refusal(path, error);
    }
    try {
      const outcome = readStateFile(path, state, log);
      // A file that was read needs no rewrite until something changes; after one was set aside, the next
      // request writes a fresh file in its place.
      const encoder = new SnapshotEncoder();
      const saved = outcome === "set aside" ? undefined : stateFileBytes(state, encoder);
      return new StatePersistence(path, outcome, state, encoder, saved, lock, log);
    } catch (error) {
      lock.release();
      throw refusal(path, error);
    }
  }

  /**
   * Called before a change is made. The function it answers asks for the snapshot to be written and resolves once
   * it is, true, or false once a write failed since the call: the state was then set back, the change with it.
   * A snapshot equal to the last one written is skipped.
   */
  change(): () => Promise<boolean> {
    const setBacks = this.setBacks;
    return async () => (await this.queue.request()) && this.setBacks === setBacks;
  }

  /** Resolves once the state as it is now is written (or the write failed). */
  async flush(): Promise<void> {
    await this.queue.request();
    await this.queue.idle();
  }

  /** Finishes the writes asked for, then releases the lock. */
  async close(): Promise<void> {
    await this.flush();
    this.lock.release();
  }

  /** Releases the lock at once, for an exit that cannot wait. */
  abandon(): void {
    this.lock.release();
  }

  private async write(): Promise<boolean> {
    const parts = stateFileBytes(this.state, this.encoder);
    if (this.lastSaved !== undefined && sameBytes(this.lastSaved, parts)) return true;
    try {
      await writeStateFile(this.path, parts);
      this.lock.follow();
      this.lastSaved = parts;
      if (this.failing) this.log(`the stand-in's data is saved to ${this.path} again`);
      this.failing = false;
      return true;
    } catch (error) {
      if (!this.failing) {
        this.log(
          `the stand-in could not save its data to ${this.path} (${(error as Error).message}); ` +
            "it answers changes as failed, sets them back and tries again at the next change",
        );
      }
      this.failing = true;
      this.setBack();
      return false;
    }
  }

  /** Back to the last state written: no change answered as failed stays to be written later. */
  private setBack(): void {
    this.setBacks += 1;
    if (this.lastSaved === undefined) {
      this.state.reset();
      return;
    }
    const file = JSON.parse(Buffer.concat(this.lastSaved).toString("utf8")) as {
      state: Record<string, unknown>;
    };
    this.state.fromJson(file.state);
  }
}
