// The data file: the saved form of the whole state with its version. Read at start without ever losing a file it
// cannot read; written whole to a temporary file beside it, flushed, then renamed over it, so that a crash at
// any moment leaves the old or the new complete file.
import { readFileSync, renameSync } from "node:fs";
import { open, rename } from "node:fs/promises";
import { dirname } from "node:path";
import type { SnapshotEncoder } from "./snapshot_encoder";
import type { DevState } from "./state";

export const stateFileVersion = 1;

type SavedState = Record<string, unknown>;

/** `steps[v]` turns the state of a version-v file into that of version v + 1. */
export interface FileFormat {
  readonly version: number;
  readonly steps: Readonly<Record<number, (saved: SavedState) => SavedState>>;
}

export const currentFormat: FileFormat = { version: stateFileVersion, steps: {} };

export type ReadOutcome = "missing" | "loaded" | "migrated" | "set aside";

/**
 * Loads the data file into the state. A missing file leaves the state empty. A file that does not parse, has
 * an unknown version or a state that does not fit is renamed to <file>.broken-<time>, the state starts empty
 * and `log` tells where the file went. A file one version lower is migrated. Other read errors throw.
 */
export function readStateFile(
  path: string,
  state: DevState,
  log: (line: string) => void,
  format: FileFormat = currentFormat,
): ReadOutcome {
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return "missing";
    throw error;
  }
  let reason: string;
  try {
    const file: unknown = JSON.parse(text);
    const { version, state: saved } = (file ?? {}) as { version?: unknown; state?: unknown };
    const migrate = version === format.version - 1 ? format.steps[version] : undefined;
    if (version === format.version || migrate !== undefined) {
      if (typeof saved !== "object" || saved === null || Array.isArray(saved)) {
        throw new Error("the file holds no state");
      }
      state.fromJson(migrate === undefined ? (saved as SavedState) : migrate(saved as SavedState));
      return migrate === undefined ? "loaded" : "migrated";
    }
    reason = `its version ${String(version)} is not ${format.version}`;
  } catch (error) {
    state.reset();
    reason = error instanceof Error ? error.message : String(error);
  }
  const aside = `${path}.broken-${new Date().toISOString().replace(/[:.]/g, "-")}`;
  renameSync(path, aside);
  log(
    `the stand-in could not read its data file ${path} (${reason}); it is kept as ${aside}, starting empty`,
  );
  return "set aside";
}

function savedFile(state: DevState, format: FileFormat): unknown {
  return { version: format.version, state: state.toJson() };
}

export function stateFileText(state: DevState, format: FileFormat = currentFormat): string {
  return JSON.stringify(savedFile(state, format));
}

/** The file's bytes (those of `stateFileText`) in parts, made by the encoder that made the state's last ones. */
export function stateFileBytes(
  state: DevState,
  encoder: SnapshotEncoder,
  format: FileFormat = currentFormat,
): Buffer[] {
  return encoder.encode(savedFile(state, format));
}

/** Replaces the file by the parts' bytes in one step: the temporary file is complete and on disk before the rename. */
export async function writeStateFile(path: string, parts: readonly Uint8Array[]): Promise<void> {
  const temporary = `${path}.tmp`;
  const file = await open(temporary, "w", 0o600);
  try {
    let left = parts.filter((part) => part.length > 0);
    while (left.length > 0) {
      let { bytesWritten } = await file.writev(left);
      let whole = 0;
      while (whole < left.length && bytesWritten >= left[whole].length) bytesWritten -= left[whole++].length;
      left = left.slice(whole);
      if (bytesWritten > 0) left[0] = left[0].subarray(bytesWritten);
    }
    await file.sync();
  } finally {
    await file.close();
  }
  await rename(temporary, path);
  const folder = await open(dirname(path), "r");
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}
