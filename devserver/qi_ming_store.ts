// The naming family's memory, per user: the naming requests that asked to be kept (`saveRecord` "Y"), each
// with its own keys, its kind and the texts the history list shows.
import { asArray, asInteger, asObject } from "./saved_form";
import type { StateSlice } from "./state";

export interface QiMingRecord {
  readonly pkId: number;
  readonly userId: number;
  readonly request: Readonly<Record<string, string>>;
}

export class QiMingStore implements StateSlice {
  private records: QiMingRecord[] = [];
  private nextId = 1;

  reset(): void {
    this.records = [];
    this.nextId = 1;
  }

  deleteUser(userId: number): void {
    this.records = this.records.filter((r) => r.userId !== userId);
  }

  add(userId: number, request: Readonly<Record<string, string>>): QiMingRecord {
    const record = { pkId: this.nextId++, userId, request };
    this.records.push(record);
    return record;
  }

  /** The user's requests, newest first. */
  recordsOf(userId: number): QiMingRecord[] {
    return this.records.filter((r) => r.userId === userId).reverse();
  }

  deleteOwn(userId: number, pkId: number): boolean {
    const before = this.records.length;
    this.records = this.records.filter((r) => r.userId !== userId || r.pkId !== pkId);
    return this.records.length !== before;
  }

  toJson(): unknown {
    return { nextId: this.nextId, records: this.records };
  }

  fromJson(json: unknown): void {
    const saved = asObject(json, "qiMing");
    this.nextId = asInteger(saved.nextId, "nextId");
    this.records = asArray(saved.records, "qiMing records").map((item) => {
      const r = asObject(item, "qiMing record");
      const request = asObject(r.request, "request");
      return {
        pkId: asInteger(r.pkId, "pkId"),
        userId: asInteger(r.userId, "userId"),
        request: Object.fromEntries(Object.entries(request).map(([k, v]) => [k, String(v)])),
      };
    });
  }
}
