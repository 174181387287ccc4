import { afterEach, describe, expect, it, vi } from "vitest";
import { BZNotesEventType } from "../model/bz_model/bz_note_model/bz_notes_type";
import { resetFilesForTests } from "../platform/files";
import { BZNoteCacheUtil } from "./bz_note_cache_util";
import { CacheManager, CacheType } from "./cache_manager";

afterEach(() => {
  vi.restoreAllMocks();
  resetFilesForTests();
});

const file = () => CacheManager.instance.getRecordCached(CacheType.bz_event);

describe("unsent note texts", () => {
  it("has none without a file", async () => {
    expect(await BZNoteCacheUtil.instance.getEvent("c1", BZNotesEventType.lianXi)).toBeUndefined();
  });

  it("keeps the stored texts of other notes when the first save of a run comes without a read", async () => {
    CacheManager.instance.replaceCacheRecord(
      { c1: { "BZNotesEventType.lianXi": "电话" } },
      CacheType.bz_event,
    );
    await BZNoteCacheUtil.instance.saveEvent("开朗", "c1", BZNotesEventType.xingQing);
    expect(await file()).toEqual({
      c1: { "BZNotesEventType.lianXi": "电话", "BZNotesEventType.xingQing": "开朗" },
    });
    expect(await BZNoteCacheUtil.instance.getEvent("c1", BZNotesEventType.xingQing)).toBe("开朗");
  });

  it("writes nothing when deleting a text that is not there", async () => {
    await BZNoteCacheUtil.instance.saveEvent("开朗", "c1", BZNotesEventType.xingQing);
    const write = vi.spyOn(CacheManager.instance, "replaceCacheRecord");
    await BZNoteCacheUtil.instance.deleteEvent("c1", BZNotesEventType.shiJian);
    await BZNoteCacheUtil.instance.deleteEvent("c2", BZNotesEventType.xingQing);
    expect(write).not.toHaveBeenCalled();
    await BZNoteCacheUtil.instance.deleteEvent("c1", BZNotesEventType.xingQing);
    expect(write).toHaveBeenCalledTimes(1);
    expect(await file()).toEqual({ c1: {} });
  });
});
