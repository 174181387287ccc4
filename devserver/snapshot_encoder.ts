// The data file's bytes: the UTF-8 of JSON.stringify's text of a saved form, made quickly for a large state that
// changes little between snapshots. Nothing has to tell the encoder what changed: it keeps, beside each record (a
// plain object whose values are all texts, numbers, booleans or null, such as a dossier), the values its text was
// made from, and beside each list the items its bytes were made from; a list whose items are the same objects,
// each still holding the same values, gives its bytes again.

interface RecordMemo {
  readonly keys: readonly string[];
  readonly values: readonly unknown[];
  readonly text: string;
}

interface ListMemo {
  readonly items: readonly unknown[];
  /** The items' memos when the list was written; an item written since has a new one. */
  readonly itemMemos: readonly (Memo | undefined)[];
  /** Made when the list is seen a second time unchanged: a list made anew for every snapshot never has them. */
  bytes: Buffer | undefined;
}

type Memo = RecordMemo | ListMemo;

/** What JSON.stringify leaves out of an object and writes as null in a list. */
const isSkipped = (value: unknown) =>
  value === undefined || typeof value === "function" || typeof value === "symbol";

const isPlainValue = (value: unknown) => value === null || typeof value !== "object";

const hasToJson = (value: object) => typeof (value as { toJSON?: unknown }).toJSON === "function";

// Records are walked with for-in: a plain object has no inherited enumerable keys, and it visits the own ones in
// JSON.stringify's order.

function isRecord(object: Record<string, unknown>): boolean {
  for (const key in object) if (!isPlainValue(object[key])) return false;
  return true;
}

function holdsSame(memo: RecordMemo, record: Record<string, unknown>): boolean {
  let i = 0;
  for (const key in record) {
    if (key !== memo.keys[i] || record[key] !== memo.values[i]) return false;
    i++;
  }
  return i === memo.keys.length;
}

/** Collects the parts: texts in a run, encoded as one when bytes of a list come or at the end. The parts are written
 * as they are: copying megabytes into a new buffer costs more than making them (its pages are new to the process). */
class Chunks {
  private readonly parts: Buffer[] = [];
  private run = "";

  text(text: string): void {
    this.run += text;
  }

  bytes(bytes: Buffer): void {
    this.endRun();
    this.parts.push(bytes);
  }

  done(): Buffer[] {
    this.endRun();
    return this.parts;
  }

  private endRun(): void {
    if (this.run === "") return;
    this.parts.push(Buffer.from(this.run, "utf8"));
    this.run = "";
  }
}

/** Whether two snapshots' parts hold the same bytes, compared in place; a part reused by both is not read. */
export function sameBytes(a: readonly Buffer[], b: readonly Buffer[]): boolean {
  const size = (parts: readonly Buffer[]) => parts.reduce((sum, part) => sum + part.length, 0);
  if (size(a) !== size(b)) return false;
  let [i, j, atA, atB] = [0, 0, 0, 0];
  while (i < a.length && j < b.length) {
    const length = Math.min(a[i].length - atA, b[j].length - atB);
    const reused = a[i] === b[j] && atA === atB;
    if (!reused && !a[i].subarray(atA, atA + length).equals(b[j].subarray(atB, atB + length))) return false;
    atA += length;
    atB += length;
    if (atA === a[i].length) [i, atA] = [i + 1, 0];
    if (atB === b[j].length) [j, atB] = [j + 1, 0];
  }
  return true;
}

export class SnapshotEncoder {
  /** By the record or list itself, so that those made anew for every snapshot are let go. */
  private readonly memos = new WeakMap<object, Memo>();

  /** The bytes of `JSON.stringify(value)` in parts, for a value of plain JSON values. */
  encode(value: unknown): Buffer[] {
    const out = new Chunks();
    this.put(value, out);
    return out.done();
  }

  private put(value: unknown, out: Chunks): void {
    if (isPlainValue(value) || hasToJson(value as object)) out.text(JSON.stringify(value));
    else if (Array.isArray(value)) this.putList(value, out);
    else if (isRecord(value as Record<string, unknown>)) {
      out.text(this.recordMemo(value as Record<string, unknown>).text);
    } else this.putObject(value as Record<string, unknown>, out);
  }

  /** The record's memo, made anew when its values changed. */
  private recordMemo(record: Record<string, unknown>): RecordMemo {
    const memo = this.memos.get(record);
    if (memo !== undefined && "keys" in memo && holdsSame(memo, record)) return memo;
    const keys: string[] = [];
    const values: unknown[] = [];
    for (const key in record) {
      keys.push(key);
      values.push(record[key]);
    }
    const made = { keys, values, text: JSON.stringify(record) };
    this.memos.set(record, made);
    return made;
  }

  private putList(list: readonly unknown[], out: Chunks): void {
    const memo = this.memos.get(list);
    if (memo !== undefined && "items" in memo && this.holdsSameItems(memo, list)) {
      if (memo.bytes === undefined) {
        const own = new Chunks();
        this.writeList(list, own);
        memo.bytes = Buffer.concat(own.done());
      }
      out.bytes(memo.bytes);
      return;
    }
    this.writeList(list, out);
    this.memos.set(list, {
      items: [...list],
      itemMemos: Array.from(list, (item) =>
        isPlainValue(item) ? undefined : this.memos.get(item as object),
      ),
      bytes: undefined,
    });
  }

  private writeList(list: readonly unknown[], out: Chunks): void {
    if (list.every(isPlainValue)) {
      out.text(JSON.stringify(list));
      return;
    }
    out.text("[");
    for (let i = 0; i < list.length; i++) {
      if (i > 0) out.text(",");
      const item = list[i];
      if (isSkipped(item)) out.text("null");
      else this.put(item, out);
    }
    out.text("]");
  }

  /** Whether the list holds the same items as when it was written, each a record or list unchanged since. */
  private holdsSameItems(memo: ListMemo, list: readonly unknown[]): boolean {
    if (list.length !== memo.items.length) return false;
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (item !== memo.items[i]) return false;
      if (isPlainValue(item)) continue;
      const itemMemo = memo.itemMemos[i];
      if (itemMemo === undefined || this.memos.get(item as object) !== itemMemo) return false;
      const same =
        "keys" in itemMemo
          ? holdsSame(itemMemo, item as Record<string, unknown>)
          : this.holdsSameItems(itemMemo, item as unknown[]);
      if (!same) return false;
    }
    return true;
  }

  private putObject(object: Record<string, unknown>, out: Chunks): void {
    out.text("{");
    let first = true;
    for (const key of Object.keys(object)) {
      const item = object[key];
      if (isSkipped(item)) continue;
      out.text(`${first ? "" : ","}${JSON.stringify(key)}:`);
      first = false;
      this.put(item, out);
    }
    out.text("}");
  }
}
