/*
 * Runs `CacheManager` on the file layer while the network, the toasts, the share sheet and the
 * platform are mocks. The export cases move a hand-set clock and count downloads and shares, since
 * the age of the last download decides between reuse and a new one. The note and cache cases work
 * on files in the folders the manager itself uses. Files and call counts are reset before each
 * test, because the mocks are shared by the whole file.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cacheFolder, documentsFolder, readText, resetFilesForTests, writeFile } from "../platform/files";
import { CacheManager, CacheType } from "./cache_manager";

/**
 * `vi.mock` calls are moved above the imports, so what their factories use has to be created by
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const alerts = vi.hoisted(() => ({ showToast: vi.fn(), imageToast: vi.fn(), dismissImageToast: vi.fn() }));
const exportDossierInfo = vi.hoisted(() => vi.fn());
const shareFile = vi.hoisted(() => vi.fn(async () => {}));
const platform = vi.hoisted(() => ({ current: "android" as "android" | "ios" }));

vi.mock("./alert_manager", () => ({ AlertManager: { instance: alerts } }));
vi.mock("./network_manager", () => ({ NetworkManager: { exportDossierInfo } }));
vi.mock("../platform/share", () => ({ shareFile }));
// The platform is looked up at each call, so a test can switch it halfway.
vi.mock("../platform/device_info", () => ({ devicePlatform: () => platform.current }));

/** A manager whose clock reads `clock.now`. */
function managerAt(start: Date) {
  // The manager's closure reads the property at each call, so assigning `clock.now` later moves
  // time for a manager already built.
  const clock = { now: start };
  return { manager: new CacheManager(() => clock.now), clock };
}

const later = (moment: Date, seconds: number) => new Date(moment.getTime() + seconds * 1000);
const sharedNames = () => shareFile.mock.calls.map((call) => (call as unknown[])[1]);

beforeEach(() => {
  resetFilesForTests();
  vi.clearAllMocks();
  let sheet = 0;
  // Saves the file before answering "done", as the manager reads it back from its path after that
  // answer. The running number tells one download's content from the next.
  exportDossierInfo.mockImplementation(async (save: (file: Blob) => Promise<void>) => {
    sheet += 1;
    await save(new Blob([`sheet ${sheet}`]));
    return "done";
  });
  platform.current = "android";
});

describe("CacheManager dossier export", () => {
  // Months count from 0, so this is 5 March 2024, 09:05:03, and the unpadded time in the file name
  // becomes 953.
  const start = new Date(2024, 2, 5, 9, 5, 3);

  it("shares the last export again within 29 seconds and downloads anew from 30 on", async () => {
    const { manager, clock } = managerAt(start);
    await manager.downloadDossierInfo();
    // 29.9 seconds round down to 29, below the limit of 30, so the first file is shared again
    // under its first name. At 30 a new download starts, named for 9:05:33, hence 9533. Reuse does
    // not move `lastExportTime`, so the age still counts from the first download.
    clock.now = later(start, 29.9);
    await manager.downloadDossierInfo();
    clock.now = later(start, 30);
    await manager.downloadDossierInfo();

    expect(exportDossierInfo).toHaveBeenCalledTimes(2);
    expect(sharedNames()).toEqual([
      "澄衡八字档案2024-3-5-953.xlsx",
      "澄衡八字档案2024-3-5-953.xlsx",
      "澄衡八字档案2024-3-5-9533.xlsx",
    ]);
    const shared = await Promise.all(
      shareFile.mock.calls.map((call) => ((call as unknown[])[0] as Blob).text()),
    );
    expect(shared).toEqual(["sheet 1", "sheet 1", "sheet 2"]);
    expect(alerts.imageToast).toHaveBeenCalledWith(["导出中..."], 1000);
    expect(alerts.dismissImageToast).toHaveBeenCalledTimes(3);
  });

  it("downloads again after the dossiers changed, even within 29 seconds", async () => {
    const { manager, clock } = managerAt(start);
    await manager.downloadDossierInfo();
    manager.dossiersChanged();
    clock.now = later(start, 5);
    await manager.downloadDossierInfo();
    expect(exportDossierInfo).toHaveBeenCalledTimes(2);
    expect(sharedNames()[1]).toBe("澄衡八字档案2024-3-5-958.xlsx");
  });

  it("on a failed download shares nothing, says so, and downloads again next time", async () => {
    const { manager, clock } = managerAt(start);
    // This answer never calls `save`, so no file is written. The failure clears `lastExportTime`,
    // which is why the try one second later goes straight to a download.
    exportDossierInfo.mockResolvedValueOnce("failed");
    await manager.downloadDossierInfo();
    expect(shareFile).not.toHaveBeenCalled();
    expect(alerts.dismissImageToast).toHaveBeenCalledTimes(1);
    expect(alerts.showToast).toHaveBeenCalledWith("网络异常，请稍后再试", "網絡异常，請稍後再試");
    expect(manager.lastExportTime).toBeUndefined();

    clock.now = later(start, 1);
    await manager.downloadDossierInfo();
    expect(exportDossierInfo).toHaveBeenCalledTimes(2);
    expect(shareFile).toHaveBeenCalledTimes(1);
  });

  it("leaves the expired-login notice alone: no failure toast of its own after a code 102", async () => {
    const { manager } = managerAt(start);
    exportDossierInfo.mockResolvedValueOnce("loginExpired");
    await manager.downloadDossierInfo();
    expect(shareFile).not.toHaveBeenCalled();
    expect(alerts.showToast).not.toHaveBeenCalled();
    expect(manager.lastExportTime).toBeUndefined();
  });

  it("downloads rather than share a reused export that is not there yet", async () => {
    const { manager, clock } = managerAt(start);
    let finish: () => void = () => {};
    exportDossierInfo.mockImplementationOnce(
      (save: (file: Blob) => Promise<void>) =>
        new Promise<string>((resolve) => {
          // Held back until the test calls it, so the first download has set `lastExportTime` but
          // written no file. The second call, 2 seconds later, finds nothing at the recent path
          // and downloads for itself.
          finish = () => void save(new Blob(["slow"])).then(() => resolve("done"));
        }),
    );
    const first = manager.downloadDossierInfo();
    clock.now = later(start, 2);
    await manager.downloadDossierInfo();
    finish();
    await first;
    expect(exportDossierInfo).toHaveBeenCalledTimes(2);
    expect(shareFile).toHaveBeenCalledTimes(2);
  });
});

describe("CacheManager note files", () => {
  it("creates the missing file on a fresh install and gives none", async () => {
    const manager = new CacheManager();
    expect(await manager.getRecordCached(CacheType.bz_notes)).toBeUndefined();
    expect(await readText(`${documentsFolder}/cache/bz_notes_cached.txt`)).toBe("");
  });

  it("gives back what was written last, each type in its own file", async () => {
    const manager = new CacheManager();
    manager.replaceCacheRecord({ draft: 1 }, CacheType.bz_event);
    manager.replaceCacheRecord({ draft: 2 }, CacheType.bz_event);
    manager.replaceCacheRecord(["typed"], CacheType.bz_notes);
    expect(await manager.getRecordCached(CacheType.bz_event)).toEqual({ draft: 2 });
    expect(await manager.getRecordCached(CacheType.bz_notes)).toEqual(["typed"]);
    expect(await readText(`${documentsFolder}/cache/bz_notes_event_cached.txt`)).toBe('{"draft":2}');
  });

  it("gives none for a file that is not JSON", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    await writeFile(`${documentsFolder}/cache/bz_notes_cached.txt`, "{half");
    expect(await new CacheManager().getRecordCached(CacheType.bz_notes)).toBeUndefined();
  });
});

describe("CacheManager caches", () => {
  it.each([
    [0, "0.00M"],
    [2_147_483_648, "2.00G"],
    [1024 * 1048576, "1024.00M"],
    [12.34 * 1048576, "12.34M"],
  ])("renders %d bytes as %s", (bytes, text) => {
    // Exactly 1024 megabytes stays in M, because only a larger value switches to G; 2,147,483,648
    // bytes are 2048 megabytes and give 2.00G.
    expect(CacheManager.renderSize(bytes)).toBe(text);
  });

  it("measures and clears the whole cache folder on Android, the web and picture caches on iOS", async () => {
    const manager = new CacheManager();
    await writeFile(`${cacheFolder}/WebKit/NetworkCache/a`, new Blob([new Uint8Array(1048576)]));
    await writeFile(`${cacheFolder}/image_cache/b`, new Blob([new Uint8Array(1048576)]));
    await writeFile(`${cacheFolder}/other/c`, new Blob([new Uint8Array(1048576)]));
    expect(await manager.getCacheSize()).toBe("3.00M");
    platform.current = "ios";
    expect(await manager.getCacheSize()).toBe("2.00M");
    await manager.clearNetCache();
    expect(await manager.getCacheSize()).toBe("0.00M");
    platform.current = "android";
    // The iOS clearing removed only its two folders, so the megabyte in `other` is still there for
    // Android to count.
    expect(await manager.getCacheSize()).toBe("1.00M");
    await manager.clearNetCache();
    expect(await manager.getCacheSize()).toBe("0.00M");
    expect(alerts.showToast).toHaveBeenCalledTimes(2);
    expect(alerts.showToast).toHaveBeenCalledWith("清理完成");
  });
});
