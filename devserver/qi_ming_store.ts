// The naming family's memory, per user: the naming requests, seeded with one of each kind (baby naming, name
// analysis, English names) the first time a user's list is read, until the naming tool writes its own.
import { asArray, asInteger, asObject } from "./saved_form";
import type { StateSlice } from "./state";

export interface QiMingRecord {
  readonly pkId: number;
  readonly userId: number;
  readonly request: Readonly<Record<string, string>>;
}

const seeds: readonly Record<string, string>[] = [
  { xing: "林", name: "", qimingType: "qiMing", showQiMingType: "宝宝起名", nameType: "double" },
  { xing: "林", name: "林清和", qimingType: "jieMing", showQiMingType: "姓名测试", nameType: "double" },
  { xing: "林", name: "", qimingType: "english", showQiMingType: "英文起名", nameType: "single" },
];

export class QiMingStore implements StateSlice {
  private records: QiMingRecord[] = [];
  private seeded = new Set<number>();
  private nextId = 1;

  reset(): void {
    this.records = [];
    this.seeded = new Set();
    this.nextId = 1;
  }

  deleteUser(userId: number): void {
    this.records = this.records.filter((r) => r.userId !== userId);
    this.seeded.delete(userId);
  }

  /** The user's requests, newest first. */
  recordsOf(userId: number): QiMingRecord[] {
    if (!this.seeded.has(userId)) {
      this.seeded.add(userId);
      for (const seed of seeds)
        this.records.push({
          pkId: this.nextId++,
          userId,
          request: {
            ...seed,
            isBoy: "Y",
            isLunar: "N",
            birthTime: "2024-03-01 08:00",
            timeZone: "东八区-北京",
            summerTimeStatus: "N",
            sunTimeStatus: "N",
            showBirthTime: "公历2024年03月01日 08:00",
            showCreateTime: "2024-03-02 10:00",
          },
        });
    }
    return this.records.filter((r) => r.userId === userId).reverse();
  }

  deleteOwn(userId: number, pkId: number): boolean {
    const before = this.records.length;
    this.records = this.records.filter((r) => r.userId !== userId || r.pkId !== pkId);
    return this.records.length !== before;
  }

  toJson(): unknown {
    return { nextId: this.nextId, seeded: [...this.seeded], records: this.records };
  }

  fromJson(json: unknown): void {
    const saved = asObject(json, "qiMing");
    this.nextId = asInteger(saved.nextId, "nextId");
    this.seeded = new Set(asArray(saved.seeded, "seeded").map((id) => asInteger(id, "seeded user")));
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
