// The application's files: whole-file reads and writes under three folders. The documents and cache folders
// keep their files in IndexedDB (in memory where a browser has none); the temporary folder keeps them in
// memory for the run. A path is a folder followed by "/" and a name, such as "/documents/cache/notes.txt";
// folders exist as soon as a file lies in them. Operations on one path run in the order they were called.
import { createStore, del, delMany, get, getMany, keys, set, type UseStore } from "idb-keyval";

export const documentsFolder = "/documents";
export const cacheFolder = "/cache";
export const temporaryFolder = "/tmp";

type Content = string | Blob;

interface FileBackend {
  get(path: string): Promise<Content | undefined>;
  getMany(paths: string[]): Promise<(Content | undefined)[]>;
  set(path: string, content: Content): Promise<void>;
  delMany(paths: string[]): Promise<void>;
  keys(): Promise<string[]>;
}

class MemoryBackend implements FileBackend {
  readonly files = new Map<string, Content>();

  async get(path: string) {
    return this.files.get(path);
  }
  async getMany(paths: string[]) {
    return paths.map((path) => this.files.get(path));
  }
  async set(path: string, content: Content) {
    this.files.set(path, content);
  }
  async delMany(paths: string[]) {
    for (const path of paths) this.files.delete(path);
  }
  async keys() {
    return [...this.files.keys()];
  }
}

class IndexedDbBackend implements FileBackend {
  private store: UseStore | undefined;

  private get db(): UseStore {
    this.store ??= createStore("zv-files", "files");
    return this.store;
  }
  get(path: string) {
    return get<Content>(path, this.db);
  }
  getMany(paths: string[]) {
    return getMany<Content>(paths, this.db);
  }
  set(path: string, content: Content) {
    return set(path, content, this.db);
  }
  delMany(paths: string[]) {
    return paths.length === 1 ? del(paths[0], this.db) : delMany(paths, this.db);
  }
  async keys() {
    return (await keys(this.db)).filter((key): key is string => typeof key === "string");
  }
}

let persistent: FileBackend | undefined;
let temporary = new MemoryBackend();

function backendOf(path: string): FileBackend {
  if (within(path, temporaryFolder)) return temporary;
  persistent ??= typeof indexedDB === "undefined" ? new MemoryBackend() : new IndexedDbBackend();
  return persistent;
}

function within(path: string, folder: string): boolean {
  return path === folder || path.startsWith(`${folder}/`);
}

const queues = new Map<string, Promise<unknown>>();

/** Runs `operation` after every earlier operation on `path` has settled. */
function inOrder<T>(path: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(path) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  const tail = result.catch(() => undefined);
  queues.set(path, tail);
  void tail.then(() => {
    if (queues.get(path) === tail) queues.delete(path);
  });
  return result;
}

/** Creates the file, empty, unless it exists. */
export function ensureFile(path: string): Promise<void> {
  return inOrder(path, async () => {
    const backend = backendOf(path);
    if ((await backend.get(path)) === undefined) await backend.set(path, "");
  });
}

/** The whole text of the file; fails when the file does not exist. */
export function readText(path: string): Promise<string> {
  return inOrder(path, async () => {
    const content = await backendOf(path).get(path);
    if (content === undefined) throw new Error(`no file at ${path}`);
    return typeof content === "string" ? content : content.text();
  });
}

/** The file's content as a blob, or none when the file does not exist. */
export function readBlob(path: string): Promise<Blob | undefined> {
  return inOrder(path, async () => {
    const content = await backendOf(path).get(path);
    return typeof content === "string" ? new Blob([content]) : content;
  });
}

/** Replaces the whole content of the file, creating it when missing. */
export function writeFile(path: string, content: string | Blob): Promise<void> {
  return inOrder(path, () => backendOf(path).set(path, content));
}

export function removeFile(path: string): Promise<void> {
  return inOrder(path, () => backendOf(path).delMany([path]));
}

/** The total length in bytes of every file under the folder; 0 when it holds none. */
export async function folderSize(folder: string): Promise<number> {
  const backend = backendOf(folder);
  const paths = (await backend.keys()).filter((path) => within(path, folder));
  const contents = await backend.getMany(paths);
  return contents.reduce((sum, content) => sum + sizeOf(content), 0);
}

/** Deletes the folder with everything below it. */
export async function removeFolder(folder: string): Promise<void> {
  const backend = backendOf(folder);
  const paths = (await backend.keys()).filter((path) => within(path, folder));
  if (paths.length > 0) await backend.delMany(paths);
}

function sizeOf(content: Content | undefined): number {
  if (content === undefined) return 0;
  return typeof content === "string" ? new TextEncoder().encode(content).length : content.size;
}

/** Forgets every file (unit tests run without IndexedDB, so the files are in memory). */
export function resetFilesForTests(): void {
  persistent = undefined;
  temporary = new MemoryBackend();
  queues.clear();
}
