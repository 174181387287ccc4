/*
 * Exercises the file functions through their public calls: the order of operations on one path,
 * creation, sizes and removal by folder, and blobs. The tests share the module's stores, so these
 * are replaced before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  cacheFolder,
  documentsFolder,
  ensureFile,
  folderSize,
  readBlob,
  readText,
  removeFolder,
  resetFilesForTests,
  temporaryFolder,
  writeFile,
} from "./files";

beforeEach(resetFilesForTests);

describe("files", () => {
  it("applies unawaited operations on one file in the order they were issued", async () => {
    const path = `${documentsFolder}/cache/a.txt`;
    // The creation's check runs before the write: out of order, it would empty the file again.
    const created = ensureFile(path);
    // `map` issues all three writes before anything is awaited, so they queue behind the creation
    // and the last one, "333", stays.
    const writes = ["1", "22", "333"].map((text) => writeFile(path, text));
    await Promise.all([created, ...writes]);
    expect(await readText(path)).toBe("333");
  });

  it("creates a missing file empty and leaves an existing one alone", async () => {
    const path = `${documentsFolder}/b.txt`;
    await expect(readText(path)).rejects.toThrow();
    await ensureFile(path);
    expect(await readText(path)).toBe("");
    await writeFile(path, "kept");
    // An existing file is found by its content not being undefined, so "kept" is not overwritten.
    await ensureFile(path);
    expect(await readText(path)).toBe("kept");
  });

  it("sums the bytes of a folder tree and removes it with everything below", async () => {
    await writeFile(`${cacheFolder}/WebKit/NetworkCache/x`, "汉字");
    await writeFile(`${cacheFolder}/image_cache/y.png`, new Blob([new Uint8Array(10)]));
    await writeFile(`${cacheFolder}-other/z`, "not inside");
    // Each of the two characters takes 3 bytes in UTF-8: 6 + 10 = 16. `/cache-other` shares only
    // the prefix, not the "/" after it.
    expect(await folderSize(cacheFolder)).toBe(16);
    expect(await folderSize(`${cacheFolder}/WebKit`)).toBe(6);
    await removeFolder(`${cacheFolder}/WebKit`);
    expect(await folderSize(cacheFolder)).toBe(10);
    expect(await folderSize(`${cacheFolder}-other`)).toBe(10);
  });

  it("keeps blobs in the temporary folder", async () => {
    await writeFile(`${temporaryFolder}/t.xlsx`, new Blob(["sheet"]));
    expect(await (await readBlob(`${temporaryFolder}/t.xlsx`))?.text()).toBe("sheet");
    expect(await readBlob(`${temporaryFolder}/none`)).toBeUndefined();
  });
});
