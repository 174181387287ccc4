// The device's own files: the two local files of chart notes, the dossier spreadsheet handed to the share
// sheet, and the size and clearing of the caches shown in the user centre.

import { debugLog } from "../platform/debug_log";
import { devicePlatform } from "../platform/device_info";
import {
  cacheFolder,
  documentsFolder,
  ensureFile,
  folderSize,
  readBlob,
  readText,
  removeFile,
  removeFolder,
  temporaryFolder,
  writeFile,
} from "../platform/files";
import { shareFile } from "../platform/share";
import { AlertManager } from "./alert_manager";
import type { CallOutcome } from "./network/call_outcome";
import { NetworkManager } from "./network_manager";

interface Exported {
  readonly path: string;
  readonly file: Blob;
}

/** The local note files, in this order. */
export enum CacheType {
  /** The typed notes. */
  bz_notes = "bz_notes",
  /** The free-text notes. */
  bz_event = "bz_event",
}

const cacheFileNames: Readonly<Record<CacheType, string>> = {
  [CacheType.bz_notes]: "bz_notes_cached.txt",
  [CacheType.bz_event]: "bz_notes_event_cached.txt",
};

/** An export younger than this many whole seconds is shared again without a download. */
const exportReuseSeconds = 30;
/** The web view's cache and the disk cache of pictures loaded by address, inside the iOS cache folder. */
const iosCacheFolders = [`${cacheFolder}/WebKit/NetworkCache`, `${cacheFolder}/image_cache`];

export class CacheManager {
  private static shared: CacheManager | undefined;

  readonly cacheDirectory = `${documentsFolder}/cache`;
  /** When this run last downloaded the dossier spreadsheet. */
  lastExportTime: Date | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {}

  static get instance(): CacheManager {
    CacheManager.shared ??= new CacheManager();
    return CacheManager.shared;
  }

  /** The decoded content of the note file, or none when it is empty or cannot be read. */
  async getRecordCached(type: CacheType): Promise<unknown> {
    const path = this.notePath(type);
    try {
      await ensureFile(path);
    } catch (error) {
      debugLog("get cached file error: ", error);
      return undefined;
    }
    try {
      const text = await readText(path);
      return text === "" ? undefined : JSON.parse(text);
    } catch (error) {
      debugLog("file read error: ", error);
      return undefined;
    }
  }

  /** Writes `value` as JSON as the whole note file. Returns once the write has started; writes keep their order. */
  replaceCacheRecord(value: unknown, type: CacheType): void {
    let text: string;
    try {
      text = JSON.stringify(value) ?? "";
    } catch (error) {
      debugLog("file write error: ", error);
      return;
    }
    writeFile(this.notePath(type), text).catch((error: unknown) => debugLog("file write error: ", error));
  }

  /** The dossier store calls this on every change: the next export downloads the changed dossiers. */
  dossiersChanged(): void {
    this.lastExportTime = undefined;
  }

  /**
   * Exports the dossiers as a spreadsheet and opens the share sheet with it. An export younger than 30 whole
   * seconds is shared again without a download, unless the dossiers changed since.
   */
  async downloadDossierInfo(): Promise<void> {
    AlertManager.instance.imageToast(["导出中..."], 1000);
    let exported: Exported | CallOutcome = "failed";
    try {
      exported = await this.exportFile();
      if (typeof exported === "object") {
        await shareFile(exported.file, exported.path.slice(temporaryFolder.length + 1));
      }
    } finally {
      AlertManager.instance.dismissImageToast();
    }
    // After an expired login the request layer's notice stays on screen.
    if (exported === "failed")
      AlertManager.instance.showToast("网络异常，请稍后再试", "網絡异常，請稍後再試");
  }

  /** The export to share: the recent one when it may be reused, else a new download; how it failed otherwise. */
  private async exportFile(): Promise<Exported | CallOutcome> {
    const now = this.now();
    const last = this.lastExportTime;
    if (last !== undefined && Math.floor((now.getTime() - last.getTime()) / 1000) < exportReuseSeconds) {
      const path = exportPath(last);
      // An export that is not there (still downloading in another call) is downloaded again.
      const file = await readBlob(path).catch(() => undefined);
      if (file !== undefined) return { path, file };
    }
    const path = exportPath(now);
    const file = await this.downloadExport(path, now);
    return typeof file === "string" ? file : { path, file };
  }

  /** Downloads the spreadsheet to `path`; how it failed otherwise, and the next export downloads again. */
  private async downloadExport(path: string, now: Date): Promise<Blob | CallOutcome> {
    const previous = this.lastExportTime;
    this.lastExportTime = now;
    const outcome = await NetworkManager.exportDossierInfo((blob) => writeFile(path, blob));
    const file = outcome === "done" ? await readBlob(path).catch(() => undefined) : undefined;
    if (file === undefined) {
      this.lastExportTime = undefined;
      return outcome === "done" ? "failed" : outcome;
    }
    // The temporary folder lives in memory: the export it replaces is let go.
    if (previous !== undefined && exportPath(previous) !== path) {
      await removeFile(exportPath(previous)).catch(() => undefined);
    }
    return file;
  }

  /** The size of the caches as text, such as 12.34M. */
  async getCacheSize(): Promise<string> {
    const folders = devicePlatform() === "ios" ? iosCacheFolders : [cacheFolder];
    let bytes = 0;
    for (const folder of folders) bytes += await folderSize(folder);
    return CacheManager.renderSize(bytes);
  }

  /** Empties the caches, then toasts "清理完成". */
  async clearNetCache(): Promise<void> {
    const folders = devicePlatform() === "ios" ? iosCacheFolders : [cacheFolder];
    for (const folder of folders) await removeFolder(folder);
    AlertManager.instance.showToast("清理完成");
  }

  /** A byte count in megabytes, or in gigabytes above 1024 megabytes, with two decimals: 12.34M, 1.50G. */
  static renderSize(bytes: number): string {
    const megabytes = bytes / 1048576;
    return megabytes > 1024 ? `${(megabytes / 1024).toFixed(2)}G` : `${megabytes.toFixed(2)}M`;
  }

  private notePath(type: CacheType): string {
    return `${this.cacheDirectory}/${cacheFileNames[type]}`;
  }
}

/** "/tmp/澄衡八字档案2024-3-5-953.xlsx" for 2024-03-05 09:05:03: the numbers without padding. */
function exportPath(moment: Date): string {
  const day = `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
  const time = `${moment.getHours()}${moment.getMinutes()}${moment.getSeconds()}`;
  return `${temporaryFolder}/澄衡八字档案${day}-${time}.xlsx`;
}
