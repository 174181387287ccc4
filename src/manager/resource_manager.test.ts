/*
 * Exercises ResourceManager's lazy loading: a running load is shared, a decoded table is not read
 * again, and a failed one is retried. Most cases pass a mock loader fed from the small tables
 * below and judge by which tables it was asked for. The last case uses the default loader instead,
 * with fetch replaced by reads from the asset folder, so the shipped files go through the real
 * decoding.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AssetTable, ResourceManager } from "./resource_manager";

/**
 * Keyed by table name so the mock can look up what it was asked for. The second time zone has no
 * cities, to reach the case of a row without them.
 */
const tables: Record<AssetTable, unknown> = {
  chinese_citys: [{ name: "未知地", cities: [{ name: "未知地", districts: [{ name: "北京" }] }] }],
  timezone: [{ timezone: "东八区", cities: ["北京", "上海"] }, { timezone: "中时区" }],
  phone_number_codes: [{ letter: "常用", list: [{ name: "中国", code: "CN", dial_code: "+86" }] }],
  lichunjieqi: { "2024": "立春 2024年02月04日 16:27" },
};

/** A loader that counts its reads; a table not in `present` is missing from the build. */
function counting(present: AssetTable[] = Object.keys(tables) as AssetTable[]) {
  // An absent table gives undefined rather than a rejected promise; that is how read tells a table
  // outside the build from a load that failed.
  return vi.fn((table: AssetTable) => (present.includes(table) ? Promise.resolve(tables[table]) : undefined));
}

describe("ResourceManager", () => {
  afterEach(() => {
    // Puts the real fetch back after the case that replaces it.
    vi.unstubAllGlobals();
  });

  it("loads the place and time-zone tables once, sharing a load that runs, and marks them loaded after", async () => {
    const load = counting();
    const manager = new ResourceManager(load);
    const first = manager.resourceLoad();
    // Called before anything is awaited, so it finds placeLoading set and gets the same promise.
    const second = manager.resourceLoad();
    expect(manager.isLoaded).toBe(false);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(manager.isLoaded).toBe(true);
    expect(await manager.resourceLoad()).toBe(true);
    // Three calls made only two reads; their order is that of the array given to Promise.all.
    expect(load.mock.calls.map(([table]) => table)).toEqual(["chinese_citys", "timezone"]);
    expect(manager.provinceList[0].cities[0].districts[0].name).toBe("北京");
    expect(manager.timezoneList[0].cities).toEqual(["北京", "上海"]);
    expect(manager.timezoneList[1].cities).toEqual([]);
  });

  it("reads again on the next use only the table that failed to load", async () => {
    // read reports a failure on the console instead of throwing; this keeps the expected message
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The single rejection is used up by the first read, which is chinese_citys; every later read
    // falls back to the table contents.
    const load = vi
      .fn<(table: AssetTable) => Promise<unknown>>()
      .mockImplementation((table) => Promise.resolve(tables[table]))
      .mockRejectedValueOnce(new Error("chunk failed"));
    const manager = new ResourceManager(load);
    expect(await manager.resourceLoad()).toBe(false);
    // One failure does not discard the other table: both time zones are already in place although
    // the load as a whole answered false.
    expect([manager.isLoaded, manager.provinceList, manager.timezoneList.length]).toEqual([false, [], 2]);
    expect(await manager.resourceLoad()).toBe(true);
    expect(manager.provinceList).toHaveLength(1);
    // The third read is the retry. The time zones are skipped because timezonesDecoded is already
    // true.
    expect(load.mock.calls.map(([table]) => table)).toEqual(["chinese_citys", "timezone", "chinese_citys"]);
  });

  it("reads the dial codes once, also when asked again while the first read runs", async () => {
    const load = counting();
    const manager = new ResourceManager(load);
    await Promise.all([manager.resourceLoadPhoneNumberCode(), manager.resourceLoadPhoneNumberCode()]);
    // The list is filled by now, so this returns before reaching the loader.
    await manager.resourceLoadPhoneNumberCode();
    expect(load).toHaveBeenCalledTimes(1);
    expect(manager.phoneCodeList[0].list[0].dialCode).toBe("+86");
  });

  it("retries a dial-code table that failed to load", async () => {
    const load = vi
      .fn<(table: AssetTable) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(tables.phone_number_codes);
    vi.spyOn(console, "error").mockImplementation(() => {});
    const manager = new ResourceManager(load);
    await manager.resourceLoadPhoneNumberCode();
    // The failed load resolves normally and leaves the list empty, which is the condition for the
    // next call to read again.
    expect(manager.phoneCodeList).toEqual([]);
    await manager.resourceLoadPhoneNumberCode();
    expect(manager.phoneCodeList).toHaveLength(1);
  });

  it("gives the start-of-spring table, read once, and an empty one while the build lacks it", async () => {
    const load = counting();
    const manager = new ResourceManager(load);
    expect(await manager.resourceLoadLiCData()).toEqual({ "2024": "立春 2024年02月04日 16:27" });
    await manager.resourceLoadLiCData();
    expect(load).toHaveBeenCalledTimes(1);

    vi.spyOn(console, "debug").mockImplementation(() => {});
    // This loader knows only the places, so the spring table comes back undefined and the result
    // stays an empty object.
    const without = new ResourceManager(counting(["chinese_citys"]));
    expect(await without.resourceLoadLiCData()).toEqual({});
  });

  it("loads the shipped place table, which its rows write back unchanged", async () => {
    // The shipped tables are read by address; serve each address from the file of the same name.
    const resources = join(dirname(fileURLToPath(import.meta.url)), "../../assets/resource");
    // Keeps only the file name of the requested address: "/x/timezone.json?v" becomes
    // "timezone.json".
    vi.stubGlobal("fetch", async (url: string) => {
      const name = String(url).split("?")[0].split("/").pop() ?? "";
      return new Response(readFileSync(join(resources, name), "utf8"), { status: 200 });
    });
    const manager = new ResourceManager();
    // Not awaited; the lists are polled below instead.
    void manager.resourceLoad();
    await vi.waitFor(() => expect(manager.provinceList.length).toBeGreaterThan(30), { timeout: 5000 });
    const text = readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), "../../assets/resource/chinese_citys.json"),
      "utf8",
    );
    // An exact text comparison, so toJson must keep the key order and add or drop no field.
    expect(JSON.stringify(manager.provinceList.map((province) => province.toJson()))).toBe(text);
    await vi.waitFor(() => expect(manager.timezoneList.length).toBeGreaterThan(20));
    await manager.resourceLoadPhoneNumberCode();
    expect(manager.phoneCodeList[0].letter).toBe("常用");
  });
});
