// The chart family's memory, per user: the chart-history records (a record names a saved dossier or keeps the
// birth data of an unsaved person) and the custom analysis results saved for a dossier.
import {
  asArray,
  asBoolean,
  asInteger,
  asNumber,
  asObject,
  asOptional,
  asString,
  SavedFormError,
} from "./saved_form";
import type { StateSlice } from "./state";

/** The birth data of a person who is not a saved dossier, as the chart-request form sends it. */
export interface ChartForm {
  readonly name: string;
  readonly isBoy: boolean;
  readonly isLunar: string;
  summerTimeStatus: boolean;
  sunTimeStatus: boolean;
  readonly birthTime: string;
  readonly timeZone: string;
  readonly birthPlace: string;
  readonly longitude: number | undefined;
  readonly bazi: string | undefined;
}

export interface ChartRecord {
  readonly id: string;
  readonly userId: number;
  /** "0" for an unsaved person, whose data is `form`. */
  readonly contactId: string;
  readonly form: ChartForm | undefined;
  readonly createTime: number;
}

/** The JSON texts of a saved set of custom results, read into values, by their request keys. */
export type CustomResults = Readonly<Record<string, unknown>>;

export interface CustomInfo {
  readonly id: number;
  readonly userId: number;
  readonly contactId: string;
  readonly results: CustomResults;
  readonly createTime: number;
}

export class ChartStore implements StateSlice {
  private records: ChartRecord[] = [];
  private customInfos: CustomInfo[] = [];
  private nextRecordId = 1;
  private nextCustomId = 1;

  reset(): void {
    this.records = [];
    this.customInfos = [];
    this.nextRecordId = 1;
    this.nextCustomId = 1;
  }

  deleteUser(userId: number): void {
    this.records = this.records.filter((r) => r.userId !== userId);
    this.customInfos = this.customInfos.filter((c) => c.userId !== userId);
  }

  addRecord(userId: number, contactId: string, form: ChartForm | undefined): ChartRecord {
    const record = { id: String(this.nextRecordId++), userId, contactId, form, createTime: Date.now() };
    this.records.push(record);
    return record;
  }

  /** A record of the user's own. */
  ownRecord(userId: number, id: string): ChartRecord | undefined {
    return this.records.find((r) => r.userId === userId && r.id === id);
  }

  /** The user's chart records, oldest first. */
  recordsOf(userId: number): readonly ChartRecord[] {
    return this.records.filter((r) => r.userId === userId);
  }

  /** Drops the user's records that `isGone` picks. */
  deleteRecords(userId: number, isGone: (record: ChartRecord) => boolean): void {
    this.records = this.records.filter((r) => r.userId !== userId || !isGone(r));
  }

  /** The user's saved custom reports, oldest first. */
  customInfosOf(userId: number): readonly CustomInfo[] {
    return this.customInfos.filter((c) => c.userId === userId);
  }

  deleteCustomInfo(userId: number, id: number): boolean {
    const before = this.customInfos.length;
    this.customInfos = this.customInfos.filter((c) => c.userId !== userId || c.id !== id);
    return this.customInfos.length !== before;
  }

  addCustomInfo(userId: number, contactId: string, results: CustomResults): CustomInfo {
    const info = { id: this.nextCustomId++, userId, contactId, results, createTime: Date.now() };
    this.customInfos.push(info);
    return info;
  }

  ownCustomInfo(userId: number, id: string): CustomInfo | undefined {
    return this.customInfos.find((c) => c.userId === userId && String(c.id) === id);
  }

  /** The newest saved results of a dossier. */
  latestCustomInfo(userId: number, contactId: string): CustomInfo | undefined {
    return this.customInfos.findLast((c) => c.userId === userId && c.contactId === contactId);
  }

  toJson(): unknown {
    return {
      nextRecordId: this.nextRecordId,
      nextCustomId: this.nextCustomId,
      records: this.records,
      customInfos: this.customInfos,
    };
  }

  fromJson(json: unknown): void {
    const saved = asObject(json, "charts");
    this.records = asArray(saved.records, "chart records").map(readRecord);
    this.customInfos = asArray(saved.customInfos, "custom infos").map((item) => {
      const c = asObject(item, "custom info");
      return {
        id: asInteger(c.id, "custom id"),
        userId: asInteger(c.userId, "userId"),
        contactId: asString(c.contactId, "contactId"),
        results: asObject(c.results, "custom results"),
        createTime: asInteger(c.createTime, "createTime"),
      };
    });
    this.nextRecordId = asInteger(saved.nextRecordId, "nextRecordId");
    this.nextCustomId = asInteger(saved.nextCustomId, "nextCustomId");
  }
}

function readRecord(item: unknown): ChartRecord {
  const r = asObject(item, "chart record");
  const form = asOptional(r.form, "chart form", asObject);
  return {
    id: asString(r.id, "record id"),
    userId: asInteger(r.userId, "userId"),
    contactId: asString(r.contactId, "contactId"),
    form: form === undefined ? undefined : readForm(form),
    createTime: asInteger(r.createTime, "createTime"),
  };
}

function readForm(f: Record<string, unknown>): ChartForm {
  const isLunar = asString(f.isLunar, "isLunar");
  if (!["N", "Y", "B"].includes(isLunar)) throw new SavedFormError(`isLunar ${isLunar} does not fit`);
  return {
    name: asString(f.name, "name"),
    isBoy: asBoolean(f.isBoy, "isBoy"),
    isLunar,
    summerTimeStatus: asBoolean(f.summerTimeStatus, "summerTimeStatus"),
    sunTimeStatus: asBoolean(f.sunTimeStatus, "sunTimeStatus"),
    birthTime: asString(f.birthTime, "birthTime"),
    timeZone: asString(f.timeZone, "timeZone"),
    birthPlace: asString(f.birthPlace, "birthPlace"),
    longitude: asOptional(f.longitude, "longitude", asNumber),
    bazi: asOptional(f.bazi, "bazi", asString),
  };
}
