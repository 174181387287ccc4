// The JSON tables that ship with the application: places, time zones, dial codes and the start of spring.
// None of them is part of the code, so none weighs on start-up.
import { ChinaProvince } from "../model/address/china_province";
import { TimezoneModel } from "../model/address/timezone_model";
import { PhoneNumCodeGroup } from "../model/region/phone_num_code_group";
import { readJsonAsset } from "../platform/asset_bundle";
import { debugLog } from "../platform/debug_log";

export type AssetTable = "chinese_citys" | "timezone" | "phone_number_codes" | "lichunjieqi";

/** Gives the decoded table, or none when the build does not contain it. */
export type AssetTableLoader = (table: AssetTable) => Promise<unknown> | undefined;

// The tables ship as JSON files of their own, read the first time they are asked for.
const shipped = import.meta.glob<string>(
  [
    "../../assets/resource/chinese_citys.json",
    "../../assets/resource/timezone.json",
    "../../assets/resource/phone_number_codes.json",
    "../../assets/resource/lichunjieqi.json",
  ],
  { query: "?url", import: "default", eager: true },
);

const loadShipped: AssetTableLoader = (table) => {
  const url = shipped[`../../assets/resource/${table}.json`];
  return url === undefined ? undefined : readJsonAsset(url);
};

export class ResourceManager {
  private static shared: ResourceManager | undefined;

  provinceList: ChinaProvince[] = [];
  timezoneList: TimezoneModel[] = [];
  phoneCodeList: PhoneNumCodeGroup[] = [];
  /** The place and time-zone tables have both decoded. */
  isLoaded = false;
  /** Year text ("600" … "2600") to the start-of-spring text of that year. */
  liChunData: Readonly<Record<string, string>> = {};

  private placesDecoded = false;
  private timezonesDecoded = false;
  private placeLoading: Promise<boolean> | undefined;
  private phoneCodeLoading: Promise<void> | undefined;
  private liChunLoading: Promise<void> | undefined;

  constructor(private readonly load: AssetTableLoader = loadShipped) {}

  static get instance(): ResourceManager {
    ResourceManager.shared ??= new ResourceManager();
    return ResourceManager.shared;
  }

  /**
   * Loads the place and time-zone tables unless they are there or loading (a load running is shared); answers
   * whether both are there. A table is marked loaded only once it decoded, so a failed one is read again on the
   * next call.
   */
  resourceLoad(): Promise<boolean> {
    if (this.isLoaded) return Promise.resolve(true);
    this.placeLoading ??= Promise.all([
      this.placesDecoded ||
        this.read("chinese_citys", (json) => {
          this.provinceList = ChinaProvince.listFromJson(json);
        }),
      this.timezonesDecoded ||
        this.read("timezone", (json) => {
          this.timezoneList = TimezoneModel.listFromJson(json);
        }),
    ])
      .then(([places, timezones]) => {
        this.placesDecoded = places;
        this.timezonesDecoded = timezones;
        this.isLoaded = places && timezones;
        return this.isLoaded;
      })
      .finally(() => {
        this.placeLoading = undefined;
      });
    return this.placeLoading;
  }

  /** Fills the dial-code list while it is empty; a load already running is shared. */
  resourceLoadPhoneNumberCode(): Promise<void> {
    if (this.phoneCodeList.length > 0) return Promise.resolve();
    this.phoneCodeLoading ??= this.read("phone_number_codes", (json) => {
      this.phoneCodeList = PhoneNumCodeGroup.listFromJson(json);
    })
      .then(() => {})
      .finally(() => {
        this.phoneCodeLoading = undefined;
      });
    return this.phoneCodeLoading;
  }

  /** The start-of-spring table, read first while still empty; empty while the build has none. */
  async resourceLoadLiCData(): Promise<Readonly<Record<string, string>>> {
    if (Object.keys(this.liChunData).length === 0) {
      this.liChunLoading ??= this.read("lichunjieqi", (json) => {
        this.liChunData = textMap(json);
      })
        .then(() => {})
        .finally(() => {
          this.liChunLoading = undefined;
        });
      await this.liChunLoading;
    }
    return this.liChunData;
  }

  /**
   * Loads and decodes one table and answers whether it did; a table the build lacks or that fails to load or
   * decode leaves its list as it is.
   */
  private async read(table: AssetTable, take: (json: unknown) => void): Promise<boolean> {
    try {
      const pending = this.load(table);
      if (pending === undefined) {
        debugLog(`asset table ${table} is not in this build`);
        return false;
      }
      take(await pending);
      return true;
    } catch (error) {
      console.error(`asset table ${table} failed to load: `, error);
      return false;
    }
  }
}

function textMap(json: unknown): Record<string, string> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return {};
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === "string") map[key] = value;
  }
  return map;
}
