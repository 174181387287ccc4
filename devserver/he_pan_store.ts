// The compatibility family's memory, per user: one reading record per pair of people, the newest first, with
// the names and zodiac signs the pair had when it was last read.
import { asArray, asInteger, asObject, asString } from "./saved_form";
import type { StateSlice } from "./state";

export interface HePanRecord {
  readonly id: number;
  readonly userId: number;
  readonly contactId1: string;
  readonly contactId2: string;
  readonly name1: string;
  readonly name2: string;
  readonly zodiac1: string;
  readonly zodiac2: string;
}

export class HePanStore implements StateSlice {
  private records: HePanRecord[] = [];
  private nextId = 1;

  reset(): void {
    this.records = [];
    this.nextId = 1;
  }

  deleteUser(userId: number): void {
    this.records = this.records.filter((r) => r.userId !== userId);
  }

  /** Records a reading of the pair: a new record, or the pair's record moved to the front with the new texts. */
  saveReading(record: Omit<HePanRecord, "id">): void {
    const same = (r: HePanRecord) =>
      r.userId === record.userId && r.contactId1 === record.contactId1 && r.contactId2 === record.contactId2;
    const id = this.records.find(same)?.id ?? this.nextId++;
    this.records = [...this.records.filter((r) => !same(r)), { ...record, id }];
  }

  /** The user's records, newest first. */
  recordsOf(userId: number): HePanRecord[] {
    return this.records.filter((r) => r.userId === userId).reverse();
  }

  /** Deletes the records when every id is the user's; answers whether it did. */
  deleteOwn(userId: number, ids: readonly number[]): boolean {
    const own = (id: number) => this.records.some((r) => r.userId === userId && r.id === id);
    if (ids.length === 0 || !ids.every(own)) return false;
    this.records = this.records.filter((r) => r.userId !== userId || !ids.includes(r.id));
    return true;
  }

  toJson(): unknown {
    return { nextId: this.nextId, records: this.records };
  }

  fromJson(json: unknown): void {
    const saved = asObject(json, "hePan");
    this.nextId = asInteger(saved.nextId, "nextId");
    this.records = asArray(saved.records, "hePan records").map((item) => {
      const r = asObject(item, "hePan record");
      return {
        id: asInteger(r.id, "id"),
        userId: asInteger(r.userId, "userId"),
        contactId1: asString(r.contactId1, "contactId1"),
        contactId2: asString(r.contactId2, "contactId2"),
        name1: asString(r.name1, "name1"),
        name2: asString(r.name2, "name2"),
        zodiac1: asString(r.zodiac1, "zodiac1"),
        zodiac2: asString(r.zodiac2, "zodiac2"),
      };
    });
  }
}
