/*
 * Checks how unsent texts and phrase lists come through saving, reading and deleting with
 * `BZNoteCacheUtil`. Stored content is seeded and read back through `CacheManager`, so those
 * checks see the file and not the utility's own in-memory copy. Seeding comes before the utility's
 * first save, because that save has to load the file before it merges its entry and rewrites the
 * whole.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BZNotesEventType, BZNotesType } from "../model/bz_model/bz_note_model/bz_notes_type";
import { resetFilesForTests } from "../platform/files";
import { BZNoteCacheUtil } from "./bz_note_cache_util";
import { CacheManager, CacheType } from "./cache_manager";
import "../test_support/app_wiring_each";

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
    // `saveEvent` has no in-memory copy at this point, so it must read the seeded file first.
    // Without that read the rewrite would hold only the xingQing text and the lianXi text would be
    // gone.
    await BZNoteCacheUtil.instance.saveEvent("开朗", "c1", BZNotesEventType.xingQing);
    expect(await file()).toEqual({
      c1: { "BZNotesEventType.lianXi": "电话", "BZNotesEventType.xingQing": "开朗" },
    });
    expect(await BZNoteCacheUtil.instance.getEvent("c1", BZNotesEventType.xingQing)).toBe("开朗");
  });

  it("writes nothing when deleting a text that is not there", async () => {
    await BZNoteCacheUtil.instance.saveEvent("开朗", "c1", BZNotesEventType.xingQing);
    // The spy goes in after the save, so that save's write is not counted. It still calls through,
    // which lets the file check below see the real deletion.
    const write = vi.spyOn(CacheManager.instance, "replaceCacheRecord");
    await BZNoteCacheUtil.instance.deleteEvent("c1", BZNotesEventType.shiJian);
    await BZNoteCacheUtil.instance.deleteEvent("c2", BZNotesEventType.xingQing);
    expect(write).not.toHaveBeenCalled();
    await BZNoteCacheUtil.instance.deleteEvent("c1", BZNotesEventType.xingQing);
    expect(write).toHaveBeenCalledTimes(1);
    // The person's entry stays behind as an empty object once its last text is removed.
    expect(await file()).toEqual({ c1: {} });
  });
});

const phrases = () => CacheManager.instance.getRecordCached(CacheType.bz_notes);

describe("phrase lists", () => {
  it("keep every person and note type across saves; an empty list stays an empty list", async () => {
    const cache = BZNoteCacheUtil.instance;
    expect(await cache.getNotes("c1", BZNotesType.zhiYe)).toBeUndefined();
    await cache.saveNotes(["教师", "医生"], "c1", BZNotesType.zhiYe);
    await cache.saveNotes([], "c1", BZNotesType.ji3);
    await cache.saveNotes(["本科"], "c2", BZNotesType.xueLi);
    await cache.saveNotes(["医生", "教师"], "c1", BZNotesType.zhiYe);
    expect(await phrases()).toEqual({
      c1: { "BZNotesType.zhiYe": ["医生", "教师"], "BZNotesType.ji3": [] },
      c2: { "BZNotesType.xueLi": ["本科"] },
    });
    expect(await cache.getNotes("c1", BZNotesType.ji3)).toEqual([]);
    expect(await cache.getNotes("c2", BZNotesType.zhiYe)).toBeUndefined();
  });

  it("read a stored file before the first save of a run, and ignore entries of other types", async () => {
    CacheManager.instance.replaceCacheRecord(
      { c1: { "BZNotesType.caiFu": ["小康"], "BZNotesType.hunYin": "已婚" } },
      CacheType.bz_notes,
    );
    await BZNoteCacheUtil.instance.saveNotes(["硕士"], "c1", BZNotesType.xueLi);
    expect(await BZNoteCacheUtil.instance.getNotes("c1", BZNotesType.caiFu)).toEqual(["小康"]);
    // A plain string is stored under hunYin where a list is expected, so `getNotes` gives none.
    expect(await BZNoteCacheUtil.instance.getNotes("c1", BZNotesType.hunYin)).toBeUndefined();
  });
});
